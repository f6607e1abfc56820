import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

interface WalletState {
  coin: number;
  bean: number;
  gold: number;
  signed: boolean;
  alipay?: { realname: string; account: string };
}

const MIN_CASH = 10;

function wallet(context: SimContext): WalletState {
  return stateOf<WalletState>(context, 'wallet', () => ({ coin: 1280, bean: 3200, gold: 560, signed: false }));
}

/** Points (t_type 1) or gold (2) held, in yuan at 100 per yuan. */
function balanceOf(state: WalletState, kind: unknown): number {
  return Math.floor((Number(kind) === 2 ? state.gold : state.bean) / 100);
}

/** Paths of the wallet: withdraw data, checks and payouts, signing, balances, recharge and Alipay. */
export const withdrawHandlers: SimHandlerTable = {
  '/withdraw/index': (params, context) => {
    const state = wallet(context);
    return ok({
      t_type: Number(params.t_type) === 2 ? 2 : 1,
      balance: balanceOf(state, params.t_type),
      min_cash: MIN_CASH,
      cash_list: [10, 30, 50, 100],
      pay_types: [
        { pay_type: 1, name: '支付宝', bound: state.alipay ? 1 : 0 },
        { pay_type: 2, name: '银行卡', bound: 0 },
      ],
      rule_text: '每日可提现1次，1-3个工作日到账',
    });
  },
  '/withdraw/basischeck': (params, context) => {
    const state = wallet(context);
    const cash = Number(params.cash);
    if (!Number.isFinite(cash) || cash < MIN_CASH) return refuse(23, `单笔提现不少于${MIN_CASH}元`);
    if (cash > balanceOf(state, params.withdraw_type)) return refuse(24, '可提现余额不足');
    if (!state.signed) return refuse(88, '请先签署协议', { title: '提现协议', note: '提现前需签署《用户服务协议》' });
    return ok();
  },
  '/withdraw/save': (params, context) => {
    const state = wallet(context);
    const cash = Number(params.cash);
    if (!Number.isFinite(cash) || cash < MIN_CASH) return refuse(0, `单笔提现不少于${MIN_CASH}元`);
    const account = state.alipay?.account ?? '';
    if (cash > balanceOf(state, params.withdraw_type)) {
      return refuse(-1, '提现失败', { title: '提现失败', text: '可提现余额不足，请稍后再试' });
    }
    if (Number(params.withdraw_type) === 2) state.gold -= cash * 100;
    else state.bean -= cash * 100;
    return ok({
      title: '提现申请已提交',
      text: '预计1-3个工作日到账',
      info: { account: '到账账户', account_info: account || '银行卡', withdraw: '提现金额', withdraw_info: `${cash}元` },
    });
  },
  '/withdraw/checksign': (_params, context) =>
    wallet(context).signed ? ok({ signed: 1 }) : refuse(0, '请先签署提现协议'),
  '/withdraw/checkSignStatus': (params, context) => {
    const state = wallet(context);
    const url = String(params.url ?? '');
    if (!url) return refuse(0, '地址为空');
    if (url.includes('sign_done') || url.includes('c2lnbl9kb25l')) state.signed = true;
    return ok({ closeAction: state.signed ? 1 : 0 });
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
  '/pay/pay_cfg': (params) =>
    ok({
      channel: String(params.channel ?? ''),
      price_list: [
        { id: 1, coin: 60, price: 6, rebate: 0, tag: '' },
        { id: 2, coin: 300, price: 30, rebate: 30, tag: '热门' },
        { id: 3, coin: 980, price: 98, rebate: 120, tag: '' },
        { id: 4, coin: 1980, price: 198, rebate: 300, tag: '超值' },
      ],
      pay_methods: [
        { pay_way: 1, name: '微信支付', icon: 'wechat', default: 1 },
        { pay_way: 2, name: '支付宝', icon: 'alipay', default: 0 },
      ],
    }),
  '/account/userZfbInfo': (_params, context) => {
    const state = wallet(context);
    return ok({
      userzfb: state.alipay ?? { realname: '', account: '' },
      canchange: 1,
      tips: { title: '绑定支付宝', hint: '支付宝实名须与认证姓名一致' },
    });
  },
  '/account/bindUserZfb': (params, context) => {
    const realname = String(params.realname ?? '').trim();
    const account = String(params.account ?? '').trim();
    if (!realname || !account) return refuse(0, '请填写完整的支付宝信息');
    wallet(context).alipay = { realname, account };
    return ok(undefined, '绑定成功');
  },
};
