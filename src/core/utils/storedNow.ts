/** The device's storage answers asynchronously: nothing is known before that answer. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
