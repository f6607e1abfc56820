/*
 * Checks when the page of a tab that is not shown gets mounted in the browser. Two tabs are drawn
 * in a navigator with lazy loading off, the second one through mountHiddenTab. Each page adds its
 * text to a shared array as it renders, so the array shows which pages exist and in what order
 * they came.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountHiddenTab } from '../hiddenTabMount.web';

// The browser's start-up gate; the idle period below comes in the next task.
jest.mock('../../../core/startup/afterStartUp', () => jest.requireActual('../../../core/startup/afterStartUp.web'));

const Tab = createBottomTabNavigator();

function tabScreen(text: string, mounts: string[]) {
  return function TabScreen() {
    // The push sits in the render itself, so an unexpected second render would also break the
    // exact comparisons below.
    mounts.push(text);
    return <Text>{text}</Text>;
  };
}

function renderTabs(mounts: string[]) {
  const shown = tabScreen('shown page', mounts);
  const hidden = tabScreen('hidden page', mounts);
  return render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ lazy: false }}>
        <Tab.Screen name="Shown" getComponent={() => shown} />
        <Tab.Screen name="Hidden" getComponent={mountHiddenTab(() => hidden)} options={{ tabBarButtonTestID: 'tab-hidden' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Idle callbacks become zero-length timeouts on the fake clock, so none runs until a case
  // advances it.
  globalThis.requestIdleCallback = (run: IdleRequestCallback) =>
    Number(setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0));
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// The start-up's end is process-wide: the cases run in this order.
test('a tab not shown mounts once the first frame is painted and the page is idle', async () => {
  const mounts: string[] = [];
  renderTabs(mounts);
  expect(mounts).toEqual(['shown page']);
  await act(async () => jest.runAllTimersAsync());
  expect(mounts).toEqual(['shown page', 'hidden page']);
});

test('after the start-up, tabs not shown mount with the first drawing', () => {
  const mounts: string[] = [];
  renderTabs(mounts);
  // Sorted because the order in which the two pages mount does not matter here.
  expect(mounts.sort()).toEqual(['hidden page', 'shown page']);
  fireEvent.press(screen.getByTestId('tab-hidden'));
  expect(screen.getByText('hidden page')).toBeTruthy();
});
