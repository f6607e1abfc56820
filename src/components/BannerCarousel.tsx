import { View } from 'react-native';

import { useStartedUp } from '../core/startup/afterStartUp';
import { BannerPage } from './BannerPage';
import type { BannerCarouselProps, BannerSlide } from './motion/BannerCarouselView';
import { useMotion } from './motion/useMotion';

export type { BannerCarouselProps, BannerSlide } from './motion/BannerCarouselView';

/**
 * A looping picture carousel that advances every 3 seconds, with round dots 10 above its bottom. Its engine
 * loads with the first slides to show once the start-up's own work is done (in the browser, where it is a chunk
 * of its own); until then the first slide stands still in its place.
 */
export function BannerCarousel<T extends BannerSlide>(props: BannerCarouselProps<T>) {
  const wanted = props.items.length > 0;
  const startedUp = useStartedUp();
  const motion = useMotion(wanted && startedUp);
  if (!wanted) return null;
  if (motion) return <motion.BannerCarouselView {...props} />;
  const { items, width, height, radius, onPress, testID } = props;
  return (
    <View style={{ width, height }} testID={testID}>
      <BannerPage item={items[0]} index={0} width={width} height={height} radius={radius} onPress={onPress} />
    </View>
  );
}
