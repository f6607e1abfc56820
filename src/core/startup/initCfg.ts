import type { InitConfig } from '../types';
import { isRecord } from '../utils/values';

/** The host's start-up configuration text; anything but a JSON record reads as absent. */
export function parseInitCfg(text: unknown): InitConfig | undefined {
  try {
    const value: unknown = JSON.parse(String(text));
    return isRecord(value) ? (value as InitConfig) : undefined;
  } catch {
    return undefined;
  }
}

/** A configuration that names the user's sex: "1" or "2", the numbers 1 and 2 too. */
export function hasUserSex(initCfg: InitConfig | undefined): initCfg is InitConfig {
  const sex: unknown = initCfg?.sex;
  return sex === '1' || sex === '2' || sex === 1 || sex === 2;
}
