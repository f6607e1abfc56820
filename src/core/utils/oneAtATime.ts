import { sessionGeneration } from '../session';

/**
 * Wraps an async action so that a call while an earlier one still runs is ignored (a double tap sends once). A run
 * of a passed session holds nothing back: its answer may never arrive (a scope drops it), and the next user's press
 * must still act.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let runningIn: number | null = null;
  return async (...args: A) => {
    const session = sessionGeneration();
    if (runningIn === session) return;
    runningIn = session;
    try {
      await action(...args);
    } finally {
      if (runningIn === session) runningIn = null;
    }
  };
}
