/*
 * Exercises the bindAlipay screen through the rendered app, with the simulator answering the
 * request for the current account and the bind itself. The account answer decides the title, the
 * notice, whether the fields can be edited and whether the button works, so cases set it before
 * opening. After that they edit, press and compare toasts, posted bodies and navigation calls.
 * Fake timers make the delayed closing of the screen exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse } from '../../../host/sim/server/types';

const INFO = '/account/userZfbInfo';
const BIND = '/account/bindUserZfb';

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const button = () => screen.getByTestId('alipay-bind');
/**
 * Reads the state from the accessibility property; a button that carries no such state counts as
 * enabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled;

/**
 * canchange is typed unknown so that cases can send it as a number or as text. The defaults
 * describe an account that is already bound; empty strings for both describe none.
 */
function answerInfo(canchange: unknown, account = 'zhang@example.com', realname = '张三') {
  sim().handlers[INFO] = () =>
    ok({ userzfb: { realname, account }, canchange, tips: { popname: '支付宝实名须与认证一致', buttontips: '更换支付宝' } });
}

/**
 * The extra flush lets the account answer reach the fields before a case looks at them.
 */
async function open() {
  await renderApp({ screen: 'bindAlipay', params: {} }, '请填写支付宝账号，用于提现');
  await act(() => flushPromises(10));
}

async function press() {
  fireEvent.press(button());
  await act(() => flushPromises(10));
}

// Each case depends on an empty call log and on no handler or fault remaining from the one before.
beforeEach(() => {
  jest.useFakeTimers();
  resetContainers();
  sim().reset();
});

describe('BindAlipay', () => {
  it('a bound account gives the change title and the notice bar', async () => {
    answerInfo(1);
    await open();
    expect(screen.getByText('支付宝更换绑定')).toBeTruthy();
    expect(screen.getByTestId('alipay-notice')).toBeTruthy();
  });

  it('nothing bound gives the plain title, no bar and a disabled button', async () => {
    // canchange still permits editing here, so it is the empty fields that disable the button.
    answerInfo(1, '', '');
    await open();
    expect(screen.getAllByText('支付宝绑定').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('alipay-notice')).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  // Editing and sending are separate permissions: 2 locks both fields but leaves the button
  // working with the loaded values. The text values '1' and '0' show that the server may send the
  // flag as a string.
  it.each([
    ['"1" edits', '1', true, true],
    ['"0" locks', '0', false, false],
    ['2 is read-only but sendable', 2, false, true],
  ])('canchange %s', async (_case, canchange, editable, enabled) => {
    answerInfo(canchange);
    await open();
    expect(screen.getByTestId('alipay-name').props.editable).toBe(editable);
    expect(screen.getByTestId('alipay-account').props.editable).toBe(editable);
    expect(isEnabled()).toBe(enabled);
  });

  it('the clear mark disables the button; typing a name enables it again and blanks are sent as typed', async () => {
    answerInfo(1);
    await open();
    fireEvent.press(screen.getByTestId('alipay-name-clear'));
    expect(isEnabled()).toBe(false);
    // The button tests for empty, not for blank, so two spaces enable it again. The account was
    // not touched, which is why the body below still carries the loaded one.
    fireEvent.changeText(screen.getByTestId('alipay-name'), '  ');
    expect(isEnabled()).toBe(true);
    await press();
    expect(sim().posts(BIND).map((call) => call.args[1])).toEqual([
      { page_mode_version: 'v10', realname: '  ', account: 'zhang@example.com' },
    ]);
  });

  it('on success toasts, disables at once and leaves at 1500 ms, not 1499', async () => {
    answerInfo(1);
    sim().handlers[BIND] = () => ok(undefined, '绑定成功');
    await open();
    await press();
    expect(toasts()).toEqual(['绑定成功']);
    // Disabled while the toast is showing, so the account cannot be bound a second time before the
    // screen closes.
    expect(isEnabled()).toBe(false);
    // Steps to one millisecond before the limit and then over it: 1499 + 1 = 1500. The count going
    // from 0 to 1 pins the delay and shows a single return.
    act(() => jest.advanceTimersByTime(1499));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });

  // Each edit is a function because the fields exist only once the screen is open; the case runs
  // it after the bind has succeeded.
  it.each([
    ['an edit of the name', () => fireEvent.changeText(screen.getByTestId('alipay-name'), '李四')],
    ['an edit of the account', () => fireEvent.changeText(screen.getByTestId('alipay-account'), 'li@example.com')],
    [
      'a clear, then a new name',
      () => {
        fireEvent.press(screen.getByTestId('alipay-name-clear'));
        fireEvent.changeText(screen.getByTestId('alipay-name'), '李四');
      },
    ],
  ])('after a successful bind, %s leaves the button disabled until the screen closes', async (_case, edit) => {
    answerInfo(1);
    sim().handlers[BIND] = () => ok(undefined, '绑定成功');
    await open();
    await press();
    // At 500 ms the screen is still open, well before it leaves at 1500, so the edit reaches live
    // fields. Such an edit would enable the button in the normal state, and here it must not.
    act(() => jest.advanceTimersByTime(500));
    edit();
    expect(isEnabled()).toBe(false);
    await press();
    expect(sim().posts(BIND)).toHaveLength(1);
  });

  it('a refusal toasts msg and stays enabled; a transport failure toasts the network text', async () => {
    answerInfo(1);
    sim().handlers[BIND] = () => refuse(0, '账号有误');
    await open();
    await press();
    // The refusing handler is still installed, yet the second toast is the network text: the fault
    // takes effect before the handler's answer could be used.
    sim().faults[BIND] = { transportFailure: true };
    await press();
    expect(toasts()).toEqual(['账号有误', '网络故障，请稍后重试 ...']);
    expect(isEnabled()).toBe(true);
  });

  it('sends nothing more while the bind is in flight', async () => {
    answerInfo(1);
    sim().faults[BIND] = { delayMs: 5000 };
    await open();
    await press();
    // Lands while the first bind is waiting for its 5000 ms. The count is taken after the clock
    // has passed that point, so a delayed second post would be noticed too.
    await press();
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises(10);
    });
    expect(sim().posts(BIND)).toHaveLength(1);
  });

  it('a failed info request leaves nothing editable or sendable', async () => {
    // With no answer there is no canchange, and the screen must treat that as locked, not as
    // editable.
    sim().faults[INFO] = { transportFailure: true };
    await open();
    expect(screen.getByTestId('alipay-name').props.editable).toBe(false);
    expect(isEnabled()).toBe(false);
  });
});
