import { ActivityIndicator, View } from 'react-native';

import type { LoopAnimationProps } from './LoopAnimation';

/** The browser preview has no Lottie player: a platform spinner in the animation's box stands in. */
export function LoopAnimation({ size, width = size, height = size, style }: LoopAnimationProps) {
  const small = Math.min(width ?? 0, height ?? 0) < 40;
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]} testID="loop-animation">
      <ActivityIndicator color="#ff4570" size={small ? 'small' : 'large'} />
    </View>
  );
}
