/** The server and the host send 1 as a number or as text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A plain record: no null, no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value drawn or sent as text: anything that is no text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
