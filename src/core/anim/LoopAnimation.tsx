import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import stockLoading from './loading.json';

export type LottieData = AnimationObject;

export interface LoopAnimationProps {
  /** Animation data in the Lottie format; the stock spinner when absent. */
  source?: LottieData;
  /** Width and height of a square animation. */
  size?: number;
  /** A size of its own, for animations that are not square. */
  width?: number;
  height?: number;
  /** Where the player finds the animation's pictures on Android (an asset folder). */
  imageAssetsFolder?: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A Lottie animation that plays from its start as soon as it is drawn. */
export function LoopAnimation({ source, size, width = size, height = size, imageAssetsFolder, loop = true, style }: LoopAnimationProps) {
  return (
    <LottieView
      source={source ?? (stockLoading as LottieData)}
      autoPlay
      loop={loop}
      imageAssetsFolder={imageAssetsFolder}
      style={[{ width, height }, style]}
      testID="loop-animation"
    />
  );
}
