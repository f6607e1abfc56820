/*
 * Drives the screen that pages through the women held in AppStore.matchGirl, and checks its cards,
 * unread dots, delayed texts, chat-up states, calls and ways out. The open helper fills the store,
 * freezes the clock and renders, in that order; the tests then move time by hand with advance and
 * change pages with swipeTo. Outgoing calls are read from the simulator's record, while faults for
 * the chat-up request are set before opening. The clock goes back to real after a test, but spies
 * and event subscriptions are undone by the tests that create them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { onAppEvent } from '../../../core/events';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { RnUtil } from '../../../core/rnUtil';
import { endSession } from '../../../core/session';
import { AppStore } from '../../../core/store/appStore';
import type { InitConfig, MatchGirlItem } from '../../../core/types';
import { refuse } from '../../../host/sim/server/types';

const CHAT_UP = '/v1-1/interested/chat_up';

/**
 * Builds an unanswered woman without a video. The extra fields are spread last, so they override
 * the defaults.
 */
const girl = (uid: number, extra: Partial<MatchGirlItem> = {}): MatchGirlItem => ({
  uid,
  nickname: `她${uid}`,
  appface: `https://img.example.test/${uid}.jpg`,
  age: 22,
  greet: `你好，我是${uid}`,
  hasreply: 0,
  btn_video: 3,
  ...extra,
});

async function open(girls: MatchGirlItem[] | undefined, initCfg?: InitConfig) {
  resetContainers();
  // The store is filled before rendering, so the first render already finds the women. Setting
  // mutedGirlCard to false gives the mute test a known value to flip.
  AppStore.setState({ matchGirl: girls, initCfg, mutedGirlCard: false });
  // The clock is faked before the screen mounts, so delays started on mount obey advance. nextTick
  // and setImmediate stay real, which lets promise work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await renderApp({ screen: 'interestInMatching' }, '她们对你感兴趣');
  await flushPromises();
}

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const calls = (module: string, member: string) => sim().callsOf(module, member).map((call) => call.args);
const swipeTo = async (position: number) => {
  // Calls the pager's own handler with the shape of a native page event. The advance by 0 ms that
  // follows runs timers due at once without using up any of the delays under test.
  await act(async () => screen.getByTestId('pager-view').props.onPageSelected({ nativeEvent: { position } }));
  await advance(0);
};
/**
 * Climbs from the label to the nearest ancestor whose style has a transform, and reads the first
 * entry's translateX. With no such ancestor it throws instead of returning a misleading 0.
 */
const translateOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return (StyleSheet.flatten(node?.props.style).transform as { translateX: number }[])[0].translateX;
};

describe('cards', () => {
  // A video needs more than a non-empty text: 'ab' still gives the photo. The mute button comes
  // and goes with the video.
  test.each([
    ['absent', undefined, false],
    ['of 2 characters', 'ab', false],
    ['an address', 'https://img.example.test/v.mp4', true],
  ])('verfy_video %s: video %s', async (_case, video, shown) => {
    await open([girl(1, { verfy_video: video })]);
    expect(!!screen.queryByTestId('video-view')).toBe(shown);
    expect(!!screen.queryByTestId('interest-photo')).toBe(!shown);
    expect(!!screen.queryByTestId('interest-mute')).toBe(shown);
  });

  test('the mute toggle flips the store value and reports it', async () => {
    await open([girl(1, { verfy_video: 'https://img.example.test/v.mp4' })]);
    fireEvent.press(screen.getByTestId('interest-mute'));
    expect(AppStore.getState().mutedGirlCard).toBe(true);
    expect(calls('Api', 'track')).toEqual([['test6In1', JSON.stringify({ isMuted: true })]]);
  });
});

describe('unread counts', () => {
  test('"1" shows no dot, "2" dots her avatar and chat button, an unknown uid changes nothing', async () => {
    await open([girl(1, { hasreply: 1 }), girl(2)]);
    // Each text joins a uid and a count with an underscore: '1_2' means two unread for uid 1, and
    // '9_5' names a uid that is not in the list.
    const refresh = (texts: unknown) => act(async () => DeviceEventEmitter.emit('contactUnreadRefresh', texts));
    expect(calls('Talk', 'registGroupUnread')).toEqual([[true]]);
    await refresh(['1_1', '9_5']);
    expect(screen.queryByTestId('interest-avatar-dot-0')).toBeNull();
    expect(screen.queryByTestId('interest-chat-dot')).toBeNull();
    await refresh(['1_2']);
    expect(screen.getByTestId('interest-avatar-dot-0')).toBeTruthy();
    expect(screen.getByTestId('interest-chat-dot')).toBeTruthy();
    // An event without a payload must leave the dots as they were, neither clearing them nor
    // throwing.
    await refresh(undefined);
    expect(screen.getByTestId('interest-avatar-dot-0')).toBeTruthy();
  });
});

describe('the hint and the greeting', () => {
  test('the hint fades in after 5000 ms on a first visit, waits again for a page left early, shows at once once seen', async () => {
    await open([girl(1), girl(2)]);
    await advance(4999);
    expect(opacityOf('interest-hint')).toBe(0);
    // 4999 + 1001 = 6000 ms, which is the 5000 ms wait plus 1000 ms for the fade to finish.
    await advance(1001);
    expect(opacityOf('interest-hint')).toBe(1);
    await swipeTo(1);
    await advance(3000);
    await swipeTo(0);
    expect(opacityOf('interest-hint')).toBe(1);
    // The second page was left after 3000 ms. That time is not credited: 4999 ms into this new
    // visit the hint is still hidden.
    await swipeTo(1);
    await advance(4999);
    expect(opacityOf('interest-hint')).toBe(0);
    await advance(1001);
    expect(opacityOf('interest-hint')).toBe(1);
  });

  test('the first greeting shows at once; an unanswered woman\'s 500 ms after arrival, an answered one at once', async () => {
    await open([girl(1), girl(2), girl(3, { hasreply: 1 })]);
    expect(opacityOf('interest-greeting')).toBe(1);
    expect(screen.getByText('你好，我是1')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByText('你好，我是2')).toBeTruthy();
    expect(opacityOf('interest-greeting')).toBe(0);
    await advance(500);
    expect(opacityOf('interest-greeting')).toBe(0);
    // At 500 ms the wait has only just ended and the opacity is still 0; the next 500 ms carry the
    // fade to 1.
    await advance(500);
    expect(opacityOf('interest-greeting')).toBe(1);
    await swipeTo(2);
    expect(opacityOf('interest-greeting')).toBe(1);
  });

  test('pressing the current avatar changes nothing; another one moves the pager', async () => {
    await open([girl(1), girl(2)]);
    fireEvent.press(screen.getByTestId('interest-avatar-0'));
    await advance(0);
    expect(opacityOf('interest-greeting')).toBe(1);
    fireEvent.press(screen.getByTestId('interest-avatar-1'));
    await advance(0);
    expect(screen.getByText('你好，我是2')).toBeTruthy();
  });
});

describe('chat-up', () => {
  test('0 → 2 with the reply bubble, then 1 with the buttons springing apart; a press in flight is ignored', async () => {
    await open([girl(1), girl(2)]);
    fireEvent.press(screen.getByText('搭讪一下'));
    // The second press lands before the first request has been answered. One post and a single
    // true/false pair of loading calls show that it was dropped.
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    expect(sim().posts(CHAT_UP).map((call) => call.args[1])).toEqual([{ touid: 1, scenario: 'card' }]);
    expect(calls('Api', 'loading')).toEqual([[true], [false]]);
    expect(screen.getByText('已搭讪')).toBeTruthy();
    expect(screen.getByTestId('interest-reply')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('约她视频')).toBeTruthy();
    expect(screen.getByText('深入聊聊')).toBeTruthy();
    // Both buttons start at the same place and spring 66 to either side, so the offset has to be
    // read before the clock moves again.
    expect(translateOf('约她视频')).toBe(0);
    await advance(20);
    expect(translateOf('约她视频')).toBe(66);
    expect(translateOf('深入聊聊')).toBe(-66);
    expect(screen.getByTestId('interest-heart-0')).toBeTruthy();
  });

  test('swiping away within 1000 ms leaves "已搭讪"; coming back turns her to 1 at once, apart, without a spring', async () => {
    await open([girl(1), girl(2)]);
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    await swipeTo(1);
    // 2000 ms is well past the 1000 ms step, yet it runs out while another page is showing. On
    // return the offset is already 66 with the clock advanced by 0 ms, so no spring was played.
    await advance(2000);
    await swipeTo(0);
    expect(screen.getByText('约她视频')).toBeTruthy();
    expect(translateOf('约她视频')).toBe(66);
  });

  test.each([
    ['-5: the recharge dialog, no toast', refuse(-5, '余额不足'), [], 1],
    ['a refusal: its toast, still 0', refuse(0, '今日次数已用完'), ['今日次数已用完'], 0],
  ])('%s', async (_case, reply, toasts, recharge) => {
    sim().faults[CHAT_UP] = { refuse: reply as { result: number; msg: string } };
    await open([girl(1)]);
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    expect(calls('Api', 'toast').map(([text]) => text)).toEqual(toasts);
    expect(calls('Api', 'loading')).toEqual([[true], [false]]);
    expect(calls('Api', 'openDialog')).toHaveLength(recharge);
    // The label is back to the unpressed one, so a refused chat-up can be tried again.
    expect(screen.getByText('搭讪一下')).toBeTruthy();
  });

  test.each<[string, string, () => Promise<void>]>([
    ['-5 after the list has gone: no recharge dialog', '余额不足', async () => {
      await act(async () => fireEvent.press(screen.getByText('进入首页')));
    }],
    ['a refusal after a logout: no toast, and her next press asks again', '今日次数已用完', async () => {
      act(() => endSession());
    }],
  ])('%s; the loading goes off', async (name, msg, leave) => {
    // The case name selects the result code here and the early return further down, so renaming a
    // case can change what it tests. The 100 ms delay keeps the answer out until the clock is
    // moved, which leaves room for leave() to run first.
    sim().faults[CHAT_UP] = { refuse: { result: name.startsWith('-5') ? -5 : 0, msg }, delayMs: 100 };
    await open([girl(1)]);
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    await leave();
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushPromises(10);
    });
    expect(calls('Api', 'toast')).toEqual([]);
    expect(calls('Api', 'openDialog')).toEqual([]);
    expect(calls('Api', 'loading')).toEqual([[true], [false]]);
    // After "进入首页" the button is no longer there to press. After the logout it is, and a second
    // post proves that the late refusal released the guard against presses in flight.
    if (name.startsWith('-5')) return;
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    expect(sim().posts(CHAT_UP)).toHaveLength(2);
  });

  test('-10020: no reply bubble, yet 0 → 2 → 1', async () => {
    sim().faults[CHAT_UP] = { refuse: { result: -10020, msg: '' } };
    await open([girl(1)]);
    fireEvent.press(screen.getByText('搭讪一下'));
    await act(async () => flushPromises(10));
    expect(screen.getByText('已搭讪')).toBeTruthy();
    expect(screen.queryByTestId('interest-reply')).toBeNull();
    await advance(1000);
    expect(screen.getByText('深入聊聊')).toBeTruthy();
  });
});

describe('calls and chats', () => {
  test('hiddencall truthy opens her profile and never calls', async () => {
    // A woman with hasreply 1 shows the pair of buttons from the start, so no chat-up is needed
    // first. With hiddencall set, the first of them is labelled "看她资料" instead of "约她视频".
    await open([girl(1, { hasreply: 1 })], { hiddencall: 1 });
    fireEvent.press(screen.getByText('看她资料'));
    expect(calls('Api', 'intoUserPage')).toHaveLength(1);
    expect(calls('Talk', 'startVideo')).toEqual([]);
  });

  test('without initCfg the video button calls her; the chat button opens the chat', async () => {
    await open([girl(1, { hasreply: 1 })]);
    fireEvent.press(screen.getByText('约她视频'));
    expect(calls('Talk', 'startVideo')).toEqual([[{ uid: 1, nickName: '她1', fromType: 5, channelType: 3 }]]);
    fireEvent.press(screen.getByText('深入聊聊'));
    // The chat receives the uid as the text '1', whereas the video call above receives the number
    // 1.
    expect(calls('Talk', 'startP2PSession')).toEqual([['1', '她1']]);
  });
});

describe('leaving', () => {
  test('"进入首页" emits refreshMyList, counts one popup and opens Main when nothing lies beneath', async () => {
    const count = jest.spyOn(RnUtil, 'chcekAsyncDialogReadyState');
    const refreshed = jest.fn();
    const subscription = onAppEvent('refreshMyList', refreshed);
    await open([girl(1)]);
    await act(async () => fireEvent.press(screen.getByText('进入首页')));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledTimes(1);
    expect(rootState().routes.map((route) => route.name)).toEqual(['Main']);
    await advance(1000);
    // The true sent on opening is matched by a false once the screen has gone.
    expect(calls('Talk', 'registGroupUnread')).toEqual([[true], [false]]);
    subscription.remove();
    count.mockRestore();
  });

  test.each([
    ['nothing lies beneath', false],
    ['the radar\'s caller lies beneath', true],
  ])('a double tap on "进入首页" when %s refreshes the feeds, counts a popup and leaves, each once', async (_case, beneath) => {
    const count = jest.spyOn(RnUtil, 'chcekAsyncDialogReadyState');
    const refreshed = jest.fn();
    const subscription = onAppEvent('refreshMyList', refreshed);
    await open([girl(1)]);
    if (beneath) {
      // Pushes a second copy of the same screen, so that there is a route to go back to. Both
      // copies carry the label, and the last match belongs to the upper one.
      await act(async () => navigationRef.dispatch(StackActions.push('InterestInMatching')));
    }
    const leave = screen.getAllByText('进入首页').at(-1)!;
    // Both presses share one act, so the second arrives before the screen has re-rendered for the
    // first.
    await act(async () => {
      fireEvent.press(leave);
      fireEvent.press(leave);
    });
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledTimes(1);
    expect(rootState().routes.map((route) => route.name)).toEqual(beneath ? ['InterestInMatching'] : ['Main']);
    // Leaving stays inside this container in both cases: it goes back to the route beneath or
    // opens Main, and does not ask the host router.
    expect(calls('HybridRouter', 'goBack')).toEqual([]);
    subscription.remove();
    count.mockRestore();
  });

  test('with no women only the header shows, and "进入首页" still works', async () => {
    await open(undefined);
    expect(screen.queryByTestId('pager-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('进入首页')));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Main']);
  });
});
