import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJsonOrText } from './format';
import { readStoredNow } from './storedNow';

function textForm(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0;
}

/** Records and lists are stored as JSON text, anything else as its text form. */
export function setStorage(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, textForm(value));
}

/** The JSON reading of the stored text, the text itself when it is no JSON, null when absent. */
export async function getStorage(key: string): Promise<unknown> {
  if (!isKey(key)) throw new Error('读取有误');
  const stored = await AsyncStorage.getItem(key);
  return stored === null ? null : parseJsonOrText(stored);
}

/** The stored value (read as getStorage reads it) where the storage answers at once, else undefined. */
export function getStorageNow(key: string): unknown {
  const stored = readStoredNow(key);
  return stored === undefined || stored === null ? stored : parseJsonOrText(stored);
}

export async function removeStorage(key: string): Promise<void> {
  if (!isKey(key)) throw new Error('清除有误');
  await AsyncStorage.removeItem(key);
}
