/*
 * Gives app.json a declared type, so a missing field fails at compile time.
 */
import appManifest from '../../app.json';

export interface AppManifest {
  name: string;
  displayName: string;
  rnCode: number;
  app_name: string;
  channel_type: string;
  channel_id: string;
  customer: string;
  bundle_name: string;
}

export const manifest: AppManifest = appManifest;
