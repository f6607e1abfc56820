/** A module import that a browser build may still have to fetch (a chunk of its own); at hand at once elsewhere. */
export type MaybePending<T> = T | Promise<T>;

export function isPending<T>(value: MaybePending<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
