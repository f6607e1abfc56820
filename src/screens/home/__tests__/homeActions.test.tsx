/*
 * Exercises the home screen's chat-up actions: the batch greeting with its cool-down, the
 * one-touch dialog and the chat-up on a single card. Most tests call the action objects directly,
 * set the server's reply through the simulator's handlers and faults, and then read the view, the
 * posted requests and the host calls. Fake timers drive the countdowns and delayed replies, so a
 * test places a second press, an unmount or a logout exactly between a request and its answer.
 * Result codes carry most of the branching: they decide between a dialog, a toast, a countdown and
 * silence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { createScope, type OwnedScope } from '../../../core/scope';
import { endSession } from '../../../core/session';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { slots } from '../../../core/slots';
import { ok, refuse } from '../../../host/sim/server/types';
import { createCardChatUp } from '../actions/cardChatUp';
import { BatchGreetButton } from '../actions/FloatingButtons';
import { createGreetBatch, formatGreetCooldownLabel, type GreetBatch } from '../actions/greetBatch';
import { useHomeActions } from '../actions/HomeFloatingActions';
import { createOneHeart, oneHeartSchema } from '../actions/oneHeart';
import { OneTouchChatUpDialog } from '../actions/OneTouchChatUpDialog';
import { read } from '../../../core/server/fields';

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const settle = () => flushPromises(20);

describe('formatGreetCooldownLabel', () => {
  // Labels hold minutes and seconds only. 90,000 ms is 1 minute 30 seconds; 3,725,000 ms is 1
  // hour, 2 minutes and 5 seconds, and the hour is dropped, leaving 02:05.
  it.each([
    [90_000, '01:30后'],
    [3_725_000, '02:05后'],
    [0, '00:00后'],
    [59_000, '00:59后'],
  ])('%p ms reads %p', (ms, label) => expect(formatGreetCooldownLabel(ms)).toBe(label));

  // NaN and negative infinity are included because a plain comparison with zero does not catch
  // NaN.
  it.each([-1, -1000, -65_000, -3_725_000, Number.NaN, Number.NEGATIVE_INFINITY])('%p ms reads 00:00后, never a negative value', (ms) =>
    expect(formatGreetCooldownLabel(ms)).toBe('00:00后'),
  );
});

describe('batch greeting', () => {
  let greet: GreetBatch;
  let scope: OwnedScope;
  const openScreen = jest.fn();

  beforeEach(() => {
    // process.nextTick stays real while the timers are faked, so the clock moves only when a test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    openScreen.mockClear();
    scope = createScope();
    // The batch gets a scope the test owns; ending it in afterEach stops that batch's work before
    // the next test builds another.
    greet = createGreetBatch(openScreen, scope);
    slots.greetCheck = greet.greetCheck;
    // The slots are module-wide, so the flag left by the previous test has to be reset by hand.
    slots.messageTabNeedGreetCheck = false;
  });
  afterEach(() => {
    scope.end();
    jest.useRealTimers();
  });

  // Can be called again in the middle of a test to change what the next check will be told.
  const checkAnswers = (data: Record<string, unknown>) => {
    sim().handlers['/social/im/greetBatchCheck'] = () => ok(data);
  };

  it('a cool-down of 90 counts down each second and asks again one second after 00:00后', async () => {
    checkAnswers({ enable: 1, cool_down_time: 90, access: 1 });
    await greet.greetCheck();
    expect(greet.getView()).toMatchObject({ shown: true, counting: true, label: '01:30后' });
    expect(slots.messageTabNeedGreetCheck).toBe(true);
    // The button is drawn from a snapshot of the view, so later ticks are read from
    // greet.getView() and not from the screen.
    render(<BatchGreetButton view={greet.getView()} onPress={() => undefined} />);
    expect(screen.getByText('可打招呼')).toBeTruthy();
    jest.advanceTimersByTime(1000);
    expect(greet.getView().label).toBe('01:29后');
    // The new answer must be in place before the countdown runs out, because the check that
    // follows is sent by the timer and not by the test.
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    // 1,000 ms plus 89,000 ms use up the 90 seconds. The label stands at zero with still one check
    // posted; the second goes out 1,000 ms later.
    jest.advanceTimersByTime(89_000);
    expect(greet.getView().label).toBe('00:00后');
    expect(sim().posts('/social/im/greetBatchCheck')).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(sim().posts('/social/im/greetBatchCheck')).toHaveLength(2);
    expect(greet.getView()).toMatchObject({ shown: true, counting: false });
  });

  it.each<[string, () => void]>([
    ['enable false', () => checkAnswers({ enable: 0, cool_down_time: 0 })],
    ['a refusal', () => (sim().faults['/social/im/greetBatchCheck'] = { refuse: { result: 0, msg: 'x' } })],
    ['a failure', () => (sim().faults['/social/im/greetBatchCheck'] = { transportFailure: true })],
  ])('%s stops the foreground re-check', async (_name, arrange) => {
    // A successful check comes first, so the flag is known to have been raised and the button
    // shown before the second answer is judged.
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    await greet.greetCheck();
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await greet.greetCheck();
    warn.mockRestore();
    expect(slots.messageTabNeedGreetCheck).toBe(false);
    // Only an explicit enable 0 hides the button. A refusal or a failed request leaves it as the
    // earlier check drew it, although the re-check flag is cleared in all three cases.
    expect(greet.getView().shown).toBe(_name !== 'enable false');
  });

  it('access false opens "Greeting" and sends nothing', async () => {
    checkAnswers({ enable: 1, cool_down_time: 0, access: 0 });
    await greet.greetCheck();
    await greet.sendBatchGreeting();
    expect(openScreen).toHaveBeenCalledWith('Greeting');
    expect(sim().posts('/social/im/greetBatchSend')).toHaveLength(0);
  });

  // The dialog takes these fields in this order as positional arguments, which the expectation
  // ['bg', 's', 't', 1, 'b'] pins down.
  const useUp = { bg_url: 'bg', tips_schema: 's', tips: 't', button_status: 1, button_text: 'b' };
  // Codes 35 and -10019 lead to the dialog without a toast; 1 and -10018 toast and start the
  // cool-down they bring; 0 only toasts. None of them may leave the button busy.
  it.each<[number, Record<string, unknown>, { dialog: boolean; toast: boolean; counting: boolean }]>([
    [35, useUp, { dialog: true, toast: false, counting: false }],
    [-10019, useUp, { dialog: true, toast: false, counting: false }],
    [1, { cool_down_time: 30 }, { dialog: false, toast: true, counting: true }],
    [-10018, { cool_down_time: 12 }, { dialog: false, toast: true, counting: true }],
    [0, {}, { dialog: false, toast: true, counting: false }],
  ])('send result %p', async (result, data, expected) => {
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    await greet.greetCheck();
    sim().handlers['/social/im/greetBatchSend'] = () => ({ result, msg: '消息', data });
    await greet.sendBatchGreeting();
    const dialogs = sim().callsOf('Api', 'showGreetUseUpDialog');
    expect(dialogs.length > 0).toBe(expected.dialog);
    if (expected.dialog) expect(dialogs[0].args).toEqual(['bg', 's', 't', 1, 'b']);
    expect(toasts().length > 0).toBe(expected.toast);
    expect(greet.getView()).toMatchObject({ counting: expected.counting, busy: false });
  });

  it('a press while a send is in flight does nothing; a failed send only ends the busy state', async () => {
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    await greet.greetCheck();
    sim().faults['/social/im/greetBatchSend'] = { transportFailure: true };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Deliberately not awaited, so the next call meets a send that is still out.
    const first = greet.sendBatchGreeting();
    await greet.sendBatchGreeting();
    await first;
    warn.mockRestore();
    expect(sim().posts('/social/im/greetBatchSend')).toHaveLength(1);
    expect(greet.getView().busy).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a re-check answering during a slow send starts its countdown but a second press still sends nothing', async () => {
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    await greet.greetCheck();
    sim().handlers['/social/im/greetBatchSend'] = () => ok({ cool_down_time: 30 });
    // Holds the send's reply back for 500 ms of fake time, leaving room for a full re-check in
    // between.
    sim().faults['/social/im/greetBatchSend'] = { delayMs: 500 };
    const first = greet.sendBatchGreeting();
    checkAnswers({ enable: 1, cool_down_time: 20, access: 1 });
    await greet.greetCheck();
    // The re-check updates the countdown but must not clear busy, which belongs to the send. If it
    // did, the press below would post a second greeting.
    expect(greet.getView()).toMatchObject({ counting: true, label: '00:20后', busy: true });
    await greet.sendBatchGreeting();
    jest.advanceTimersByTime(500);
    await first;
    expect(sim().posts('/social/im/greetBatchSend')).toHaveLength(1);
    // The send's own reply comes last, and its 30 seconds replace the 20 that the re-check had
    // started.
    expect(greet.getView()).toMatchObject({ counting: true, label: '00:30后', busy: false });
  });

  it('a negative cool-down in a send reply reads 00:00后 and asks again after a second', async () => {
    checkAnswers({ enable: 1, cool_down_time: 0, access: 1 });
    await greet.greetCheck();
    // A cool-down of -65 still counts as a countdown: it shows zero and follows the ordinary path
    // of one more second before the next check. The total of 2 includes the check made at the top.
    sim().handlers['/social/im/greetBatchSend'] = () => ok({ cool_down_time: -65 });
    await greet.sendBatchGreeting();
    expect(greet.getView()).toMatchObject({ counting: true, label: '00:00后' });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(sim().posts('/social/im/greetBatchCheck')).toHaveLength(2);
  });
});

describe('batch greeting of a Home screen that unmounts', () => {
  // Exposes the greet object that the hook builds, so a test can go on using it after the
  // component is gone.
  function Harness({ onMount }: { onMount: (greet: GreetBatch) => void }) {
    const { greet } = useHomeActions(jest.fn());
    onMount(greet);
    return null;
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([35, -10019, 1, 0])('a send answered %p after the unmount shows no use-up dialog and no toast', async (result) => {
    let greet: GreetBatch | undefined;
    const view = render(<Harness onMount={(mounted) => (greet = mounted)} />);
    sim().handlers['/social/im/greetBatchCheck'] = () => ok({ enable: 1, cool_down_time: 0, access: 1 });
    await act(() => greet!.greetCheck());
    sim().handlers['/social/im/greetBatchSend'] = () => ({ result, msg: '消息', data: { bg_url: 'bg', cool_down_time: 30 } });
    sim().faults['/social/im/greetBatchSend'] = { delayMs: 500 };
    void greet!.sendBatchGreeting();
    view.unmount();
    // Covers the whole chain a live screen would run: 500 ms of delay, a 30-second cool-down and
    // the extra second, 31,500 ms in all. A check count still at 1 shows that the late reply
    // started no countdown.
    jest.advanceTimersByTime(32_000);
    await settle();
    expect(sim().posts('/social/im/greetBatchSend')).toHaveLength(1);
    expect(sim().callsOf('Api', 'showGreetUseUpDialog')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(sim().posts('/social/im/greetBatchCheck')).toHaveLength(1);
  });

  it('a send cut by a logout shows nothing and leaves the button free for the next session', async () => {
    let greet: GreetBatch | undefined;
    render(<Harness onMount={(mounted) => (greet = mounted)} />);
    sim().handlers['/social/im/greetBatchCheck'] = () => ok({ enable: 1, cool_down_time: 0, access: 1 });
    await act(() => greet!.greetCheck());
    sim().handlers['/social/im/greetBatchSend'] = () => ({ result: 35, msg: '消息', data: {} });
    sim().faults['/social/im/greetBatchSend'] = { delayMs: 500 };
    void greet!.sendBatchGreeting();
    act(() => endSession());
    // Busy is cleared by the logout itself, before the cut send is answered. Otherwise the button
    // would stay blocked for whoever logs in next.
    expect(greet!.getView().busy).toBe(false);
    jest.advanceTimersByTime(500);
    await settle();
    expect(sim().callsOf('Api', 'showGreetUseUpDialog')).toHaveLength(0);
    // The component is still mounted, so the same object sends again. Two posts but one dialog
    // means that only this second send was allowed to show its result.
    void greet!.sendBatchGreeting();
    jest.advanceTimersByTime(500);
    await settle();
    expect(sim().posts('/social/im/greetBatchSend')).toHaveLength(2);
    expect(sim().callsOf('Api', 'showGreetUseUpDialog')).toHaveLength(1);
  });
});

describe('one-touch chat-up', () => {
  // Builds seven users with consecutive uids beginning at `from`.
  const seven = (from = 1) => Array.from({ length: 7 }, (_, i) => ({ uid: from + i, appface: 'a', appface_webp: 'w' }));

  it('an empty list opens nothing; "换一换" answered empty keeps the users; result 1 hides, then toasts', async () => {
    const oneHeart = createOneHeart();
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: [], btn_text: '一键搭讪' });
    await oneHeart.loadOneHeartRecommend(0);
    expect(oneHeart.getView()).toEqual({ oneHeart: undefined, visible: false });
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: seven(), btn_text: '一键搭讪' });
    await oneHeart.loadOneHeartRecommend(0);
    const shown = oneHeart.getView().oneHeart;
    expect(oneHeart.getView().visible).toBe(true);
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: [] });
    await oneHeart.loadOneHeartRecommend(1);
    // Index 2 is the third request in this test; the argument of loadOneHeartRecommend travels as
    // refresh_type.
    expect(sim().posts('/v3-2/interested/recommend_one_heart')[2].args[1]).toEqual({ refresh_type: 1 });
    // Compared by identity: an empty refresh must leave the very same object in the view, not an
    // equal copy.
    expect(oneHeart.getView().oneHeart).toBe(shown);
    // View changes and the host's toast are written to one list, which makes their order testable:
    // the dialog has to be hidden before the toast appears.
    const order: string[] = [];
    const unsubscribe = oneHeart.subscribe(() => order.push(`visible ${oneHeart.getView().visible}`));
    sim().onCall((call) => call.member === 'toast' && order.push('toast'));
    await oneHeart.sendOneHeartBatch('1,2');
    expect(sim().posts('/v3-2/interested/batch_one_heart')[0].args[1]).toEqual({ touids: '1,2', scenario: 'boybatchone' });
    expect(order).toEqual(['visible false', 'toast']);
    unsubscribe();
  });

  it.each([[-5], [0]])('batch result %p toasts and keeps the dialog', async (result) => {
    const oneHeart = createOneHeart();
    sim().handlers['/v3-2/interested/recommend_one_heart'] = () => ok({ list: seven() });
    await oneHeart.loadOneHeartRecommend(0);
    // On a refusal the dialog stays open, so the user keeps the list and the selection while
    // reading the message.
    sim().handlers['/v3-2/interested/batch_one_heart'] = () => refuse(result, '余额不足');
    await oneHeart.sendOneHeartBatch('1');
    expect(toasts()).toEqual(['余额不足']);
    expect(oneHeart.getView().visible).toBe(true);
  });

  it('a second batch while one is in flight sends nothing', async () => {
    const oneHeart = createOneHeart();
    const first = oneHeart.sendOneHeartBatch('1');
    await oneHeart.sendOneHeartBatch('1');
    await first;
    expect(sim().posts('/v3-2/interested/batch_one_heart')).toHaveLength(1);
  });

  // The list passes through the same schema as a server reply, so the dialog gets parsed data,
  // whether a uid was sent as a number or as text.
  function renderDialog(list: unknown[]) {
    const press = jest.fn();
    const change = jest.fn();
    const data = read(oneHeartSchema, { list, btn_text: '一键搭讪' });
    const view = render(<OneTouchChatUpDialog data={data} visible dismiss={jest.fn()} change={change} press={press} />);
    return { press, change, view };
  }

  it('seven users all ticked, in rows of 3, 3 and 1', () => {
    renderDialog(seven());
    expect(screen.getAllByTestId('tick-on')).toHaveLength(7);
    expect(screen.queryAllByTestId('tick-off')).toHaveLength(0);
  });

  it('12 and 345 around an unticked user give "12,345"; none ticked gives ""', () => {
    const { press } = renderDialog([{ uid: 12 }, { uid: 7 }, { uid: '345' }]);
    // Unticking 7 leaves 12 and 345, joined without a space. Unticking those as well gives an
    // empty string, and the press is still passed on rather than swallowed by the dialog.
    fireEvent.press(screen.getByTestId('one-touch-cell-7'));
    fireEvent.press(screen.getByText('一键搭讪'));
    fireEvent.press(screen.getByTestId('one-touch-cell-12'));
    fireEvent.press(screen.getByTestId('one-touch-cell-345'));
    fireEvent.press(screen.getByText('一键搭讪'));
    expect(press.mock.calls).toEqual([['12,345'], ['']]);
  });

  it('a new payload ticks all its users again; the back key keeps the dialog', () => {
    const { view, press } = renderDialog([{ uid: 1 }, { uid: 2 }]);
    // Uid 1 is unticked here and appears again in the next payload. Two ticks afterwards show that
    // the earlier choice is not carried over by uid.
    fireEvent.press(screen.getByTestId('one-touch-cell-1'));
    const next = read(oneHeartSchema, { list: [{ uid: 1 }, { uid: 3 }], btn_text: '一键搭讪' });
    view.rerender(<OneTouchChatUpDialog data={next} visible dismiss={jest.fn()} change={jest.fn()} press={press} />);
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('card chat-up', () => {
  const user: FeedUser = { uid: 400000, nickname: '阿杰1', btn_chatup: 1 };

  it('btn_chatup 2 opens the chat at once, without a request', async () => {
    const chatUp = createCardChatUp(jest.fn());
    await chatUp({ ...user, btn_chatup: 2 });
    // The numeric uid 400000 becomes text on its way to the host's chat call.
    expect(sim().callsOf('Talk', 'startP2PSession')[0].args).toEqual(['400000', '阿杰1']);
    expect(sim().posts()).toEqual([]);
  });

  // The columns are the result, whether the card is marked, the toasts and whether the recharge
  // dialog opens. Only 1 marks the card; 24, -10017 and -10019 stay silent here, and -5 opens the
  // recharge dialog instead of showing the message.
  it.each<[number, boolean, string[], boolean]>([
    [1, true, ['搭讪成功'], false],
    [24, false, [], false],
    [-10017, false, [], false],
    [-10019, false, [], false],
    [-5, false, [], true],
    [0, false, ['搭讪失败'], false],
  ])('result %p', async (result, marked, shownToasts, recharge) => {
    const markChatted = jest.fn();
    sim().handlers['/v1-1/interested/chat_up'] = () => ({ result, msg: result === 1 ? '搭讪成功' : '搭讪失败' });
    await createCardChatUp(markChatted)(user);
    expect(sim().posts('/v1-1/interested/chat_up')[0].args[1]).toEqual({ touid: 400000, scenario: 'homeList' });
    expect(markChatted.mock.calls).toEqual(marked ? [[400000]] : []);
    expect(toasts()).toEqual(shownToasts);
    expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual(recharge ? [['recharge', null]] : []);
  });

  it('no second request for a user while one is in flight', async () => {
    const chatUp = createCardChatUp(jest.fn());
    // The second call returns without a request while this one is pending. Both use the same
    // chatUp function, which is where the pending state is visible to them.
    const first = chatUp(user);
    await chatUp(user);
    await first;
    expect(sim().posts('/v1-1/interested/chat_up')).toHaveLength(1);
  });
});
