/*
 * Puts a child that throws while drawing inside the error boundary and checks what remains on
 * screen: a failure view beside an untouched sibling, an overlay that returns, or one that stays
 * closed. Fake timers hold back the remount, which the boundary schedules with a zero delay, so a
 * test decides when it happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, FAILURE_TEXT } from '../ErrorBoundary';

/** Draws a record as a child, as a screen would with a malformed field: React throws. */
function Broken({ when = () => true }: { when?: () => boolean }) {
  // The initialiser runs once per mount, so a changed answer from `when` shows only after the
  // boundary has remounted its children.
  const [value] = useState<unknown>(() => (when() ? { zh: 'x' } : '好'));
  return <Text>{value as string}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a broken screen shows the failure view; the rest of the app draws on', () => {
  render(
    <>
      <ErrorBoundary name="Broken">
        <Broken />
      </ErrorBoundary>
      <Text>其余部分</Text>
    </>,
  );
  expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByText('其余部分')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Broken failed', expect.any(Error), expect.any(String));
});

test('a broken overlay closes and comes back fresh', () => {
  let failing = true;
  render(
    <ErrorBoundary name="overlay" mode="close">
      <Broken when={() => failing} />
    </ErrorBoundary>,
  );
  expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  expect(screen.toJSON()).toBeNull();
  failing = false;
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('好')).toBeTruthy();
});

test('an overlay that keeps failing stays closed', () => {
  render(
    <ErrorBoundary name="overlay" mode="close">
      <Broken />
    </ErrorBoundary>,
  );
  // Rounds one to three each remount and fail again, which takes `mount` to 3; rounds four and
  // five find no timer.
  for (let i = 0; i < 5; i++) act(() => jest.runOnlyPendingTimers());
  expect(screen.toJSON()).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
