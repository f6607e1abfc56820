import * as Crypto from 'expo-crypto';

import { getStorage, setStorage } from '../utils/storage';

export const GUARDIAN_CODE_KEY = 'teenagerPassword';

const SALT_BYTES = 16;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function hashOf(salt: string, code: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, salt + code);
}

/** Stores a fresh salt and the hash of salt + code; the code itself is never kept. Completes once written. */
export async function storeGuardianCode(code: string): Promise<void> {
  const salt = hex(await Crypto.getRandomBytesAsync(SALT_BYTES));
  await setStorage(GUARDIAN_CODE_KEY, { salt, hash: await hashOf(salt, code) });
}

/** Whether the entry hashes, with the stored salt, to the stored hash; no (or a malformed) record never matches. */
export async function matchGuardianCode(entry: string): Promise<boolean> {
  const record = await getStorage(GUARDIAN_CODE_KEY);
  if (!record || typeof record !== 'object') return false;
  const { salt, hash } = record as { salt?: unknown; hash?: unknown };
  if (typeof salt !== 'string' || typeof hash !== 'string' || !salt || !hash) return false;
  return (await hashOf(salt, entry)) === hash;
}
