import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Mounts one screen or tab body inside a navigation container and the safe-area provider. */
export function renderScreen(element: ReactElement): RenderResult {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>{element}</NavigationContainer>
    </SafeAreaProvider>,
  );
}
