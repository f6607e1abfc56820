import type { FlingProps } from './flingSignal';

/**
 * Browsers report no momentum scrolls: a wheel turn or a touch scroll by the user stands for the fling.
 * Scrolls made by the list itself (a scroll back to the tabs) send neither, so they never page.
 */
export function flingProps(onFling: () => void): FlingProps {
  return { onWheel: onFling, onTouchMove: onFling };
}
