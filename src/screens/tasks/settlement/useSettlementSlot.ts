import { useEffect } from 'react';
import type { StatusBarStyle } from 'react-native';

import { enterRouteSlot, leaveRouteSlot } from '../../../core/routeSlot';

/**
 * Holds the settlement's route key in `currentRouteName` while this copy shows (and the light status bar, when
 * given the root's setter). A copy that a newer one has replaced changes neither when it goes.
 */
export function useSettlementSlot(key: string, setBarStyle?: unknown): void {
  useEffect(() => {
    // The parameters of a route action or an "openPage" win over the root's: the setter may be any value.
    const setBar = typeof setBarStyle === 'function' ? (setBarStyle as (style: StatusBarStyle) => void) : undefined;
    const token = enterRouteSlot(key);
    setBar?.('light-content');
    return () => {
      if (leaveRouteSlot(token)) setBar?.('dark-content');
    };
  }, [key, setBarStyle]);
}
