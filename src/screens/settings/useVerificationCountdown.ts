/*
 * Drives a code button through its handle, one tick a second: the count and the interval id live
 * in refs, so a tick renders nothing in the owner. `start` begins the count, `stop` ends it and
 * puts it back to 60, and unmounting calls `stop` and bars every later start.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { SystemButtonHandle } from '../../components/SystemButton';

const SECONDS = 60;

/** `VerificationCountdown`: the code button counts 60 s down ("60秒" … "1秒"), then offers "重发". */
export function useVerificationCountdown(button: RefObject<SystemButtonHandle | null>) {
  const seconds = useRef(SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    seconds.current = SECONDS;
  };

  // A code answered after the screen closed starts nothing.
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
      stop();
    },
    [],
  );

  const start = () => {
    if (gone.current) return;
    if (timer.current) clearInterval(timer.current);
    // A finished count rests at 0, so the next start goes back to 60. A start at 42 keeps 42 and
    // only replaces the interval.
    if (seconds.current === 0) seconds.current = SECONDS;
    button.current?.changeState({ enable: false, title: `${seconds.current}秒` });
    timer.current = setInterval(() => {
      seconds.current -= 1;
      if (seconds.current === 0) {
        button.current?.changeState({ enable: true, title: '重发' });
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
      } else {
        button.current?.changeState({ title: `${seconds.current}秒` });
      }
    }, 1000);
  };

  return { start, stop };
}
