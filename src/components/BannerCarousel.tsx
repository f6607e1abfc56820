import type { BannerCarouselProps, BannerSlide } from './BannerCarouselView';

export type { BannerCarouselProps, BannerSlide } from './BannerCarouselView';

/**
 * A looping picture carousel that advances every 3 seconds, with round dots 10 above its bottom. Its engine
 * (reanimated) loads with the first slides to show, not with the screens that place it.
 */
export function BannerCarousel<T extends BannerSlide>(props: BannerCarouselProps<T>) {
  if (props.items.length === 0) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BannerCarouselView } = require('./BannerCarouselView') as typeof import('./BannerCarouselView');
  return <BannerCarouselView {...props} />;
}
