/*
 * Runs the verification centre, the identity-card tab and the start-up checks inside the whole app
 * against the simulated server. Tests shape the server's state before a screen opens, since the
 * first status reply decides which page or step appears. They then act as the user and read the
 * outcome from posts, native calls, toasts and app events. Two events matter throughout:
 * 'onVerifyChange' when a verification has moved on, and 'onVerifyFinish' when the tab closes.
 */
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { recordAppEvents } from '../../../../test/appEvents';
import { recordBackKey } from '../../../../test/backKey';
import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { AppRoot } from '../../../app/AppRoot';
import { emitAppEvent } from '../../../core/events';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { TEENAGER_LAST_KEY } from '../../../core/teenager/notice';
import { getFormatDateForYMD } from '../../../core/utils/format';
import { setStorage } from '../../../core/utils/storage';

let backKey: ReturnType<typeof recordBackKey>;
const events = recordAppEvents(['onVerifyChange', 'onVerifyFinish']);

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  // The store outlives a single test, and one test below changes the user, so each starts from the
  // default one.
  AppStore.setState({ userInfo: defaultUser() });
  backKey = recordBackKey();
});

const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Replaces the reply for a path from the next post on, so a test can call it again midway to
 * change what a reload finds.
 */
const answer = (path: string, reply: Record<string, unknown>) => {
  sim().handlers[path] = () => reply as never;
};

describe('the verification centre', () => {
  test('shows each row by its flag and state, reloads on "onVerifyChange", and keeps the video text for approve 2', async () => {
    answer('/v1-1/user/verify', { result: 1, msg: '', data: { isShowVideoVerify: 1, approve: -1, isShowRealNameVerify: 1, userverify: -2 } });
    await renderApp({ screen: 'myVerify' }, '视频认证');
    // One comes from `approve` -1 and the other from `userverify` -2.
    expect(screen.getAllByText('未认证')).toHaveLength(2);
    expect(screen.queryByText('我要上首页')).toBeNull();
    // Installed before the event is sent, because the event is what triggers the reload.
    answer('/v1-1/user/verify', { result: 1, msg: '', data: { isShowVideoVerify: 1, approve: 2, isShowRealNameVerify: 1, userverify: 5 } });
    act(() => emitAppEvent('onVerifyChange', {}));
    await screen.findByText('已通过');
    // `getByText` throws on more than one match, so exactly one '未认证' is left. It belongs to the
    // video row, because `approve` 2 brings no text of its own and `userverify` 5 has turned the
    // other row to '已通过'.
    expect(screen.getByText('未认证')).toBeTruthy();
  });

  test('the rows open their verifications: video unforced, real-name with force false', async () => {
    // A filled tab is what makes the promotion row appear; with the default user in the test above
    // it is absent.
    AppStore.setState({ userInfo: { ...defaultUser(), interested_recommend_tab: '1' } });
    await renderApp({ screen: 'myVerify' }, '视频认证');
    expect(screen.getByText('我要上首页')).toBeTruthy();
    fireEvent.press(screen.getByText('实名认证'));
    await waitFor(() => expect(currentRoute()).toBe('RealNameChenkVerify'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ force: false });
  });

  test('a refused overview shows nothing new', async () => {
    sim().faults['/v1-1/user/verify'] = { refuse: { result: 0, msg: '不行' } };
    render(<AppRoot screen="myVerify" />);
    // A refusal brings no row text to wait for, so the post itself marks that the load took place.
    await waitFor(() => expect(sim().posts('/v1-1/user/verify')).toHaveLength(1));
    await act(() => flushPromises(10));
    expect(screen.queryByText('视频认证')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('identity-card verification', () => {
  // Leaves 'Test' beneath the tab, so a close can be recognised by the route that shows next.
  async function openVerifyTab(params: Record<string, unknown> = {}) {
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => navigationRef.dispatch(CommonActions.navigate('VerifyTab', params)));
  }

  async function fillForm() {
    await screen.findByTestId('id-card-form');
    fireEvent.changeText(screen.getByTestId('id-card-name'), '张三');
    fireEvent.changeText(screen.getByTestId('id-card-number'), '110101199001011234');
    // Picking a photo is asynchronous, so each pick is flushed before the next area is pressed.
    // Otherwise the form could be submitted with an area still empty.
    for (const slot of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`id-card-photo-${slot}`));
      await act(() => flushPromises(5));
    }
  }

  test('one step: the photos go up "0", "1", "2" in turn, then the form; accepted: msg, "onVerifyChange", and "onVerifyFinish" on close', async () => {
    // With the face check already passed, the tab opens on the form without the face step.
    sim().serverState.faceVerify = { state: 1 };
    await openVerifyTab({ position: 'withdraw' });
    await fillForm();
    fireEvent.press(screen.getByTestId('id-card-submit'));
    // A second press during the sending must add nothing: three uploads and one form post are
    // expected below, not twice that.
    fireEvent.press(screen.getByTestId('id-card-submit'));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(sim().callsOf('Api', 'uploadIDCardImage').map((call) => call.args)).toEqual([
      ['file:///sim/picked.jpg', '0'],
      ['file:///sim/picked.jpg', '1'],
      ['file:///sim/picked.jpg', '2'],
    ]);
    expect(sim().posts('/account/realname_artificial_verify_live').map((call) => call.args[1])).toEqual([
      { phone: '', realname: '张三', cardnum: '110101199001011234', position: 'withdraw' },
    ]);
    expect(toasts()).toEqual(['认证成功']);
    // The order matters: the change is announced on acceptance and the finish when the tab closes.
    // The wait is needed because the finish may come after the route has changed.
    await waitFor(() => expect(events).toEqual(['onVerifyChange', 'onVerifyFinish']));
  });

  test('the first failed upload toasts and nothing more goes up or out', async () => {
    // The reset comes first and the face state is set on the fresh simulation afterwards.
    sim().reset({ failingUploads: { uploadIDCardImage: [2] } });
    sim().serverState.faceVerify = { state: 1 };
    await openVerifyTab();
    await fillForm();
    fireEvent.press(screen.getByTestId('id-card-submit'));
    await waitFor(() => expect(toasts()).toEqual(['上传失败，请重试']));
    // The second upload is the one that fails, so two calls mean that the third photo was never
    // sent.
    expect(sim().callsOf('Api', 'uploadIDCardImage')).toHaveLength(2);
    expect(sim().posts('/account/realname_artificial_verify_live')).toEqual([]);
  });

  test('a refused photo library toasts and keeps the area empty', async () => {
    // The picker's mock may carry calls from earlier tests, so the count is compared with its
    // value at the start and not with zero.
    const launches = () => (ImagePicker.launchImageLibraryAsync as jest.Mock).mock.calls.length;
    const launchesBefore = launches();
    // Denies just the next request; later ones get the mock's usual answer.
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false, status: 'denied' });
    sim().serverState.faceVerify = { state: 1 };
    await openVerifyTab();
    await screen.findByTestId('id-card-form');
    fireEvent.press(screen.getByTestId('id-card-photo-0'));
    await waitFor(() => expect(toasts()).toEqual(['请先开启相册权限']));
    expect(sim().callsOf('Api', 'toast')).toHaveLength(1);
    expect(screen.getByTestId('id-card-photo-0')).toBeTruthy();
    // Permission is asked for before the picker opens, so a denial must leave the count unchanged.
    expect(launches()).toBe(launchesBefore);
  });

  test('two steps: the face step under "beforecard", its "下一步" moves to the form', async () => {
    // No passed face check is set here, so the tab starts with two steps.
    await openVerifyTab();
    await screen.findByTestId('verify-steps-progress');
    fireEvent.press(await screen.findByTestId('liveness-consent'));
    fireEvent.press(screen.getByTestId('liveness-main-button'));
    await act(() => flushPromises(30));
    // The position 'beforecard' marks a face check made as the first step of the card
    // verification.
    expect(sim().posts('/live/approve/get_video_verify_v2')[0].args[1]).toEqual({ position: 'beforecard', videoVerifyNeedBack: 'yes' });
    fireEvent.press(await screen.findByText('下一步'));
    await screen.findByTestId('id-card-form');
    // Both steps live in the one route, so moving on changes the page and not the stack. Since the
    // tab has not closed, 'onVerifyFinish' is still missing below.
    expect(currentRoute()).toBe('VerifyTab');
    expect(events).toEqual(['onVerifyChange']);
  });

  test('the verified page masks the card number; forced, the back key does nothing', async () => {
    Object.assign(sim().serverState, { faceVerify: { state: 1 }, identity: { verified: true, realname: '张三', cardnum: '110101199001011234', phone: '13800000000' } });
    await openVerifyTab({ force: true });
    await screen.findByTestId('id-card-verified');
    // The number has 18 characters: the first 14 become stars and the last four stay readable.
    expect(screen.getByText('**************1234')).toBeTruthy();
    expect(screen.queryByText('110101199001011234')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // True means that the press was taken, and the unchanged route shows that nothing came of it.
    expect(backKey.press()).toBe(true);
    expect(currentRoute()).toBe('VerifyTab');
  });

  test('the example dialog shows the section\'s sample', async () => {
    sim().serverState.faceVerify = { state: 1 };
    await openVerifyTab();
    await screen.findByTestId('id-card-form');
    // Several sections carry this same link, and index 1 takes the second of them.
    fireEvent.press(screen.getAllByText('查看示例')[1]);
    expect(await screen.findByText('证件上传示例')).toBeTruthy();
    expect(screen.getByText('亮度均匀')).toBeTruthy();
  });
});

test('with Main after a forced check, only closing VerifyTab starts the start-up list, once', async () => {
  // This reply makes the start-up open the forced real-name check over Main.
  answer('/v1-1/dialog/check', { result: 1, msg: '', data: { type: ['checkUserverify'] } });
  // Written before rendering, so the teenager notice finds today's date already stored when the
  // app starts.
  await setStorage(TEENAGER_LAST_KEY, getFormatDateForYMD());
  render(<AppRoot />);
  await waitFor(() => expect(currentRoute()).toBe('RealNameChenkVerify'));
  await act(() => flushPromises(10));
  act(() => navigationRef.goBack());
  act(() => push('videoVerify', { force: true }));
  await act(() => flushPromises(10));
  act(() => navigationRef.goBack());
  await act(() => flushPromises(10));
  // Both the real-name and the video screen have been closed by now, and neither close has asked
  // for the start-up list.
  expect(sim().posts('/v1-1/dialog')).toEqual([]);
  // The second round repeats the close to show that 'onVerifyFinish' comes again each time while
  // the list is not requested again.
  for (let round = 0; round < 2; round++) {
    act(() => navigationRef.navigate('VerifyTab' as never));
    await act(() => flushPromises(10));
    act(() => navigationRef.goBack());
    // Waiting for the count to reach the round's number ensures that one close is finished before
    // the tab is opened again.
    await waitFor(() => expect(events.filter((name) => name === 'onVerifyFinish')).toHaveLength(round + 1));
  }
  expect(sim().posts('/v1-1/dialog')).toHaveLength(1);
});
