/*
 * Gives a component the status bar height, or undefined while it is disabled or iOS has yet to
 * answer. The source is chosen once, at the first render; a height known then wins over a later
 * answer.
 */
import { useEffect, useState } from 'react';
import { NativeModules, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RnUtil } from '../../core/rnUtil';

interface StatusBarManager {
  getHeight?: (callback: (answer: { height: number }) => void) => void;
}

function askIosHeight(): StatusBarManager['getHeight'] | undefined {
  if (RnUtil.isAndroid()) return undefined;
  return (NativeModules.StatusBarManager as StatusBarManager | undefined)?.getHeight;
}

/** The status bar's height, once known: Android tells it at once, iOS answers a request. */
export function useStatusBarHeight(enabled: boolean): number | undefined {
  const insets = useSafeAreaInsets();
  // React runs askIosHeight as the lazy initialiser, so `ask` holds the native method itself and
  // keeps one identity for the effect below.
  const [ask] = useState(askIosHeight);
  const [known] = useState(() => (RnUtil.isAndroid() ? (StatusBar.currentHeight ?? insets.top) : ask ? undefined : insets.top));
  const [answered, setAnswered] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (enabled && ask) ask((answer) => setAnswered(answer.height));
  }, [enabled, ask]);
  if (!enabled) return undefined;
  return known ?? answered;
}
