import { useEffect, useEffectEvent } from 'react';

import { onHostNotice } from '../../host/events';

/** Runs the handler of each host notice word in `handlers` while the screen is mounted; other words are ignored. */
export function useHostWords(handlers: Record<string, () => void>): void {
  // A notice is one word: a payload of another type (a list holding a word) is none, though it would name a key.
  const onWord = useEffectEvent((word: unknown) => {
    if (typeof word === 'string' && Object.prototype.hasOwnProperty.call(handlers, word)) handlers[word]();
  });
  useEffect(() => {
    const subscription = onHostNotice(onWord);
    return () => subscription.remove();
  }, []);
}
