/*
 * Runs the wallet's details and purchase-history screens inside the whole app against a simulated
 * host, and checks the requests they send, the toasts and routes that follow, and the text they
 * draw. A test first sets its replies or faults on the simulator, then opens the screen, since the
 * summary and the first page of records are asked for on opening. The simulator, the navigation
 * state and the fake clock are shared, so they are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Platform, RefreshControl, StatusBar, StyleSheet } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse } from '../../../host/sim/server/types';
import { recordAmount } from '../walletRecords';

const RECORDS = '/user/wallet_record';
const WALLET = '/user/wallet';
const CONVERT = '/withdraw/check_convert';

/**
 * Maps the posts to one path to their second argument, the request parameters, in sending order;
 * index 0 is therefore the request made on opening.
 */
const sent = (path: string) => sim().posts(path).map((call) => call.args[1]);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const top = () => rootState().routes[rootState().routes.length - 1];

async function openDetails(pageType: unknown) {
  await renderApp({ screen: 'generalDetails', params: { pageType } }, '全部');
  // Lets the replies to the opening requests settle inside act, so that the state updates they
  // cause are rendered before a test looks at the screen.
  await act(() => flushPromises(10));
}

beforeEach(() => {
  // The clock moves only when a test advances it, which makes the delayed replies below
  // repeatable. The simulator reset matters too: tests leave their handlers and faults in place
  // and count calls from zero.
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('record amounts', () => {
  it.each([
    ['-20', '-20'],
    ['30', '+30'],
    ['', '+'],
  ])('%p shows %p', (coin, shown) => {
    // The sign is added to text, not computed: "30" gains a plus, "-20" keeps its own minus, and
    // empty text still gets the plus.
    expect(recordAmount(coin)).toBe(shown);
  });

  it('draws a missing or malformed amount as "+"', async () => {
    // The first coin is the number 30, not the string "30", so it counts as malformed and draws as
    // a bare "+", just like the missing one. Later pages are empty, so a further page request
    // could not add rows to the expected three.
    sim().handlers[RECORDS] = (params) => (params.page === 1 ? ok({ list: [{ msg: 'a', coin: 30 }, { msg: 'b' }, { msg: 'c', coin: '-20' }] }) : ok({ list: [] }));
    await openDetails(1);
    expect(screen.getAllByTestId('record-amount').map((node) => node.props.children)).toEqual(['+', '+', '-20']);
  });
});

describe('GeneralDetails', () => {
  it('diamonds: the balance, "去充值" opens the recharge centre, records of coin_type 1', async () => {
    sim().handlers[WALLET] = () => ok({ coin: 1280, bean: 0, gold: '' });
    await openDetails(1);
    expect(screen.getByText('钻石余额')).toBeTruthy();
    expect(screen.getByTestId('details-balance').props.children).toBe(1280);
    expect(sent(RECORDS)[0]).toEqual({ type: 'all', coin_type: 1, page: 1 });
    fireEvent.press(screen.getByText('去充值'));
    expect(top()).toMatchObject({ name: 'Recharge', params: { scenario: 'wallet' } });
  });

  it.each([
    [2, 0],
    [3, ''],
  ])('pageType %p shows an empty balance for %p', async (pageType, value) => {
    // The same value goes into both bean and gold, so each case holds whichever of the two its
    // page reads. Coin stays 1, so a page that read the wrong balance would show 1 instead of an
    // empty text. Zero is drawn as empty, not as "0".
    sim().handlers[WALLET] = () => ok({ coin: 1, bean: value, gold: value });
    await openDetails(pageType);
    expect(screen.getByTestId('details-balance').props.children).toBe('');
  });

  it('gold: no action button, "做任务" opens the task centre, records of coin_type 3', async () => {
    await openDetails(3);
    expect(screen.queryByText('去充值')).toBeNull();
    expect(screen.queryByText('去提现')).toBeNull();
    expect(sent(RECORDS)[0]).toMatchObject({ coin_type: 3 });
    fireEvent.press(screen.getByText('做任务'));
    expect(top().name).toBe('TaskCenter');
  });

  it('points without rule_url: "使用规则" shows and does nothing', async () => {
    sim().handlers[WALLET] = () => ok({ bean: 12 });
    await openDetails(2);
    fireEvent.press(screen.getByText('使用规则'));
    // One route means that the press pushed nothing on top of the details screen.
    expect(rootState().routes).toHaveLength(1);
  });

  it('a tab change asks page 1 of its type; the same tab asks nothing', async () => {
    await openDetails(2);
    // Counted after the opening load, so that the later checks see only the requests caused by the
    // tab presses.
    const before = sent(RECORDS).length;
    fireEvent.press(screen.getByTestId('record-tab-all'));
    await act(() => flushPromises(10));
    expect(sent(RECORDS)).toHaveLength(before);
    fireEvent.press(screen.getByTestId('record-tab-cost'));
    await act(async () => {
      // The fake clock has to be moved by hand before the promises are flushed, otherwise work
      // waiting on a timer would not run and the new request could be missed.
      jest.advanceTimersByTime(600);
      await flushPromises(10);
    });
    expect(sent(RECORDS).slice(before)).toEqual([{ type: 'cost', coin_type: 2, page: 1 }]);
  });

  it('a pull reloads the list from page 1 but not the summary', async () => {
    await openDetails(1);
    const records = sent(RECORDS).length;
    await act(async () => {
      // Calls the handler directly instead of simulating the gesture. The query throws unless
      // exactly one RefreshControl is mounted.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushPromises(10);
    });
    expect(sent(RECORDS).slice(records)).toEqual([{ type: 'all', coin_type: 1, page: 1 }]);
    // The single wallet request is the one from opening; the pull must not add a second.
    expect(sent(WALLET)).toHaveLength(1);
  });

  it('a refused summary toasts msg and shows no balance', async () => {
    sim().handlers[WALLET] = () => refuse(0, '钱包维护中');
    await openDetails(1);
    expect(toasts()).toEqual(['钱包维护中']);
    expect(screen.getByTestId('details-balance').props.children).toBe('');
  });

  it('"去提现" checks the conversion once for a double tap, then opens the withdraw screen on its first tab', async () => {
    // Holds the answer back for five seconds, so the second press lands while the first check is
    // still pending. With an immediate answer the test would not cover that overlap.
    sim().faults[CONVERT] = { delayMs: 5000 };
    await openDetails(2);
    fireEvent.press(screen.getByText('去提现'));
    fireEvent.press(screen.getByText('去提现'));
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(10);
    });
    // Both counts are needed: one check could still push two screens, and one screen could still
    // hide two checks.
    expect(sent(CONVERT)).toHaveLength(1);
    expect(rootState().routes.filter((route) => route.name === 'WithdrawTab')).toHaveLength(1);
    expect(top()).toMatchObject({ name: 'WithdrawTab', params: { selectedTabIndex: 0 } });
  });

  // Code 24 stays silent although its reply carries a message; code 0 shows its message. Neither
  // opens the withdraw screen.
  it.each([
    ['24 does nothing', () => refuse(24, '不显示'), []],
    ['another result toasts msg', () => refuse(0, '积分结算中'), ['积分结算中']],
  ])('the conversion check: %s', async (_case, handler, shown) => {
    sim().handlers[CONVERT] = handler;
    await openDetails(2);
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    expect(toasts()).toEqual(shown);
    expect(rootState().routes).toHaveLength(1);
  });

  it('a transport failure of the conversion check goes to the console only', async () => {
    sim().faults[CONVERT] = { transportFailure: true };
    // Replaced before the screen opens, which keeps the output quiet and records the calls. The
    // check below searches all of them for the "check_convert" label, so unrelated logging does
    // not matter.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetails(2);
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    expect(toasts()).toEqual([]);
    expect(log.mock.calls.some((call) => call[0] === 'check_convert')).toBe(true);
    log.mockRestore();
  });
});

describe('PurchaseHistory', () => {
  it('asks every currency and shows the daily link only for a non-empty text', async () => {
    await renderApp({ screen: 'purchaseHistory', params: {} }, '全部');
    await act(() => flushPromises(10));
    // Currency type 0 stands for all currencies here, where the details screens send their own
    // page type.
    expect(sent(RECORDS)[0]).toEqual({ type: 'all', coin_type: 0, page: 1 });
    // No wallet handler is set, so this relies on the simulator's default summary holding a
    // non-empty daily text.
    fireEvent.press(screen.getByTestId('daily-report-link'));
    expect(top()).toMatchObject({ name: 'RuleWebView', params: { title: '今日收益日报' } });
  });

  it('has no daily link for an empty text', async () => {
    sim().handlers[WALLET] = () => ok({ daily_report_str: '' });
    await renderApp({ screen: 'purchaseHistory', params: {} }, '全部');
    await act(() => flushPromises(10));
    expect(screen.queryByTestId('daily-report-link')).toBeNull();
  });
});

describe('the balance header under the status bar', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The method is assigned directly rather than through jest, so restoring the mocks does not
    // remove it; left behind, it would leak into later tests.
    delete (NativeModules.StatusBarManager as { getHeight?: unknown }).getHeight;
  });

  // The two sources give different heights, 24 and 44, so the margin shows which one was used. The
  // mixed pairs prove that the host platform decides: an Android host gives 24 even when
  // Platform.OS says "ios".
  it.each([
    ['an Android host in an iOS bundle: the current status bar height', 'android', 'ios', 24],
    ['an iOS host in an Android bundle: the height the status-bar service reports', 'ios', 'android', 44],
    ['an iOS host in an iOS bundle: the reported height, not the top inset', 'ios', 'ios', 44],
  ] as const)('%s', async (_case, host, bundle, expected) => {
    sim().setPlatform(host);
    jest.replaceProperty(Platform, 'OS', bundle);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    // Answers through the callback at once, so the height is known without advancing the clock.
    (NativeModules.StatusBarManager as { getHeight?: unknown }).getHeight = (answer: (reply: { height: number }) => void) =>
      answer({ height: 44 });
    await openDetails(1);
    // Flattening merges a style array into one object, so the margin is found wherever in the
    // array it was set.
    expect(StyleSheet.flatten(screen.getByTestId('details-nav').props.style).marginTop).toBe(expected);
  });
});
