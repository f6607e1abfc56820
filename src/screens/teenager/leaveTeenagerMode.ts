import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TEENAGER_MODEL_KEY } from '../../core/teenager/notice';
import { stopUsageClock, type ContinueAfterCheck } from '../../core/teenager/usageClock';
import { setStorage } from '../../core/utils/storage';
import { systemConfig } from '../../host/modules';

/** Route parameters of the teenager screens. */
export interface GuardianCheckParams {
  /** The teenager-only stack's way back to the normal screens: called with 1. */
  callback?: (mode: number) => void;
  callBackContinue?: ContinueAfterCheck;
  area_code?: string;
  phone?: string;
}

/** Tells the host the mode, when it has the optional system-config module and its `changeModel`. */
export function changeHostModel(model: 'teenager' | 'normal'): void {
  const config = systemConfig();
  if (config && typeof config.changeModel === 'function') config.changeModel({ model });
}

export const LEAVE_DELAY_MS = 200;

export type GuardianNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a screen of the stack, going back to it (and closing the screens above) when it is there. */
export function backTo(navigation: GuardianNavigation, screen: string, params: object = {}): void {
  navigation.navigate(screen, params, { pop: true });
}

/**
 * Switches teenager mode off: the clock stops, the host hears "normal", the flag is stored false, and then
 * (at once or after `delayMs`) the normal screens show.
 */
export function leaveTeenagerMode(
  params: GuardianCheckParams | undefined,
  navigation: GuardianNavigation,
  toast: (text: string) => void,
  delayMs: number,
): ReturnType<typeof setTimeout> | undefined {
  stopUsageClock();
  toast('您已退出青少年模式');
  changeHostModel('normal');
  setStorage(TEENAGER_MODEL_KEY, false).catch(() => undefined);
  const finish = () => {
    if (params?.callback) params.callback(1);
    else backTo(navigation, 'TeenagerInstruction');
  };
  if (delayMs <= 0) {
    finish();
    return undefined;
  }
  return setTimeout(finish, delayMs);
}

/** The teenager-mode screen of the stack in use. */
export function teenagerModelScreen(params: GuardianCheckParams | undefined): string {
  return params?.callback ? 'TeenagerModel1' : 'TeenagerModel';
}

export function smsScreen(params: GuardianCheckParams | undefined): string {
  return params?.callback ? 'TeenagerCodeLogout1' : 'TeenagerCodeLogout';
}
