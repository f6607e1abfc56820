/*
 * Tests the lazy screen loader inside a real stack navigator, in three cases: a module that is
 * there at once, a chunk that arrives after its route has focus, and a chunk that fails. Each test
 * mounts the loader through the same small stack, lets the pending timers run, and then reads what
 * is drawn; the two success cases also compare the focus events the screen heard. The tests run on
 * fake timers because a missed focus is replayed by a zero-delay timer.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../core/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';
import { deferred } from '../../../test/deferred';

const Stack = createStackNavigator();

/** A screen that counts the "focus" events it hears, on its prop and on the hook's navigation. */
function focusCounter(heard: string[]) {
  return function Counted({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const fromHook = useNavigation();
    useEffect(() => navigation.addListener('focus', () => heard.push('prop')), [navigation]);
    useEffect(() => fromHook.addListener('focus', () => heard.push('hook')), [fromHook]);
    return <Text>counted</Text>;
  };
}

/**
 * The error boundary sits in the screen's layout, so an error thrown while the lazy screen renders
 * becomes a failure view instead of failing the whole render.
 */
function renderStack(load: () => ComponentType<any>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lazy" getComponent={load} layout={({ children }) => <ErrorBoundary name="Lazy">{children}</ErrorBoundary>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending at the call, inside act, so a replayed focus and the state updates
 * around it land before the next assertion.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

test('a module at hand is the screen itself, and it hears its focus once', async () => {
  const heard: string[] = [];
  const Counted = focusCounter(heard);
  const load = lazyScreen(() => ({ default: Counted }));
  expect(load()).toBe(Counted);
  renderStack(load);
  await settle();
  expect(screen.getByText('counted')).toBeTruthy();
  // Sorting removes the order of the two effects from the check, while the exact list still
  // catches a focus heard twice, which would add a third entry.
  expect(heard.sort()).toEqual(['hook', 'prop']);
});

test('a chunk that arrives after the route is focused draws then, and its screen still hears that focus once', async () => {
  const heard: string[] = [];
  const chunk = deferred<{ default: ComponentType<any> }>();
  const load = lazyScreen(() => chunk.promise);
  renderStack(load);
  await settle();
  expect(screen.queryByText('counted')).toBeNull();
  await act(async () => chunk.resolve({ default: focusCounter(heard) }));
  await settle();
  expect(screen.getByText('counted')).toBeTruthy();
  expect(heard.sort()).toEqual(['hook', 'prop']);
  // The stand-in stays the route's component, so a later drawing does not remount the screen.
  expect(load()).toBe(load());
});

test("a chunk that fails to arrive shows the screen's failure view", async () => {
  // React reports an error caught by a boundary through console.error, so the expected failure
  // would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const chunk = deferred<{ default: ComponentType<any> }>();
  renderStack(lazyScreen(() => chunk.promise));
  await act(async () => chunk.reject(new Error('chunk lost')));
  await settle();
  expect(screen.getByText('页面出错了')).toBeTruthy();
});
