import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeHostView, simulatedHostView } from '../views';

export const BEAUTY_VIEW = 'RCTBeautyView';

export interface BeautyCameraViewProps {
  /** "init", "resumed" or "paused". */
  status: string;
  height: string;
  /** Any event of the view; its payload is the host's. */
  onEvent: (event?: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

const NativeBeautyCamera = nativeHostView<BeautyCameraViewProps>(BEAUTY_VIEW);

/** The host's beauty camera (the simulated host's stand-in where there is one). */
export function BeautyCameraView(props: BeautyCameraViewProps) {
  return createElement(simulatedHostView(BEAUTY_VIEW) ?? NativeBeautyCamera, props);
}
