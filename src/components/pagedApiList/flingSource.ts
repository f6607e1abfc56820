import type { Ref } from 'react';
import type { View } from 'react-native';

export interface FlingSource {
  /** Attached to the list's container where the fling is heard there. */
  container?: Ref<View>;
  listProps: { onMomentumScrollBegin?: () => void };
}

/** On a device a fling is the list's momentum scroll. */
export function useFlingSource(onFling: () => void): FlingSource {
  return { listProps: { onMomentumScrollBegin: onFling } };
}
