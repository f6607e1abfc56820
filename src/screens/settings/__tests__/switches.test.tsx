/*
 * Covers the switches of the message, privacy and harassment screens: the request a press sends,
 * how loaded values are shown, which screens copy the reply into the store, and what the
 * notification permission changes. `open` renders a screen and waits for its first load, so
 * presses act on loaded values; the tests of a press during the load hold the answer back
 * themselves. Most fields are on at 0, while `imdnd` is on at 1, so the same number means opposite
 * positions depending on the field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppRoot } from '../../../app/AppRoot';
import * as accountApi from '../../../core/api/accountApi';
import { RnUtil } from '../../../core/rnUtil';
import { AppStore } from '../../../core/store/appStore';
import type { PushSetting } from '../../../core/types';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  AppStore.setState({ pushSetting: { msg_sound: 1 } });
  // Matches a granted permission, so a test that leaves the permission alone sees no change and no
  // "pushflag" report.
  RnUtil.lastNotifyPermission = 1;
});

const settle = () => act(() => flushPromises(10));
const sets = () => sim().posts('/pushsetting/set').map((call) => call.args[1]);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * The switches expose their position in different props, so the first one present wins. `??` is
 * needed because `false` is a valid position and must not fall through.
 */
const isOn = (field: string) => {
  const node = screen.getByTestId(`switch-${field}`);
  return node.props['aria-checked'] ?? node.props.accessibilityState?.checked ?? node.props.value;
};
const stored = (record: Record<string, unknown>) => {
  sim().serverState.pushSetting = record;
};
/**
 * Every value is text, which separates the strict rule from the loose one: '0' counts as on only
 * where text is accepted, and the text '1' does not turn `imdnd` on.
 */
const TEXT_FIELDS = { preview: '0', strange: '0', sweet: '0', msg_sound: '0', conf_recommend: '0', hidden_location: '0', imdnd: '1' };

async function open(key: 'msgSetting' | 'privacy' | 'harassment', firstText?: string) {
  // Without a text to wait for, the screen is rendered directly; the wait for the load request
  // below then takes over.
  if (firstText) await renderApp({ screen: key }, firstText);
  else render(<AppRoot screen={key} />);
  await waitFor(() => expect(sim().posts('/pushsetting/get').length).toBeGreaterThan(0));
  await settle();
}

describe('writes', () => {
  test.each([
    ['消息通知 on', 'msgSetting', '显示消息预览', 'msg_sound', { msg_sound: 1 }, { type: '707', status: '0' }],
    ['显示消息预览 off', 'msgSetting', '显示消息预览', 'preview', { preview: 0 }, { type: '1', status: '1' }],
    ['陌生的Ta on', 'msgSetting', '显示消息预览', 'strange', { strange: 1 }, { type: '2', status: '0' }],
    ['个性化推荐 off', 'privacy', '个性化推荐', 'conf_recommend', { conf_recommend: '0' }, { type: '30', status: '1' }],
    ['隐藏我的地理位置 on', 'privacy', '个性化推荐', 'hidden_location', { hidden_location: 1 }, { type: '10', status: '0' }],
  ] as const)('%s sends its type code and the new value', async (_case, key, firstText, field, record, sent) => {
    // The row's own record is spread last and overrides this base. With `preview` 0 the switch
    // starts on, so a press sends the new value "1", which is off.
    stored({ msg_sound: 1, preview: 1, strange: 1, sweet: 1, conf_recommend: 1, hidden_location: 0, ...record });
    await open(key, firstText);
    const before = isOn(field);
    fireEvent.press(screen.getByTestId(`switch-${field}`));
    // A picture switch moves only after the server has accepted the change, hence the wait.
    await waitFor(() => expect(isOn(field)).toBe(!before));
    expect(sets()).toEqual([sent]);
  });

  test('"时段免打扰" on sends "7" with "1", then shows the reply\'s description', async () => {
    await open('harassment', '时段免打扰');
    expect(screen.getByText('开启后，23:00-08:00 非好友消息将不再提醒')).toBeTruthy();
    fireEvent(screen.getByTestId('switch-imdnd'), 'valueChange', true);
    // Here the switch moves at once, before the reply; only the description waits for the server.
    expect(isOn('imdnd')).toBe(true);
    expect(await screen.findByText('已开启，23:00-08:00 非好友消息将不再提醒')).toBeTruthy();
    expect(sets()).toEqual([{ type: '7', status: '1' }]);
  });

  test('a refused picture switch toasts "网络异常，请重试" and stays; Harassment springs back silently', async () => {
    sim().reset({ refusedPushTypes: ['1', '7'] });
    await open('msgSetting', '显示消息预览');
    fireEvent.press(screen.getByTestId('switch-preview'));
    await settle();
    expect(toasts()).toEqual(['网络异常，请重试']);
    expect(isOn('preview')).toBe(false);
    // The simulator is not reset between the two screens, so its toast list still holds the first
    // message and would show a second one.
    await open('harassment', '时段免打扰');
    fireEvent(screen.getByTestId('switch-imdnd'), 'valueChange', true);
    await settle();
    expect(isOn('imdnd')).toBe(false);
    // Still a single toast: the refusal on Harassment adds none.
    expect(toasts()).toEqual(['网络异常，请重试']);
  });

  test('after a failed load on Privacy both switches are off and a press sends "0"', async () => {
    sim().faults['/pushsetting/get'] = { transportFailure: true };
    await open('privacy', '个性化推荐');
    // With no record the fields are undefined, which is not 0, so both read as off. A press
    // therefore asks for on, and that is sent as "0".
    expect([isOn('conf_recommend'), isOn('hidden_location')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('switch-hidden_location'));
    await settle();
    expect(sets()).toEqual([{ type: '10', status: '0' }]);
  });
});

describe('loading', () => {
  test.each([
    ['msgSetting', '显示消息预览', ['preview', 'strange', 'sweet', 'msg_sound'], false],
    ['privacy', '个性化推荐', ['conf_recommend', 'hidden_location'], true],
    ['harassment', '时段免打扰', ['imdnd'], false],
  ] as const)('%s: a record of text fields shows %s switches on: %s', async (key, firstText, fields, on) => {
    stored(TEXT_FIELDS);
    await open(key, firstText);
    for (const field of fields) expect(isOn(field)).toBe(on);
  });

  test.each([
    ['msgSetting', '显示消息预览', false],
    ['privacy', '个性化推荐', true],
    ['harassment', '时段免打扰', true],
  ] as const)('%s writes the store\'s pushSetting: %s', async (key, firstText, writes) => {
    // The marker 'old' is a value the server does not send, so it survives only if the screen
    // leaves the store alone.
    AppStore.setState({ pushSetting: { msg_sound: 'old' } });
    await open(key, firstText);
    expect(AppStore.getState().pushSetting?.msg_sound).toBe(writes ? 1 : 'old');
  });
});

describe('a switch pressed while the first load is out', () => {
  test.each([
    ['harassment', '时段免打扰', 'imdnd', { imdnd: 0 }, (): void => fireEvent(screen.getByTestId('switch-imdnd'), 'valueChange', true)],
    [
      'privacy',
      '个性化推荐',
      'hidden_location',
      { conf_recommend: 1, hidden_location: 1 },
      (): void => fireEvent.press(screen.getByTestId('switch-hidden_location')),
    ],
  ] as const)('%s: the older answer neither turns it back nor goes into the store', async (key, firstText, field, older, press) => {
    AppStore.setState({ pushSetting: { msg_sound: 'old' } });
    let answer!: (setting: PushSetting) => void;
    // The first load is replaced by a promise that the test resolves by hand, so the press can be
    // placed before the answer.
    const load = jest.spyOn(accountApi, 'getPushSetting').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // `open` cannot be used here: it waits for a load request, and the replaced function sends
    // none.
    await renderApp({ screen: key }, firstText);
    press();
    await waitFor(() => expect(isOn(field)).toBe(true));
    // The late answer contradicts the press: `imdnd` 0 or `hidden_location` 1 would turn the
    // switch off again if it were applied.
    await act(async () => answer(older));
    await settle();
    expect(isOn(field)).toBe(true);
    expect(AppStore.getState().pushSetting).toEqual({ msg_sound: 'old' });
    load.mockRestore();
  });
});

describe('the notification permission', () => {
  const reported = () => sim().callsOf('Api', 'profileSet').map((call) => call.args);

  test('refused: "开启系统通知" with "去开启"; allowed in the system settings and back, the switches show and "pushflag" 1 goes out once', async () => {
    sim().reset({ notifyPermission: false });
    await open('msgSetting', '开启系统通知');
    expect(screen.getByText('去开启')).toBeTruthy();
    expect(screen.getByText(/您已在系统设置中关闭了ZelqChat的通知/)).toBeTruthy();
    expect(screen.queryByTestId('notify-guide')).toBeNull();
    // The last known permission was 1 and the host now refuses, so the change is reported once as
    // "0".
    expect(reported()).toEqual([['pushflag', '0']]);
    // The test grants nothing itself; the simulated host allows notifications in answer to this
    // press, and the screen then notices the new state.
    fireEvent.press(screen.getByText('开启系统通知'));
    expect(await screen.findByText('显示消息预览')).toBeTruthy();
    expect(reported()).toEqual([['pushflag', '0'], ['pushflag', '1']]);
    expect(RnUtil.lastNotifyPermission).toBe(1);
  });

  test('on iOS the hint has its guide picture', async () => {
    sim().reset({ notifyPermission: false, platform: 'ios' });
    await open('msgSetting', '开启系统通知');
    expect(screen.getByTestId('notify-guide')).toBeTruthy();
  });

  test('an unchanged permission reports nothing; without a stored record only the band shows', async () => {
    AppStore.setState({ pushSetting: undefined });
    await open('msgSetting');
    await waitFor(() => expect(sim().callsOf('Api', 'isNotifyPermissionOpen')).toHaveLength(1));
    await settle();
    expect(reported()).toEqual([]);
    // The load has been answered by now, but this screen does not copy the reply into the store,
    // so without a stored record the switches stay hidden.
    expect(screen.queryByText('显示消息预览')).toBeNull();
    expect(screen.queryByText('开启系统通知')).toBeNull();
  });
});
