/*
 * Exercises the points shop: what a store tab shows, the exchange with its confirm dialog, and the
 * ways out of the header. The store reply is replaced before open, because the page loads it while
 * opening, and it supplies both the balance and the tabs. An exchange goes from pressing an item
 * to the dialog and then to a post of the price. Its outcome is read from the recorded posts, the
 * toasts, the balance and whether the dialog is still there. Navigation is judged by the last
 * route of the root stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse, type SimHandler } from '../../../host/sim/server/types';
import { exchangeablePrice } from '../IntegralShop';

const INDEX = '/v3-10/beanstore/index';
const EXCHANGE = '/v3-10/beanstore/exchange';

const sent = (path: string) => sim().posts(path).map((call) => call.args[1]);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const top = () => rootState().routes[rootState().routes.length - 1];

const ITEM = { icon: '', title: '50钻石', desc: '立即到账', bean: 500 };

/**
 * Builds a handler that gives the same reply on each call. The default balance of 3200 is what the
 * page shows until an exchange succeeds.
 */
function store(tabs: unknown[], bean: unknown = 3200): SimHandler {
  return () => ok({ bean, bean_rule_url: 'https://h5.example.test/rule', store: tabs });
}

async function open() {
  await renderApp({ screen: 'integralShop', params: {} }, '积分余额');
  await act(() => flushPromises(10));
}

async function pressConfirm() {
  fireEvent.press(screen.getByText('确认兑换'));
  await act(() => flushPromises(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('the store tabs', () => {
  // The first tab has both an address and an item, and the address wins.
  it('a url tab shows its page, also when it has items; an items tab shows the grid', async () => {
    sim().handlers[INDEX] = store([
      { name: '攻略', key: 'a', url: 'https://h5.example.test/guide', list: [ITEM] },
      { name: '兑换', key: 'b', url: '', list: [ITEM] },
    ]);
    await open();
    expect(screen.getByTestId('shop-web').props.source).toEqual({ uri: 'https://h5.example.test/guide' });
    expect(screen.queryByTestId('shop-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-tab-1'));
    expect(screen.getByTestId('shop-grid')).toBeTruthy();
    expect(screen.queryByTestId('shop-web')).toBeNull();
  });

  it('a tab with neither shows nothing; a page that is no web address is not opened', async () => {
    // The second tab's address is not a web page. Its item must not be shown as a fallback either,
    // so the tab stays blank.
    sim().handlers[INDEX] = store([
      { name: '空', key: 'a', url: '', list: [] },
      { name: '坏', key: 'b', url: 'javascript:alert(1)', list: [ITEM] },
    ]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(screen.getByTestId('shop-panel')).toBeTruthy();
    expect(screen.queryByTestId('shop-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-tab-1'));
    expect(screen.queryByTestId('shop-web')).toBeNull();
    expect(screen.queryByTestId('shop-grid')).toBeNull();
    warn.mockRestore();
  });

  it('a refused store toasts msg and shows the header, "0" and no panel', async () => {
    sim().handlers[INDEX] = () => refuse(0, '商城维护中');
    await open();
    expect(toasts()).toEqual(['商城维护中']);
    // The balance falls back to the text "0", while the panel is left out altogether, unlike the
    // empty tab above, which keeps it.
    expect(screen.getByTestId('shop-balance').props.children).toBe('0');
    expect(screen.queryByTestId('shop-panel')).toBeNull();
  });
});

describe('the exchange', () => {
  // Runs after the outer beforeEach, so this store is set once the simulator has been reset.
  beforeEach(() => {
    sim().handlers[INDEX] = store([{ name: '兑换', key: 'b', url: '', list: [ITEM] }]);
  });

  it('asks to confirm, sends the price and shows the new balance', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-item'));
    expect(screen.getByText('钻石兑换消耗500积分，是否确认兑换')).toBeTruthy();
    await pressConfirm();
    expect(sent(EXCHANGE)).toEqual([{ bean: 500 }]);
    expect(toasts()).toEqual(['兑换成功']);
    // The new balance is not worked out on the page, as 3200 - 500 would be 2700. It is not a
    // reload of the store either, whose handler here would still answer 3200.
    expect(screen.getByTestId('shop-balance').props.children).toBe('750');
    // The dialog is looked for only after its 300 ms for closing have passed.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('exchange-confirm')).toBeNull();
  });

  // Each row gives a way to arrange the failure and the toasts it should cause. Only the refusal
  // with result 0 has something to say; 24 and a transport failure stay silent.
  it.each<[string, () => void, string[]]>([
    ['24', () => (sim().handlers[EXCHANGE] = () => refuse(24, '')), []],
    ['a refusal', () => (sim().handlers[EXCHANGE] = () => refuse(0, '积分不足')), ['积分不足']],
    ['a transport failure', () => (sim().faults[EXCHANGE] = { transportFailure: true }), []],
  ])('%s keeps the dialog and the balance', async (_case, arrange, shown) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('shop-item'));
    await pressConfirm();
    // Waits as long as a successful exchange does, so that a dialog closing late would be noticed.
    act(() => jest.advanceTimersByTime(300));
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('exchange-confirm')).toBeTruthy();
    expect(screen.getByTestId('shop-balance').props.children).toBe('3200');
    log.mockRestore();
  });

  it('sends nothing more while its exchange is in flight', async () => {
    sim().faults[EXCHANGE] = { delayMs: 5000 };
    await open();
    fireEvent.press(screen.getByTestId('shop-item'));
    await pressConfirm();
    // The dialog is still open and its button can still be pressed, so the page itself has to
    // ignore this second confirmation.
    await pressConfirm();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(10);
    });
    expect(sent(EXCHANGE)).toHaveLength(1);
  });

  it('sends nothing for a price that is no positive whole number', async () => {
    // Number('5e2') is 500, so a plain conversion would let this price through. The check has to
    // look at how the text is written.
    sim().handlers[INDEX] = store([{ name: '兑换', key: 'b', url: '', list: [{ ...ITEM, bean: '5e2' }] }]);
    await open();
    fireEvent.press(screen.getByTestId('shop-item'));
    await pressConfirm();
    expect(sent(EXCHANGE)).toHaveLength(0);
    expect(screen.getByTestId('exchange-confirm')).toBeTruthy();
  });

  it('the back key leaves the dialog open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('shop-item'));
    // React Native calls onRequestClose for the Android back key. The call is optional because a
    // modal need not have that handler.
    act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('exchange-confirm')).toBeTruthy();
  });

  // A whole number above zero may come as a number or as plain digits. Zero, negatives, fractions,
  // exponent notation, an empty text and null are refused.
  it.each([
    [500, true],
    ['500', true],
    [0, false],
    [-5, false],
    [1.5, false],
    ['5e2', false],
    ['', false],
    [null, false],
  ])('price %p may be sent: %p', (bean, sendable) => {
    expect(exchangeablePrice(bean)).toBe(sendable);
  });
});

describe('the header', () => {
  it('"积分明细" opens the points page', async () => {
    await open();
    fireEvent.press(screen.getByText('积分明细'));
    expect(top()).toMatchObject({ name: 'GeneralDetails', params: { pageType: 2 } });
  });

  it('"去提现" opens the withdraw screen from the shop with no record', async () => {
    await open();
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    expect(top().name).toBe('WithdrawTab');
    // Accepts a route with no params object as well as one with an empty object.
    expect(top().params ?? {}).toEqual({});
  });

  it('with no screen to go back to, the chevron exits through the platform, once for a double tap', async () => {
    // Replaced by a mock, so that the two taps can be counted without a real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('shop-back'));
    fireEvent.press(screen.getByTestId('shop-back'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
