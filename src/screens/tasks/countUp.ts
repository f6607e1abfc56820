/**
 * A tween from 0 to `to` over `durationMs`, advanced on every display frame; `onValue` gets 0 at once and `to`
 * at the end. Answers the stop. Timed on the monotonic clock: a change of the device clock neither stretches nor
 * reverses it.
 */
export function countUp(to: number, durationMs: number, onValue: (value: number) => void): () => void {
  const start = performance.now();
  let frame: number | undefined;
  const step = () => {
    const progress = Math.min((performance.now() - start) / durationMs, 1);
    onValue(to * progress);
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  step();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** An amount with exactly one decimal. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}
