import { useDeferredValue } from 'react';

/**
 * In the browser the list's first drawing lays out its cells at their fixed sizes only; their content follows at
 * once in a deferred drawing, which yields to the page between cells instead of holding it in one long task.
 */
export function useRowContentDrawn(): boolean {
  return useDeferredValue(true, false);
}
