import type { StyleProp, ViewStyle } from 'react-native';

import { hostViewComponent } from './hostViews';

export const BEAUTY_VIEW = 'RCTBeautyView';

export interface BeautyCameraViewProps {
  /** "init", "resumed" or "paused". */
  status: string;
  height: string;
  /** Any event of the view; its payload is the host's. */
  onEvent: (event?: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** The host's beauty camera. */
export function beautyCameraView() {
  return hostViewComponent<BeautyCameraViewProps>(BEAUTY_VIEW);
}
