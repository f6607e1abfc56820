/*
 * Answers the signed-in account's requests from records kept in the context's state, mixed with
 * values from the settings. Setters check their input first and write only when it passes, so a
 * refused request leaves the records as they were. The phone record is shared: a change completed
 * here shows in the user info, which reads the same record. Verification results are only read
 * here, from the identity, real-name and face-check records.
 */
import type { SimSettings } from '../settings';
import { identity, realNameOf } from './identity';
import { faceProgress } from './liveness';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

const PUSH_DEFAULTS = {
  msg_sound: 1,
  preview: 1,
  strange: 1,
  sweet: 1,
  mystery: 0,
  invisible: 0,
  hidden_location: 0,
  conf_recommend: 1,
  imdnd: 0,
  imdnd_ex_content: '开启后，23:00-08:00 非好友消息将不再提醒',
};

/** The bound phone; a step-2 change replaces it, the host's one-tap binding sets `bound`. */
export function phoneBinding(context: SimContext): { phone: string; bound: boolean } {
  return stateOf(context, 'phoneBinding', () => ({ phone: '13800000000', bound: false }));
}

/** Push-setting type codes and the field of the one stored record each one writes. */
const PUSH_FIELDS: Record<string, string> = {
  '1': 'preview',
  '2': 'strange',
  '3': 'sweet',
  '707': 'msg_sound',
  '30': 'conf_recommend',
  '10': 'hidden_location',
  '7': 'imdnd',
  '15': 'invisible',
  '16': 'mystery',
};

const DND_TEXT = { on: '已开启，23:00-08:00 非好友消息将不再提醒', off: '开启后，23:00-08:00 非好友消息将不再提醒' };

function pushSetting(context: SimContext): Record<string, unknown> {
  // The spread matters: `setPushSetting` writes into the stored object, so storing PUSH_DEFAULTS
  // itself would change the defaults.
  return stateOf<Record<string, unknown>>(context, 'pushSetting', () => ({ ...PUSH_DEFAULTS }));
}

function setPushSetting(params: Record<string, unknown>, context: SimContext) {
  const type = String(params.type ?? '');
  const field = PUSH_FIELDS[type];
  if (!field) return refuse(0, '设置项不存在');
  if (context.settings.refusedPushTypes.includes(type)) return refuse(0, '贵族等级不足，升级后即可使用');
  // Only the strings '0' and '1' pass; a numeric 1 is refused.
  if (params.status !== '0' && params.status !== '1') return refuse(0, '参数错误');
  const setting = pushSetting(context);
  setting[field] = Number(params.status);
  // Do-not-disturb carries its own explanatory text, so it is set in the same step. Type '7' with
  // status '1' stores `imdnd` 1 and the "已开启" text; status '0' brings the other text back.
  if (field === 'imdnd') setting.imdnd_ex_content = setting.imdnd === 1 ? DND_TEXT.on : DND_TEXT.off;
  return ok({ ...setting }, '设置成功');
}

/**
 * Gives 1 for a verified identity, 0 while the real-name check is under review and -1 otherwise.
 * The identity is asked first, so it wins over a verdict that still says review.
 */
function realNameState(context: SimContext): number {
  if (identity(context).verified) return 1;
  return realNameOf(context).verdict === 'review' ? 0 : -1;
}

/** Checks one step of a phone change: the proof of step 1 (code or password), then the new phone and its code. */
function changeBindPhone(params: Record<string, unknown>, context: SimContext) {
  const { smsCode, password } = context.settings;
  // Runs before the step is looked at, so step 2 has to send the old proof again along with the
  // new phone and code. Type 1 proves itself by password, any other type by SMS code.
  const proofHolds = params.type === 1 ? params.passport === password : params.old_code === smsCode;
  if (!proofHolds) return refuse(0, params.type === 1 ? '密码错误' : '验证码错误');
  if (params.step === 1) return ok({}, '验证成功');
  if (params.step !== 2) return refuse(0, '参数错误');
  const phone = String(params.phone ?? '');
  // Eleven digits whose second is 3 to 9, so a number starting with 12 is refused.
  if (!/^1[03-9]\d{9}$/.test(phone)) return refuse(0, '手机号格式不正确');
  if (params.code !== smsCode) return refuse(0, '新手机验证码错误');
  phoneBinding(context).phone = phone;
  return ok({ phone }, '换绑成功');
}

/** The main tabs' configuration ("/cfg/appConfig"). */
export function tabConfigOf(settings: SimSettings) {
  return {
    effect_switch: settings.tabConfigLook ? 1 : 0,
    bottom_color: '#ffffff',
    top_img: settings.tabConfigLook ? 'https://img.example.test/home/top_img.png' : '',
    tab: [
      { title: '首页', is_show: true },
      { title: '直播', is_show: true },
      { title: '动态', is_show: false },
      { title: '消息', is_show: true },
      { title: '我的', is_show: true },
    ],
  };
}

/** Paths of the signed-in account: verification, push settings, tab configuration, promotion, phone. */
export const accountHandlers: SimHandlerTable = {
  '/v1-1/user/verify': (_params, context) =>
    ok({
      isShowVideoVerify: 1,
      approve: faceProgress(context).state,
      isShowRealNameVerify: 1,
      userverify: realNameState(context),
      interestedrecommend: 1,
    }),
  '/pushsetting/get': (_params, context) => ok({ ...pushSetting(context) }),
  '/pushsetting/set': setPushSetting,
  '/cfg/appConfig': (_params, { settings }) => ok(tabConfigOf(settings)),
  '/passport/phone_code': (params) => {
    const phone = params.phone === undefined ? '' : String(params.phone);
    // An absent or empty phone passes; only a phone that was sent is checked.
    if (phone && !/^1\d{10}$/.test(phone)) return refuse(0, '手机号格式不正确');
    return ok({ countdown: 60 }, '验证码已发送');
  },
  '/passport/change_bind_phone': changeBindPhone,
  '/task/light_v2': (_params, context) =>
    ok({ exclusive: { type: context.random() < 0.5 ? 1 : 0 }, friend: { type: context.random() < 0.5 ? 2 : 0 } }),
};
