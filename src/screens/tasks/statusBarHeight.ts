import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hostPlatform } from '../../host/platform';

/** The Android status bar's height; 0 where the platform gives none. */
export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** The status bar's height: Android's own figure, on iOS the top inset (the status bar's area there). */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  return hostPlatform() === 'ios' ? top : androidStatusBarHeight();
}
