import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isPending, type MaybePending } from '../core/utils/maybePending';
import type { BannerCarouselProps, BannerSlide } from './BannerCarouselView';

export type { BannerCarouselProps, BannerSlide } from './BannerCarouselView';

// Expo's tree shaking leaves out the loader of split chunks for `require.unstable_importMaybeSync` alone (it adds it
// for `import()` only): named here so that the browser build keeps it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/internal/async-require-module');

type CarouselModule = typeof import('./BannerCarouselView');

let carousel: MaybePending<CarouselModule> | undefined;

/** At once on a device; a browser build fetches the carousel and its engine (reanimated) as a chunk of their own. */
function importCarousel(): MaybePending<CarouselModule> {
  if (!carousel) {
    const imported = require.unstable_importMaybeSync<CarouselModule>('./BannerCarouselView');
    carousel = isPending(imported) ? imported.then((module) => (carousel = module)) : imported;
  }
  return carousel;
}

/**
 * A looping picture carousel that advances every 3 seconds, with round dots 10 above its bottom. Its engine
 * loads with the first slides to show, not with the screens that place it; until then its place is kept.
 */
export function BannerCarousel<T extends BannerSlide>(props: BannerCarouselProps<T>) {
  const [, setArrived] = useState(false);
  const imported = props.items.length > 0 ? importCarousel() : undefined;
  const arriving = imported && isPending(imported) ? imported : undefined;
  useEffect(() => {
    let mounted = true;
    void arriving?.then(
      () => mounted && setArrived(true),
      () => {
        // A chunk that failed to arrive is asked for again at the next drawing.
        carousel = undefined;
      },
    );
    return () => {
      mounted = false;
    };
  }, [arriving]);
  if (!imported) return null;
  if (isPending(imported)) return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
  return <imported.BannerCarouselView {...props} />;
}
