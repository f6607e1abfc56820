import { startTransition, useEffect, useState } from 'react';

/**
 * A store's value, each change drawn as a transition: the drawing yields to the page and to input, and one change
 * is one commit. The value read at the first drawing is checked again once subscribed, so no change is missed.
 */
export function useTransitionedStore<T>(subscribe: (listener: () => void) => () => void, getSnapshot: () => T): T {
  const [value, setValue] = useState(getSnapshot);
  useEffect(() => {
    const update = () => startTransition(() => setValue(getSnapshot()));
    update();
    return subscribe(update);
  }, [subscribe, getSnapshot]);
  return value;
}
