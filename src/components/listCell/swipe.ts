/** Where a swipe-to-delete row settles when a drag from s0 ends at s1 (positive: towards the button). */
export function swipeSettle(start: number, end: number, rowHeight: number): 'open' | 'closed' {
  const moved = end - start;
  const far = Math.abs(moved) >= rowHeight / 3;
  if (moved > 0) return far ? 'open' : 'closed';
  return far ? 'closed' : 'open';
}
