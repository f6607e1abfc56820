import { useEffect, useState } from 'react';

import { isPending, type MaybePending } from '../core/utils/maybePending';

/**
 * A hook over one maybe-sync import (`require.unstable_importMaybeSync`): the module at once where the bundle holds
 * it (a device, tests, a browser once its chunk arrived), undefined until then and while not wanted; the drawing
 * that waited is redrawn when it arrives. A chunk that failed to arrive is asked for again at the next drawing.
 */
export function lazyPart<T>(load: () => MaybePending<T>): (wanted?: boolean) => T | undefined {
  let part: MaybePending<T> | undefined;
  const importPart = (): MaybePending<T> => {
    if (!part) {
      const imported = load();
      part = isPending(imported) ? imported.then((module) => (part = module)) : imported;
    }
    return part;
  };
  return function usePart(wanted = true) {
    const [, setArrived] = useState(false);
    const imported = wanted ? importPart() : undefined;
    const arriving = imported && isPending(imported) ? imported : undefined;
    useEffect(() => {
      let mounted = true;
      void arriving?.then(
        () => mounted && setArrived(true),
        () => {
          part = undefined;
        },
      );
      return () => {
        mounted = false;
      };
    }, [arriving]);
    return imported && !isPending(imported) ? imported : undefined;
  };
}
