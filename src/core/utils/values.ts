/** A plain record: no null, no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value drawn or sent as text: anything that is no text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
