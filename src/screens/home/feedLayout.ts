import { StatusBar } from 'react-native';

import { isStyle2, isStyle3, RnUtil } from '../../core/rnUtil';
import type { FeedLayout } from './feedRows';

/** The running layout style; Android-only styles, so iOS always lays out a list. */
export function feedLayout(): FeedLayout {
  if (isStyle3()) return 'grid3';
  if (isStyle2()) return 'grid2';
  return 'list';
}

/** The status-bar height that the rows drawn under the status bar carry; 0 on iOS. */
export function statusBarHeight(): number {
  return RnUtil.isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
}
