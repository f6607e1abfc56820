import { useCallback, useLayoutEffect, useRef } from 'react';

import { oneAtATime } from '../utils/oneAtATime';

/**
 * A `oneAtATime` guard held for the life of the mounted screen: a press while the action still runs is
 * ignored. The action of the latest render is the one that runs, so it reads current state.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const latest = useRef(action);
  const guard = useRef<((...args: A) => Promise<void>) | null>(null);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    guard.current ??= oneAtATime((...inner: A) => latest.current(...inner));
    return guard.current(...args);
  }, []);
}
