/*
 * Runs the messages tab inside the whole app on the simulated host. openMessages starts the app
 * with a chosen platform, sex and configuration and goes to the tab; the tests then press
 * conversations or emit notices and read the effect from the recorded host calls, the navigation
 * state or the store. The table for easyChatView is the exception and calls the function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';
import type { HostPlatform } from '../../../host/platform';
import { easyChatView } from '../easyChat';

/**
 * The recorded calls to the native contact list, by name and in order. The record keeps growing
 * until clearCalls or a reset, so the expected lists include earlier commands.
 */
const commands = () => sim().calls.filter((call) => call.module === 'RCTContactList').map((call) => call.member);
/**
 * A navigation state may lack an index before it is fully set up; the first route is taken then.
 */
const topScreen = () => {
  const state = rootState();
  return state.routes[state.index ?? 0].name;
};

async function openMessages({ platform = 'android' as HostPlatform, sex = 1 as 0 | 1 | 2, app = 'ulvo', initCfg = {} } = {}) {
  // The simulated host is given sex 1 when 0 is asked for; the 0 itself, a user not yet loaded, is
  // set only in the store below.
  sim().reset({ platform, app, sex: sex === 0 ? 1 : sex, initCfg });
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  // The profile tab is not what these tests look at: its user record must not replace the one set here.
  sim().faults['/account/userinfo'] = { transportFailure: true };
  // initCfg is cleared in the store so that the configuration under test arrives through the app's
  // own start-up, from the values given to sim().reset.
  AppStore.setState({ userInfo: { ...defaultUser(), sex }, initCfg: undefined, showFastChatImg: true });
  await renderApp({}, '首页');
  await act(async () => {
    await flushPromises(10);
  });
  // The user is set again after start-up, so that the sex under test holds whatever start-up wrote
  // to the record.
  AppStore.setState({ userInfo: { ...defaultUser(), sex } });
  fireEvent.press(screen.getByTestId('tab-Friends'));
  // The contact row appears only after the tab has drawn its list, so waiting for it keeps later
  // presses from running too early.
  await screen.findByTestId('contact-10000');
  await act(async () => {
    await flushPromises(10);
  });
}

beforeEach(() => {
  resetContainers();
});

describe('openConversation', () => {
  // Only Android with sex 1 opens the strangers' conversation as a screen of the app; sex 2, sex 0
  // and iOS go to the host's strangerMsg.
  test.each([
    ['10000', 'android', 1, 'SystemNotify'],
    ['10000', 'ios', 2, 'SystemNotify'],
    ['123460', 'android', 1, 'StrangerPage'],
    ['123460', 'android', 2, 'host strangerMsg'],
    ['123460', 'android', 0, 'host strangerMsg'],
    ['123460', 'ios', 1, 'host strangerMsg'],
    ['200031', 'android', 1, 'chat'],
  ] as const)('uid %s on %s with sex %s opens %s, then redraws the list', async (uid, platform, sex, opens) => {
    await openMessages({ platform, sex });
    // Calls made while the app started are dropped, so the counts below belong to the press alone.
    sim().clearCalls();
    fireEvent.press(screen.getByTestId(`contact-${uid}`));
    if (opens === 'SystemNotify') await screen.findByText('官方消息');
    await act(async () => {
      await flushPromises(5);
    });
    if (opens === 'SystemNotify' || opens === 'StrangerPage') expect(topScreen()).toBe(opens);
    // Only the official conversation clears its unread count from here; the other rows must leave
    // it alone.
    if (opens === 'SystemNotify') expect(sim().callsOf('Talk', 'clearUnreadCount').map((call) => call.args)).toEqual([['10000']]);
    else expect(sim().callsOf('Talk', 'clearUnreadCount')).toHaveLength(0);
    if (opens === 'host strangerMsg') expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args[0])).toEqual(['strangerMsg']);
    if (opens === 'chat') expect(sim().callsOf('Talk', 'startP2PSession').map((call) => call.args)).toEqual([['200031', '小雨']]);
    expect(commands()).toContain('notifyDataChanged');
  });

  test.each(['10000', '200031'])('a double tap on conversation %s opens it once', async (uid) => {
    await openMessages({ platform: 'android', sex: 1 });
    sim().clearCalls();
    const row = screen.getByTestId(`contact-${uid}`);
    fireEvent.press(row);
    // The second press follows with nothing awaited between, so it arrives before the first
    // opening has settled.
    fireEvent.press(row);
    await act(async () => {
      await flushPromises(5);
    });
    if (uid === '10000') {
      // Routes are counted instead of reading the top screen, which would look the same with two
      // SystemNotify screens stacked.
      expect(rootState().routes.filter((route) => route.name === 'SystemNotify')).toHaveLength(1);
      expect(sim().callsOf('Talk', 'clearUnreadCount')).toHaveLength(1);
    } else {
      expect(sim().callsOf('Talk', 'startP2PSession')).toHaveLength(1);
    }
  });
});

describe('refresh rules', () => {
  test('"onMainResume" refreshes only while the tab is focused; focus refreshes', async () => {
    await openMessages();
    // Opening the tab has already given one onResume through focus. The first "onMainResume" adds
    // a second, an unknown notice adds none, and after the switch to Home a further "onMainResume"
    // adds none either.
    expect(commands()).toEqual(['onResume']);
    act(() => sim().emitNotice('onMainResume'));
    act(() => sim().emitNotice('somethingElse'));
    expect(commands()).toEqual(['onResume', 'onResume']);
    fireEvent.press(screen.getByTestId('tab-Home'));
    act(() => sim().emitNotice('onMainResume'));
    expect(commands()).toEqual(['onResume', 'onResume']);
  });
});

describe('easy chat', () => {
  // The look decides button and tip separately: in classic, sex 1 removes the button while the tip
  // follows the pending flag alone, but in new both need sex 2. Without the offer neither shows.
  test.each([
    ['classic', 1, true, true, { button: false, tip: true }],
    ['classic', 2, true, true, { button: true, tip: true }],
    ['classic', 0, true, false, { button: true, tip: false }],
    ['new', 1, true, true, { button: false, tip: false }],
    ['new', 2, true, true, { button: true, tip: true }],
    ['brevil', 1, true, true, { button: true, tip: true }],
    ['classic', 2, false, true, { button: false, tip: false }],
    ['brevil', 2, false, true, { button: false, tip: false }],
  ] as const)('%s look, sex %s, offered %s, tip pending %s', (look, sex, offered, pending, view) => {
    expect(easyChatView(look, sex, offered, pending)).toEqual(view);
  });

  test.each([1, '1', undefined])('im_can_user_easy_chat %s; after one press the tip never shows again until logout', async (flag) => {
    // With sex 2 an offered button shows in each of the looks, so the outcome depends on the flag
    // alone and not on which header this app uses.
    await openMessages({ app: 'other', sex: 2, initCfg: flag === undefined ? {} : { im_can_user_easy_chat: flag } });
    // The text '1' counts as not offered, just like a missing flag, because the comparison is
    // strict.
    if (flag !== 1) {
      expect(screen.queryByText('畅聊')).toBeNull();
      expect(screen.queryByTestId('easy-chat-tip')).toBeNull();
      return;
    }
    expect(screen.getByTestId('easy-chat-tip')).toBeTruthy();
    fireEvent.press(screen.getByText('畅聊'));
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args[0])).toContain('easyChat');
    expect(AppStore.getState().showFastChatImg).toBe(false);
    expect(screen.queryByTestId('easy-chat-tip')).toBeNull();
    // Logout sets the flag back to true, so the tip is pending again for the next login.
    act(() => sim().emitNotice('logout'));
    expect(AppStore.getState().showFastChatImg).toBe(true);
  });
});
