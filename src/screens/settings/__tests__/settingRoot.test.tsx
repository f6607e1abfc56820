/*
 * Checks the settings root screen from outside: which rows appear for an app edition, platform and
 * `royalLevel`, where two of the rows lead, and how signing out is confirmed and delayed. The row
 * tests set the simulator and the store before rendering and compare the titles in order. The
 * logout tests run on fake timers, so the 500 ms between the confirmation and the host's sign-out
 * can be stepped through exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { AppStore, runAction, setField } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  // The store outlives a single test, so a `royalLevel` left by an earlier case would add a row to
  // the next one.
  AppStore.setState({ userInfo: defaultUser() });
});

/**
 * Takes the first non-empty text of each row as its title, in screen order, so a missing, extra or
 * misplaced row fails the comparison.
 */
const titles = () => screen.getAllByTestId('setting-item').map((row) => within(row).getAllByText(/.+/)[0].props.children);

const BASE = ['账号安全', '消息通知', '隐私', '通用'];
const WITH_ROYAL = ['账号安全', '消息通知', '隐私', '贵族设置', '通用'];
/**
 * The royal row belongs just before the last entry: `slice(0, 7)` keeps everything up to "隐私",
 * then "贵族设置" and "通用" follow.
 */
const BREVIL = ['账号安全', '我的认证', '我的等级', '招呼语', '安全中心', '消息通知', '隐私', '通用'];

describe('the rows', () => {
  test.each([
    ['Ombry on Android', 'ulvo', 'android', undefined, BASE],
    ['Brevil on iOS', 'wembrix', 'ios', 0, BASE],
    ['Brevil on Android', 'wembrix', 'android', -1, BREVIL],
    ['another edition, royalLevel 2', 'dorrashi', 'android', 2, WITH_ROYAL],
    ['Brevil on Android, royalLevel 1', 'wembrix', 'android', 1, [...BREVIL.slice(0, 7), '贵族设置', '通用']],
  ])('%s', async (_case, app, platform, royalLevel, expected) => {
    sim().reset({ app, platform: platform as 'android' | 'ios' });
    // An undefined level leaves the default record unchanged. Levels 0 and -1 add no row, while 1
    // and 2 do.
    AppStore.setState({ userInfo: { ...defaultUser(), ...(royalLevel === undefined ? {} : { royalLevel }) } });
    await renderApp({ screen: 'settingRoot' }, '账号安全');
    expect(titles()).toEqual(expected);
  });

  test('a replaced userInfo with royalLevel 1 adds the row while the screen shows; it opens Nobility', async () => {
    await renderApp({ screen: 'settingRoot' }, '账号安全');
    expect(screen.queryByText('贵族设置')).toBeNull();
    act(() => runAction(setField('userInfo'), { ...defaultUser(), royalLevel: 1 }));
    fireEvent.press(await screen.findByText('贵族设置'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Nobility'));
  });

  test('"我的等级" hands the route key level to the host router', async () => {
    sim().reset({ app: 'wembrix' });
    await renderApp({ screen: 'settingRoot' }, '我的等级');
    fireEvent.press(screen.getByText('我的等级'));
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args[0])).toEqual(['level']);
  });
});

describe('logout', () => {
  // `nextTick` and `setImmediate` stay real so that awaited storage and promise work can still
  // finish while the timeouts are moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('"确定" removes the two teenager keys and signs out 500 ms later, also when the screen was left at once', async () => {
    await AsyncStorage.multiSet([
      ['teenagerCurfewDay', '26'],
      ['teenagerLast', '2026-12-30'],
      ['teenagerModel', 'false'],
    ]);
    // Another screen is opened first so that `goBack` has somewhere to return to once the settings
    // screen is left.
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('settingRoot'));
    fireEvent.press(await screen.findByText('退出登录'));
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    act(() => navigationRef.goBack());
    // 499 ms must not sign out and one more must, which pins the delay at 500 ms and shows that
    // leaving the screen does not cancel it.
    act(() => jest.advanceTimersByTime(499));
    expect(sim().callsOf('Api', 'logout')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sim().callsOf('Api', 'logout')).toHaveLength(1);
    await act(() => flushPromises(10));
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('teenager'))).toEqual(['teenagerModel']);
  });

  test('"取消" only hides the confirmation; the back key leaves it open', async () => {
    await renderApp({ screen: 'settingRoot' }, '退出登录');
    fireEvent.press(screen.getByText('退出登录'));
    // More than one `Modal` can be mounted, so the visible one is picked; its `onRequestClose` is
    // what Android's back key triggers.
    const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible);
    act(() => modal?.props.onRequestClose());
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确定要退出登录吗？')).toBeNull();
    // Twice the sign-out delay passes, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sim().callsOf('Api', 'logout')).toEqual([]);
  });
});
