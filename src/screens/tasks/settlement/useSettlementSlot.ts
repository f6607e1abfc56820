import { useEffect } from 'react';
import type { StatusBarStyle } from 'react-native';

import { enterRouteSlot, leaveRouteSlot } from '../../../core/routeSlot';

/**
 * Holds the settlement's route key in `currentRouteName` while this copy shows (and the light status bar, when
 * given the root's setter). A copy that a newer one has replaced changes neither when it goes.
 */
export function useSettlementSlot(key: string, setBarStyle?: (style: StatusBarStyle) => void): void {
  useEffect(() => {
    const token = enterRouteSlot(key);
    setBarStyle?.('light-content');
    return () => {
      if (leaveRouteSlot(token)) setBarStyle?.('dark-content');
    };
  }, [key, setBarStyle]);
}
