/*
 * Keeps the simulated wallet and answers the withdraw, signing, balance, recharge-list and Alipay
 * paths from it. Handlers fetch the wallet through `wallet(context)` and change it in place, so a
 * payout, a signature or a bound account shows up in the next reply that reads it. Refusals come
 * either from this state and the identity record or from a code in the wallet settings, which
 * takes precedence. The basic check and the signature check only report; the payout handler does
 * not consult them.
 */
import { identity } from './identity';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

/**
 * `coin` counts diamonds, `bean` points and `gold` gold, in units and not yuan. `alipay` stays
 * absent until an account is bound.
 */
interface WalletState {
  coin: number;
  bean: number;
  gold: number;
  signed: boolean;
  alipay?: { realname: string; account: string };
}

/** Points and gold are worth 1 yuan per 100. */
const PER_YUAN = 100;

/** A paid recharge of `price` yuan: ten diamonds a yuan. */
export function creditRecharge(context: SimContext, price: unknown): void {
  // Rounding keeps the diamonds whole, and a price that is no number adds 0 instead of turning the
  // balance into NaN. A price of "6" adds 60.
  wallet(context).coin += Math.round(Number(price) * 10) || 0;
}

/** The one balance of the simulated wallet, shared by the withdraw, record and shop paths. */
export function wallet(context: SimContext): WalletState {
  // The starting balances are worth 12.5 yuan in points and 5.6 yuan in gold.
  return stateOf<WalletState>(context, 'wallet', () => ({ coin: 1280, bean: 1250, gold: 560, signed: false }));
}

/** Points (t_type 1) or gold (2) held, in yuan. */
function balanceOf(state: WalletState, kind: unknown): number {
  // Kinds other than 2 count as points, also when the kind is missing.
  return (Number(kind) === 2 ? state.gold : state.bean) / PER_YUAN;
}

/** The signing page of the preview (same origin, so its redirect can be followed); a fixed address in tests. */
function signingPage(): string {
  // `location` is optional because it does not exist outside a browser. An origin that does not
  // start with "http" gets the fixed host too. The path must keep its ending, as
  // "/withdraw/checkSignStatus" recognises the unsigned page by it.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin?.startsWith('http') ? origin : 'https://h5.example.test'}/sim/sign.html`;
}

/** A payout to an account typed in on the spot names it in the record; it is shown shortened. */
function typedAccount(params: Record<string, unknown>): string | undefined {
  // The Alipay field is looked at first and wins when both are sent. "abcdef" becomes "支付宝
  // abc***"; a bank number keeps its last four digits.
  if (typeof params.alipay_account === 'string') return `支付宝 ${params.alipay_account.trim().slice(0, 3)}***`;
  if (typeof params.bank_num === 'string' && params.bank_num) return `银行卡 尾号${params.bank_num.slice(-4)}`;
  return undefined;
}

/**
 * Texts for the refusal codes that have their own; other codes get the general text in
 * "/withdraw/basischeck".
 */
const CHECK_REFUSALS: Record<number, { msg: string; data?: unknown }> = {
  23: { msg: '今日金币提现额度已用完' },
  24: { msg: '' },
  88: { msg: '请先完成认证', data: { title: '提现前请先认证', note: '为保障资金安全，提现前需完成实名认证' } },
};

/** Paths of the wallet: withdraw data, checks and payouts, signing, balances, recharge and Alipay. */
export const withdrawHandlers: SimHandlerTable = {
  '/withdraw/index': (_params, context) => {
    const state = wallet(context);
    const card = identity(context).card;
    return ok({
      tixian_url: 'https://h5.example.test/h5/wallet/withdraw_record',
      bean: state.bean,
      bean_about_cash: balanceOf(state, 1),
      bean_first_tips: '提现规则',
      bean_input_tips: '请输入提现金额',
      bean_auth_tips: '每日可提现1次，1-3个工作日到账',
      exceed: { tips: '今日还可提现<b>1</b>次，单笔不超过<font color="#FF4471">500</font>元', state: 1 },
      withdraw_mode: [
        { type: 'bank', name: '银行卡', note: card ? `${card.bankName}(${card.bankNum.slice(-4)})` : '中国工商银行(1234)', is_bind: true, is_gray: false, is_red_light: true, value: 2 },
        { type: 'alipay', name: '支付宝', note: state.alipay?.account ?? '', is_bind: Boolean(state.alipay), is_gray: false, is_red_light: false, value: 1 },
        { type: 'alipay', name: '支付宝极速到账', note: '暂停服务', is_bind: true, is_gray: true, is_red_light: false, value: 3 },
      ],
      is_wetax: state.signed,
      is_dd: state.signed,
      third: {
        name: '张三',
        id_card: '110101199001011234',
        tips: '请确认收款人身份信息',
        location: signingPage(),
      },
      agreement_tips: [{ content: '《提现服务协议》', url: 'https://h5.example.test/h5/wallet/agreement' }],
      gold: state.gold,
      gold_about_cash: balanceOf(state, 2),
      gold_first_tips: '请输入金币提现金额',
      gold_auth_tips: '金币每100个可提现1元。',
      gold_about: { title: '提现额度说明', tips1: '今日金币提现额度已用完', tips2: '额度每日0点更新', btn: '我知道了' },
    });
  },
  '/withdraw/basischeck': (_params, context) => {
    // By default a payout first needs the real-name verification.
    const chosen = context.settings.wallet?.check ?? (identity(context).verified ? 1 : 88);
    // A code from the settings replaces the identity test, so `check: 1` passes an unverified user
    // as well.
    if (chosen === 1) return ok();
    const refusal = CHECK_REFUSALS[chosen] ?? { msg: '暂时无法提现，请稍后再试' };
    return refuse(chosen, refusal.msg, refusal.data);
  },
  '/withdraw/save': (params, context) => {
    const state = wallet(context);
    const cash = Number(params.cash);
    // Zero, negative, infinite and non-numeric amounts all count as not affordable. From the
    // starting points 12.5 yuan passes and 12.51 does not.
    const affordable = Number.isFinite(cash) && cash > 0 && cash <= balanceOf(state, params.withdraw_type);
    // A result chosen in the settings stands in for the affordability test.
    const chosen = context.settings.wallet?.save ?? (affordable ? 1 : -1);
    if (chosen === -1) return refuse(-1, '提现失败', { title: '提现失败', text: '可提现余额不足，请稍后再试' });
    if (chosen !== 1) return refuse(chosen, '提现申请失败，请稍后再试');
    // Rounding removes floating-point residue: 0.29 * 100 is 28.999999999999996 and must cost 29.
    // Both refusals return before this step, so a refused payout leaves the balance unchanged.
    const spent = Math.round(cash * PER_YUAN);
    // Tests the type just as `balanceOf` does, so the balance that pays is the one that was
    // compared.
    if (Number(params.withdraw_type) === 2) state.gold -= spent;
    else state.bean -= spent;
    // An account typed in for this payout comes first, then the bound Alipay account for pay type
    // 1, then the plain word for a bank card.
    const account = typedAccount(params) ?? (Number(params.pay_type) === 1 ? (state.alipay?.account ?? '支付宝') : '银行卡');
    return ok({
      title: '提现申请已提交',
      text: '预计1-3个工作日到账',
      info: { account: '到账账户', account_info: account, withdraw: '提现金额', withdraw_info: `${params.cash}元` },
    });
  },
  '/withdraw/checksign': (_params, context) =>
    wallet(context).signed ? ok({ signed: 1 }) : refuse(0, '请先签署提现协议'),
  '/withdraw/checkSignStatus': (params, context) => {
    const state = wallet(context);
    const url = String(params.url ?? '');
    // A missing address becomes an empty string above and is refused here, before it could count
    // as signed.
    if (!url) return refuse(0, '地址为空');
    // The signing page's own first address is not signed yet; the page it leads to is.
    if (url.endsWith('/sim/sign.html')) return refuse(0, '请完成签署');
    // An address with another ending counts as signed, even the same page with "?x=1" added. The
    // flag then feeds "/withdraw/checksign" and both signing fields of "/withdraw/index".
    state.signed = true;
    return ok({ closeAction: 1 });
  },
  '/user/wallet': (_params, context) => {
    const state = wallet(context);
    return ok({
      uid: 100001,
      coin: state.coin,
      bean: state.bean,
      gold: state.gold,
      rule_str: '积分可兑换礼品或提现',
      rule_url: 'https://h5.example.test/h5/wallet/rule',
      daily_report_str: '今日收益日报',
      daily_report_url: 'https://h5.example.test/h5/wallet/daily',
    });
  },
  '/pay/pay_cfg': () =>
    ok({
      first_pay: 30,
      paymethod: ['wechatpay', 'alipay'],
      default_pay: 'wechatpay',
      rate: 10,
      price_list: [
        { price: 6, rebate: 0, price_coin: 60, tips: '', tips_icon: 0, txt: '' },
        { price: 30, rebate: 30, price_coin: 300, tips: '送10%', tips_icon: 1, txt: '赠送30钻石' },
        { price: 68, rebate: 80, price_coin: 680, tips: '', tips_icon: 0, txt: '赠送80钻石' },
        { price: 98, rebate: 120, price_coin: 980, tips: '超值豪气', tips_icon: 3, txt: '赠送120钻石' },
        { price: 198, rebate: 300, price_coin: 1980, tips: '超值', tips_icon: 2, txt: '赠送300钻石' },
        { price: 518, rebate: 900, price_coin: 5180, tips: '豪气冲天', tips_icon: 1, txt: '赠送900钻石' },
      ],
    }),
  '/account/userZfbInfo': (_params, context) => {
    const state = wallet(context);
    return ok({
      userzfb: state.alipay ?? { realname: '', account: '' },
      canchange: context.settings.wallet?.alipayCanChange ?? 1,
      tips: { popname: '支付宝实名须与认证姓名一致', buttontips: state.alipay ? '更换支付宝' : '立即绑定' },
    });
  },
  '/account/bindUserZfb': (params, context) => {
    const realname = String(params.realname ?? '').trim();
    const account = String(params.account ?? '').trim();
    // Both values are trimmed first, so blanks alone count as missing.
    if (!realname || !account) return refuse(0, '请填写完整的支付宝信息');
    // Replaces the whole earlier pair, so a name never stays with another account's number.
    wallet(context).alipay = { realname, account };
    return ok(undefined, '绑定成功');
  },
};
