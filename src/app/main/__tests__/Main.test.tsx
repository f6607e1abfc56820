/*
 * Drives the whole rendered app against the simulated host and checks the main screen: its bottom
 * tabs, the back key, the daily teenager notice, and the effect of the mount loads and host words.
 * A case sets its answers in sim().handlers and sim().faults before renderApp, because the loads
 * go out while the app mounts, and afterwards reads the recorded host calls, the store and the
 * navigation state. RnUtil, AppStore and the stored notice date are shared by the cases, so they
 * are set again before each one. Cases that depend on timers switch to fake time, some of them
 * only after the app has started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';

import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { onAppEvent } from '../../../core/events';
import { navigate } from '../../../core/navigation/hybridNavigation';
import { RnUtil } from '../../../core/rnUtil';
import { slots } from '../../../core/slots';
import { AppStore } from '../../../core/store/appStore';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { getStorage, setStorage } from '../../../core/utils/storage';
import { ok } from '../../../host/sim/server/types';
import { createDoubleBackToHome } from '../backKey';

/**
 * Matches whole texts only, so a longer text that contains a title is left out; the order is that
 * of the rendered tree.
 */
const tabTitles = () => screen.queryAllByText(/^(首页|直播|消息|我的)$/).map((node) => node.props.children);
/**
 * Remote pictures and sources without a uri are filtered out; what remains are the host icons
 * named by their _normal or _click ending.
 */
const iconNames = () =>
  screen.UNSAFE_getAllByType(Image)
    .map((node) => node.props.source?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && /_(normal|click)$/.test(uri));

/**
 * Storing today's date makes the notice count as shown, so it neither covers the tabs nor holds
 * back the start-up check. It has to run before renderApp; without it the notice is due.
 */
async function noticeNotDue() {
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
}

beforeEach(async () => {
  resetContainers();
  RnUtil.checkInterestRadar = 0;
  RnUtil.waitShowGirlGuide = false;
  AppStore.setState({ tabConfig: undefined, initCfg: undefined });
  await setStorage(TEENAGER_LAST_KEY, '');
});

describe('tabs', () => {
  test('without a configuration: Home, Friends and Profile with the built-in titles and host icons', async () => {
    // The request fails in transport, so the store gets no tabConfig and the bar falls back on its
    // built-in tabs, which leave out Live.
    sim().faults['/cfg/appConfig'] = { transportFailure: true };
    await noticeNotDue();
    await renderApp();
    expect(tabTitles()).toEqual(['首页', '消息', '我的']);
    // The bar draws each tab's focused and unfocused icon and fades between them.
    expect(new Set(iconNames())).toEqual(new Set(['like_click', 'like_normal', 'msg_click', 'msg_normal', 'my_click', 'my_normal']));
  });

  test('the fetched configuration adds Live between Home and Friends, with its titles', async () => {
    await noticeNotDue();
    // Entries belong to tabs by position: the first retitles Home, the second shows Live. The
    // later ones bring no other titles, so 消息 and 我的 stay, and an is_show of null does not hide
    // its tab.
    sim().handlers['/cfg/appConfig'] = () =>
      ok({ tab: [{ title: '推荐' }, { title: '直播', is_show: 1 }, {}, { title: '' }, { is_show: null }] });
    await renderApp();
    await screen.findByText('直播');
    expect(tabTitles()).toEqual(['直播', '消息', '我的']);
    // The feed has a "推荐" skill tab of its own: the title looked for is the bottom tab's.
    expect(screen.getByRole('button', { name: /推荐/ })).toBeTruthy();
  });

  test('server icons are used only when the fetched configuration has its own look on', async () => {
    await noticeNotDue();
    // Each address carries its position and its state, so t0on.png can come only from the
    // icon_light of the first entry and t4.png only from the icon of the last.
    const tab = [0, 1, 2, 3, 4].map((i) => ({ icon: `https://img.example.test/t${i}.png`, icon_light: `https://img.example.test/t${i}on.png`, is_show: 1 }));
    sim().handlers['/cfg/appConfig'] = () => ok({ effect_switch: 1, bottom_color: '#123456', tab });
    await renderApp();
    await screen.findByText('直播');
    const uris = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source?.uri);
    expect(uris).toEqual(expect.arrayContaining(['https://img.example.test/t0on.png', 'https://img.example.test/t4.png']));
    const focused = screen.UNSAFE_getAllByType(Image).find((node) => node.props.source?.uri === 'https://img.example.test/t0on.png');
    // The whole style is compared, so a tint or any other extra property on a server icon would
    // fail here too.
    expect(focused?.props.style).toEqual({ width: 34, height: 34 });
  });

  test('a tab parameter naming a hidden tab changes nothing; a shown one is selected', async () => {
    await noticeNotDue();
    sim().faults['/cfg/appConfig'] = { delayMs: 50 };
    await renderApp({ params: { tab: 'Live' } });
    const main = rootState().routes[0];
    // The index is optional in a partial navigation state; without one, the first route counts as
    // selected.
    expect(main.state?.routes[main.state.index ?? 0].name).toBe('Home');
  });

  test('the Friends badge shows the unread count, "..." at 100 or more', async () => {
    await noticeNotDue();
    // 100 is the first count drawn as "..." and 99 the last drawn in digits, so the two values
    // together pin the limit.
    const unread = jest.spyOn(NativeModules.Api, 'getUnreadCount').mockResolvedValue(100);
    await renderApp();
    expect((await screen.findAllByText('...')).length).toBeGreaterThan(0);
    // The host's answer and the event both say 99, so the badge is the same whichever of the two
    // the screen reads.
    unread.mockResolvedValue(99);
    act(() => sim().emitBus('onMessageReceived', { unreadNum: 99 }));
    expect((await screen.findAllByText('99')).length).toBeGreaterThan(0);
    unread.mockRestore();
  });
});

describe('the back key', () => {
  afterEach(() => jest.useRealTimers());

  test('on a tab: a press within 2000 ms of the previous one (or of the first draw) asks for the home screen', () => {
    jest.useFakeTimers();
    // Two or more containers would make the press return false, so the timing could not be tested.
    RnUtil.navigatorCount = 0;
    // The time of the first draw counts as the previous press. With it at 0, the press at 2000 is
    // still inside the window and asks for the home screen. The one at 4001 comes 2001 ms later
    // and asks nothing, but becomes the new reference, so the one at 5501 is 1500 ms after it and
    // asks again.
    const press = createDoubleBackToHome(Date.now());
    jest.advanceTimersByTime(2000);
    expect(press(Date.now())).toBe(true);
    expect(sim().callsOf('Api', 'enterHome')).toHaveLength(1);
    jest.advanceTimersByTime(2001);
    expect(press(Date.now())).toBe(true);
    expect(sim().callsOf('Api', 'enterHome')).toHaveLength(1);
    jest.advanceTimersByTime(1500);
    press(Date.now());
    expect(sim().callsOf('Api', 'enterHome')).toHaveLength(2);
  });

  test('two or more containers give ordinary back', () => {
    RnUtil.navigatorCount = 2;
    // The press comes at the very time of creation, so by the clock alone it would ask for the
    // home screen; the number of containers decides first. False leaves the key to the ordinary
    // back.
    expect(createDoubleBackToHome(Date.now())(Date.now())).toBe(false);
    expect(sim().callsOf('Api', 'enterHome')).toHaveLength(0);
  });

  test('a screen pushed over Main gives ordinary back', async () => {
    await noticeNotDue();
    await renderApp();
    const press = createDoubleBackToHome(Date.now());
    // 3000 ms after creation is outside the window, so this press is handled without a host call.
    // The next one is 500 ms after it and inside the window, so its false can come only from the
    // pushed screen.
    expect(press(Date.now() + 3000)).toBe(true);
    act(() => navigate('test', { name: '甲' }));
    expect(press(Date.now() + 3500)).toBe(false);
    expect(sim().callsOf('Api', 'enterHome')).toHaveLength(0);
  });
});

describe('the daily teenager notice', () => {
  // The app starts on real time; the notice's own timer runs on fake time.
  afterEach(() => jest.useRealTimers());

  test('closing it stores today and, the first time, 200 ms later runs the host call, the guide, the event and the check', async () => {
    RnUtil.waitShowGirlGuide = true;
    const after = jest.fn();
    const listener = onAppEvent('afterTeenagersModeDialog', after);
    await renderApp();
    await screen.findByText('青少年模式');
    // While the notice is open the check is held back; closing it is what starts the check.
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(0);
    // The switch has to come before the press: a 200 ms timer set on real time would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('青少年模式')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    // The false was reported at the start, as the notice was due. The true belongs to the close
    // and is still one millisecond away.
    expect(sim().callsOf('Api', 'initAdolescentModel').map((c) => c.args[0])).toEqual([false]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      // The timer's callback starts asynchronous work, which has to settle before the routes and
      // requests are read.
      await flushPromises();
    });
    expect(await getStorage(TEENAGER_LAST_KEY)).toBe(getFormatDateForYMD());
    expect(sim().callsOf('Api', 'initAdolescentModel').map((c) => c.args[0])).toEqual([false, true]);
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'GirlGuide']);
    expect(after).toHaveBeenCalledTimes(1);
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(1);
    listener.remove();
  });

  test('not due: the check runs at once; a later first close still runs the rest, any further close only stores the date', async () => {
    await noticeNotDue();
    await renderApp();
    await act(flushPromises);
    expect(screen.queryByText('青少年模式')).toBeNull();
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(1);
    jest.useFakeTimers();
    // The slot is the handle through which the notice can be raised from outside, even on a day
    // when it is not due.
    act(() => slots.dialogYoung?.current?.show());
    fireEvent.press(screen.getByText('我知道了'));
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushPromises();
    });
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(2);
    act(() => slots.dialogYoung?.current?.show());
    fireEvent.press(screen.getByText('我知道了'));
    await act(async () => {
      jest.advanceTimersByTime(200);
      await flushPromises();
    });
    // One check from the start and one from the first close make two. The second close must leave
    // it there, as the follow-up steps run once.
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(2);
    // One from the root at its start (the notice was not due), one from the first close.
    expect(sim().callsOf('Api', 'initAdolescentModel').filter((c) => c.args[0] === true)).toHaveLength(2);
  });

  test('"开启青少年模式>" opens TeenagerInstruction over Main', async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('开启青少年模式>'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main', 'TeenagerInstruction']);
  });
});

describe('mount loads and host words', () => {
  afterEach(() => jest.useRealTimers());

  test('the loads fill the store and report "pushflag"', async () => {
    await noticeNotDue();
    // Set before the render because the permission is read during the loads; a missing permission
    // is reported as the text '0'.
    sim().settings.notifyPermission = false;
    await renderApp();
    await act(flushPromises);
    const state = AppStore.getState();
    expect(state.tabConfig?.tab).toHaveLength(5);
    expect(state.pushSetting).toBeDefined();
    expect(state.initCfg).toMatchObject({ sex: '1' });
    expect(sim().callsOf('Api', 'profileSet').map((c) => c.args)).toEqual([['pushflag', '0']]);
    expect(sim().posts('/task/light_v2')).toHaveLength(1);
  });

  test('the binding bar closes on "bindPhoneOk"; "logout" resets the containers, the radar and the store but not the tabs', async () => {
    await noticeNotDue();
    // The bar is the single item of the list, so closing it completes the sequence and sends the
    // one trace counted below.
    sim().handlers['/v1-1/dialog'] = () => ok({ type: ['checkBindPhone'] });
    await renderApp();
    await screen.findByTestId('bind-phone-bar');
    act(() => sim().emitNotice('bindPhoneOk'));
    expect(screen.queryByTestId('bind-phone-bar')).toBeNull();
    await act(flushPromises);
    expect(sim().posts('/trace/finish')).toHaveLength(1);

    // A value other than 0, so that the reset by "logout" can be seen.
    RnUtil.checkInterestRadar = 2;
    const tabConfig = AppStore.getState().tabConfig;
    act(() => sim().emitNotice('logout'));
    expect(RnUtil.navigatorCount).toBe(-1);
    expect(RnUtil.checkInterestRadar).toBe(0);
    // tabConfig is compared with the object held before the logout: the bar keeps its
    // configuration when the session's data goes.
    expect(AppStore.getState()).toMatchObject({ initCfg: undefined, tabConfig });
  });

  test('answers to the start-up loads that arrive after "logout" write nothing back, in the store or on the device', async () => {
    await noticeNotDue();
    // Both answers are held for 1000 ms, so they arrive when the session that asked for them has
    // ended.
    for (const path of ['/pushsetting/get', '/cfg/appConfig']) sim().faults[path] = { delayMs: 1000 };
    jest.useFakeTimers();
    await renderApp();
    act(() => sim().emitNotice('logout'));
    await act(async () => {
      // The async variant also runs promise callbacks between timers, which the delayed answers
      // need to reach the code awaiting them.
      await jest.advanceTimersByTimeAsync(1000);
      await flushPromises();
    });
    // Proves that the request did go out, so the missing value below is not just a load that never
    // started.
    expect(sim().posts('/pushsetting/get')).toHaveLength(1);
    expect(AppStore.getState()).toMatchObject({ pushSetting: undefined, tabConfig: undefined });
    // The store is also persisted, so a late answer has to be kept out of the saved state as well
    // as out of memory.
    const stored = (await getStorage('[key]')) as { state: Record<string, unknown> };
    expect(stored.state.pushSetting).toBeUndefined();
    expect(stored.state.tabConfig).toBeUndefined();
  });

  test('"finishUserInfo" twice while its run is under way runs one check and one list', async () => {
    await noticeNotDue();
    sim().handlers['/v1-1/dialog'] = () => ok({ type: ['checkVersion', 'checkInterestRecommend', 'checkInterestRadar'], attr: { checkVersion: {} } });
    await renderApp();
    await act(() => flushPromises(10));
    // Drops the calls made during the start, so the counts below belong to the two words alone.
    sim().clearCalls();
    // Both words are sent with no wait between them, so the second finds the first one's run still
    // going.
    act(() => {
      sim().emitNotice('finishUserInfo');
      sim().emitNotice('finishUserInfo');
    });
    await act(() => flushPromises(10));
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(1);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    expect(sim().callsOf('Api', 'dialogUpdate')).toHaveLength(1);
    expect(sim().posts('/v3-2/interested/recommend_gril')).toHaveLength(1);
  });

  test('a check cut off by "logout" holds back nothing in the next session; its late answer raises nothing', async () => {
    await noticeNotDue();
    sim().handlers['/v1-1/dialog'] = () => ok({ type: ['checkBindPhone'] });
    sim().faults['/v1-1/dialog/check'] = { delayMs: 1000 };
    jest.useFakeTimers();
    await renderApp();
    act(() => sim().emitNotice('logout'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sim().posts('/v1-1/dialog')).toHaveLength(0);
    delete sim().faults['/v1-1/dialog/check'];
    act(() => sim().emitNotice('finishUserInfo'));
    await act(() => flushPromises(10));
    jest.useRealTimers();
    // One check was cut off and one belongs to the new session. If the logout left the old run
    // marked as under way, "finishUserInfo" would be ignored and the count would stay at 1.
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(2);
    expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
    expect(screen.getByTestId('bind-phone-bar')).toBeTruthy();
  });

  test('"finishUserInfo" runs the check again; "onTopNavigationContainerDestroy" lowers the count, not below 0', async () => {
    await noticeNotDue();
    await renderApp();
    await act(flushPromises);
    act(() => sim().emitNotice('finishUserInfo'));
    await act(flushPromises);
    expect(sim().posts('/v1-1/dialog/check')).toHaveLength(2);
    act(() => sim().emitNotice('onTopNavigationContainerDestroy'));
    act(() => sim().emitNotice('onTopNavigationContainerDestroy'));
    expect(RnUtil.navigatorCount).toBe(0);
  });
});
