import { useCallback } from 'react';

import type { FlingSource } from './flingSource';

/** Browsers send no momentum event: a wheel or touch scroll of the user's counts as the fling. */
const USER_SCROLLS = ['wheel', 'touchmove'] as const;

function isEventTarget(node: unknown): node is EventTarget {
  return typeof (node as EventTarget | null)?.addEventListener === 'function';
}

export function useFlingSource(onFling: () => void): FlingSource {
  const container = useCallback(
    (node: unknown) => {
      if (!isEventTarget(node)) return undefined;
      const listener = () => onFling();
      for (const type of USER_SCROLLS) node.addEventListener(type, listener, { passive: true });
      return () => {
        for (const type of USER_SCROLLS) node.removeEventListener(type, listener);
      };
    },
    [onFling],
  );
  return { container, listProps: {} };
}
