import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import stockLoading from './loading.json';

export type LottieData = AnimationObject;

export interface LoopAnimationProps {
  /** Animation data in the Lottie format; the stock spinner when absent. */
  source?: LottieData;
  size: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A Lottie animation that plays from its start as soon as it is drawn. */
export function LoopAnimation({ source, size, loop = true, style }: LoopAnimationProps) {
  return (
    <LottieView
      source={source ?? (stockLoading as LottieData)}
      autoPlay
      loop={loop}
      style={[{ width: size, height: size }, style]}
      testID="loop-animation"
    />
  );
}
