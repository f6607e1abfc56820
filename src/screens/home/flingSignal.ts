/** List properties that report a user's fling; the web variant has its own stand-ins. */
export interface FlingProps {
  onMomentumScrollBegin?: () => void;
  onTouchMove?: () => void;
  onWheel?: () => void;
}

/** The list's report that the user flung it; paging waits for one since the last skill request. */
export function flingProps(onFling: () => void): FlingProps {
  return { onMomentumScrollBegin: onFling };
}
