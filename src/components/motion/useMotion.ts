import { useEffect, useState } from 'react';

import { isPending, type MaybePending } from '../../core/utils/maybePending';

// Expo's tree shaking leaves out the loader of split chunks for `require.unstable_importMaybeSync` alone (it adds it
// for `import()` only): named here so that the browser build keeps it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/internal/async-require-module');

export type MotionParts = typeof import('./motionParts');

let motion: MaybePending<MotionParts> | undefined;

/**
 * The kit's animated parts (reanimated and the carousel): at once on a device; a browser build fetches them as one
 * chunk, shared by every screen that animates, so that they stay out of the start-up scripts.
 */
function importMotion(): MaybePending<MotionParts> {
  if (!motion) {
    const imported = require.unstable_importMaybeSync<MotionParts>('./motionParts');
    motion = isPending(imported) ? imported.then((module) => (motion = module)) : imported;
  }
  return motion;
}

/** The animated parts once at hand (redrawing when they arrive); undefined until then, and while not wanted. */
export function useMotion(wanted = true): MotionParts | undefined {
  const [, setArrived] = useState(false);
  const imported = wanted ? importMotion() : undefined;
  const arriving = imported && isPending(imported) ? imported : undefined;
  useEffect(() => {
    let mounted = true;
    void arriving?.then(
      () => mounted && setArrived(true),
      () => {
        // A chunk that failed to arrive is asked for again at the next drawing.
        motion = undefined;
      },
    );
    return () => {
      mounted = false;
    };
  }, [arriving]);
  return imported && !isPending(imported) ? imported : undefined;
}
