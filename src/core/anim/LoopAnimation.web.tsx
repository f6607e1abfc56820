import { ActivityIndicator, View } from 'react-native';

import type { LoopAnimationProps } from './LoopAnimation';

/** The browser preview has no Lottie player: a platform spinner of the same size stands in. */
export function LoopAnimation({ size, style }: LoopAnimationProps) {
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]} testID="loop-animation">
      <ActivityIndicator color="#ff4570" size={size >= 40 ? 'large' : 'small'} />
    </View>
  );
}
