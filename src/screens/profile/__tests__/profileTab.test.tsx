/*
 * Runs the whole app against a simulated host and checks the profile tab from outside: requests
 * sent, toasts, native calls, routes and the stored user. Most cases start the app, open the tab,
 * trigger something and settle pending promises before asserting. Faults and handlers set on the
 * simulator shape the replies, so they must be in place before the request they are meant for. The
 * logout cases hold a reply on a fake clock, sign out, and then let it answer. The edition cases
 * choose the look through the app setting before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Camera } from 'expo-camera';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { getStorage, removeStorage, setStorage } from '../../../core/utils/storage';
import type { PathFault } from '../../../host/sim/simHost';
import { ok } from '../../../host/sim/server/types';
import { sexAgeText, verifiedText } from '../ProfileTabOmbry';

/**
 * Tests compare this count with an earlier one, so the loads made while the app starts do not
 * disturb the result.
 */
const userPosts = () => sim().posts('/account/userinfo').length;

/**
 * Flushing inside act lets the state updates of resolved promises reach the screen before the next
 * expect.
 */
async function settle(rounds = 20) {
  await act(async () => {
    await flushPromises(rounds);
  });
}

/**
 * The setting, the storage entry and the store must be ready before rendering, because the tab
 * sends its first requests on mount. The store is reset because it outlives a single test;
 * otherwise an earlier user could satisfy a later check.
 */
async function startApp(app = 'other') {
  sim().settings.app = app;
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  AppStore.setState({ userInfo: defaultUser(), tabConfig: undefined });
  await renderApp({}, '首页');
  await settle();
}

/**
 * Coming from another tab, this press fires both tabPress and focus, so opening the tab costs two
 * user requests.
 */
async function openProfile() {
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await settle();
}

/**
 * Tabs are nested inside Main, so switching tabs leaves this route named Main; a different name
 * means a screen was opened on the root stack.
 */
const topRoute = () => {
  const state = rootState();
  return state.routes[state.index ?? 0];
};

// Camera answers stay mocked until replaced, so they go back to granted here after a test that
// denies them. Clearing the stored mark lets a later null prove that nothing was written.
beforeEach(async () => {
  resetContainers();
  await removeStorage('clicked_new_beauty');
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
});

/** Opens the tab with its user record held back, and logs out before the record answers. */
async function openProfileThenLogOut(fault: PathFault = {}) {
  // The given fault is spread last, so a refusal is added to the 50 ms hold, and a caller could
  // also replace the delay.
  sim().faults['/account/userinfo'] = { delayMs: 50, ...fault };
  // The clock is faked before the tab opens, so the reply's delay waits on it. Opening the tab
  // flushes promises without moving the clock, and the logout therefore falls while the request is
  // pending; advancing 80 ms then passes the 50 ms hold.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    await openProfile();
    act(() => sim().emitNotice('logout'));
    await act(async () => {
      jest.advanceTimersByTime(80);
      await flushPromises(20);
    });
  } finally {
    // Restored even when a step throws, or the following tests would run on a fake clock.
    jest.useRealTimers();
  }
}

describe('mount and the user record', () => {
  test('mount order: listening, rnRouteRegistOver, "/account/userinfo", then the banner; the seeded user and menu show', async () => {
    await startApp();
    // Reduces the call log to comparable names: a post becomes its path and the native call its
    // member name. Cutting the list to three ignores later reloads.
    const order = sim()
      .calls.filter((call) => call.member === 'rnRouteRegistOver' || (call.member === 'post' && /userinfo|banner/.test(String(call.args[0]))))
      .map((call) => (call.member === 'post' ? call.args[0] : call.member));
    expect(order.slice(0, 3)).toEqual(['rnRouteRegistOver', '/account/userinfo', '/live/home/banner']);
    await openProfile();
    expect(screen.getByText('阿杰  ')).toBeTruthy();
    expect(screen.getByText('美颜设置')).toBeTruthy();
    expect(AppStore.getState().userInfo.nickname).toBe('阿杰');
  });

  test('a reply without menu groups is not stored', async () => {
    // The empty menu fails isUsableUserReply, so the store keeps the default user, whose nickname
    // is 未知用户.
    sim().handlers['/account/userinfo'] = () => ok({ nickname: '无菜单', buttonlist: [] });
    await startApp();
    expect(AppStore.getState().userInfo.nickname).toBe('未知用户');
  });

  test('a reply that arrives after a logout is not stored', async () => {
    await startApp();
    await openProfileThenLogOut();
    // The start-up load had stored 阿杰, so finding the default name shows both that the logout
    // reset the user and that the held reply did not bring the old one back.
    expect(AppStore.getState().userInfo.nickname).toBe('未知用户');
  });

  test('a tab press from another tab sends 2 requests, on the showing tab 1; "onMainResume" only while focused', async () => {
    await startApp();
    const before = userPosts();
    act(() => sim().emitNotice('onMainResume'));
    await settle();
    // The tab is mounted and listening but has never had focus, so the resume notice sends
    // nothing.
    expect(userPosts()).toBe(before);
    await openProfile();
    // One request comes from tabPress and one from focus.
    expect(userPosts()).toBe(before + 2);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    // The tab already has focus, so only tabPress reloads: 2 + 1 = 3.
    expect(userPosts()).toBe(before + 3);
    act(() => sim().emitNotice('onMainResume'));
    await settle();
    // With focus set, the same notice that was ignored earlier now adds the fourth request.
    expect(userPosts()).toBe(before + 4);
  });

  test('"goGirlHomeRecommend" follows the last reply, stored or not', async () => {
    // The empty menu keeps this reply out of the store, yet it is still remembered as the last
    // reply, and its non-empty tab value is what lets the notice go on to the status request.
    sim().handlers['/account/userinfo'] = () => ok({ nickname: 'x', interested_recommend_tab: 'tab', buttonlist: [] });
    await startApp();
    act(() => sim().emitNotice('goGirlHomeRecommend'));
    await settle();
    expect(sim().posts('/v1-1/interested/apply_status_v2')).toHaveLength(1);
  });

  test('a refused reply leaves no last reply: "goGirlHomeRecommend" does nothing, whatever the store holds', async () => {
    // A refusal makes the post throw, which skips the line that remembers the reply.
    sim().faults['/account/userinfo'] = { refuse: { result: 0, msg: '稍后再试' } };
    await startApp();
    // The store is given the very field the notice looks for, to prove that the notice reads the
    // last reply instead.
    AppStore.setState({ userInfo: { ...defaultUser(), interested_recommend_tab: 'tab' } });
    act(() => sim().emitNotice('goGirlHomeRecommend'));
    await settle();
    expect(sim().posts('/v1-1/interested/apply_status_v2')).toHaveLength(0);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toContain('稍后再试');
  });
});

describe('answers after a logout', () => {
  test('a "/account/userinfo" reply after a logout is not the last reply: "goGirlHomeRecommend" then opens nothing', async () => {
    await startApp();
    // Replaced after start-up, so the only reply carrying the tab value is the one held past the
    // logout.
    sim().handlers['/account/userinfo'] = () => ok({ nickname: '旧用户', interested_recommend_tab: 'tab', buttonlist: [] });
    await openProfileThenLogOut();
    act(() => sim().emitNotice('goGirlHomeRecommend'));
    await settle();
    expect(sim().posts('/v1-1/interested/apply_status_v2')).toHaveLength(0);
  });

  test('a "/account/userinfo" refusal after a logout shows no toast', async () => {
    await startApp();
    // Toasts from start-up are dropped, so the empty list below speaks for the held refusal alone.
    sim().clearCalls();
    await openProfileThenLogOut({ refuse: { result: 0, msg: '旧用户的提示' } });
    expect(sim().callsOf('Api', 'toast')).toEqual([]);
  });

  test('a pull-down whose "/account/userinfo" reply is held past a logout does not leave the tab refreshing', async () => {
    await startApp();
    await openProfile();
    // A function instead of a saved element, so each check looks up the control as it stands after
    // the latest render.
    const refresh = () => screen.UNSAFE_getAllByProps({ title: 'Loading...' }).at(-1)!;
    // Set after the tab has opened, so the pull-down is the load that gets delayed.
    sim().faults['/account/userinfo'] = { delayMs: 50 };
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await act(async () => {
        // Not awaited: the reply waits on the fake clock, which moves only further down, so
        // awaiting here would hang.
        void refresh().props.onRefresh();
        await flushPromises(20);
      });
      expect(refresh().props.refreshing).toBe(true);
      act(() => sim().emitNotice('logout'));
      await act(async () => {
        jest.advanceTimersByTime(80);
        await flushPromises(20);
      });
    } finally {
      jest.useRealTimers();
    }
    // Ending the spinner is the one effect that survives the logout; the reply itself must not
    // reach the store.
    expect(refresh().props.refreshing).toBe(false);
    expect(AppStore.getState().userInfo.nickname).toBe('未知用户');
  });
});

describe('pushed routes', () => {
  test('"main" with {"tab":"Friends"} switches tabs without jumpHome; other routes go to routeJump', async () => {
    await startApp();
    act(() => sim().emitBus('pushRouteContent', { route: 'main', param: JSON.stringify({ tab: 'Friends' }) }));
    await settle();
    const main = topRoute();
    expect(main.name).toBe('Main');
    expect(main.state?.routes[main.state.index ?? 0].name).toBe('Friends');
    expect(sim().callsOf('Api', 'jumpHome')).toHaveLength(0);
    // Text that does not parse to an object gives no tab, so Main is simply brought forward. It
    // adds nothing to the pushes checked below, which hold 'level' alone.
    act(() => sim().emitBus('pushRouteContent', { route: 'main', param: 'not json' }));
    act(() => sim().emitBus('pushRouteContent', { route: 'level', param: '{}' }));
    await settle();
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args[0])).toEqual(['level']);
  });
});

describe('entries', () => {
  test('"myWallet" opens the wallet with the store balances and showgold, whatever its own param', async () => {
    await startApp();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-wallet-0'));
    await settle();
    // The balances come from the stored user; showgold is present because this app setting uses
    // the default variant.
    expect(topRoute()).toMatchObject({ name: 'MyWallet', params: { gold: 560, coin: 1280, bean: 3200, showgold: 1 } });
  });

  // Each row gives the test name, the camera status, the call state, the expected top route and
  // the expected toasts.
  test.each([
    ['camera allowed: BeautyView at once, the seen mark stored', 'granted', 'out', 'BeautyView', []],
    ['a call in progress', 'granted', 'in', 'Main', ['当前正在通话中']],
  ])('%s', async (_name, status, call, screenName, toasts) => {
    await startApp();
    await openProfile();
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ status } as never);
    const chating = jest.spyOn(require('react-native').NativeModules.Api, 'isChating').mockResolvedValue(call);
    fireEvent.press(screen.getByText('美颜设置'));
    await settle();
    expect(topRoute().name).toBe(screenName);
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(toasts);
    // The stored mark is the value false, written when the camera screen opens; null means that
    // the entry was stopped before writing it.
    expect(await getStorage('clicked_new_beauty')).toBe(screenName === 'BeautyView' ? false : null);
    chating.mockRestore();
  });

  test('camera not yet allowed: the notice first; "确定" asks, a refusal toasts "请先开启相机权限"', async () => {
    await startApp();
    await openProfile();
    // Two separate answers: the status read decides whether the notice appears, and the request
    // made after confirming decides whether the screen opens.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({ status: 'undetermined' } as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    fireEvent.press(screen.getByText('美颜设置'));
    await settle();
    expect(screen.getByText('权限申请说明')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('权限申请说明')).toBeNull();
    // An exact list, so a second toast for the same refusal would fail the test.
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(['请先开启相机权限']);
    expect(topRoute().name).toBe('Main');
  });
});

describe('edition looks', () => {
  test.each([
    [1, '已认证'],
    [0, '未认证'],
    [undefined, '未认证'],
  ])('Ombry isVerfy %s reads %s', (flag, shown) => {
    expect(verifiedText(flag)).toBe(shown);
  });

  // The first two rows show that every number but 1 reads 女; the third shows a string age printed
  // like a number.
  test.each([
    [2, 30, '女 30岁'],
    [0, 30, '女 30岁'],
    [1, '24', '男 24岁'],
  ])('Ombry sex %s and age %s read %s', (sex, age, shown) => {
    expect(sexAgeText(sex, age)).toBe(shown);
  });

  test('Ombry (Android "ulvo"): the wallet opens without showgold', async () => {
    await startApp('ulvo');
    await openProfile();
    expect(screen.getByText('男 24岁')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-wallet-0'));
    await settle();
    // toEqual instead of toMatchObject, since a partial match would let an extra showgold value
    // pass.
    expect(topRoute().params).toEqual({ gold: 560, coin: 1280, bean: 3200 });
  });

  test('Brevil: "ID:" + numid; the copy shows "复制成功" and copies without opening the user page', async () => {
    await startApp('wembrix');
    await openProfile();
    expect(screen.getByText('ID:800001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-copy-id'));
    expect(sim().callsOf('Api', 'toast').map((c) => c.args[0])).toEqual(['复制成功']);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('800001');
    // No push shows that pressing the copy control does not also trigger the user page entry.
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(0);
  });
});
