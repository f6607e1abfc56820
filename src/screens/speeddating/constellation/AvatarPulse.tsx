import { useMemo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { ScaleTarget } from '../../../components/motion/motionParts';
import { useMotion } from '../../../components/motion/useMotion';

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
  const motion = useMotion();
  const target = useMemo((): ScaleTarget | undefined => {
    if (!change) return undefined;
    const growing = change.grown === index;
    const wasLast = change.lastAtChange === index;
    const onReached = () => {
      if (growing) onGrown(index);
      else if (wasLast) onShrunk(index);
    };
    return { scale: growing ? place.grow : 1, onReached };
    // Only a new change starts a transition; the callbacks are stable for the constellation's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [change]);

  const size = place.size * scale;
  const style = [
    styles.avatar,
    { width: size, height: size, borderRadius: size / 2, left: place.left * scale, top: place.top * scale },
  ];
  const testID = `constellation-avatar-${index}`;
  if (!motion) return <Image testID={testID} source={picture} style={style} />;
  return <motion.ScalingImage testID={testID} source={picture} style={style} target={target} />;
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute' },
});
