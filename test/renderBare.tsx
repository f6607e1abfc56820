import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/**
 * Mounts a screen without a navigator (so fake timers meet no stack animation), with `params` as its route's;
 * its navigation records goBack and navigate.
 */
export function renderBare(Screen: ComponentType, params?: Record<string, unknown>) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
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
