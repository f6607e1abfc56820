/*
 * Builds the signed-in user in layers and serves it. Fixed sample fields come first, the settings'
 * overrides go over them, and the user-info request finally lays the stored phone binding on top.
 * A later layer wins over an earlier one.
 */
import type { SimSettings } from '../settings';
import { phoneBinding } from './account';
import { ok, type SimHandlerTable } from './types';

/** The signed-in user of the simulated server: a woman when the settings' sex is 2, else a man. */
export function simUser(settings: SimSettings): Record<string, unknown> {
  // The order of this literal counts: `userFields` is spread last, so `{ coin: 0 }` there yields 0
  // instead of 1280.
  return {
    uid: 100001,
    numid: 800001,
    nickname: settings.sex === 2 ? '小雨' : '阿杰',
    sex: settings.sex,
    age: 24,
    appface: '',
    isVerfy: 1,
    wealthLevel: 12,
    charmLevel: 8,
    coin: 1280,
    gold: 560,
    bean: 3200,
    bindphone: settings.bindPhone,
    appuser: '13800000000',
    friendCount: 12,
    followCount: 30,
    fansCount: 88,
    interested_recommend_tab: '',
    video_price_set: false,
    showgold: 1,
    mywallet: [
      { name: '我的钱包', redDot: 0, action: { route: 'myWallet', param: { from: 'profile' } } },
      { name: '任务中心', redDot: 2, action: { route: 'taskCenter', param: {} } },
      { name: '积分商城', redDot: 0, action: { route: 'integralShop', param: {} } },
      { name: '充值', redDot: 0, iconurl: '', action: { route: 'recharge', param: {} } },
    ],
    buttonlist: [
      [
        { title: '美颜设置', desc: '新', mark: 1, color: '#FF4C9E', icon: '', action: { route: 'beautyView', param: {} } },
        { title: '我的认证', desc: '已认证', icon: '', action: { route: 'myVerify', param: {} } },
        { title: '我的等级', desc: '', icon: '', action: { route: 'level', param: {} } },
      ],
      [
        { title: '官方消息', desc: '', icon: '', action: { route: 'systemNotify', param: {} } },
        { title: '设置', desc: '', icon: '', action: { route: 'settingRoot', param: {} } },
      ],
    ],
    ...settings.userFields,
  };
}

/** Paths of the shell: tracing and the signed-in user. */
export const coreHandlers: SimHandlerTable = {
  '/trace/finish': () => ok(),
  '/account/userinfo': (_params, context) => {
    const binding = phoneBinding(context);
    // `bindphone` is forced to 1 only once the binding is marked bound; until then the value from
    // the settings stands. `appuser` comes from the binding in either case, so an `appuser` in
    // `userFields` does not reach this answer, while a changed phone does.
    return ok({ ...simUser(context.settings), ...(binding.bound ? { bindphone: 1 } : {}), appuser: binding.phone });
  },
};
