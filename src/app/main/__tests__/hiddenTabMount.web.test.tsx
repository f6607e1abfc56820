import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountHiddenTab } from '../hiddenTabMount.web';

const Tab = createBottomTabNavigator();

function tabScreen(text: string, mounts: string[]) {
  return function TabScreen() {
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The first painted frame is process-wide: the cases run in this order.
test('a tab not shown mounts after the first frame is painted', async () => {
  const mounts: string[] = [];
  renderTabs(mounts);
  expect(mounts).toEqual(['shown page']);
  await act(async () => jest.runOnlyPendingTimersAsync());
  await act(async () => jest.runOnlyPendingTimersAsync());
  expect(mounts).toEqual(['shown page', 'hidden page']);
});

test('once a frame is painted, tabs not shown mount with the first drawing', () => {
  const mounts: string[] = [];
  renderTabs(mounts);
  expect(mounts.sort()).toEqual(['hidden page', 'shown page']);
  fireEvent.press(screen.getByTestId('tab-hidden'));
  expect(screen.getByText('hidden page')).toBeTruthy();
});
