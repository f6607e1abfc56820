import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootState } from './renderApp';
import { sim } from './sim';

/**
 * Taps a back control twice over a screen opened over Main and expects one step back to Main, the container kept.
 * The second tap lands while the screen slides out; the test renderer unmounts it at once, so the handler held from
 * before the first tap stands for it.
 */
export async function doubleTapBackToMain(testID: string): Promise<void> {
  const onPress = screen
    .UNSAFE_getAllByProps({ testID })
    .map((node) => node.props.onPress as unknown)
    .find((handler): handler is () => void => typeof handler === 'function');
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => onPress?.());
  await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Main']));
  expect(sim().callsOf('HybridRouter', 'goBack')).toEqual([]);
}
