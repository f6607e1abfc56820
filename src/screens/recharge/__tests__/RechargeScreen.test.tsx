/*
 * Tests the recharge centre in two ways: the pure rules of payConfig are called directly, and the
 * whole app is rendered against a simulated host whose recorded calls are then inspected. Most
 * screen tests follow one path: set the server's answer, open the screen, press, let promises
 * settle, then compare toasts, spinner calls and payments. Answers and faults must be set before
 * open, because the wallet and the configuration are requested as the screen loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, NativeModules } from 'react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { answer, postsTo, toasts } from '../../../../test/screens/greetingKit';
import { flushPromises, sim } from '../../../../test/sim';
import { cornerTag, firstChoice, readPayConfig } from '../payConfig';

const WALLET = '/user/wallet';
const CFG = '/pay/pay_cfg';

/**
 * The default answer prices two tiles at 30, once as text and once as a number, so a test can tell
 * choice by index from choice by price. Fields in extra replace the defaults whole; a new
 * price_list is not merged with this one.
 */
function payConfig(extra: Record<string, unknown> = {}) {
  answer(CFG, {
    first_pay: 30,
    paymethod: ['wechatpay', 'alipay'],
    default_pay: 'wechatpay',
    price_list: [
      { price: 6, rebate: 0, price_coin: 60, tips: '' },
      { price: '30', rebate: 3, price_coin: 300, tips: '超值豪气' },
      { price: 30, rebate: 5, price_coin: 310, tips: '送10%' },
    ],
    ...extra,
  });
}

/**
 * Loading is a chain, first the wallet and then the configuration, so promises are flushed several
 * times before a test looks at the tiles.
 */
async function open(params?: Record<string, unknown>) {
  resetContainers();
  await renderApp({ screen: 'recharge', params }, '充值中心');
  await act(() => flushPromises(20));
}

/**
 * Each entry is one payment's argument list in order: way, price, rebate, scenario, fromUid.
 */
const recharges = () => sim().callsOf('Api', 'StartRecharge').map((call) => call.args);
const loading = () => sim().callsOf('Api', 'loading').map((call) => call.args[0]);

/**
 * The checkbox toggles, so a second call on the same screen would withdraw the consent. Tests that
 * pay twice press the button directly the second time. The pattern has no end mark and so finds
 * the button with or without a price.
 */
async function tickAndPay() {
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText(/^立即支付/));
  await act(() => flushPromises(20));
}

describe('choosing', () => {
  // In the first row "30" at index 1 and 30 at index 2 both equal first_pay as text, and the
  // earlier one wins. The second row has no match for 1000, so the first payable tile is taken.
  test.each([
    ['first_pay 30 with 6, "30", 30 chooses index 1', { first_pay: 30 }, { index: 1, price: '30', rebate: 3 }],
    ['a first_pay that matches no tile chooses the first with its price', { first_pay: 1000 }, { index: 0, price: 6, rebate: 0 }],
    ['an empty list chooses nothing', { price_list: [] }, null],
  ])('%s', (_name, extra, expected) => {
    const config = readPayConfig({
      first_pay: 30,
      price_list: [{ price: 6, rebate: 0 }, { price: '30', rebate: 3 }, { price: 30, rebate: 5 }],
      ...extra,
    });
    expect(firstChoice(config)).toEqual(expected);
  });

  // Values that payableAmount turns into undefined, among them ones that look usable at first
  // sight, such as the text "0".
  const UNPAYABLE = [['missing', undefined], ['null', null], ['0', 0], ['negative', -6], ['a word', '六元'], ['the text "0"', '0'], ['a record', { yuan: 6 }]] as const;

  test.each(UNPAYABLE)('a tile whose price is %s is never the first choice', (_name, price) => {
    // first_pay repeats the unpayable price, so equality alone would pick index 0; the payable
    // check has to come with it. The expected price stays the text '6', as it was sent.
    const config = readPayConfig({ first_pay: price ?? '', price_list: [{ price, rebate: 1 }, { price: '6', rebate: 0 }] });
    expect(firstChoice(config)).toEqual({ index: 1, price: '6', rebate: 0 });
    expect(firstChoice(readPayConfig({ first_pay: price ?? '', price_list: [{ price, rebate: 1 }] }))).toBeNull();
  });

  test.each(UNPAYABLE)('a tile whose price is %s cannot be chosen or paid', async (_name, price) => {
    payConfig({ first_pay: price ?? '', price_list: [{ price, rebate: 1, price_coin: 10 }, { price: 6, rebate: 0, price_coin: 60 }] });
    await open();
    expect(screen.getByText('立即支付6元')).toBeTruthy();
    // The first text starting with "¥" belongs to the unpayable tile. choiceAt returns null for
    // it, and chooseTile then keeps the earlier choice of 6.
    fireEvent.press(screen.getAllByText(/^¥/)[0]);
    expect(screen.getByText('立即支付6元')).toBeTruthy();
    await tickAndPay();
    expect(recharges()).toEqual([[1, 6, 0, '', '']]);
  });

  test.each(UNPAYABLE)('with only a tile priced %s, nothing is chosen and the pay button is disabled', async (_name, price) => {
    payConfig({ first_pay: price ?? '', price_list: [{ price, rebate: 1, price_coin: 10 }] });
    await open();
    expect(screen.queryByText(/^立即支付.*元$/)).toBeNull();
    expect(screen.getByText('立即支付')).toBeTruthy();
    expect(screen.getByTestId('recharge-pay').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryAllByTestId('tile-selected')).toHaveLength(0);
    fireEvent.press(screen.getAllByText(/^¥/)[0]);
    await tickAndPay();
    expect(screen.queryAllByTestId('tile-selected')).toHaveLength(0);
    expect(recharges()).toEqual([]);
    // No spinner either: startRecharge returns on a missing choice before it calls showLoading.
    expect(loading()).toEqual([]);
  });

  // The last row shows that Brevil ignores tips: with tips_icon 0 there is no tag, though the text
  // contains 豪气.
  test.each([
    [{ tips: '超值豪气' }, false, 'haoqi'],
    [{ tips: '送10%' }, false, 'rebate'],
    [{ tips: '' }, false, null],
    [{ tips_icon: 3 }, true, 'tipOne'],
    [{ tips_icon: 2 }, true, 'tipTwo'],
    [{ tips_icon: 0, tips: '豪气' }, true, null],
  ])('corner tag of %j (Brevil %p): %p', (tile, brevil, expected) => {
    // The tile goes through readPayConfig first, so cornerTag gets it in the shape the screen
    // would pass.
    const [read] = readPayConfig({ price_list: [tile] }).price_list;
    expect(cornerTag(read, brevil)).toBe(expected);
  });

  test('the chosen tile is drawn chosen and the button names its price', async () => {
    payConfig();
    await open();
    expect(screen.getByText('立即支付30元')).toBeTruthy();
    // Exactly one mark although two tiles cost 30, because the tile compares indexes.
    expect(screen.getAllByTestId('tile-selected')).toHaveLength(1);
    expect(screen.getByTestId('corner-haoqi')).toBeTruthy();
    expect(screen.getByTestId('corner-rebate')).toBeTruthy();
    fireEvent.press(screen.getByText('¥6'));
    expect(screen.getByText('立即支付6元')).toBeTruthy();
  });

  // With default_pay empty the method is '', and payWayOf gives 2 for everything but 'wechatpay'.
  test('an unknown method leaves an empty slot; an empty default_pay chooses none and pays with way 2', async () => {
    payConfig({ paymethod: ['wechatpay', 'x', 'alipay'], default_pay: '' });
    await open();
    expect(screen.getAllByTestId('empty-method')).toHaveLength(1);
    await tickAndPay();
    expect(recharges()[0][0]).toBe(2);
  });
});

describe('paying', () => {
  beforeEach(() => payConfig());

  // Consent is checked before the spinner is turned on, so a refusal leaves nothing to turn off.
  test('unticked, pay toasts and calls neither loading nor the host', async () => {
    await open();
    fireEvent.press(screen.getByText('立即支付30元'));
    await act(() => flushPromises(5));
    expect(toasts()).toEqual(['请先同意充值协议']);
    expect(loading()).toEqual([]);
    expect(recharges()).toEqual([]);
  });

  // The chosen tile is index 1, hence the price '30' still as text and the rebate 3. Without
  // parameters both texts are sent as '', not undefined.
  test.each([
    [{ scenario: 'wallet', fromUid: '1' }, ['wallet', '1']],
    [undefined, ['', '']],
  ])('with %j: loading, then StartRecharge with the way, price, rebate and the two texts', async (params, texts) => {
    await open(params);
    await tickAndPay();
    expect(recharges()).toEqual([[1, '30', 3, ...texts]]);
    expect(loading()).toEqual([true, false]);
  });

  // The last column counts wallet requests: one from loading, and a second only when code 1
  // triggers the reload. Code -4 is the one code that skips the toast.
  test.each([
    ['code 1 toasts and reloads the balance', { code: 1, message: '充值成功' }, ['充值成功'], 2],
    ['code -4 shows nothing', { code: -4, message: '取消' }, [], 1],
    ['another code toasts its message', { code: 0, message: '支付失败' }, ['支付失败'], 1],
  ])('%s', async (_name, rechargeAnswer, shown, walletPosts) => {
    sim().settings.rechargeAnswer = rechargeAnswer;
    await open();
    await tickAndPay();
    expect(toasts()).toEqual(shown);
    expect(sim().posts(WALLET)).toHaveLength(walletPosts);
    expect(loading()).toEqual([true, false]);
  });

  test('a paid recharge shows the raised balance', async () => {
    await open();
    expect(screen.getByText('1280')).toBeTruthy();
    await tickAndPay();
    expect(screen.getByText('1580')).toBeTruthy();
  });

  // coinOf accepts only a number, so the text '1580' is refused like the rest and setBalance is
  // not called.
  test.each([
    ['missing', {}],
    ['a record', { coin: { value: 1580 } }],
    ['a list', { coin: [1580] }],
    ['a text', { coin: '1580' }],
    ['null', { coin: null }],
  ])('a reload after a paid recharge whose coin is %s leaves the old balance', async (_name, wallet) => {
    await open();
    expect(screen.getByText('1280')).toBeTruthy();
    answer(WALLET, wallet);
    await tickAndPay();
    // Two requests prove that the reload took place, so the unchanged 1280 comes from refusing the
    // reply and not from a missing call.
    expect(sim().posts(WALLET)).toHaveLength(2);
    expect(screen.getByText('1280')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a rejected payment turns loading off and releases the lock', async () => {
    // Only the first call is rejected; the second reaches the simulated host again. The failure is
    // caught inside startRecharge, which logs it and turns the spinner off.
    const start = jest.spyOn(NativeModules.Api, 'StartRecharge').mockRejectedValueOnce(new Error('no host'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await tickAndPay();
    expect(loading()).toEqual([true, false]);
    fireEvent.press(screen.getByText('立即支付30元'));
    await act(() => flushPromises(20));
    expect(start).toHaveBeenCalledTimes(2);
    start.mockRestore();
  });

  test('a second press while the payment is in flight sends nothing; one after the answer works again', async () => {
    // Kept before the spy replaces it, so that a held call can still be answered by the real
    // simulation.
    const original = NativeModules.Api.StartRecharge;
    const held: (() => void)[] = [];
    // Each call stays pending until its entry in held is run, which keeps the first payment in
    // flight during the second press.
    const start = jest.spyOn(NativeModules.Api, 'StartRecharge').mockImplementation(
      (...args: unknown[]) => new Promise((resolve) => held.push(() => resolve(original(...args)))),
    );
    await open();
    await tickAndPay();
    fireEvent.press(screen.getByText('立即支付30元'));
    await act(() => flushPromises(10));
    expect(start).toHaveBeenCalledTimes(1);
    await act(async () => held.shift()?.());
    await act(() => flushPromises(20));
    fireEvent.press(screen.getByText('立即支付30元'));
    await act(() => flushPromises(10));
    expect(start).toHaveBeenCalledTimes(2);
    // The second payment is answered too, so none is left pending when the spy is removed.
    await act(async () => held.shift()?.());
    start.mockRestore();
  });
});

describe('loading', () => {
  // The two requests have separate try blocks in the loader: a failed wallet is toasted, and the
  // configuration is still requested and shown.
  test('the configuration is asked with the channel after the wallet answers, even after its failure', async () => {
    payConfig();
    sim().faults[WALLET] = { transportFailure: true };
    await open();
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(postsTo(CFG)).toEqual([{ channel: 'sim' }]);
    const order = sim().calls.filter((call) => call.member === 'post').map((call) => call.args[0]);
    expect(order.indexOf(WALLET)).toBeLessThan(order.indexOf(CFG));
    expect(screen.getByText('立即支付30元')).toBeTruthy();
  });

  test('without a configuration only the bar shows, and its chevron leaves the container once for a double tap', async () => {
    sim().faults[CFG] = { refuse: { result: 0, msg: '不行' } };
    // The back handler reads BackHandler.exitApp at the moment of the press, so the spy must be in
    // place by then.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    expect(screen.queryByText(/^立即支付/)).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
