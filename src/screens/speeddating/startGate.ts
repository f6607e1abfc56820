export const START_INTERVAL_MS = 2000;

/**
 * A start button's own guard against a double tap: a press within the interval of the last start is dropped.
 * `start` answers whether it started anything; a press that started nothing does not move the timestamp.
 */
export function createStartGate(interval = START_INTERVAL_MS): (start: () => boolean) => void {
  let lastStart = -Infinity;
  return (start) => {
    // The monotonic clock: setting the device clock back must not hold the button for as long.
    const now = performance.now();
    if (now - lastStart < interval) return;
    if (start()) lastStart = now;
  };
}
