/**
 * A page opened again this soon with the same parameters is one tap that landed twice: the new page has not covered
 * the pressed control yet. Opening is synchronous, so a running-action guard cannot see it; the time can.
 */
export const REPEAT_OPEN_MS = 500;

/** When each page (with its parameters) was last opened; an opening may pass through several layers, each keyed. */
const lastOpened = new Map<string, number>();

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null);
  } catch {
    return String(params);
  }
}

/** Records an opening and tells whether it repeats one of the same page and parameters within `REPEAT_OPEN_MS`. */
export function isRepeatedOpen(page: string, params?: unknown): boolean {
  // The monotonic clock: setting the device clock back must not turn every opening into a repeat.
  const now = performance.now();
  for (const [key, at] of lastOpened) if (now - at >= REPEAT_OPEN_MS) lastOpened.delete(key);
  const key = `${page} ${paramsText(params)}`;
  const repeated = lastOpened.has(key);
  lastOpened.set(key, now);
  return repeated;
}

/** Opens a page unless this is the previous opening's second tap. */
export function openOnce(page: string, params: unknown, open: () => void): void {
  if (!isRepeatedOpen(page, params)) open();
}

/** Forgets every opening: the next one is never a repeat (each test starts here). */
export function forgetOpenings(): void {
  lastOpened.clear();
}
