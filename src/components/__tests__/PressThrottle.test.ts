/*
 * Pins down the press throttle with a faked clock: a press is carried out when more than its
 * interval has passed since the last one that was. That moment is kept on the class in
 * `lastPressTime` and shared by its callers, so each case first sets it far into the past.
 */
import { PressThrottle } from '../PressThrottle';

const START = 1_700_000_000_000;

describe('PressThrottle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(START);
    PressThrottle.lastPressTime = 1;
  });

  afterEach(() => jest.useRealTimers());

  it('carries out the first press, drops one exactly 2000 ms later and carries out one a millisecond after', () => {
    const action = jest.fn();
    PressThrottle.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
    jest.setSystemTime(START + 1000);
    PressThrottle.onPress(action); // dropped, and does not move the quiet time
    jest.setSystemTime(START + 2000);
    PressThrottle.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(PressThrottle.lastPressTime).toBe(START);
    jest.setSystemTime(START + 2001);
    PressThrottle.onPress(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(PressThrottle.lastPressTime).toBe(START + 2001);
  });

  it('shares one timestamp between controls with different intervals', () => {
    const slow = jest.fn();
    const quick = jest.fn();
    PressThrottle.onPress(slow, 3000);
    jest.setSystemTime(START + 100);
    // 100 - 0 is not more than 100, so this press is dropped; the one at 101 passes and moves the
    // shared time to START + 101.
    PressThrottle.onPress(quick, 100);
    expect(quick).not.toHaveBeenCalled();
    jest.setSystemTime(START + 101);
    PressThrottle.onPress(quick, 100);
    expect(quick).toHaveBeenCalledTimes(1);
    // The quick press now holds the slow control off for its own 3000 ms.
    jest.setSystemTime(START + 3101);
    // 3101 - 101 = 3000 is still not more than the interval; one millisecond later it is.
    PressThrottle.onPress(slow, 3000);
    expect(slow).toHaveBeenCalledTimes(1);
    jest.setSystemTime(START + 3102);
    PressThrottle.onPress(slow, 3000);
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it('does not await the action', () => {
    // This promise does not settle, so waiting for it would hang.
    const action = jest.fn(() => new Promise(() => undefined));
    expect(PressThrottle.onPress(action)).toBeUndefined();
    expect(action).toHaveBeenCalledWith();
  });
});
