/*
 * Renders the gold form by itself, with a hand-made navigation object instead of the whole app.
 * Page data reaches the form twice: as JSON in the route's prop, and as the reply to its own
 * request to the index path. The tests keep the two apart to show which one counts. Submitting
 * runs the base check and then the save, both read back from the simulator's recorded posts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { serverHandlers } from '../../../host/sim/server';
import { ok } from '../../../host/sim/server/types';
import { slots } from '../../../core/slots';
import { GoldWithdrawForm } from '../GoldWithdrawForm';
import type { WithdrawNavigation } from '../useWithdrawForm';

const INDEX = '/withdraw/index';

/**
 * Calls the simulator's handler directly, so no post is recorded and a handler replaced on sim()
 * has no influence here. The overrides are laid over the top level only, so a nested object is
 * replaced whole.
 */
function stockPage(overrides: Record<string, unknown> = {}) {
  const reply = serverHandlers[INDEX]({ t_type: 1 }, { settings: sim().settings, state: {}, random: Math.random });
  return { ...(reply.data as object), ...overrides };
}

function mount(prop: Record<string, unknown>) {
  // Listeners are collected whatever event they were registered for, and returnToScreen runs them
  // all. That stands in for coming back to the screen.
  const focus: (() => void)[] = [];
  const nav = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
    canGoBack: () => true,
    isFocused: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
  } as unknown as WithdrawNavigation;
  render(<GoldWithdrawForm route={{ key: 'score', title: '金币提现', prop: JSON.stringify(prop), nav }} />);
  return { nav, returnToScreen: () => focus.forEach((listener) => listener()) };
}

const sent = (path: string) => sim().posts(path).map((call) => call.args[1]);

beforeEach(() => {
  sim().reset();
});

describe('the gold form', () => {
  it('draws no method until its own page data arrives, then reloads with t_type 2 on each return', async () => {
    // The delay opens a gap in which the form has its prop but not yet its own reply.
    sim().faults[INDEX] = { delayMs: 10 };
    jest.useFakeTimers();
    const { returnToScreen } = mount(stockPage());
    // The pattern is anchored at both ends, so ids such as payout-method-check are not counted as
    // methods.
    expect(screen.queryAllByTestId(/^payout-method-(bank|alipay)$/)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(10);
      await flushPromises(10);
    });
    expect(screen.getAllByTestId(/^payout-method-(bank|alipay)$/)).toHaveLength(3);
    returnToScreen();
    await act(async () => {
      jest.advanceTimersByTime(10);
      await flushPromises(10);
    });
    // One post comes from mounting and one from the return. Both ask with t_type 2, although the
    // prop was built with 1.
    expect(sent(INDEX)).toEqual([
      { t_type: 2, page_mode_version: 'v10' },
      { t_type: 2, page_mode_version: 'v10' },
    ]);
    jest.useRealTimers();
  });

  it('checks against gold_about_cash', async () => {
    // Only the requested page carries the limit of 3, as the prop keeps the stock value. An amount
    // of 5 is refused here but passes with the stock page in the next test.
    sim().handlers[INDEX] = () => ok(stockPage({ gold_about_cash: 3 }));
    mount(stockPage());
    await act(() => flushPromises(10));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await act(() => flushPromises(10));
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['请输入正确的提现金额']);
  });

  it('on 23 shows the quota dialog and saves at once into its own result dialog', async () => {
    sim().settings.wallet = { check: 23, save: 1 };
    mount(stockPage());
    await act(() => flushPromises(10));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    // The save is sent only after the check has answered, so more rounds of promises are flushed
    // than for a single request.
    await act(() => flushPromises(20));
    expect(sent('/withdraw/basischeck')).toEqual([{ withdraw_type: 2, cash: '5', page_mode_version: 'v10' }]);
    expect(sent('/withdraw/save')).toEqual([{ withdraw_type: 2, cash: '5', pay_type: 2, rnCode: 1, page_mode_version: 'v10' }]);
    expect(screen.getByTestId('gold-quota-dialog')).toBeTruthy();
    expect(slots.scoreWithdrawResultDialog).not.toBeNull();
    expect(screen.getByTestId('withdraw-result-success')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    // The two dialogs are independent: closing the quota dialog must leave the result showing.
    expect(screen.queryByTestId('gold-quota-dialog')).toBeNull();
    expect(screen.getByTestId('withdraw-result-success')).toBeTruthy();
  });

  it('opens the quota dialog from its header link with the same texts', async () => {
    mount(stockPage());
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('提现额度说明'));
    expect(screen.getByText('今日金币提现额度已用完')).toBeTruthy();
    expect(screen.getByText('额度每日0点更新')).toBeTruthy();
  });

  it('has no limit tip and no customer-service line', async () => {
    mount(stockPage());
    await act(() => flushPromises(10));
    expect(screen.queryByTestId('withdraw-first-tips')).toBeNull();
    expect(screen.queryByText('联系客服')).toBeNull();
  });
});
