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
  card?: { bankName: string; bankNum: string; bankPhone: string };
}

export function identity(context: SimContext): IdentityState {
  return stateOf<IdentityState>(context, 'identity', () => ({ realname: '', verified: false }));
}

function verifyInfo(context: SimContext) {
  const state = identity(context);
  return state.verified
    ? ok({ status: 1, realname: state.realname, title: '已实名认证', desc: '你的身份信息已通过审核' })
    : refuse(-10009, '请先完成实名认证', { status: 0, title: '未实名认证', desc: '提现前需完成实名认证' });
}

/** Paths of the bank card and real-name verification. */
export const identityHandlers: SimHandlerTable = {
  '/account/bankCardInfo': (_params, context) => {
    const state = identity(context);
    const chosen = context.settings.wallet?.bankCardResult ?? (state.verified ? 1 : -10009);
    if (chosen === -10009) return refuse(-10009, '绑定银行卡前请先完成实名认证');
    if (chosen !== 1) return refuse(chosen, '暂时无法查看银行卡');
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
    identity(context).card = { bankName: bank.bankName, bankNum: bankNum.replace(/(\d{4})(?=\d)/g, '$1 '), bankPhone };
    return ok(undefined, '绑定成功');
  },
  '/account/realname_artificial_verify_live': (params, context) => {
    const realname = String(params.realname ?? '').trim();
    if (!realname || !/^\d{17}[\dXx]$/.test(String(params.cardnum ?? ''))) return refuse(0, '请填写正确的姓名和身份证号');
    const state = identity(context);
    state.realname = realname;
    state.verified = true;
    return ok({ status: 1 }, '认证成功');
  },
  '/account/verifyInfo_v2': (_params, context) => verifyInfo(context),
  '/account/verifyInfo_v3': (_params, context) => verifyInfo(context),
};
