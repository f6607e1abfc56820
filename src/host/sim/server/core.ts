import { phoneBinding } from './account';
import { ok, type SimHandlerTable } from './types';

/** Paths of the shell: tracing and the signed-in user. */
export const coreHandlers: SimHandlerTable = {
  '/trace/finish': () => ok(),
  '/account/userinfo': (_params, context) => {
    const { settings } = context;
    const binding = phoneBinding(context);
    return ok({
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
      bindphone: binding.bound ? 1 : settings.bindPhone,
      appuser: binding.phone,
      friendCount: 12,
      followCount: 30,
      fansCount: 88,
      interested_recommend_tab: '',
      video_price_set: false,
      ...settings.userFields,
    });
  },
};
