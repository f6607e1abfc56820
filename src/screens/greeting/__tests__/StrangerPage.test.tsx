/*
 * Drives the stranger-greeting screen inside the app that renderApp mounts, against a simulated
 * host that answers posts and records calls. Most tests start with open, which serves list pages,
 * switches to fake timers and renders. They then swipe through the pager's own handler, press
 * buttons, move the clock, and compare the recorded calls with what the screen shows. The host
 * record, AppStore and the mocked audio players are shared state, so some tests clear calls before
 * the part they measure. A delay set in faults holds an answer back while something else happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { NativeModules } from 'react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { endSession } from '../../../core/session';
import { AppStore } from '../../../core/store/appStore';
import { ok } from '../../../host/sim/server/types';

const LIST = '/v3-2/strange/user_list';
const CHAT_UP = '/v1-1/interested/chat_up';

type Card = Record<string, unknown>;
interface FakePlayer {
  replace: jest.Mock;
  play: jest.Mock;
  emit: (status: Record<string, unknown>) => void;
}

/**
 * A text greeting that is not yet replied to and has a video button. The extra fields are spread
 * last, so they override the defaults even when undefined: { location_new: undefined } removes the
 * 3.2km.
 */
const card = (uid: number, extra: Card = {}): Card => ({
  uid,
  nickname: `她${uid}`,
  age: 23,
  appface: `https://img.example.test/${uid}.jpg`,
  intro: '你好',
  isVerfy: true,
  location_new: '3.2km',
  msg_type: 1,
  msg_content: `问候${uid}`,
  hasreply: 0,
  btn_video: 2,
  strange_video_tip: '和她视频聊聊吧',
  ...extra,
});
/**
 * The second argument is the first uid: cards(3, 5) makes uids 5, 6 and 7, which follow on from
 * cards(4) without overlap.
 */
const cards = (count: number, from = 1) => Array.from({ length: count }, (_unused, index) => card(from + index));

const calls = (module: string, member: string) => sim().callsOf(module, member).map((call) => call.args);
/**
 * Page numbers in the order they were asked for, repeats included, so a duplicate request shows up
 * as a duplicate number.
 */
const listPages = () => sim().posts(LIST).map((call) => (call.args[1] as { page: number }).page);
/**
 * Players in order of creation. A second entry means the screen built a new player instead of
 * reusing the first.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);
/**
 * The async act also lets promise continuations and the renders they cause settle, so advance(0)
 * serves as a plain wait for pending work.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Serves the given pages; a later page not listed is empty. */
function serve(pages: Card[][]) {
  // Pages count from 1 and the array from 0, hence the minus one. A missing page is still a
  // successful answer, only with an empty list.
  sim().handlers[LIST] = (params) => ok(pages[Number(params.page) - 1] ?? []);
}

async function open(pages: Card[][], guide = false) {
  resetContainers();
  // Set before the render, because the hint is expected as soon as the page has opened.
  AppStore.setState({ hasShowStrangerGuide: guide });
  serve(pages);
  // nextTick and setImmediate stay real so that asynchronous work can still drain; setTimeout
  // moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const result = await renderApp({ screen: 'newStrangerPage' }, '搭讪');
  await advance(0);
  return result;
}

/** The host's sign-out as the root handles it: the session ends and the store's reset puts the hint due again. */
function logout() {
  // The flag goes back to true here, so a hint timer that still writes false afterwards can be
  // noticed.
  act(() => {
    endSession();
    AppStore.setState({ hasShowStrangerGuide: true });
  });
}

async function swipeTo(position: number) {
  // Calls the handler directly with a 0-based index. No gesture is involved, so a test may jump
  // over cards, as from index 3 to 5.
  await act(async () => screen.getByTestId('pager-view').props.onPageSelected({ nativeEvent: { position } }));
  await advance(0);
}

beforeEach(() => jest.mocked(createAudioPlayer).mockClear());
// Tests that render without open rely on real timers, so the fake ones must not leak into them.
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test('three cards never ask for a second page; with four, index 2 asks for page 2', async () => {
    await open([cards(3)]);
    await swipeTo(1);
    await swipeTo(2);
    expect(listPages()).toEqual([1]);

    // The record of posts carries over from the first open, so the expected lists start with two
    // 1s. Six avatars are the 4 cards of page 1 plus the 2 of page 2.
    await open([cards(4), cards(2, 5)]);
    await swipeTo(1);
    expect(listPages()).toEqual([1, 1]);
    await swipeTo(2);
    expect(listPages()).toEqual([1, 1, 2]);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(6);
  });

  test('an empty later page keeps the page number, so the next arrival asks for it again', async () => {
    // Page 2 is not served and therefore answers empty. Index 3 then asks for 2 again; had the
    // number moved on, the list would end in 3.
    await open([cards(4)]);
    await swipeTo(2);
    await swipeTo(3);
    expect(listPages()).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(4);
  });

  test('two overlapping answers for page 2 add its cards once', async () => {
    await open([cards(4), cards(3, 5)]);
    // Set after open, so page 1 has already arrived and only the later requests wait.
    sim().faults[LIST] = { delayMs: 1000 };
    await swipeTo(2);
    await swipeTo(3);
    await advance(1000);
    expect(listPages()).toEqual([1, 2, 2]);
    // Both answers carry uids 5 to 7. The total is 4 + 3 = 7; adding them twice would give 10.
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(7);
  });

  test('a slow second answer for page 2 after page 3 keeps every card shown and adds none again', async () => {
    await open([cards(4), cards(3, 5), cards(3, 8)]);
    // The first request for page 2 is sent under this delay and keeps it after the fault is
    // deleted. The second request is answered at once, so pages 2 and 3 are in place before the
    // first answer lands.
    sim().faults[LIST] = { delayMs: 5000 };
    await swipeTo(2);
    delete sim().faults[LIST];
    await swipeTo(3);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(7);
    // Seven cards are loaded, so index 5 asks for page 3 and brings the total to 10. Index 8 then
    // asks for page 4, which is empty.
    await swipeTo(5);
    await swipeTo(8);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(10);
    await advance(5000);
    expect(listPages()).toEqual([1, 2, 2, 3, 4]);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(10);
    expect(screen.getByText('一键回复她')).toBeTruthy();
    // Index 8 is uid 9, as uids start at 1. Finding its text shows that the late answer did not
    // move the reader to another card.
    expect(screen.getByText('问候9')).toBeTruthy();
  });

  test.each([
    ['empty', () => serve([[]])],
    ['data-less', () => (sim().handlers[LIST] = () => ok())],
    ['failed', () => (sim().faults[LIST] = { refuse: { result: 0, msg: '稍后再试' } })],
  ])('an %s first page leaves the page blank', async (_case, arrange) => {
    // These cases skip open because it would install its own list handler. The arranged answer has
    // to stand before the render, which already asks for page 1.
    resetContainers();
    arrange();
    await renderApp({ screen: 'newStrangerPage' }, '搭讪');
    await flushPromises();
    expect(screen.queryByText('一键回复她')).toBeNull();
    expect(calls('Api', 'toast').filter(([text]) => text === '网络故障，请稍后重试 ...')).toHaveLength(0);
  });

  test('list -5 opens the recharge dialog and hands its empty text to the toast', async () => {
    resetContainers();
    sim().faults[LIST] = { refuse: { result: -5, msg: '余额不足' } };
    await renderApp({ screen: 'newStrangerPage' }, '搭讪');
    await flushPromises();
    // The list's -5 differs from the chat-up's -5, which opens the same dialog but makes no toast
    // call at all.
    expect(calls('Api', 'openDialog')).toEqual([['recharge', null]]);
    expect(calls('Api', 'toast')).toEqual([['', false]]);
  });
});

describe('reply', () => {
  test.each([
    ['with', '3.2km', '23岁·单身·距您3.2km'],
    ['without', undefined, '23岁·单身'],
  ])('%s location_new: top-show, then chat-up, then chat, and the label becomes 去私聊', async (_case, location, title) => {
    await open([[card(7, { location_new: location })]]);
    // Drops the list request made while opening; it is also a post and would otherwise appear in
    // the order checked below.
    sim().clearCalls();
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(0);
    // One filtered list keeps the sequence across different host modules, which separate lookups
    // per member would lose.
    const order = sim()
      .calls.filter((call) => ['saveP2PTopShowDataToNative', 'post', 'startP2PSession'].includes(call.member))
      .map((call) => call.member);
    expect(order).toEqual(['saveP2PTopShowDataToNative', 'post', 'startP2PSession']);
    // The title joins its parts with a dot, and without a location both the last part and its
    // separator disappear.
    expect(calls('Talk', 'saveP2PTopShowDataToNative')).toEqual([
      [{ uid: 7, isVerfy: true, appface: 'https://img.example.test/7.jpg', intro: '你好', title }],
    ]);
    expect(sim().posts(CHAT_UP)[0].args[1]).toEqual({ touid: 7, scenario: 'strange' });
    // The chat takes the uid as a string, while the top-show data and the chat-up carry it as a
    // number.
    expect(calls('Talk', 'startP2PSession')).toEqual([['7', '她7']]);
    expect(screen.getByText('去私聊')).toBeTruthy();
  });

  test('a rejected top-show sends nothing more', async () => {
    await open([cards(1)]);
    // The rejection hits the first step of the chain. The label must stay unchanged, so the user
    // can still press to reply.
    jest.spyOn(NativeModules.Talk, 'saveP2PTopShowDataToNative').mockRejectedValueOnce(new Error('no chat'));
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(0);
    expect(sim().posts(CHAT_UP)).toHaveLength(0);
    expect(calls('Talk', 'startP2PSession')).toHaveLength(0);
    expect(screen.getByText('一键回复她')).toBeTruthy();
  });

  test('a card already replied shows 去私聊 and only opens the chat', async () => {
    // With hasreply 1 the press skips both the top-show and the chat-up.
    await open([[card(3, { hasreply: 1 })]]);
    fireEvent.press(screen.getByText('去私聊'));
    await advance(0);
    expect(calls('Talk', 'saveP2PTopShowDataToNative')).toHaveLength(0);
    expect(sim().posts(CHAT_UP)).toHaveLength(0);
    expect(calls('Talk', 'startP2PSession')).toEqual([['3', '她3']]);
  });

  test('a second press while the top-show is pending sends nothing; after it, the press only opens the chat', async () => {
    await open([cards(1)]);
    const save = jest.spyOn(NativeModules.Talk, 'saveP2PTopShowDataToNative');
    // spyOn returns the existing spy if the method is already spied on, so counts from an earlier
    // test have to go.
    save.mockClear();
    // The promise resolves on a fake timer, so the top-show stays pending through both presses
    // until the clock reaches 5000 ms.
    save.mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve({}), 5000)));
    sim().faults[CHAT_UP] = { delayMs: 5000 };
    fireEvent.press(screen.getByText('一键回复她'));
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(5000);
    expect(save).toHaveBeenCalledTimes(1);
    expect(sim().posts(CHAT_UP)).toHaveLength(1);
    // The chat-up is still out here, since its own 5000 ms began only after the top-show. The
    // label has changed already, so it does not wait for that answer.
    fireEvent.press(screen.getByText('去私聊'));
    await advance(5000);
    expect(save).toHaveBeenCalledTimes(1);
    expect(sim().posts(CHAT_UP)).toHaveLength(1);
    // One chat comes from the completed reply and one from the later press; the press made during
    // the wait adds none.
    expect(calls('Talk', 'startP2PSession')).toHaveLength(2);
  });

  test.each([
    ['-5 opens the recharge dialog and toasts nothing', { result: -5, msg: '余额不足' }, [['recharge', null]], []],
    ['-10020 shows nothing', { result: -10020, msg: '已经打过招呼了' }, [], []],
    ['another refusal toasts its msg', { result: 0, msg: '对方设置了免打扰' }, [], [['对方设置了免打扰', false]]],
    ['a refusal without text toasts nothing', { result: 0, msg: '' }, [], []],
  ])('chat-up %s; the card stays replied', async (_case, refusal, dialogs, toasts) => {
    await open([cards(1)]);
    sim().faults[CHAT_UP] = { refuse: refusal };
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(0);
    expect(calls('Api', 'openDialog')).toEqual(dialogs);
    expect(calls('Api', 'toast')).toEqual(toasts);
    // The full list is compared: loading goes on once and off once for every refusal, including
    // those that show nothing.
    expect(calls('Api', 'loading')).toEqual([[true], [false]]);
    // A refused chat-up does not take the label back, so the next press opens the chat without
    // sending again.
    expect(screen.getByText('去私聊')).toBeTruthy();
  });
});

describe('answers after a logout', () => {
  test.each([
    ['-5 opens no recharge dialog', { result: -5, msg: '余额不足' }],
    ['a refusal shows no toast', { result: 0, msg: '对方设置了免打扰' }],
  ])('a chat-up answered after it: %s; the loading goes off', async (_case, refusal) => {
    await open([cards(1)]);
    sim().faults[CHAT_UP] = { refuse: refusal, delayMs: 1000 };
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(0);
    expect(sim().posts(CHAT_UP)).toHaveLength(1);
    // Also removes the loading call made when the reply started, which leaves only what happens
    // after the logout.
    sim().clearCalls();
    logout();
    await advance(1000);
    expect(calls('Api', 'openDialog')).toEqual([]);
    expect(calls('Api', 'toast')).toEqual([]);
    // Switching the loading off is the one host effect that must survive the logout; otherwise the
    // indicator would stay on.
    expect(calls('Api', 'loading')).toEqual([[false]]);
  });

  test.each([
    ['-5 opens no recharge dialog', { result: -5, msg: '余额不足' }],
    ['a refusal shows no toast', { result: 0, msg: '稍后再试' }],
  ])('a list page answered after it: %s', async (_case, refusal) => {
    await open([cards(4)]);
    // The delay holds page 2 back until the session has ended, so its refusal arrives with no
    // session to report to.
    sim().faults[LIST] = { refuse: refusal, delayMs: 1000 };
    await swipeTo(2);
    sim().clearCalls();
    logout();
    await advance(1000);
    expect(calls('Api', 'openDialog')).toEqual([]);
    expect(calls('Api', 'toast')).toEqual([]);
  });
});

describe('a reply while the next page loads', () => {
  test('is kept when the page arrives: the card only opens the chat again', async () => {
    await open([cards(4), cards(3, 5)]);
    sim().faults[LIST] = { delayMs: 1000 };
    await swipeTo(2);
    // Index 2 shows uid 3, a card of page 1. The arriving page holds only uids 5 to 7, so the
    // reply must survive the merge of the two lists.
    fireEvent.press(screen.getByText('一键回复她'));
    await advance(0);
    expect(sim().posts(CHAT_UP)).toHaveLength(1);
    await advance(1000);
    expect(screen.getAllByTestId('stranger-avatar')).toHaveLength(7);
    // Leaving the card and coming back shows that the replied state belongs to the card and not
    // just to the view on screen.
    await swipeTo(1);
    await swipeTo(2);
    expect(screen.getByText('去私聊')).toBeTruthy();
    fireEvent.press(screen.getByText('去私聊'));
    await advance(0);
    expect(sim().posts(CHAT_UP)).toHaveLength(1);
  });
});

describe('video call', () => {
  test('btn_video 0 hides the button and the tip; an empty tip hides only the tip', async () => {
    await open([[card(1, { btn_video: 0 }), card(2, { strange_video_tip: '' }), card(3)]]);
    expect(screen.queryByText('和她视频聊')).toBeNull();
    expect(screen.queryByTestId('stranger-video-tip')).toBeNull();
    await swipeTo(1);
    // A string query matches the whole text, so the button's label is not confused with the longer
    // tip that starts with the same characters.
    expect(screen.getByText('和她视频聊')).toBeTruthy();
    expect(screen.queryByTestId('stranger-video-tip')).toBeNull();
    await swipeTo(2);
    expect(screen.getByText('和她视频聊聊吧')).toBeTruthy();
  });

  test('starts the call with her channel type and closes the page 500 ms later', async () => {
    await open([[card(5, { btn_video: 3 })]]);
    fireEvent.press(screen.getByText('和她视频聊'));
    expect(calls('Talk', 'startVideo')).toEqual([[{ uid: 5, nickName: '她5', fromType: 6, channelType: 3 }]]);
    // 499 ms and then 1 ms more enclose the delay exactly: the page is still open just before 500
    // ms and closes at it.
    await advance(499);
    expect(calls('HybridRouter', 'goBack')).toHaveLength(0);
    await advance(1);
    expect(calls('HybridRouter', 'goBack')).toHaveLength(1);
  });

  test('a double tap starts one call', async () => {
    await open([[card(5, { btn_video: 3 })]]);
    fireEvent.press(screen.getByText('和她视频聊'));
    // No time passes between the taps and the page stays up for another 500 ms, so the second tap
    // still reaches the button.
    fireEvent.press(screen.getByText('和她视频聊'));
    await advance(600);
    expect(calls('Talk', 'startVideo')).toHaveLength(1);
  });
});

describe('voice greeting', () => {
  const voice = (uid: number, dur: number) => card(uid, { msg_type: 2, msg_content: `https://img.example.test/${uid}.aac`, msg_dur: dur });

  // The length is rounded to the nearest second: 2.5 gives 3 and 1.4 gives 1. Rounding down would
  // label the first 2s, rounding up the second 2s.
  test.each([
    [2500, '3s'],
    [1400, '1s'],
  ])('%i ms is labelled %s', async (dur, label) => {
    await open([[voice(1, dur)]]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('the first clip plays once loaded; a clip still loading when the user swipes is never played', async () => {
    await open([[voice(1, 3000), voice(2, 3000), card(3)]]);
    const [player] = players();
    expect(players()).toHaveLength(1);
    expect(player.replace).toHaveBeenLastCalledWith('https://img.example.test/1.aac');
    // The status event stands for a finished load. Play is called in response to it, not when the
    // source is set.
    await act(async () => player.emit({ isLoaded: true }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stranger-voice-playing')).toBeTruthy();

    await swipeTo(1);
    expect(player.replace).toHaveBeenLastCalledWith('https://img.example.test/2.aac');
    await swipeTo(2);
    // Clip 2 reports its load only after the swipe to a text card. The play count stays at 1, and
    // the single player is reused through replace.
    await act(async () => player.emit({ isLoaded: true }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(players()).toHaveLength(1);
  });

  test('a clip that fails is logged, the player replaced and the bubble stays idle', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open([[voice(1, 3000)]]);
    const [player] = players();
    // Throws once, from inside the play call that follows the load, to take the failure path.
    player.play.mockImplementationOnce(() => {
      throw new Error('bad clip');
    });
    await act(async () => player.emit({ isLoaded: true }));
    expect(log).toHaveBeenCalledWith('play error = bad clip');
    // The second entry is the replacement for the player that failed.
    expect(players()).toHaveLength(2);
    expect(screen.getByTestId('stranger-voice-idle')).toBeTruthy();
    expect(calls('Api', 'loading').at(-1)).toEqual([false]);
    log.mockRestore();
  });

  test('leaving while a clip loads turns the loading off at once, and its wait never ends in a failure later', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await open([[voice(1, 3000)]]);
    expect(calls('Api', 'loading').at(-1)).toEqual([true]);
    result.unmount();
    expect(calls('Api', 'loading').at(-1)).toEqual([false]);
    // Gives a wait that was left running enough time to fail and log its message after the
    // unmount.
    await advance(15000);
    expect(log).not.toHaveBeenCalledWith('play error = clip did not load');
    log.mockRestore();
  });

  test('a clip that ends sets the bubble idle again', async () => {
    await open([[voice(1, 3000)]]);
    const [player] = players();
    await act(async () => player.emit({ isLoaded: true }));
    // The bubble turns idle on the finish event, without a swipe or a press.
    await act(async () => player.emit({ isLoaded: true, playing: false, didJustFinish: true }));
    expect(screen.getByTestId('stranger-voice-idle')).toBeTruthy();
  });
});

describe('swipe hint', () => {
  test('shows for 2000 ms and then counts as shown', async () => {
    await open([cards(2)], true);
    expect(screen.getByTestId('stranger-swipe-hint')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByTestId('stranger-swipe-hint')).toBeNull();
    expect(AppStore.getState().hasShowStrangerGuide).toBe(false);
  });

  test('leaving within the 2000 ms still writes its flag false when the time is up', async () => {
    const result = await open([cards(2)], true);
    await advance(500);
    // Unmounting must not cancel the write: 500 ms before it and 1500 ms after it add up to the
    // full 2000.
    result.unmount();
    expect(AppStore.getState().hasShowStrangerGuide).toBe(true);
    await advance(1500);
    expect(AppStore.getState().hasShowStrangerGuide).toBe(false);
  });

  test('a page left at 300 ms and opened again at 1000 ms shows the hint', async () => {
    const first = await open([cards(2)], true);
    await advance(300);
    first.unmount();
    await advance(700);
    resetContainers();
    // Rendered directly, because open would set the flag again and hide whether it was still due.
    await renderApp({ screen: 'newStrangerPage' }, '搭讪');
    await advance(0);
    expect(screen.getByTestId('stranger-swipe-hint')).toBeTruthy();
    // The clock is now at 2000 ms, when the first page's timer writes the flag. The second page
    // opened at 1000 ms, so its hint stays until 3000 despite the flag.
    await advance(1000);
    expect(AppStore.getState().hasShowStrangerGuide).toBe(false);
    expect(screen.getByTestId('stranger-swipe-hint')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('stranger-swipe-hint')).toBeNull();
  });

  test.each([
    ['the page stays', false],
    ['the page closes', true],
  ])('after a logout within the 2000 ms the flag stays due for the next user: %s', async (_case, close) => {
    const result = await open([cards(2)], true);
    await advance(500);
    logout();
    if (close) result.unmount();
    // Reaches 2500 ms, past the moment the old timer was due, so a write of false for the
    // signed-out user would show.
    await advance(2000);
    expect(AppStore.getState().hasShowStrangerGuide).toBe(true);
  });
});
