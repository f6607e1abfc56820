import { useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AvatarPlace } from './constellationLook';

/** One change of the grown index, with the avatar that had grown last when it happened. */
export interface GrowthChange {
  grown: number;
  lastAtChange: number;
  seq: number;
}

export interface AvatarPulseProps {
  index: number;
  place: AvatarPlace;
  scale: number;
  picture: ImageSourcePropType;
  change: GrowthChange | undefined;
  onGrown: (index: number) => void;
  onShrunk: (index: number) => void;
}

/** A round avatar that scales to its grow factor or back to 1 at each change; an interrupted scaling has no effect. */
export function AvatarPulse({ index, place, scale, picture, change, onGrown, onShrunk }: AvatarPulseProps) {
  const pulse = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));

  useEffect(() => {
    if (!change) return;
    const growing = change.grown === index;
    const wasLast = change.lastAtChange === index;
    const ended = () => {
      if (growing) onGrown(index);
      else if (wasLast) onShrunk(index);
    };
    pulse.set(
      withTiming(growing ? place.grow : 1, undefined, (finished) => {
        if (finished) scheduleOnRN(ended);
      }),
    );
    // Only a new change starts a transition; the callbacks are stable for the constellation's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  const size = place.size * scale;
  return (
    <Animated.Image
      testID={`constellation-avatar-${index}`}
      source={picture}
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2, left: place.left * scale, top: place.top * scale },
        animated,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute' },
});
