import { startTransition, useEffect, useState } from 'react';

// Past this an idle period is not waited for any longer: a page kept busy still gets what was deferred.
const IDLE_WAIT_MS = 1500;

let startedUp = false;
let scheduled = false;
const waiting = new Set<() => void>();

function finish(): void {
  startedUp = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

function schedule(): void {
  scheduled = true;
  // A task queued from an animation frame runs once that frame is on the screen; the first idle period after it
  // comes once the shown screen's own start-up work (its replies and their drawing) is done.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(finish, { timeout: IDLE_WAIT_MS });
      else finish();
    }, 0),
  );
}

/**
 * In the browser, runs `run` once the first frame is painted and the page is first idle, so that work the first
 * screen does not show (tabs not shown, animation engines) never holds back that screen's content. Returns the cancel.
 */
export function afterStartUp(run: () => void): () => void {
  if (startedUp) {
    run();
    return () => undefined;
  }
  if (!scheduled) schedule();
  waiting.add(run);
  return () => waiting.delete(run);
}

/** False until `afterStartUp` would run; the change is drawn as a transition, yielding to input. */
export function useStartedUp(): boolean {
  const [ready, setReady] = useState(startedUp);
  useEffect(() => (ready ? undefined : afterStartUp(() => startTransition(() => setReady(true)))), [ready]);
  return ready;
}
