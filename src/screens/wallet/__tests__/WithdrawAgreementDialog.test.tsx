/*
 * Renders the agreement dialog by itself with mock callbacks. It shows a web page, a consent line
 * with a tick, and a button that posts the consent once the tick is set. The tests cover which
 * addresses may load, what has to happen before the post, and which callback follows its answer.
 * The simulator supplies the answers and records posts and toasts, and console.warn is muted
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { ok, refuse } from '../../../host/sim/server/types';
import { WithdrawAgreementDialog } from '../WithdrawAgreementDialog';
import type { AgreementTip } from '../withdrawPage';

const SIGN = '/withdraw/checksign';
const PAGE = 'https://h5.example.test/h5/wallet/agreement';
/**
 * The entries are used by position: the first two form the consent line and the third names the
 * dialog.
 */
const TIPS: AgreementTip[] = [
  { content: '我已阅读并同意', url: '' },
  { content: '《提现服务协议》', url: '' },
  { content: '提现服务协议', url: PAGE },
];

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const sent = () => sim().posts(SIGN).map((call) => call.args[1]);

/**
 * The defaults apply only to null or undefined, so an empty url or an empty list of tips does
 * reach the dialog.
 */
function mount(props: { url?: string; tips?: AgreementTip[] } = {}) {
  const dismiss = jest.fn();
  const success = jest.fn();
  const view = render(
    <WithdrawAgreementDialog url={props.url ?? PAGE} agreement_tips={props.tips ?? TIPS} dismiss={dismiss} success={success} />,
  );
  return { dismiss, success, view };
}

async function agree() {
  fireEvent.press(screen.getByTestId('withdraw-agreement-agree'));
  await act(() => flushPromises(10));
}

const tick = () => fireEvent.press(screen.getByTestId('withdraw-agreement-tick'));

beforeEach(() => {
  sim().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives console.warn its real implementation back, since beforeEach mocks it again for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the withdraw agreement dialog', () => {
  // With fewer than three entries there is no third one to name the dialog, so a fixed title is
  // used.
  test.each([
    ['three entries: the third one names it', TIPS, '提现服务协议'],
    ['two entries', TIPS.slice(0, 2), '提现打款协议'],
    ['none', [], '提现打款协议'],
  ])('title with %s', (_case, tips, title) => {
    mount({ tips });
    // A string has to match the whole text, so the entry in book-title marks in the consent line
    // does not pass for the title.
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the consent line shows the first two entries, and the page loads its address', () => {
    mount();
    expect(screen.getByText(/我已阅读并同意/)).toBeTruthy();
    expect(screen.getByText('《提现服务协议》')).toBeTruthy();
    expect(screen.getByTestId('withdraw-agreement-web').props.source).toEqual({ uri: PAGE });
  });

  // App schemes, a script, a local file and an empty address all leave the web view out entirely,
  // rather than rendering it blank.
  test.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'weixin://dl/business', 'file:///etc/hosts', ''])(
    'loads no page for %p',
    (url) => {
      mount({ url });
      expect(screen.queryByTestId('withdraw-agreement-web')).toBeNull();
    },
  );

  test.each(['weixin://dl/business', 'alipays://platformapi/startapp', 'tel:10086', 'intent://x#Intent;end', 'https://h5.example.test/next'])(
    'a navigation inside the page to %p loads only when it is http(s)',
    (url) => {
      mount();
      const web = screen.getByTestId('withdraw-agreement-web');
      // The web view asks this callback before each load, and false stops it. Of the addresses
      // listed, only the last gives true.
      expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(url.startsWith('https:'));
    },
  );

  test('"同意" while unticked toasts and asks nothing; the tick starts unticked and toggles', async () => {
    mount();
    expect(screen.getByTestId('withdraw-agreement-tick').props.accessibilityState).toEqual({ checked: false });
    await agree();
    tick();
    // The second tick undoes the first, so the following press must be refused just like the one
    // before.
    tick();
    await agree();
    expect(toasts()).toEqual(['请勾选阅读协议', '请勾选阅读协议']);
    expect(sent()).toEqual([]);
  });

  test('"同意" while ticked posts the consent and, accepted, calls success once', async () => {
    sim().handlers[SIGN] = () => ok({ signed: 1 });
    const { success, dismiss } = mount();
    tick();
    await agree();
    // The consent itself has no parameters; the post is an empty object.
    expect(sent()).toEqual([{}]);
    expect(success).toHaveBeenCalledTimes(1);
    // Success and dismiss are separate: acceptance is reported through success alone, and closing
    // is up to the caller.
    expect(dismiss).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Any result other than acceptance is treated alike: 0 and 23 both show their message. A
  // transport failure brings no message, so nothing is shown.
  test.each([
    ['a refusal shows its message', { refuse: { result: 0, msg: '签署未完成' } }, ['签署未完成']],
    ['another result shows its message', { refuse: { result: 23, msg: '暂不可签署' } }, ['暂不可签署']],
    ['a transport failure shows nothing', { transportFailure: true }, []],
  ])('%s and calls nothing more', async (_case, fault, shown) => {
    sim().faults[SIGN] = fault;
    const { success, dismiss } = mount();
    tick();
    await agree();
    expect(toasts()).toEqual(shown);
    expect(success).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a second press while the consent is asked sends nothing more', async () => {
    sim().handlers[SIGN] = () => ok({ signed: 1 });
    const { success } = mount();
    tick();
    fireEvent.press(screen.getByTestId('withdraw-agreement-agree'));
    // Pressed with no flush in between, so the first consent has not been answered yet.
    fireEvent.press(screen.getByTestId('withdraw-agreement-agree'));
    await act(() => flushPromises(10));
    expect(sent()).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('an answer after the dialog has gone calls nothing and shows nothing', async () => {
    jest.useFakeTimers();
    sim().handlers[SIGN] = () => refuse(0, '签署未完成');
    // The handler decides the answer and the fault only delays it, which leaves time to unmount
    // while the post is pending.
    sim().faults[SIGN] = { delayMs: 1000 };
    const { success, view } = mount();
    tick();
    await agree();
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flushPromises(10);
    });
    expect(toasts()).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });

  test('the close mark calls dismiss; the back key does nothing', () => {
    const { dismiss } = mount();
    // Calls the handler that React Native runs for the back key. The modal has to supply one, but
    // it must not lead to dismiss.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('withdraw-agreement-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
