import { navigationRef, navigationRefB } from '../../core/navigation/hybridNavigation';
import { RnUtil } from '../../core/rnUtil';
import { Api } from '../../host/modules';
import { isMainTab } from './tabConfig';

const DOUBLE_PRESS_MS = 2000;

/**
 * The back rule of the main tabs (`DoubleBackToHome`): on a tab, a press within 2000 ms of the previous
 * one (or of `startedAt`) sends the user to the device's home screen; the app itself never leaves.
 * Answers whether the press was consumed.
 */
export function createDoubleBackToHome(startedAt: number): (now: number) => boolean {
  let lastPress = startedAt;
  return (now) => {
    const container = RnUtil.navigatorCount === 0 ? navigationRef : navigationRefB;
    const current = container.isReady() ? container.getCurrentRoute()?.name : undefined;
    if (RnUtil.navigatorCount > 1 || (current !== undefined && !isMainTab(current))) return false;
    if (now - lastPress <= DOUBLE_PRESS_MS) Api.enterHome();
    lastPress = now;
    return true;
  };
}
