/*
 * Checks that the repeat window follows elapsed time, whatever happens to the device clock.
 */
import { forgetOpenings, isRepeatedOpen, REPEAT_OPEN_MS } from '../repeatedOpen';

beforeEach(() => {
  jest.useFakeTimers();
  forgetOpenings();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['set back an hour', -3_600_000],
  ['set forward an hour', 3_600_000],
])('with the device clock %s between two taps, the half second is still measured as it passes', (_name, shift) => {
  expect(isRepeatedOpen('userInfo', { touid: 7 })).toBe(false);
  // Moves Date but not performance.now, so the second opening still comes 0 ms after the first.
  jest.setSystemTime(Date.now() + shift);
  expect(isRepeatedOpen('userInfo', { touid: 7 })).toBe(true);
  jest.advanceTimersByTime(REPEAT_OPEN_MS);
  expect(isRepeatedOpen('userInfo', { touid: 7 })).toBe(false);
});
