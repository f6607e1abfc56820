import { withPreviewPictures } from './previewPictures';
import { tabConfigOf } from './server/account';
import { simUser } from './server/core';
import type { SimSettings } from './settings';

type DeviceStorage = Pick<Storage, 'getItem' | 'setItem'>;

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function parsed(text: string | null): Record<string, unknown> {
  try {
    return recordOf(JSON.parse(text ?? ''));
  } catch {
    return {};
  }
}

/**
 * The preview starts signed in as the simulated server's user of the address's sex: that user goes into the app's
 * stored record under `key` (the rest of the record stays), so screens that read the user show the right side.
 * When the address names a tab to open, a record without a tab configuration gets the server's, as after an
 * earlier start: Main picks its first tab among the stored configuration's, and the Live tab shows only when that
 * configuration says so.
 */
export function seedStoredUser(storage: DeviceStorage, key: string, settings: SimSettings): void {
  const stored = parsed(storage.getItem(key));
  const kept = recordOf(stored.state);
  const seeded = settings.storedTabConfig && kept.tabConfig === undefined;
  const tabConfig = settings.previewPictures ? withPreviewPictures(tabConfigOf(settings)) : tabConfigOf(settings);
  const state = { ...kept, ...(seeded ? { tabConfig } : {}), userInfo: simUser(settings) };
  storage.setItem(key, JSON.stringify({ version: 0, ...stored, state }));
}
