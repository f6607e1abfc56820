import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Mounts a screen without a navigator (so fake timers meet no stack animation); its navigation records goBack. */
export function renderBare(Screen: ComponentType) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
  );
  return navigation;
}
