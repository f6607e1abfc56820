import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/**
 * Mounts a screen without a navigator (so fake timers meet no stack animation), with `params` as its route's;
 * its navigation records goBack and navigate, and `emit` sends it focus and blur events.
 */
export function renderBare(Screen: ComponentType, params?: Record<string, unknown>) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    isFocused: () => true,
    /** Sends a navigation event ("focus", "blur") to the screen's listeners. */
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  const result = render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'bare', name: 'Bare', params } as never}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, ...result };
}
