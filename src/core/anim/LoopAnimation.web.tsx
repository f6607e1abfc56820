import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopAnimationProps } from './LoopAnimation';

// The player and its engine are large: fetched with the first animation drawn, never at start-up.
const WebLottiePlayer = lazy(() => import('./WebLottiePlayer'));

/** A Lottie animation that plays from its start as soon as the browser's player is loaded. */
export function LoopAnimation({ source, size, width = size, height = size, imageAssetsFolder, loop = true, style }: LoopAnimationProps) {
  return (
    <View style={[{ width, height }, style]} testID="loop-animation">
      <Suspense fallback={null}>
        <WebLottiePlayer source={source} imageAssetsFolder={imageAssetsFolder} loop={loop} />
      </Suspense>
    </View>
  );
}
