/*
 * Tests the limited welfare screen under fake timers, so its countdown and delayed answers move
 * only when a test advances the clock. Opening the screen loads a card and a task list from
 * separate paths. The card supplies the countdown and the main button, the list supplies the task
 * buttons. Several events can send the user back, namely the countdown's end and a -3 from either
 * load, and the tests check that together they do so just once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { ok } from '../../../host/sim/server/types';
import NewerLimitWelfare from '../welfare/NewerLimitWelfare';
import { renderBare } from '../../../../test/renderBare';

const CARD = '/userwelfare/limitWelfare';
const TASKS = '/userwelfare/limitWelfareTask';
const RECEIVE = '/userwelfare/receiveVideoVerifyReward';
const WALLET = '/user/walletCheck';

/**
 * The default countdown starts at 3, short enough to step through; tests that need another start
 * override `card_end_time`.
 */
function card(extra: Record<string, unknown> = {}) {
  return { card_title: '新人红包', card_amount: '30', card_button_text: '去提现', card_jump_address: 'walletrecord', card_end_time: 3, ...extra };
}

function welfareTask(extra: Record<string, unknown>) {
  return { title: '任务', button_text: '按钮', button_type: '', button_jump_address: '', status: 0, ...extra };
}

/**
 * Builds a handler whose text sits in `message` while `msg` stays empty, so a toast with the text
 * proves which field the screen reads.
 */
const refusal = (result: number, message: string) => () => ({ result, msg: '', message });
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Reads the children as one string, so the component has to render the countdown as a single text
 * and not as separate pieces.
 */
const countdownText = () => screen.getByText(/^福利倒计时: /).props.children as string;

async function open() {
  const { navigation } = renderBare(NewerLimitWelfare);
  await act(() => flushPromises(10));
  return navigation;
}

/**
 * Timers fire first and the promises they release are flushed afterwards, all within one `act`, so
 * a delayed answer has rendered by the time this returns.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

// The clock is faked before the screen renders, so the ticker it starts is already a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  sim().handlers[CARD] = () => ok(card());
  sim().handlers[TASKS] = () => ok([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  // The steps at 1000, 2000 and 3000 ms show 2, 1 and 0. The step at 4000 still shows 0, since the
  // text does not go below zero, and the fifth step leaves.
  it('from 3 shows 3, 2, 1, 0, 0 at one-second steps and leaves at 5000 ms, not at 4999', async () => {
    const navigation = await open();
    const shown = [countdownText()];
    for (let i = 0; i < 4; i++) {
      await advance(1000);
      shown.push(countdownText());
    }
    expect(shown).toEqual(['3', '2', '1', '0', '0'].map((s) => `福利倒计时: 0天0小时0分${s}秒`));
    // The loop has used 4000 ms, so this reaches 4999 and the next millisecond makes 5000.
    await advance(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Five more seconds would bring further calls to `goBack` if the ticker were still running.
    await advance(5000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A start that is already negative does not leave at once; the exit comes with the second step.
  it('from −1 drops once and leaves at 2000 ms', async () => {
    sim().handlers[CARD] = () => ok(card({ card_end_time: -1 }));
    const navigation = await open();
    await advance(1999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"NewerLimitWelfareRefresh" restarts from the new count with one ticker; "…RefreshTask" reloads the tasks only', async () => {
    await open();
    await advance(2000);
    sim().handlers[CARD] = () => ok(card({ card_end_time: 100 }));
    act(() => sim().emitNotice('NewerLimitWelfareRefresh'));
    await act(() => flushPromises(10));
    // 100 seconds are 1 minute and 40 seconds.
    expect(countdownText()).toBe('福利倒计时: 0天0小时1分40秒');
    await advance(1000);
    // One second takes off exactly one. Had the first ticker survived the refresh, two would be
    // counting and the text would show 38.
    expect(countdownText()).toBe('福利倒计时: 0天0小时1分39秒');
    expect([sim().posts(CARD).length, sim().posts(TASKS).length]).toEqual([2, 2]);
    act(() => sim().emitNotice('NewerLimitWelfareRefreshTask'));
    act(() => sim().emitNotice('onMainResume'));
    await act(() => flushPromises(10));
    // `NewerLimitWelfareRefreshTask` accounts for the one extra task load; `onMainResume` adds no
    // load on this screen.
    expect([sim().posts(CARD).length, sim().posts(TASKS).length]).toEqual([2, 3]);
  });
});

describe('refusals', () => {
  it('toast `message`; any but -3 stays', async () => {
    sim().handlers[CARD] = refusal(0, '卡片不可用');
    sim().handlers[TASKS] = refusal(2, '任务不可用');
    const navigation = await open();
    // Sorted so that the check does not depend on which of the two refusals is handled first.
    expect(toasts().sort()).toEqual(['任务不可用', '卡片不可用']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the card', CARD],
    ['the tasks', TASKS],
  ])('-3 from %s goes back', async (_case, path) => {
    sim().handlers[path] = refusal(-3, '审核中');
    const navigation = await open();
    expect(toasts()).toEqual(['审核中']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The 50 ms gap lets each load be the first to refuse, and advancing by 100 covers both.
  // `goBack` is a mock, so a second call for the later refusal would be counted.
  it.each([
    ['card first', 0, 50],
    ['tasks first', 50, 0],
  ])('-3 from both loads (%s) goes back once', async (_case, cardDelay, taskDelay) => {
    sim().handlers[CARD] = refusal(-3, '审核中');
    sim().handlers[TASKS] = refusal(-3, '审核中');
    sim().faults[CARD] = { delayMs: cardDelay };
    sim().faults[TASKS] = { delayMs: taskDelay };
    const navigation = await open();
    await advance(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Starting from 0, the countdown ends after 1000 ms but before 6000, so the two delays put the
  // refusal on either side of it. Advancing by 8000 lets both events happen in each case.
  it.each([
    ['the countdown ends first', 6000],
    ['the refusal comes first', 1000],
  ])('a -3 and the countdown\'s end go back once (%s)', async (_case, taskDelay) => {
    sim().handlers[CARD] = () => ok(card({ card_end_time: 0 }));
    sim().handlers[TASKS] = refusal(-3, '审核中');
    sim().faults[TASKS] = { delayMs: taskDelay };
    const navigation = await open();
    await advance(8000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('task presses', () => {
  const pressButton = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(() => flushPromises(10));
  };

  it('"jump" to "videoverify" tracks the start, then opens the host page; "jump" opens even at status 2', async () => {
    sim().handlers[TASKS] = () =>
      ok([
        welfareTask({ button_text: '认证', button_type: 'jump', button_jump_address: 'videoverify', button_jump_params: 'p1' }),
        welfareTask({ button_text: '看看', button_type: 'jump', button_jump_address: 'other', button_jump_params: 'p2', status: 2 }),
      ]);
    await open();
    await pressButton('认证');
    await pressButton('看看');
    // The record also holds the loads, so it is narrowed to the two members of interest. Their
    // order stays intact, which proves that the tracking call precedes the jump.
    const calls = sim().calls.filter((call) => call.member === 'track' || call.member === 'jumpPage');
    expect(calls.map((call) => [call.member, ...call.args])).toEqual([
      ['track', 'videoVerifyStart', JSON.stringify({ scenario: '自由主播任务真人认证' })],
      ['jumpPage', 'videoverify', 'p1'],
      ['jumpPage', 'other', 'p2'],
    ]);
  });

  // The delayed first claim is still in flight at the second press, which is dropped, and the
  // status 2 button never posts. Once 5000 ms have passed the guard is free and the same button
  // claims again.
  it('status 1 without "jump" claims, one at a time; other statuses do nothing', async () => {
    sim().handlers[TASKS] = () => ok([welfareTask({ button_text: '领取', status: 1 }), welfareTask({ button_text: '已完成', status: 2 })]);
    sim().handlers[RECEIVE] = () => ok();
    await open();
    sim().faults[RECEIVE] = { delayMs: 5000 };
    await pressButton('领取');
    await pressButton('领取');
    await pressButton('已完成');
    expect(sim().posts(RECEIVE).map((call) => call.args[1])).toEqual([{}]);
    await advance(5000);
    await pressButton('领取');
    expect(sim().posts(RECEIVE)).toHaveLength(2);
  });
});

describe('card button', () => {
  const WALLET_PARAMS = {
    from: 'limitWelfare',
    track: { eventName: 'videoVerifyStart', properties: { scenario: '自由主播任务钱包提现' } },
  };
  const jumps = () => sim().callsOf('Api', 'jumpPage').map((call) => call.args);

  it('"walletrecord" with state 1 opens the dialog: the backdrop closes it, the text button jumps', async () => {
    sim().handlers[WALLET] = () => ok({ state: 1, img_url: 'https://img.example.test/w.png', button_text: '去认证' });
    await open();
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    expect(sim().posts(WALLET).map((call) => call.args[1])).toEqual([WALLET_PARAMS]);
    // Closing by the backdrop must not count as consent, hence no jump; the dialog is then opened
    // a second time to try its text button.
    fireEvent.press(screen.getByTestId('wallet-check-backdrop'));
    expect(screen.queryByText('去认证')).toBeNull();
    expect(jumps()).toEqual([]);
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('去认证'));
    expect(jumps()).toEqual([['walletrecord', '']]);
    expect(screen.queryByText('去认证')).toBeNull();
  });

  // The string `'1'` is in the table because only the number 1 opens the dialog, so the state is
  // compared without conversion.
  it.each([[0], ['1'], [undefined]])('any other state (%p) jumps at once', async (state) => {
    sim().handlers[WALLET] = () => ok({ state });
    await open();
    fireEvent.press(screen.getByText('去提现'));
    await act(() => flushPromises(10));
    expect(jumps()).toEqual([['walletrecord', '']]);
  });

  it('another target jumps at once without a check; no video address, nothing plays', async () => {
    sim().handlers[CARD] = () => ok(card({ card_jump_address: 'invite' }));
    await open();
    fireEvent.press(screen.getByText('去提现'));
    // Checked straight after the press with no flush, so the jump has to happen synchronously and
    // not behind a request.
    expect(jumps()).toEqual([['invite', '']]);
    expect(sim().posts(WALLET)).toHaveLength(0);
    expect(screen.queryByTestId('welfare-video-play')).toBeNull();
  });

  it('the play mark plays the video in the host player', async () => {
    sim().handlers[CARD] = () => ok(card({ video_url: 'https://img.example.test/v.mp4', video_img_url: 'c.jpg' }));
    await open();
    fireEvent.press(screen.getByTestId('welfare-video-play'));
    expect(sim().callsOf('Api', 'videoPlay').map((call) => call.args)).toEqual([['https://img.example.test/v.mp4']]);
  });
});
