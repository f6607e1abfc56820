import { Dimensions } from 'react-native';

import { hostPlatform } from '../../host/platform';

const NOTCHED_WINDOWS = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

export function isAndroid(): boolean {
  return hostPlatform() === 'android';
}

/** iOS devices with a notch, told by their window size. */
export function isIphoneX(): boolean {
  if (hostPlatform() !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_WINDOWS.some(([w, h]) => w === width && h === height);
}
