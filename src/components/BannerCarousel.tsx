import { View } from 'react-native';

import type { BannerCarouselProps, BannerSlide } from './motion/BannerCarouselView';
import { useMotion } from './motion/useMotion';

export type { BannerCarouselProps, BannerSlide } from './motion/BannerCarouselView';

/**
 * A looping picture carousel that advances every 3 seconds, with round dots 10 above its bottom. Its engine
 * loads with the first slides to show, not with the screens that place it; until then its place is kept.
 */
export function BannerCarousel<T extends BannerSlide>(props: BannerCarouselProps<T>) {
  const wanted = props.items.length > 0;
  const motion = useMotion(wanted);
  if (!wanted) return null;
  if (!motion) return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
  return <motion.BannerCarouselView {...props} />;
}
