/**
 * The signed-in session's generation. It moves on at every logout, so a reply to a request started for the
 * previous user can tell that its session has passed and write nothing back.
 */
let generation = 0;
const endListeners = new Set<() => void>();

export function sessionGeneration(): number {
  return generation;
}

/** Called at logout: every reply still on its way belongs to a passed session. */
export function endSession(): void {
  generation += 1;
  const listeners = [...endListeners];
  endListeners.clear();
  for (const listener of listeners) listener();
}

/** Runs `listener` once at the next logout; returns its removal. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * A reply handler bound to the session it is made in (make it when the request starts): it runs while that
 * session lasts and is dropped after a logout.
 */
export function inSession<A extends unknown[]>(handle: (...args: A) => void): (...args: A) => void {
  const started = generation;
  return (...args: A) => {
    if (generation === started) handle(...args);
  };
}
