/*
 * Answers the record list, the conversion check, the points shop and the income overview. The
 * record list and the income overview are made up on the spot and touch no state. The shop reads
 * and changes the balance object from `wallet`, so an exchange here also alters what the withdraw
 * paths report.
 */
import { ok, refuse, type SimHandlerTable } from './types';
import { wallet } from './withdraw';

const RECORD_PAGES = 3;

const CURRENCY_UNITS: Record<number, string> = { 1: '钻石', 2: '积分', 3: '金币' };

/** One page of records of a tab and a currency: costs ("-20") and gains ("30"), three pages, then none. */
function recordPage(type: unknown, coinType: unknown, page: number) {
  if (page > RECORD_PAGES) return [];
  const currency = Number(coinType);
  return Array.from({ length: 10 }, (_, index) => {
    // A type other than "cost" or "get" mixes both kinds: even indexes are gains, odd ones costs.
    const cost = type === 'cost' || (type !== 'get' && index % 2 === 1);
    // Currency 0 mixes all three units by position: index 4 gives 1 + (4 % 3) = 2.
    const unitOf = currency === 0 ? 1 + (index % 3) : currency;
    return {
      coin: cost ? '-20' : '30',
      msg: cost ? `兑换钻石 第${page}页第${index + 1}条` : `聊天收益 第${page}页第${index + 1}条`,
      timeline: `2026-12-${String(30 - page).padStart(2, '0')} 12:${String(index).padStart(2, '0')}`,
      type: CURRENCY_UNITS[unitOf] ?? '',
      coin_type: unitOf,
    };
  });
}

const STORE_ITEMS = [500, 1000, 2000, 5000].map((bean, index) => ({
  icon: `https://img.example.test/shop/diamond${index + 1}.png`,
  title: `${bean / 10}钻石`,
  desc: '兑换后立即到账',
  bean,
}));

/** Paths of the wallet records, the conversion check, the points shop and the income overview. */
export const walletHandlers: SimHandlerTable = {
  '/user/wallet_record': (params) => ok({ list: recordPage(params.type, params.coin_type, Number(params.page) || 1) }),
  '/withdraw/check_convert': (_params, context) => {
    // With no choice in the settings the check passes.
    const chosen = context.settings.wallet?.convert ?? 1;
    if (chosen === 1) return ok();
    return chosen === 24 ? refuse(24, '') : refuse(chosen, '积分正在结算中，请稍后再试');
  },
  '/v3-10/beanstore/index': (_params, context) =>
    ok({
      bean: wallet(context).bean,
      bean_rule_url: 'https://h5.example.test/h5/wallet/bean_rule',
      store: [
        { name: '钻石兑换', key: 'diamond', url: '', list: STORE_ITEMS },
        { name: '积分攻略', key: 'guide', url: 'https://h5.example.test/h5/wallet/bean_guide', list: [] },
      ],
    }),
  '/v3-10/beanstore/exchange': (params, context) => {
    const state = wallet(context);
    const price = Number(params.bean);
    // Refuses fractions, zero, negatives and anything that is no number before the balance is
    // compared, since a comparison with NaN would let it through.
    if (!Number.isInteger(price) || price <= 0) return refuse(0, '兑换商品不存在');
    if (price > state.bean) return refuse(0, '积分不足');
    // Both sides change on the object `wallet` returned and nothing writes it back, so that must
    // be the stored record. Buying for 500 from the starting balances leaves 750 points and raises
    // the diamonds from 1280 to 1330.
    state.bean -= price;
    state.coin += price / 10;
    return ok({ _mybean: state.bean });
  },
  '/user/mycash_overview': () =>
    ok({
      cash_info: { b_money: '128积分' },
      standard: { target_amount: 1000, b_days: 6, b_target_amount: '1000' },
      stat_period: { name: '本期', b_income: '5600', b_avg: '800', b_avg_change: 0.143 },
      stat_month: { name: '本月', b_income: '12800', b_avg: '853', b_avg_change: -0.05 },
      history: [
        { income: 1200, b_income: '1200', day: '12月24日', reach: 1 },
        { income: 800, b_income: '800', day: '12月25日', reach: 0 },
        { income: 1500, b_income: '1500', day: '12月26日', reach: 1 },
        { income: 300, b_income: '300', day: '12月27日', reach: 0 },
        { income: 1000, b_income: '1000', day: '12月28日', reach: 1 },
        { income: 0, b_income: '0', day: '12月29日', reach: 0 },
        { income: 1100, b_income: '1100', day: '12月30日', reach: 1 },
      ],
    }),
};
