import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

export interface BeautyCameraViewProps {
  /** "init", "resumed" or "paused". */
  status: string;
  height: string;
  /** Any event of the view; its payload is the host's. */
  onEvent: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** The host's beauty camera, `RCTBeautyView`. */
export const BeautyCameraView = requireNativeComponent<BeautyCameraViewProps>('RCTBeautyView');
