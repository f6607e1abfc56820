/*
 * Keeps two records in the context's state: the identity that the bank card depends on, and the
 * course of the real-name check. Passing the check goes through `passRealName`, which writes both,
 * so they agree from then on. The status requests turn the records into the answers the screens
 * read, and the bank requests consult the identity and store the card in it. Settings can force
 * particular outcomes, such as a failed verdict or a bank card refusal.
 */
import { faceProgress } from './liveness';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

const BANKS = [
  { bankName: '中国工商银行', bankCode: 'ICBC' },
  { bankName: '中国建设银行', bankCode: 'CCB' },
  { bankName: '中国农业银行', bankCode: 'ABC' },
  { bankName: '招商银行', bankCode: 'CMB' },
  { bankName: '中国银行', bankCode: 'BOC' },
];

interface IdentityState {
  realname: string;
  verified: boolean;
  cardnum?: string;
  phone?: string;
  /**
   * Absent until a card is bound; `bankNum` is kept in its grouped form, with spaces.
   */
  card?: { bankName: string; bankNum: string; bankPhone: string };
}

export function identity(context: SimContext): IdentityState {
  return stateOf<IdentityState>(context, 'identity', () => ({ realname: '', verified: false }));
}

interface RealNameState {
  verdict: 'form' | 'review' | 'passed' | 'failed';
  realname: string;
  cardnum: string;
}

export function realNameOf(context: SimContext): RealNameState {
  // The settings supply only the starting verdict; `passRealName` and the clean request overwrite
  // it in the record.
  return stateOf<RealNameState>(context, 'realName', () => ({ verdict: context.settings.realName, realname: '', cardnum: '' }));
}

/** A passed real-name check also verifies the identity that payouts and the bank card ask for. */
export function passRealName(context: SimContext, realname: string, cardnum: string): void {
  Object.assign(realNameOf(context), { verdict: 'passed', realname, cardnum });
  Object.assign(identity(context), { verified: true, realname, cardnum });
}

/**
 * Button captions by the failure action from the settings.
 */
const FAIL_BUTTON_TEXT: Record<string, string> = { kefu: '联系客服', again: '重新认证', clean_then_again: '重新认证' };

/** `RealNameStatus` of "/account/verifyInfo_v3": under review (-3), the form, or a verdict. */
function realNameStatus(context: SimContext) {
  const status = realNameOf(context);
  if (status.verdict === 'review') return refuse(-3, '实名认证审核中');
  const common = { head_title: '实名认证', pic_key_type: 'picVerify' };
  if (status.verdict === 'form') {
    return ok({ ...common, is_result: 0, state: 0, realname: status.realname, card_num: status.cardnum, can_write: 1 });
  }
  if (status.verdict === 'passed') {
    return ok({ ...common, is_result: 1, state: 1, title: '认证成功', desc: '你已完成实名认证', button_text: '完成' });
  }
  // Only 'failed' is left at this point. Without an action the button reads "返回" and
  // `fail_button_action` is omitted from the answer.
  const action = context.settings.realNameFailAction;
  return ok({
    ...common,
    is_result: 1,
    state: '0',
    title: '认证未通过',
    desc: '身份信息与人脸不一致，请重新认证',
    button_text: (action && FAIL_BUTTON_TEXT[action]) || '返回',
    ...(action ? { fail_button_action: action } : {}),
    kefu_isfrom: 'realname',
  });
}

/** `IdCardStatus` of "/account/verifyInfo_v2". */
function idCardStatus(context: SimContext) {
  const state = identity(context);
  return ok({
    state: state.verified ? 1 : -1,
    IDstats: state.verified ? 1 : 0,
    videoVerifyState: faceProgress(context).state,
    phone: state.phone ?? '',
    realname: state.realname,
    card_num: state.cardnum ?? '',
  });
}

/** Paths of the bank card and real-name verification. */
export const identityHandlers: SimHandlerTable = {
  '/account/bankCardInfo': (_params, context) => {
    const state = identity(context);
    // A result chosen in the settings wins even over a verified identity; without one, being
    // verified decides between 1 and the refusal -10009.
    const chosen = context.settings.wallet?.bankCardResult ?? (state.verified ? 1 : -10009);
    if (chosen === -10009) return refuse(-10009, '绑定银行卡前请先完成实名认证');
    if (chosen !== 1) return refuse(chosen, '暂时无法查看银行卡');
    if (context.settings.bankCardNoData) return ok();
    // The stored card is spread after the blanks and replaces them. Until one is bound, the bank
    // fields are empty strings and the name falls back to "张三" if none is known.
    return ok({
      bankcard: { realname: state.realname || '张三', bankName: '', bankNum: '', bankPhone: '', ...state.card },
      canchange: context.settings.wallet?.bankCanChange ?? 1,
      tips: {
        buttontips: state.card ? '更换银行卡' : '绑定银行卡',
        buttonmsg: '当前不可更换银行卡',
        hint: '温馨提示',
        hints: '银行卡须为<b>本人</b>名下的储蓄卡',
        popname: '请填写持卡人本人的银行卡信息',
      },
    });
  },
  '/account/bankCfg': () => ok({ list: BANKS }),
  '/account/bindBank': (params, context) => {
    const bank = BANKS.find((item) => item.bankCode === params.bankCode);
    const bankNum = String(params.bankNum ?? '');
    const bankPhone = String(params.bankPhone ?? '');
    if (!bank) return refuse(0, '请选择开户银行');
    if (!/^\d{15,20}$/.test(bankNum)) return refuse(0, '银行卡号格式不正确');
    if (!/^1\d{10}$/.test(bankPhone)) return refuse(0, '手机号格式不正确');
    // Puts a space after each group of four digits: 1234567890123456 becomes "1234 5678 9012
    // 3456". The lookahead asks for a following digit, so no space trails at the end.
    identity(context).card = { bankName: bank.bankName, bankNum: bankNum.replace(/(\d{4})(?=\d)/g, '$1 '), bankPhone };
    return ok(undefined, '绑定成功');
  },
  '/account/realname_artificial_verify_live': (params, context) => {
    const realname = String(params.realname ?? '').trim();
    const cardnum = String(params.cardnum ?? '');
    // Seventeen digits and then a digit or X, in either case; the check digit is not calculated.
    if (!realname || !/^\d{17}[\dXx]$/.test(cardnum)) return refuse(0, '请填写正确的姓名和身份证号');
    passRealName(context, realname, cardnum);
    // Set separately because `passRealName` does not handle the phone; a missing one is stored as
    // an empty string.
    identity(context).phone = String(params.phone ?? '');
    return ok({ status: 1 }, '认证成功');
  },
  '/account/verifyInfo_v2': (_params, context) => idCardStatus(context),
  '/account/verifyInfo_v3': (_params, context) => realNameStatus(context),
  '/account/realname_artificial_check_v3': (params) => {
    const cardnum = String(params.cardnum ?? '');
    // A looser test than the submission's: any name and a length of 16 to 20 characters pass, and
    // nothing is stored.
    if (!params.realname || cardnum.length < 16 || cardnum.length > 20) return refuse(0, '姓名与身份证号不匹配');
    return ok({}, '');
  },
  '/account/realname_artificial_verify_clean_v3': (_params, context) => {
    // Only the verdict goes back, so the form is offered again with the name and card number still
    // in the record.
    realNameOf(context).verdict = 'form';
    return ok({ clean_state: 200 }, '已清除');
  },
};
