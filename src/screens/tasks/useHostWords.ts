import { useEffect, useEffectEvent } from 'react';

import { onHostNotice } from '../../host/events';

/** Runs the handler of each host notice word in `handlers` while the screen is mounted; other words are ignored. */
export function useHostWords(handlers: Record<string, () => void>): void {
  const onWord = useEffectEvent((word: string) => {
    if (Object.prototype.hasOwnProperty.call(handlers, word)) handlers[word]();
  });
  useEffect(() => {
    const subscription = onHostNotice(onWord);
    return () => subscription.remove();
  }, []);
}
