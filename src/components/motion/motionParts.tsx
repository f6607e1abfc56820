import { useEffect } from 'react';
import type { ImageProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export { Carousel } from 'react-native-reanimated-carousel';
export { BannerCarouselView } from './BannerCarouselView';

/** A scale to move to, and what to do once it is reached. */
export interface ScaleTarget {
  scale: number;
  onReached: () => void;
}

/** An image that scales from where it stands to each new target; a scaling cut short by the next one never reaches. */
export function ScalingImage({ target, style, ...image }: ImageProps & { target: ScaleTarget | undefined }) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  useEffect(() => {
    if (!target) return;
    const reached = target.onReached;
    scale.set(
      withTiming(target.scale, undefined, (finished) => {
        if (finished) scheduleOnRN(reached);
      }),
    );
  }, [target, scale]);

  return <Animated.Image {...image} style={[style, animated]} />;
}
