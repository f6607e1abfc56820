/**
 * A page opened again this soon with the same parameters is one tap that landed twice: the new page has not covered
 * the pressed control yet. Opening is synchronous, so a running-action guard cannot see it; the time can.
 */
export const REPEAT_OPEN_MS = 500;

let last: { page: string; at: number } | undefined;

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? null);
  } catch {
    return String(params);
  }
}

/** Records an opening and tells whether it repeats the previous one within `REPEAT_OPEN_MS`. */
export function isRepeatedOpen(page: string, params?: unknown): boolean {
  const key = `${page} ${paramsText(params)}`;
  const now = Date.now();
  const repeated = last !== undefined && last.page === key && now - last.at < REPEAT_OPEN_MS;
  last = { page: key, at: now };
  return repeated;
}

/** Forgets the previous opening: the next one is never a repeat (each test starts here). */
export function forgetOpenings(): void {
  last = undefined;
}
