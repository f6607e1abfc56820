import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

type Loader = () => ComponentType<any>;

let painted = false;
const waiting = new Set<() => void>();

function afterFirstPaint(run: () => void): () => void {
  if (painted) {
    run();
    return () => undefined;
  }
  if (waiting.size === 0) {
    // A task queued from an animation frame runs once that frame is on the screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        painted = true;
        for (const next of [...waiting]) next();
        waiting.clear();
      }, 0),
    );
  }
  waiting.add(run);
  return () => waiting.delete(run);
}

const wrapped = new Map<Loader, Loader>();

/**
 * In the browser the tabs that are not shown mount right after the first frame with the tab bar and the shown tab
 * is painted, so that their loading and drawing do not hold that frame back; their drawing yields to input (a
 * transition). A tab pressed before then mounts at once.
 */
export function mountHiddenTab(load: Loader): Loader {
  const known = wrapped.get(load);
  if (known) return known;
  function HiddenTab(props: object) {
    const focused = useIsFocused();
    const [ready, setReady] = useState(painted);
    useEffect(() => (ready ? undefined : afterFirstPaint(() => startTransition(() => setReady(true)))), [ready]);
    if (!ready && !focused) return null;
    const Screen = load();
    return <Screen {...props} />;
  }
  const loader = () => HiddenTab;
  wrapped.set(load, loader);
  return loader;
}
