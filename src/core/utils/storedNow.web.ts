/**
 * In the browser the device storage is the page's local storage (the async storage package keeps each key there as
 * is), so a stored text can be read at once: null when absent, undefined when the page allows no storage.
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
