/*
 * Checks the general settings screen and the nobility switches through the rendered app. The first
 * group plays host answers and user fields into the screen and reads back rows, labels and pushes.
 * The second follows a switch from its loaded value through the immediate flip and the post to a
 * refusal, which undoes the flip and opens a dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, NativeModules } from 'react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { AppStore, runAction, setField } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  // Tests below write their own `userInfo`, so the default user is put back each time.
  AppStore.setState({ userInfo: defaultUser() });
});

const settle = () => act(() => flushPromises(10));
/**
 * Takes the first non-empty text of each row, so the version row yields "版本号" and not its version
 * label.
 */
const titles = () => screen.getAllByTestId('setting-item').map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('CommonSetting', () => {
  /** The host's next answer of `member` (afterwards the simulated host answers again). */
  function answerCache(member: 'getAppCacheSize' | 'clearCacheDialog', answer: () => Promise<unknown>) {
    // Replaces the host method for one call only, so each new answer has to be queued before the
    // press or render that uses it.
    jest.spyOn(NativeModules.Api as Record<typeof member, () => Promise<unknown>>, member).mockImplementationOnce(answer);
  }

  test('the cache label is " " until the host answers; clearing shows the new size; a rejected clear keeps it', async () => {
    // The resolver is kept outside the promise so the test can look at the screen before the host
    // answers.
    let answer!: (size: string) => void;
    answerCache('getAppCacheSize', () => new Promise((resolve) => (answer = resolve)));
    await renderApp({ screen: 'commonSetting' }, '清理缓存');
    // The placeholder is a single space, not an empty text, so it can be found by its exact
    // content.
    expect(screen.getByText(' ')).toBeTruthy();
    await act(async () => answer('12.5MB'));
    expect(screen.getByText('12.5MB')).toBeTruthy();
    // A rejected clear must neither blank the label nor change it: "12.5MB" is still there
    // afterwards.
    answerCache('clearCacheDialog', () => Promise.reject(new Error('cancelled')));
    fireEvent.press(screen.getByText('清理缓存'));
    await settle();
    expect(screen.getByText('12.5MB')).toBeTruthy();
    answerCache('clearCacheDialog', async () => '0KB');
    fireEvent.press(screen.getByText('清理缓存'));
    expect(await screen.findByText('0KB')).toBeTruthy();
  });

  test('without the price setting the list starts with "清理缓存"; the version row asks for an update', async () => {
    await renderApp({ screen: 'commonSetting' }, '清理缓存');
    // The exact list also proves that no price row and no about rows appear for the default user.
    expect(titles()).toEqual(['清理缓存', '注销账号', '版本号']);
    expect(screen.getByText('当前版本 1.0.0')).toBeTruthy();
    fireEvent.press(screen.getByText('版本号'));
    expect(sim().callsOf('Api', 'detectUpdate')).toHaveLength(1);
    // No about fields are set, so the footer is left out altogether.
    expect(screen.queryByTestId('about-footer')).toBeNull();
  });

  test('the price row with an empty title reads "收费设置" and opens the price page with that title', async () => {
    // The title is empty rather than missing, and the default must replace it both in the row and
    // in the pushed parameter.
    AppStore.setState({ userInfo: { ...defaultUser(), video_price_set: true, video_price_set_title: '' } });
    await renderApp({ screen: 'commonSetting' }, '收费设置');
    expect(titles()[0]).toBe('收费设置');
    fireEvent.press(screen.getByText('收费设置'));
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args)).toEqual([['girlChatPrice', { title: '收费设置' }]]);
  });

  test('only the second about title: one row to its address with a thin divider; an address without a title gives none; a logo alone makes the footer', async () => {
    await renderApp({ screen: 'commonSetting' }, '清理缓存');
    // The user changes after the screen is up, so the rows must follow the store and not just its
    // state at mounting. Field 3 has an address but no title, to check that it is skipped.
    act(() =>
      runAction(setField('userInfo'), {
        ...defaultUser(),
        about_us_field2_title: '用户协议',
        about_us_field2_url: 'https://h5.example.test/agreement',
        about_us_field3_url: 'https://h5.example.test/lost',
        about_us_logo: 'https://img.example.test/logo.png',
      }),
    );
    expect(await screen.findByText('用户协议')).toBeTruthy();
    expect(titles()).toEqual(['清理缓存', '注销账号', '版本号', '用户协议']);
    // One about row brings one thin divider, and no band.
    expect(screen.getAllByTestId('thin-divider')).toHaveLength(1);
    expect(screen.queryByTestId('band')).toBeNull();
    const footer = screen.getByTestId('about-footer');
    expect(within(footer).getByTestId('about-logo')).toBeTruthy();
    // The footer exists because of the logo and must not contain any text when no other footer
    // field is set.
    expect(within(footer).queryAllByText(/.+/)).toEqual([]);
    fireEvent.press(screen.getByText('用户协议'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RuleWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://h5.example.test/agreement', title: '用户协议' });
  });
});

describe('Nobility', () => {
  // Collects the bodies in sending order, which the tests below compare by type and status.
  const sets = () => sim().posts('/pushsetting/set').map((call) => call.args[1]);
  const value = (field: string) => screen.getByTestId(`switch-${field}`).props.value;

  // A switch is on for the number 0: `{ invisible: 0, mystery: 1 }` shows true and false. The text
  // '0' counts as off.
  test.each([
    [{ invisible: 0, mystery: 1 }, [true, false]],
    [{ invisible: '0', mystery: 0 }, [false, true]],
  ])('%j shows the switches %j', async (data, shown) => {
    // Installed before rendering, since the values are fetched when the screen opens.
    sim().handlers['/pushsetting/get'] = () => ({ result: 1, msg: '', data });
    await renderApp({ screen: 'nobility' }, '隐藏活跃状态');
    await settle();
    expect([value('invisible'), value('mystery')]).toEqual(shown);
  });

  test('a change flips at once and sends "15" / "16" with "0" for on and "1" for off', async () => {
    // With the answer held back for 20 ms, the flip seen right after the event cannot come from
    // the server.
    sim().faults['/pushsetting/set'] = { delayMs: 20 };
    await renderApp({ screen: 'nobility' }, '隐藏活跃状态');
    await settle();
    fireEvent(screen.getByTestId('switch-invisible'), 'valueChange', true);
    expect(value('invisible')).toBe(true);
    fireEvent(screen.getByTestId('switch-mystery'), 'valueChange', true);
    // On is sent as "0", the same inverted sense as in the loaded values.
    await waitFor(() => expect(sets()).toEqual([{ type: '15', status: '0' }, { type: '16', status: '0' }]));
    fireEvent(screen.getByTestId('switch-mystery'), 'valueChange', false);
    // Switching off again goes through the same post, now with status "1".
    await waitFor(() => expect(sets().at(-1)).toEqual({ type: '16', status: '1' }));
  });

  test('a refusal flips back and shows its text; "去升级" hides it and opens royal, "确定" only hides', async () => {
    // Type "15" belongs to the `invisible` switch, so that one is refused.
    sim().reset({ refusedPushTypes: ['15'] });
    await renderApp({ screen: 'nobility' }, '隐藏活跃状态');
    await settle();
    fireEvent(screen.getByTestId('switch-invisible'), 'valueChange', true);
    expect(await screen.findByText('贵族等级不足，升级后即可使用')).toBeTruthy();
    // The value has returned to off by the time the refusal text is visible.
    expect(value('invisible')).toBe(false);
    // Several modals may be mounted, so the visible one is picked.
    const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible);
    // A close request, such as Android's back button, must leave the dialog open; it goes away by
    // its own buttons.
    act(() => modal?.props.onRequestClose());
    expect(screen.getByText('贵族等级不足，升级后即可使用')).toBeTruthy();
    fireEvent.press(screen.getByText('去升级'));
    expect(screen.queryByText('贵族等级不足，升级后即可使用')).toBeNull();
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args[0])).toEqual(['royal']);
    // The first refusal put the switch back to off, so turning it on again sends a new request and
    // raises the dialog a second time.
    fireEvent(screen.getByTestId('switch-invisible'), 'valueChange', true);
    fireEvent.press(await screen.findByText('确定'));
    expect(screen.queryByText('贵族等级不足，升级后即可使用')).toBeNull();
    // Still the single push from "去升级", so "确定" added none.
    expect(sim().callsOf('HybridRouter', 'push')).toHaveLength(1);
  });
});
