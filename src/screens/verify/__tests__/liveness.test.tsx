/*
 * Runs the face check through the rendered app against a simulated host and server, for both the
 * video verification and the real-name face step. Tests set the simulator's state or faults first,
 * open a screen, press its buttons, and then read back the recorded posts, native calls, events
 * and current route. Since those records are compared as whole lists in many places, an extra call
 * or event fails a test just as a missing one does. The order matters: a fault has to be in place
 * before the request it should affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeAppState } from '../../../../test/appState';
import { recordAppEvents } from '../../../../test/appEvents';
import { recordBackKey } from '../../../../test/backKey';
import { renderApp, resetContainers } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import * as serverApi from '../../../core/server/serverApi';

let backKey: ReturnType<typeof recordBackKey>;
/**
 * Only these three event names are recorded, so an empty list says nothing about other events.
 */
const events = recordAppEvents(['videoVerifyBack', 'onVerifyChange', 'onVerifyFinish']);

beforeEach(async () => {
  // One test below spies on postEnvelope and does not undo it; restoring here gives the next test
  // the real function even if that test failed halfway.
  jest.restoreAllMocks();
  resetContainers();
  await AsyncStorage.clear();
  backKey = recordBackKey();
});

/**
 * Calls made to the native camera view, narrowed to one member when a name is given.
 */
const camera = (member?: string) => sim().callsOf('LivenessCameraView', member);
const postedPaths = () => sim().posts().map((call) => call.args[0]);
/**
 * Takes the newest post to a path, so after a retry the body of the second submit is seen. Despite
 * the cast it is undefined when nothing was posted.
 */
const lastPost = (path: string) => sim().posts(path).at(-1)?.args[1] as Record<string, unknown>;
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Renders the screen as the first one of its container, with nothing beneath it. The text to wait
 * for depends on the state: the default suits a check that may start, while state 0 shows another
 * label.
 */
async function openVideoVerify(params: Record<string, unknown> = {}, firstText = '开始认证') {
  await renderApp({ screen: 'videoVerify', params }, firstText);
}

/** Ticks the consent and runs a check through to its submit. */
async function passCheck() {
  // The consent is a toggle, so this helper expects it unticked and is used once per opened
  // screen. Later attempts press the main button directly. Despite its name the outcome is
  // whatever the simulator was set to, including errors.
  fireEvent.press(screen.getByTestId('liveness-consent'));
  fireEvent.press(screen.getByTestId('liveness-main-button'));
  // Permission, camera, uploads and submit are chained promises, so the queue is flushed many
  // times rather than once.
  await act(() => flushPromises(30));
}

describe('loading', () => {
  test('the token comes before the state, then the camera is reset to the state', async () => {
    await openVideoVerify();
    expect(postedPaths()).toEqual(['/live/Shortvideo/uptoken', '/live/approve/get_video_verify_v2']);
    expect(lastPost('/live/approve/get_video_verify_v2')).toEqual({ position: '', videoVerifyNeedBack: 'yes' });
    // The three reset values are the state, the title and the description; the last test of a
    // successful submit shows them filled in.
    expect(camera('reset').map((call) => call.args[0])).toEqual([[-2, null, null]]);
  });

  test('-1403 leaves by the stack\'s own back step, without a toast or "videoVerifyBack"', async () => {
    // The test screen is opened first so that there is a route to fall back to, which makes
    // leaving visible as a change of the current route.
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('videoVerify', { videoVerifyPosition: 'closed' }));
    await waitFor(() => expect(sim().posts('/live/approve/get_video_verify_v2')).toHaveLength(1));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(toasts()).toEqual([]);
    expect(events).toEqual([]);
    // An empty list here shows that the step back happened inside the stack and was not passed to
    // the host router.
    expect(sim().callsOf('HybridRouter', 'goBack')).toEqual([]);
  });

  test('another refusal is toasted before leaving', async () => {
    // The refusal hits the first of the two requests, so the state request must not follow. The
    // toast is the screen's own network text, not the msg given here.
    sim().faults['/live/Shortvideo/uptoken'] = { refuse: { result: 0, msg: '稍后再试' } };
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('videoVerify'));
    await waitFor(() => expect(toasts()).toEqual(['网络故障，请稍后重试 ...']));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(sim().posts('/live/approve/get_video_verify_v2')).toEqual([]);
  });
});

describe('appInfo', () => {
  // The camera view's accessibility label exposes the string passed as appInfo, which lets the
  // tests compare it exactly.
  const appInfo = () => screen.getByTestId('liveness-camera').props.accessibilityLabel as string;

  // Type 2 is expected for just one pairing of edition and platform; the other two rows each
  // change one half of that pairing and must give 1.
  test.each([
    ['Ombry on Android', 'ulvo', 'android', 2],
    ['Ombry on iOS', 'ulvo', 'ios', 1],
    ['another edition', 'dorrashi', 'android', 1],
  ])('%s: keys in order, absent ones left out before the state', async (_case, app, platform, type) => {
    sim().reset({ app, platform: platform as 'android' | 'ios' });
    // The delay keeps the state answer back long enough to read the string before it arrives. At
    // that point detection and count must be absent, not null or zero.
    sim().faults['/live/approve/get_video_verify_v2'] = { delayMs: 50 };
    await renderApp({ screen: 'videoVerify' }, '');
    expect(appInfo()).toBe(`{"sex":0,"type":${type},"sensitivity":0}`);
    await screen.findByText('开始认证');
    // A string comparison, not a parsed object, because the order of the keys is part of what is
    // checked.
    expect(appInfo()).toBe(`{"sex":0,"type":${type},"sensitivity":0,"detection":0,"count":2}`);
  });
});

describe('the main button', () => {
  test('unticked consent shows the reminder only; ticking hides it', async () => {
    await openVideoVerify();
    fireEvent.press(screen.getByTestId('liveness-main-button'));
    expect(await screen.findByText('请先勾选同意后再进行认证')).toBeTruthy();
    // The reminder alone would not prove the point: the camera must also have received no start.
    expect(camera('start')).toEqual([]);
    fireEvent.press(screen.getByTestId('liveness-consent'));
    expect(screen.queryByText('请先勾选同意后再进行认证')).toBeNull();
  });

  test('without the camera the explanation shows first; its "确定" asks and starts', async () => {
    const { Camera } = jest.requireMock('expo-camera') as { Camera: { getCameraPermissionsAsync: jest.Mock } };
    // Only the first permission query answers 'denied'; later ones get the mock's usual answer, so
    // the check can go on after the confirmation.
    Camera.getCameraPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await openVideoVerify();
    fireEvent.press(screen.getByTestId('liveness-consent'));
    fireEvent.press(screen.getByTestId('liveness-main-button'));
    expect(await screen.findByText('为了使用真人认证功能，请先同意意摄像头、及存储权限，不授权无法进行真人认证')).toBeTruthy();
    // Nothing may start while the explanation is open; the start is expected only after its
    // confirm button.
    expect(camera('start')).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(camera('start')).toHaveLength(1));
  });

  test('a double tap starts one check and submits once', async () => {
    await openVideoVerify();
    fireEvent.press(screen.getByTestId('liveness-consent'));
    const button = screen.getByTestId('liveness-main-button');
    // Both presses happen without waiting in between, so the second one arrives while the first is
    // still being handled.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => flushPromises(40));
    expect(camera('start')).toHaveLength(1);
    expect(sim().posts('/live/approve/upload_video_verify_v4')).toHaveLength(1);
  });

  // With no route beneath, leaving goes through the host router, so a second leave would show up
  // as a second goBack call.
  test('a double tap in state 0, the container\'s first screen, leaves once', async () => {
    sim().reset({ faceState: 0 });
    await openVideoVerify({}, '我知道了');
    const button = screen.getByTestId('liveness-main-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => flushPromises(30));
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
    expect(events).toEqual(['videoVerifyBack']);
  });

  test('in state 0 it leaves with "videoVerifyBack" and never starts a check', async () => {
    sim().reset({ faceState: 0 });
    // Unlike the previous test there is a route beneath, so leaving is seen as a return to it.
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('videoVerify'));
    fireEvent.press(await screen.findByText('我知道了'));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(events).toEqual(['videoVerifyBack']);
    expect(camera('start')).toEqual([]);
  });
});

describe('a check', () => {
  test('success uploads every picture and submits the keys with the token and the success record', async () => {
    await openVideoVerify();
    await passCheck();
    // The pictures' keys travel as one comma-separated string, and the success record as JSON text
    // inside the body, not as a nested object.
    expect(lastPost('/live/approve/upload_video_verify_v4')).toEqual({
      type: 'picVerify',
      pic_keys: 'sim/live0.jpg,sim/live1.jpg,sim/live2.jpg',
      live_token: 'sim-live-token',
      verify_info: JSON.stringify({ token: 'sim-live-token', score: 0.98 }),
    });
    // The first argument is dropped before comparing; the remaining ones must be equal for all
    // three pictures.
    expect(sim().callsOf('Api', 'upLoadQiniu').map((call) => call.args.slice(1))).toEqual(
      Array(3).fill(['sim-token-picVerify', 'image/jpeg']),
    );
    // The submit announces a change but does not leave, so 'videoVerifyBack' must not be there
    // yet.
    expect(events).toEqual(['onVerifyChange']);
    expect(camera('reset').at(-1)?.args[0]).toEqual([0, '审核中', '认证资料已提交，请耐心等待审核']);
    expect(await screen.findByText('我知道了')).toBeTruthy();
  });

  // The numbers count upload calls over the whole test. With three pictures a round, the rounds
  // are calls 1 to 3, 4 to 6 and 7 to 9, so 2 and 5 fail the second picture twice and the third
  // round succeeds. The other row fails all nine.
  test.each([
    ['the second of three failing twice, then succeeding', [2, 5], 3, true],
    ['every upload failing', [1, 2, 3, 4, 5, 6, 7, 8, 9], 3, false],
  ])('%s: %#', async (_case, failing, attempts, submitted) => {
    sim().reset({ failingUploads: { upLoadQiniu: failing } });
    await openVideoVerify();
    await passCheck();
    // The pictures are fetched anew for each round, so this count equals the number of rounds.
    expect(sim().callsOf('MotionLiveness', 'getVideoVerifyPics')).toHaveLength(attempts);
    if (submitted) {
      const keys = String(lastPost('/live/approve/upload_video_verify_v4').pic_keys).split(',');
      expect(keys).toHaveLength(3);
      // Rounds that failed before a final success must not be mentioned to the user.
      expect(toasts()).toEqual([]);
    } else {
      // After the third failed round nothing is submitted; one toast appears and the camera
      // returns to the state in which a new check can start.
      expect(sim().posts('/live/approve/upload_video_verify_v4')).toEqual([]);
      expect(toasts()).toEqual(['上传失败，请重试']);
      expect(camera('reset').at(-1)?.args[0]).toEqual([-2, null, null]);
      expect(screen.getByText('重新认证')).toBeTruthy();
    }
  });

  // Detection 2 sends the token without pictures and detection 1 sends pictures without the token.
  // The unused field is an empty string rather than missing.
  test.each([
    [2, 0, '', 'sim-live-token'],
    [1, 3, 'sim/live0.jpg,sim/live1.jpg,sim/live2.jpg', ''],
  ])('detection %i: %i pictures, pic_keys %j, live_token %j', async (detection, pictures, keys, token) => {
    sim().reset({ livenessDetection: detection });
    await openVideoVerify();
    await passCheck();
    expect(sim().callsOf('Api', 'upLoadQiniu')).toHaveLength(pictures);
    expect(lastPost('/live/approve/upload_video_verify_v4')).toMatchObject({ pic_keys: keys, live_token: token });
  });

  test('an answer with data counts whatever its result; one without data is the retry state, silently', async () => {
    // Here result is 0 but data is present, so the answer still counts: the change event fires and
    // the button takes its label from the data.
    sim().faults['/live/approve/upload_video_verify_v4'] = { refuse: { result: 0, msg: '', data: { state: -1, button_text: '再试一次' } } };
    await openVideoVerify();
    await passCheck();
    expect(events).toEqual(['onVerifyChange']);
    expect(await screen.findByText('再试一次')).toBeTruthy();

    sim().faults['/live/approve/upload_video_verify_v4'] = { refuse: { result: 0, msg: '不行' } };
    fireEvent.press(screen.getByTestId('liveness-main-button'));
    await act(() => flushPromises(30));
    // The list still holds just the event of the first submit, so the second answer, which had no
    // data, added none.
    expect(events).toEqual(['onVerifyChange']);
    expect(screen.getByText('重新认证')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test('a camera error is reported and leaves the retry state', async () => {
    sim().reset({ livenessOutcome: 'error' });
    await openVideoVerify();
    await passCheck();
    // The camera's error is passed on with its code and message as one JSON text.
    expect(sim().callsOf('Api', 'track').map((call) => call.args)).toEqual([
      ['yitu_detection', JSON.stringify({ code: 'sim-failed', message: '未检测到人脸' })],
    ]);
    expect(screen.getByText('重新认证')).toBeTruthy();
    // No call to this module means that no pictures were fetched after the failed check.
    expect(sim().callsOf('MotionLiveness')).toEqual([]);
  });
});

describe('forced', () => {
  test('no back button; the back key is inert until a submit answer with data, then it leaves with "videoVerifyBack"', async () => {
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('videoVerify', { force: true }));
    await screen.findByText('开始认证');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // A result of true with an unchanged route means the key was taken and ignored, not left to
    // the system.
    expect(backKey.press()).toBe(true);
    expect(currentRoute()).toBe('VideoVerify');
    await passCheck();
    // After the submit no arrow appears in the header; for this variant the hardware key is the
    // way out.
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(events).toEqual(['onVerifyChange', 'videoVerifyBack']);
  });

  test('a failed load still closes it, and the next screen is free to leave', async () => {
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    // The load fails while the screen is forced; the failure has to close it all the same, or the
    // user would be stuck.
    act(() => push('videoVerify', { force: true, videoVerifyPosition: 'closed' }));
    await waitFor(() => expect(sim().posts('/live/approve/get_video_verify_v2')).toHaveLength(1));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    // A second, unforced screen shows that the block ended with the first: it has its back button
    // and obeys the key.
    act(() => push('videoVerify'));
    await screen.findByText('开始认证');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    backKey.press();
    await waitFor(() => expect(currentRoute()).toBe('Test'));
  });
});

test('the application state pauses and resumes the camera; a change through "inactive" does neither', async () => {
  await openVideoVerify();
  // Counted relative to the moment after opening, so pauses or resumes made while the screen was
  // set up do not matter.
  const counts = () => [camera('pause').length, camera('resume').length];
  const before = counts();
  // Going straight to the background and back adds one pause and one resume. The four changes
  // after it each start or end at 'inactive' and must add nothing, including the final step into
  // the background.
  act(() => changeAppState('background'));
  act(() => changeAppState('active'));
  expect(counts()).toEqual([before[0] + 1, before[1] + 1]);
  act(() => changeAppState('inactive'));
  act(() => changeAppState('active'));
  act(() => changeAppState('inactive'));
  act(() => changeAppState('background'));
  expect(counts()).toEqual([before[0] + 1, before[1] + 1]);
});

describe('the real-name face step', () => {
  // Has the shape RealNameIdentityScreen hands over when it replaces itself, without pic_key_type.
  const HANDOVER = { navTitle: '', position: 'withdraw', purpose: 'pay', purpose_id: '7', realname: '张三', cardnum: '1234567890123456', force: false };
  const SUBMIT = '/account/realname_artificial_verify_live_v3';

  async function openFaceStep(params: Record<string, unknown> = HANDOVER) {
    await renderApp({ screen: 'test' }, '这是一个测试页面');
    act(() => push('videoVerifyChenk', params));
  }

  // Sets the submit's next answer to a verdict with the given action. The state defaults to the
  // string '0', and one test passes the number 0, so both forms have to reach the result page.
  function answerVerdict(action: string | undefined, state: unknown = '0') {
    sim().faults[SUBMIT] = {
      refuse: { result: 1, msg: '', data: { state, title: '认证未通过', desc: '请重试', button_text: '下一步操作', fail_button_action: action, kefu_isfrom: 'face' } },
    };
  }

  test('titles itself, asks under "afterrealname" and submits with the hand-over; a pass shows the passed page', async () => {
    await openFaceStep();
    await screen.findByText('开始认证');
    // The hand-over carries an empty navTitle, so the screen has to supply its own title.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '真人认证' });
    expect(lastPost('/live/approve/get_video_verify_v2')).toEqual({ position: 'afterrealname', videoVerifyNeedBack: 'yes' });
    await passCheck();
    // toMatchObject leaves room for the other fields of the submit; the identity data and the
    // purpose have to arrive unchanged.
    expect(lastPost(SUBMIT)).toMatchObject({ type: 'picVerify', position: 'withdraw', purpose: 'pay', purpose_id: '7', realname: '张三', cardnum: '1234567890123456' });
    expect(await screen.findByTestId('liveness-passed')).toBeTruthy();
    // The result page takes the place of the camera, which must be released exactly once.
    expect(camera('destroy')).toHaveLength(1);
    // This variant stays silent even on a pass, while the video variant announces 'onVerifyChange'
    // after its submit.
    expect(events).toEqual([]);
  });

  test('"kefu" opens customer service with the answer\'s source', async () => {
    answerVerdict('kefu');
    await openFaceStep();
    await screen.findByText('开始认证');
    await passCheck();
    fireEvent.press(await screen.findByText('下一步操作'));
    expect(sim().callsOf('Api', 'gotoCustomerService').map((call) => call.args)).toEqual([['face']]);
  });

  test('"again" puts the identity step in its place with position, purpose and purpose_id, unforced', async () => {
    answerVerdict('again', 0);
    await openFaceStep();
    await screen.findByText('开始认证');
    await passCheck();
    fireEvent.press(await screen.findByTestId('liveness-result-button'));
    await waitFor(() => expect(currentRoute()).toBe('RealNameChenkVerify'));
    // The whole object is compared, so the name, the identity number and a force flag must not
    // travel back to the identity step.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ position: 'withdraw', purpose: 'pay', purpose_id: '7' });
    // Two routes, not three: the face step was replaced, so going back from the identity step does
    // not reach it again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Test', 'RealNameChenkVerify']);
  });

  test('"clean_then_again" posts the reset once for a double press, then goes "again"', async () => {
    answerVerdict('clean_then_again');
    // The delay keeps the first reset request open while the second press arrives.
    sim().faults['/account/realname_artificial_verify_clean_v3'] = { delayMs: 30 };
    await openFaceStep();
    await screen.findByText('开始认证');
    await passCheck();
    const button = await screen.findByTestId('liveness-result-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toBe('RealNameChenkVerify'));
    expect(sim().posts('/account/realname_artificial_verify_clean_v3')).toHaveLength(1);
  });

  test('"clean_then_again" answered after the user went back puts nothing in any screen\'s place', async () => {
    answerVerdict('clean_then_again');
    await openFaceStep();
    await screen.findByText('开始认证');
    await passCheck();
    // Taken before the spy is installed, so requests to other paths can still be passed to the
    // real function.
    const post = serverApi.postEnvelope;
    let answer!: (reply: { result: number; msg: string; data?: unknown }) => void;
    // The executor runs at once, so answer is already set when the test calls it further down.
    // Until then the reset request stays open.
    const held = new Promise<{ result: number; msg: string; data?: unknown }>((resolve) => (answer = resolve));
    jest
      .spyOn(serverApi, 'postEnvelope')
      .mockImplementation((path, params) =>
        path === '/account/realname_artificial_verify_clean_v3' ? (held as ReturnType<typeof post>) : post(path, params),
      );
    // The order is the point of the test: the reset is requested, the user goes back, and only
    // then does a successful answer arrive.
    fireEvent.press(await screen.findByTestId('liveness-result-button'));
    fireEvent.press(screen.getByTestId('header-arrow'));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    await act(async () => answer({ result: 1, msg: '', data: { clean_state: 200 } }));
    await act(() => flushPromises(10));
    // If the late answer were still acted on, an identity step would stand here in place of the
    // test screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Test']);
    expect(toasts()).toEqual([]);
  });

  test('no action goes back without an event; a refused submit toasts its msg and allows leaving', async () => {
    // First a refusal, later a verdict: the fault is replaced between the two submits, and the
    // same opened screen handles both.
    sim().faults[SUBMIT] = { refuse: { result: 0, msg: '人脸不匹配' } };
    await openFaceStep({ ...HANDOVER, force: true });
    await screen.findByText('开始认证');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await passCheck();
    expect(toasts()).toEqual(['人脸不匹配']);
    // The refusal lifts the force, which shows as an arrow in a header that had no back button
    // before.
    expect(screen.getByTestId('header-arrow')).toBeTruthy();
    answerVerdict(undefined);
    // The consent is still ticked from the first attempt, so pressing the button is enough to run
    // the check again.
    fireEvent.press(screen.getByTestId('liveness-main-button'));
    await act(() => flushPromises(30));
    fireEvent.press(await screen.findByTestId('liveness-result-button'));
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(events).toEqual([]);
  });
});
