/**
 * Drops repeated presses process-wide: one timestamp for every throttled control, so a press carried
 * out anywhere makes all of them wait, each for its own interval. Dropped presses do not move it.
 */
export const PressThrottle = {
  lastPressTime: 1,
  onPress(action: () => unknown, interval = 2000): void {
    const now = Date.now();
    if (now - PressThrottle.lastPressTime <= interval) return;
    PressThrottle.lastPressTime = now;
    action();
  },
};
