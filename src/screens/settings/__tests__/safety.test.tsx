/*
 * Renders the two safety screens inside the whole app and checks what their rows do to the
 * simulated host and server, to the toasts and to the current route. The screen asks for the bank
 * card as soon as it mounts, so answers meant for that first request are set on the simulator
 * before `open`. A test then presses a row or emits a notice, lets the pending replies run, and
 * reads the recorded calls. The request counts include the one made at mounting, which is how a
 * held card is told apart from a new fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { emitAppEvent } from '../../../core/events';
import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
});

/**
 * The phone number becomes the row's label only when `bindphone` is the number 1 and `appuser` is
 * a string; otherwise the label is an empty string.
 */
const BOUND = { ...defaultUser(), bindphone: 1, appuser: '13800000000' };
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const cardFetches = () => sim().posts('/account/bankCardInfo').length;
const currentRoute = () => navigationRef.getCurrentRoute();
const settle = () => act(() => flushPromises(10));

async function open(key: 'accountSafe' | 'settingSafeCenter', user = BOUND) {
  // The user goes into the store before rendering because the phone label is read once, in the
  // first render, and later changes do not reach it.
  AppStore.setState({ userInfo: user });
  await renderApp({ screen: key }, '手机号绑定');
  await settle();
}

describe('the phone row', () => {
  test.each([
    ['on Android', 'android', true],
    ['on iOS', 'ios', false],
  ])('bound %s: the number shows, a press does nothing, the card label shows, "更换手机号" %s', async (_case, platform, change) => {
    sim().reset({ platform: platform as 'android' | 'ios' });
    await open('accountSafe');
    expect(screen.getByText('13800000000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-row'));
    expect(sim().callsOf('Api', 'onkeyBindPhone')).toEqual([]);
    // The phone is bound here, so this text comes from the card row; `getByText` would also fail
    // if it appeared twice.
    expect(screen.getByText('未绑定')).toBeTruthy();
    expect(!!screen.queryByText('更换手机号')).toBe(change);
  });

  test('unbound: a press binds; "bindPhoneOk" reloads and replaces userInfo, the label is not taken again', async () => {
    sim().reset({ bindPhone: 0 });
    await open('settingSafeCenter', { ...defaultUser(), bindphone: 0 });
    fireEvent.press(screen.getByTestId('phone-row'));
    expect(sim().callsOf('Api', 'onkeyBindPhone')).toHaveLength(1);
    // The test emits no notice itself: the simulated host answers the press with "bindPhoneOk",
    // and the reload that follows brings `bindphone` 1 into the store.
    await waitFor(() => expect(AppStore.getState().userInfo.bindphone).toBe(1));
    expect(sim().posts('/account/userinfo')).toHaveLength(1);
    expect(screen.queryByText('13800000000')).toBeNull();
    // The label is still the one from opening, but the press reads the live `bindphone`, now 1, so
    // the host is not called a second time.
    fireEvent.press(screen.getByTestId('phone-row'));
    expect(sim().callsOf('Api', 'onkeyBindPhone')).toHaveLength(1);
  });

  test('a refused reload only toasts its msg; userInfo stays', async () => {
    sim().faults['/account/userinfo'] = { refuse: { result: 0, msg: '请稍后再试' } };
    await open('accountSafe', { ...defaultUser(), bindphone: 0, nickname: '旧的' });
    act(() => sim().emitNotice('bindPhoneOk'));
    await settle();
    expect(toasts()).toEqual(['请稍后再试']);
    expect(AppStore.getState().userInfo.nickname).toBe('旧的');
    expect(screen.queryByText('未绑定')).toBeNull();
  });
});

describe('the card press', () => {
  const verified = () => Object.assign(sim().serverState, { identity: { verified: true, realname: '张三', card: { bankName: '招商银行', bankNum: '**** 1234', bankPhone: '13800000000' } } });

  test('a double tap of an unverified user fetches once and opens the real-name dialog once', async () => {
    await open('accountSafe');
    const row = screen.getByText('银行卡绑定');
    // Both presses happen before any reply can run, so the second meets a fetch in progress and is
    // dropped. The total of 2 is one request at mounting plus one for the pair.
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(sim().callsOf('Api', 'openDialog')).toHaveLength(1);
    expect(cardFetches()).toBe(2);
  });

  test('a held card opens BindBankCard without a request', async () => {
    verified();
    await open('accountSafe');
    expect(screen.getByText('已绑定')).toBeTruthy();
    fireEvent.press(screen.getByText('银行卡绑定'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BindBankCard'));
    // The count stays at 1 because the reply from mounting already held the card and the press
    // used it.
    expect(cardFetches()).toBe(1);
    expect(currentRoute()?.params).toMatchObject({ bankcard: { bankName: '招商银行' }, canchange: 1 });
  });

  test.each([
    ['-10009: the host\'s real-name dialog', {}, () => expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual([['realnameAuth', '绑定银行卡前请先完成实名认证']])],
    ['0: its msg', { wallet: { bankCardResult: 0 } }, () => expect(toasts()).toEqual(['暂时无法查看银行卡'])],
    ['1 without data: the network text', { bankCardNoData: true }, () => expect(toasts()).toEqual(['网络故障，请稍后重试 ...'])],
  ] as const)('otherwise a new fetch, then %s', async (_case, settings, check) => {
    sim().reset(settings);
    // This has to precede `open`, so that the fetch at mounting already meets a verified user
    // whose card data is left out.
    if ('bankCardNoData' in settings) verified();
    await open('settingSafeCenter');
    fireEvent.press(screen.getByText('银行卡绑定'));
    await settle();
    // A held reply without a card is not reused: one request at mounting and one for the press
    // make 2.
    expect(cardFetches()).toBe(2);
    check();
    expect(currentRoute()?.name).toBe('SettingSafeCenter');
  });

  test('a failed fetch toasts the network text; the fetch at opening says nothing', async () => {
    // The fault hits both requests. The one at mounting swallows its failure, and only the one the
    // user asked for is reported.
    sim().faults['/account/bankCardInfo'] = { transportFailure: true };
    await open('accountSafe');
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText('银行卡绑定'));
    await settle();
    expect(toasts()).toEqual(['网络故障，请稍后重试 ...']);
  });

  test('after "bindBankChange" the label reads "已绑定" and the next press opens the card screen at once', async () => {
    Object.assign(sim().serverState, { identity: { verified: true, realname: '张三' } });
    await open('accountSafe');
    expect(screen.getByText('未绑定')).toBeTruthy();
    // The card is added on the server after the screen has loaded, so the label can change only
    // through the refetch that the event starts.
    (sim().serverState.identity as Record<string, unknown>).card = { bankName: '中国银行', bankNum: '**** 9', bankPhone: '1' };
    act(() => emitAppEvent('bindBankChange', {}));
    await screen.findByText('已绑定');
    fireEvent.press(screen.getByText('银行卡绑定'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BindBankCard'));
    // Mounting and the event account for the 2 requests; the press adds none.
    expect(cardFetches()).toBe(2);
  });
});

test.each([
  ['举报中心', 'https://h5.example.test/h5/guide/report_center?ver=1.0.0&channel=sim&'],
  ['安全服务', 'https://h5.example.test/h5/guide/report_safe?ver=1.0.0&channel=sim&'],
  ['隐私政策', 'https://h5.example.test/h5/guide/privacy_agreement?ver=1.0.0&channel=sim&'],
  ['应用权限', 'https://news.example.test/?p=3770'],
  ['个人信息收集清单', 'https://news.example.test/?p=3772'],
  ['三方SDK列表', 'https://news.example.test/?p=2799'],
])('"%s" opens the web page %s', async (title, url) => {
  await open('settingSafeCenter');
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(currentRoute()?.name).toBe('RuleWebView'));
  expect(currentRoute()?.params).toEqual({ title, url });
});
