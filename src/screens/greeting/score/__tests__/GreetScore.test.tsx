/*
 * Runs the score ledger, the rule page and the exchange screen inside the rendered app against a
 * simulated server. Each test sets its answers or faults first, opens a screen by name, presses
 * what a user would press, and then checks the texts, toasts, posts and app events that result.
 * The last two groups replace the native post with one that withholds the submit answer, so a
 * logout or a second press can be placed while the exchange is in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { onAppEvent } from '../../../../core/events';
import { navigationRef } from '../../../../core/navigation/hybridNavigation';
import { endSession } from '../../../../core/session';
import { renderApp, resetContainers } from '../../../../../test/renderApp';
import { answer, postsTo, toasts } from '../../../../../test/screens/greetingKit';
import { flushPromises, sim } from '../../../../../test/sim';
import { SCORE_DARK, SCORE_RED } from '../scoreLedger';

const CFG = '/v1-1/greetscore/exchange_cfg';
const SUBMIT = '/v1-1/greetscore/exchange_submit';

/**
 * Answers must be prepared before this call, since the screens ask for their data on opening. The
 * flush inside act lets those answers reach the screen before the test goes on.
 */
async function open(screenName: string, params?: Record<string, unknown>, firstText = '') {
  resetContainers();
  await renderApp({ screenName, params }, firstText);
  await act(() => flushPromises(10));
}

/**
 * The overrides are spread last, so a key passed as undefined replaces its default too:
 * change_state: undefined really tests a missing flag. price_prefix has no default, so it is
 * absent unless a test gives it.
 */
function config(scorecfg: Record<string, unknown> = {}, paymethod?: unknown[]) {
  answer(CFG, {
    scorecfg: { times: 1, greet_num: 50, tips: '兑换后立即到账', price_text: '6钻石', price_suffix: '20钻石', change_state: true, todaylimit: false, ...scorecfg },
    paymethod: paymethod ?? [
      { type: 7, title: '钻石', content: '兑换', disable: false, link: '' },
      { type: 8, title: '金币', content: '兑换', disable: true, link: '去充值' },
    ],
  });
}

describe('the ledger', () => {
  // The bare string among the entries is malformed on purpose: the two good sections must still
  // appear beside it.
  beforeEach(() =>
    answer('/v1-1/greetscore/record', [
      { content: '剩余招呼数', value: 12, type: 1, detail: [{ content: '每日赠送', value: 10 }, { content: '兑换扣除', value: -3 }] },
      { content: '今日消耗', value: 0, type: 2, detail: [{ content: '打招呼', value: 5 }] },
      'broken',
    ]),
  );

  // The values cover both sides of the colour rule: 12 is above 0 and red, while 0 and -3 are
  // dark. The second section is closed, so its row must not be rendered at all.
  test('the first section is open, the others closed; totals and rows are red above 0, dark otherwise', async () => {
    await open('GreetScoreDetail', undefined, '剩余招呼数');
    expect(screen.getByText('每日赠送')).toBeTruthy();
    expect(screen.queryByText('打招呼')).toBeNull();
    expect(screen.getByText('12')).toHaveStyle({ color: SCORE_RED });
    expect(screen.getByText('0')).toHaveStyle({ color: SCORE_DARK });
    expect(screen.getByText('-3')).toHaveStyle({ color: SCORE_DARK });
  });

  // Just one section starts closed, so the first label lookup finds a single match. After that
  // press both are open and both carry the closing label; index 0 is the first section.
  test('the fold button flips its section', async () => {
    await open('GreetScoreDetail', undefined, '剩余招呼数');
    fireEvent.press(screen.getByLabelText('展开'));
    expect(screen.getByText('打招呼')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('收起')[0]);
    expect(screen.queryByText('每日赠送')).toBeNull();
  });

  // The server's own message for the refusal must not surface; the general network text takes its
  // place.
  test('a failure toasts the network text and leaves the list empty', async () => {
    sim().faults['/v1-1/greetscore/record'] = { refuse: { result: 0, msg: '不行' } };
    await open('GreetScoreDetail', undefined, '招呼数明细');
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(screen.queryByText('剩余招呼数')).toBeNull();
  });
});

describe('the rule page', () => {
  // Covers an https address, another scheme and a missing url; the last two must leave the web
  // view out.
  test.each([
    ['https://h5.example.test/greet/rule', true],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('url %p is opened: %p', async (url, opened) => {
    await open('GreetScoreRule', { url }, '规则');
    expect(screen.queryByTestId('score-rule-web-view') !== null).toBe(opened);
  });
});

describe('the exchange', () => {
  // A function, so each call counts the chosen rows on the screen as it is then.
  const chosen = () => screen.queryAllByTestId('method-chosen').length;

  // The disabled method comes first here, so code that simply selected index 0 would fail. No
  // unselected picture may exist either: one row is chosen and the other, being disabled, has no
  // picture.
  test('the first enabled method is selected; a disabled one is grey, without a choice picture, its pill opens recharge', async () => {
    config({}, [
      { type: 8, title: '金币', content: '兑换', disable: true, link: '去充值' },
      { type: 7, title: '钻石', content: '兑换', disable: false, link: '' },
    ]);
    await open('GreetScoreExchange', undefined, '立即兑换');
    expect(chosen()).toBe(1);
    expect(screen.getByText('金币兑换')).toHaveStyle({ color: '#999999' });
    expect(screen.queryAllByTestId('method-not-chosen')).toHaveLength(0);
    fireEvent.press(screen.getByText('去充值'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Recharge');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ scenario: 'greetscore' });
  });

  // The flag is the number 1, which counts as disabled just like true. The button stays active
  // because it depends on change_state, so the press gets through and is stopped by the missing
  // selection.
  test('with every method disabled nothing is chosen and pressing asks for a choice', async () => {
    config({}, [{ type: 8, title: '金币', content: '兑换', disable: 1, link: '' }]);
    await open('GreetScoreExchange', undefined, '立即兑换');
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(5));
    expect(toasts()).toEqual(['请点击选择兑换方式']);
    expect(sim().posts(SUBMIT)).toHaveLength(0);
  });

  // In the first row the daily limit is reached too, yet nothing is toasted, because the disabled
  // button swallows the press. A missing change_state disables as well, since only true enables.
  // With the button enabled, the limit is caught after the press, before any post.
  test.each([
    [false, true, true, []],
    [undefined, false, true, []],
    [true, true, false, ['今日兑换次数已满']],
  ])('change_state %p, todaylimit %p: disabled %p, a press toasts %j', async (changeState, todayLimit, disabled, shown) => {
    config({ change_state: changeState, todaylimit: todayLimit });
    await open('GreetScoreExchange', undefined, '立即兑换');
    // An enabled button may carry no accessibility state, which counts as not disabled.
    expect(screen.getByRole('button', { name: '立即兑换' }).props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(5));
    expect(toasts()).toEqual(shown);
    expect(sim().posts(SUBMIT)).toHaveLength(0);
  });

  // Only the empty string hides the badge; a missing prefix shows it just as a filled one does.
  test.each([
    ['"" hides', '', false],
    ['absent shows', undefined, true],
    ['"首次" shows', '首次', true],
  ])('price_prefix %s the badge', async (_name, pricePrefix, shown) => {
    config({ price_prefix: pricePrefix });
    await open('GreetScoreExchange', undefined, '立即兑换');
    expect(screen.queryByTestId('first-cheap') !== null).toBe(shown);
  });

  // Any answer from the server, a refusal included, takes the same path: selection cleared,
  // configuration reloaded, event sent. Two configuration posts are therefore expected, one on
  // opening and one after the answer. Only the success dialog depends on the result. The refusal's
  // toast does not come from submitGreetExchange, which has no branch for it.
  test.each([
    ['accepted', { result: 1, msg: '兑换成功', data: {} }, true, []],
    ['refused', { result: 0, msg: '钻石不足', data: {} }, false, ['钻石不足']],
  ])('%s: the selection is reset and chosen anew, the configuration reloads and the event is sent once', async (_name, reply, success, shown) => {
    config();
    sim().handlers[SUBMIT] = () => reply;
    const heard = jest.fn();
    const listener = onAppEvent('onGreetScoreChange', heard);
    await open('GreetScoreExchange', undefined, '立即兑换');
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(20));
    expect(postsTo(SUBMIT)).toEqual([{ type: 7 }]);
    expect(screen.queryByText('兑换成功') !== null).toBe(success);
    expect(toasts()).toEqual(shown);
    expect(sim().posts(CFG)).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(chosen()).toBe(1);
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
    listener.remove();
  });

  // The second method is picked because a reload would select the first again: seeing type 9 in
  // both posts proves that the failure left the selection alone. The single configuration post
  // shows that no reload took place.
  test('a transport failure toasts the network text, keeps the selection and sends no event', async () => {
    config({}, [
      { type: 7, title: '钻石', content: '兑换', disable: false, link: '' },
      { type: 9, title: '积分', content: '兑换', disable: false, link: '' },
    ]);
    sim().faults[SUBMIT] = { transportFailure: true };
    const heard = jest.fn();
    const listener = onAppEvent('onGreetScoreChange', heard);
    await open('GreetScoreExchange', undefined, '立即兑换');
    fireEvent.press(screen.getByText('积分兑换'));
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(20));
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
    expect(heard).not.toHaveBeenCalled();
    expect(sim().posts(CFG)).toHaveLength(1);
    // With the fault removed, the same button must work again without a new choice.
    delete sim().faults[SUBMIT];
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(20));
    expect(postsTo(SUBMIT)).toEqual([{ type: 9 }, { type: 9 }]);
    listener.remove();
  });

});

describe('an exchange answered after a logout', () => {
  // Both results are tried, because a late success could open the dialog and a late refusal could
  // toast; after the logout neither may happen.
  test.each([
    ['refused', { result: 0, msg: '钻石不足', data: {} }],
    ['accepted', { result: 1, msg: '兑换成功', data: {} }],
  ])('%s: no toast, no dialog, no reload and no event; the loading goes off', async (_name, reply) => {
    config();
    sim().handlers[SUBMIT] = () => reply;
    const heard = jest.fn();
    const listener = onAppEvent('onGreetScoreChange', heard);
    await open('GreetScoreExchange', undefined, '立即兑换');
    // Taken before the spy is installed; calling the native method by name inside the mock would
    // call the mock again.
    const post = NativeModules.Api.post;
    let release = () => undefined as void;
    // The real post runs at once, so the simulator records the request; just the submit's answer
    // is held until release is called. Other paths pass straight through.
    const spy = jest.spyOn(NativeModules.Api, 'post').mockImplementation((...args: unknown[]) => {
      const answer = post(...args);
      if (args[0] !== SUBMIT) return answer;
      return new Promise((resolve) => (release = () => resolve(answer)));
    });
    fireEvent.press(screen.getByText('立即兑换'));
    // Lets the press reach the mock, which is what puts the real resolver into release. The logout
    // has to come after this and before the release, or the answer would not be a late one.
    await act(() => flushPromises(10));
    act(() => endSession());
    await act(async () => release());
    await act(() => flushPromises(20));
    // Restored before the expectations, so a failing one can't leave the mock in place for the
    // next test.
    spy.mockRestore();
    listener.remove();
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('兑换成功')).toBeNull();
    expect(sim().posts(CFG)).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    // The loading goes off exactly once, although the code after the awaited answer has nothing to
    // show.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });
});

describe('single flight', () => {
  // Each submit adds its own resolver to the queue, so the two exchanges can be answered
  // separately. The second press must leave the post count at 1.
  test('a second press while the exchange is in flight sends nothing; one after the answer works again', async () => {
    config();
    await open('GreetScoreExchange', undefined, '立即兑换');
    const post = NativeModules.Api.post;
    const held: (() => void)[] = [];
    const spy = jest.spyOn(NativeModules.Api, 'post').mockImplementation((...args: unknown[]) => {
      const answer = post(...args);
      if (args[0] !== SUBMIT) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });
    fireEvent.press(screen.getByText('立即兑换'));
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(10));
    expect(sim().posts(SUBMIT)).toHaveLength(1);
    await act(async () => held.shift()?.());
    // The guarded run goes on after the answer with the reload, which also restores the cleared
    // selection; the next press has to wait for both.
    await act(() => flushPromises(20));
    fireEvent.press(screen.getByText('立即兑换'));
    await act(() => flushPromises(10));
    expect(sim().posts(SUBMIT)).toHaveLength(2);
    // Answers the second exchange too, so that no promise is left hanging when the test ends.
    await act(async () => held.shift()?.());
    spy.mockRestore();
  });
});
