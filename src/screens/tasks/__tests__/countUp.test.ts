/*
 * Checks that countUp runs by elapsed time and not by the device clock, ends exactly on its target
 * and then stops reporting.
 */
import { countUp, oneDecimal } from '../countUp';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const HOUR = 60 * 60 * 1000;

test.each([
  ['set back an hour', -HOUR],
  ['set forward an hour', HOUR],
])('the device clock %s mid-count: 0.0 to 30.0 in 1000 ms all the same', (_change, shift) => {
  const shown: string[] = [];
  countUp(30, 1000, (value) => shown.push(oneDecimal(value)));
  jest.advanceTimersByTime(400);
  // This moves Date.now() without firing timers. At 400 + 300 = 700 of 1000 ms the value must
  // still lie between 15 and 30.
  jest.setSystemTime(Date.now() + shift);
  jest.advanceTimersByTime(300);
  const midway = Number(shown.at(-1));
  expect(midway).toBeGreaterThan(15);
  expect(midway).toBeLessThan(30);
  jest.advanceTimersByTime(300);
  expect(shown.at(-1)).toBe('30.0');
  const frames = shown.length;
  jest.advanceTimersByTime(2000);
  expect(shown).toHaveLength(frames);
  expect(shown.every((value) => Number(value) >= 0 && Number(value) <= 30)).toBe(true);
});
