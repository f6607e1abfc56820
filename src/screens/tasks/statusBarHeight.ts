import { useEffect, useState } from 'react';
import { NativeModules, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScope } from '../../core/scope';
import { hostPlatform } from '../../host/platform';

interface StatusBarService {
  getHeight?: (answer: (reply: { height?: unknown }) => void) => void;
}

/** The Android status bar's height; 0 where the platform gives none. */
export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

function iosHeightRequest(): StatusBarService['getHeight'] | undefined {
  const ask = (NativeModules.StatusBarManager as StatusBarService | undefined)?.getHeight;
  return typeof ask === 'function' ? ask : undefined;
}

/**
 * The status bar's height, read once when the screen mounts and decided by the host's platform (not the bundle's):
 * Android's current figure; on iOS the height that the status-bar service reports. Until it answers, and where
 * there is no such service (the browser preview), the top inset stands in.
 */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  const [ios] = useState(() => hostPlatform() === 'ios');
  const [android] = useState(androidStatusBarHeight);
  const [reported, setReported] = useState<number | undefined>(undefined);
  const scope = useScope();
  useEffect(() => {
    const ask = ios ? iosHeightRequest() : undefined;
    ask?.(
      scope.bind((reply) => {
        if (typeof reply?.height === 'number' && Number.isFinite(reply.height)) setReported(reply.height);
      }),
    );
  }, [ios, scope]);
  if (!ios) return android;
  return reported ?? top;
}
