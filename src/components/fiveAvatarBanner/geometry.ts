/** Measures of the strip for avatar side s: place step, width, height. */
export function stripGeometry(size: number) {
  return { step: (2 / 3) * size, width: (11 / 3) * size, height: 1.2 * size };
}

const STEPS = 5;
const EDGE = 1e-3;

/**
 * Input and output ranges of a view's left edge as a function of the offset x, where the edge is
 * `leftAt(k, x)` while x/u rounds (halves up) to k; jumps between two k are near-vertical ramps.
 */
export function leftEdgeRanges(step: number, leftAt: (k: number, x: number) => number) {
  const input: number[] = [];
  const output: number[] = [];
  for (let k = 0; k <= STEPS; k++) {
    const from = Math.max(0, (k - 0.5) * step);
    const to = Math.min(STEPS * step, (k + 0.5) * step - EDGE);
    input.push(from, to);
    output.push(leftAt(k, from), leftAt(k, to));
  }
  return { inputRange: input, outputRange: output };
}

/** The left edge of view v (1 to 10) at offset x, with the extra s/3 of leaving and entering avatars. */
export function leftEdge(view: number, size: number, k: number, x: number): number {
  const { step, width } = stripGeometry(size);
  const third = size / 3;
  if (view === 1) return k === 1 ? -size : -x;
  if (view <= 5) return (view - 1) * step - x - (k === view ? third : 0);
  const j = view - 5;
  return width + (j - 1) * step - x - (k >= j ? third : 0);
}

/** The view drawn enlarged in the middle place after c moves. */
export function enlargedView(moves: number): number {
  return moves + 3;
}

/** Stacking: nearer the middle place is higher, the enlarged view highest. */
export function stackOrder(view: number, moves: number): number {
  if (view === enlargedView(moves)) return 20;
  const place = view - 1 - moves;
  return 10 - Math.abs(place - 2);
}
