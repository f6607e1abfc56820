/*
 * Simulates closing an account without touching stored state: the check supplies the dialog's
 * texts, and the submissions only answer.
 */
import { ok, refuse, type SimHandlerTable } from './types';

/** The account-closing requests: the older one, and the check and submission of the current one. */
export const closeAccountHandlers: SimHandlerTable = {
  '/account/submit_unregister': () => ok({ tips: '注销申请已提交，7天内重新登录将自动撤销' }, '提交成功'),
  '/account/check_unregister_v2': (_params, { settings }) =>
    ok({
      intro_url: settings.unregisterNoticeUrl ?? 'https://h5.example.test/h5/unregister/notice',
      intro_read: '我已阅读并同意《账号注销须知》，注销后账号信息将无法恢复',
      button_left: '再想想',
      button_right: '确认注销',
      ...(settings.unregisterHasNextPhone === undefined ? {} : { has_next_phone: settings.unregisterHasNextPhone }),
    }),
  '/account/submit_unregister_v2': (params, { settings }) => {
    if (params.type === '1' && params.msg_code !== settings.smsCode) return refuse(0, '验证码错误');
    if (params.type === '2' && params.password !== settings.password) return refuse(0, '密码错误');
    // Type '0' arrives here with no proof asked. A missing type turns into the string 'undefined'
    // and is refused.
    if (!['0', '1', '2'].includes(String(params.type))) return refuse(0, '参数错误');
    return ok({}, '账号已注销');
  },
};
