/** Lays the caller's style keys over the defaults; a key left undefined or null keeps its default. */
export function overlayLook<T extends object>(defaults: T, overrides: Partial<T> | undefined): T {
  const look = { ...defaults } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value != null) look[key] = value;
  }
  return look as T;
}
