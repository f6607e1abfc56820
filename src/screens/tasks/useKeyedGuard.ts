import { useCallback, useRef } from 'react';

import { oneAtATime } from '../../core/utils/oneAtATime';

type Run = (action: () => Promise<void>) => Promise<void>;

/**
 * One `oneAtATime` guard per key (a task id) for the life of the mounted screen: a second press of the same
 * key while its request is in flight sends nothing, other keys stay free.
 */
export function useKeyedGuard(): (key: string, action: () => Promise<void>) => Promise<void> {
  const guards = useRef(new Map<string, Run>());
  return useCallback((key, action) => {
    let guard = guards.current.get(key);
    if (!guard) {
      guard = oneAtATime((run: () => Promise<void>) => run());
      guards.current.set(key, guard);
    }
    return guard(action);
  }, []);
}
