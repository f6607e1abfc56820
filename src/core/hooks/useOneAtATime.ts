import { useCallback, useEffect, useRef } from 'react';

import { oneAtATime } from '../utils/oneAtATime';

/**
 * `oneAtATime` held for the life of the mounted component: a call while an earlier one still runs is ignored.
 * Each call runs the latest `action`, so it sees the latest state.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const guard = useRef<((...args: A) => Promise<void>) | null>(null);
  return useCallback((...args: A) => {
    guard.current ??= oneAtATime((...inner: A) => latest.current(...inner));
    return guard.current(...args);
  }, []);
}
