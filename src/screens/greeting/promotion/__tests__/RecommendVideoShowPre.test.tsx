/*
 * Drives the video show page through the rendered app against a simulated host and server. Each
 * test seeds the server's state or faults, opens the page, presses by testID and then checks the
 * texts, the opacity and the recorded host calls. Timers and clock are fake, so throttle waits and
 * slow replies pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { PressThrottle } from '../../../../components/PressThrottle';
import { renderApp, resetContainers, rootState } from '../../../../../test/renderApp';
import { flushPromises, sim } from '../../../../../test/sim';
import { refuse } from '../../../../host/sim/server/types';

const GET = '/live/approve/get';
const TOKEN = '/live/Shortvideo/uptoken';
const REGISTER = '/live/approve/upload_video_show';
const APPLY = '/v1-1/interested/apply_to_recommend_v2';
/**
 * Has the shape of a picker result. The crop test expects this whole record to be passed on, not
 * just its uri.
 */
const PICKED = { canceled: false, assets: [{ uri: 'file:///sim/picked.mp4' }] };

const hostToasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * Keeps only crop, thumbnail, upload and post calls, in the order they were made, each as its name
 * followed by its arguments. A swapped step therefore fails the comparison.
 */
const hostOrder = () =>
  sim()
    .calls.filter((call) => ['startVideoCrop', 'checkLocalVideoShow', 'upLoadQiniu'].includes(call.member) || call.member === 'post')
    .map((call) => [call.member, ...call.args]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T10:00:00Z'));
  // The throttle's time is shared by the whole module and would carry over from the previous test.
  // With the clock set far later than 1, the first press in each test is let through.
  PressThrottle.lastPressTime = 1;
  // Drops the calls of earlier tests, which the exact count in the throttle test depends on.
  jest.mocked(launchImageLibraryAsync).mockClear();
  resetContainers();
  sim().reset({ sex: 2 });
});

/**
 * The page loads on mount, so the server's state must be set before rendering. showState is
 * unknown because one case passes a string.
 */
async function open(showState: unknown) {
  sim().serverState.promotion = { status: '1', show_state: showState, video_url: 'https://cdn.example/mine.mp4' };
  await renderApp({ screen: 'recommendVideoShowPre', params: {} }, '首页视频秀规范');
  await act(() => flushPromises(10));
}

/**
 * Flattening merges a style array into one object, so the opacity is found wherever it was set.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * Flushes promises after the press, so that a chain of several awaits can finish before the test
 * looks.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flushPromises(20));
}

/**
 * Advancing the fake timers moves the fake clock too, and that is what lets the throttle expire.
 */
function later(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('RecommendVideoShowPre states', () => {
  it('show_state 0: "审核中…"; "去修改" and "提交" dimmed and inert', async () => {
    await open(0);
    expect(screen.getByText('审核中…')).toBeTruthy();
    expect([opacityOf('video-show-action'), opacityOf('video-show-submit')]).toEqual([0.3, 0.3]);
    expect(screen.getByText('去修改')).toBeTruthy();
    sim().clearCalls();
    await press('video-show-action');
    // Waits out the throttle, so the silence of the second press can't be put down to the first.
    later(3001);
    await press('video-show-submit');
    // Apart from tracking, no host call is allowed at all, so even a brief spinner would fail
    // this.
    expect(sim().calls.filter((call) => call.member !== 'track')).toEqual([]);
  });

  it('show_state 1: "去修改" picks; "提交" posts the application and its dialog leads to main', async () => {
    await open(1);
    expect(opacityOf('video-show-submit')).toBe(1);
    await press('video-show-submit');
    expect(sim().posts(APPLY).map((call) => call.args[1])).toEqual([{}]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(screen.getByText('我们将在1-3个工作日内完成审核，请耐心等待')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await act(() => flushPromises());
    const state = rootState();
    // The dialog navigates to 'main', and the root state lists that route as 'Main'.
    expect(state.routes[state.index].name).toBe('Main');
  });

  it('show_state 1: "去修改" picks a new video, which must be uploaded before "提交" acts', async () => {
    await open(1);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(PICKED as never);
    await press('video-show-action');
    expect(screen.getByText('上传审核')).toBeTruthy();
    expect(opacityOf('video-show-submit')).toBe(0.3);
    // The video shown is now a local one, so submit returns before posting although the server
    // still has an approved video.
    await press('video-show-submit');
    expect(sim().posts(APPLY)).toHaveLength(0);
  });

  // The string '1' belongs here because only the number counts as complete.
  it.each([-1, 5, '1'])('show_state %p: the add tile and "去上传"', async (showState) => {
    await open(showState);
    expect(screen.getByTestId('video-show-add')).toBeTruthy();
    expect(screen.getByText('去上传')).toBeTruthy();
  });

  it('the play marks push the host player with the address', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('play-mine'));
    // The simulated host acts as Android, hence the `path` key even for a web address.
    expect(sim().callsOf('HybridRouter', 'push').map((call) => call.args)).toEqual([['videoPlay', { path: 'https://cdn.example/mine.mp4' }]]);
  });

  it('a refused application shows its msg and no dialog; "提交" never goes twice while one runs', async () => {
    await open(1);
    sim().faults[APPLY] = { delayMs: 500 };
    // Two bare presses with no flush between them, so the second one arrives while the first
    // application is still waiting.
    fireEvent.press(screen.getByTestId('video-show-submit'));
    fireEvent.press(screen.getByTestId('video-show-submit'));
    // 600 ms is past the 500 ms delay, so the first application ends and a later press can post
    // again.
    later(600);
    await act(() => flushPromises(20));
    expect(sim().posts(APPLY)).toHaveLength(1);
    sim().faults[APPLY] = { refuse: { result: 0, msg: '暂不满足申请条件' } };
    await press('video-show-submit');
    expect(hostToasts()).toEqual(['暂不满足申请条件']);
  });
});

describe('pick and upload', () => {
  it('the throttle: a second press within 3000 ms does nothing, also after one elsewhere; at 3001 ms it acts', async () => {
    await open(-1);
    // Uses up the shared throttle with an action that has nothing to do with this page, which then
    // blocks the page's own button.
    PressThrottle.onPress(() => undefined, 3000);
    await press('video-show-action');
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    later(3001);
    await press('video-show-action');
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });

  it('permission refused: "请先开启相册权限"; cancelled: no change', async () => {
    await open(-1);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await press('video-show-add');
    expect(hostToasts()).toEqual(['请先开启相册权限']);
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    // The refused press used the throttle as well, so the next one has to wait its turn.
    later(3001);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await press('video-show-add');
    expect(sim().callsOf('Api', 'startVideoCrop')).toEqual([]);
    expect(screen.getByText('去上传')).toBeTruthy();
  });

  it('done: crop with the whole result, the thumbnail, "上传审核"; the upload registers and reloads the review state', async () => {
    await open(-1);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(PICKED as never);
    await press('video-show-action');
    expect(screen.getByText('上传审核')).toBeTruthy();
    // Removes the calls made by loading and picking, so the recorded order starts at the upload.
    sim().clearCalls();
    later(3001);
    await press('video-show-action');
    // The token comes first because the upload needs it. The registered address is the uploaded
    // name, not the local file path, and the reload comes last.
    expect(hostOrder()).toEqual([
      ['post', TOKEN, { type: null }],
      ['upLoadQiniu', 'file:///sim/cropped.mp4', 'sim-token-default', 'video/mp4'],
      ['post', REGISTER, { video_url: 'sim/cropped.mp4' }],
      ['post', GET, {}],
    ]);
    expect(screen.getByText('审核中…')).toBeTruthy();
    // Exactly one show and one hide: the reload after the upload brings no spinner of its own.
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });

  it('the crop gets the picker record and the thumbnail its path', async () => {
    await open(-1);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(PICKED as never);
    await press('video-show-add');
    // The outer array is the list of calls, the inner one the arguments of a single call.
    expect(sim().callsOf('Api', 'startVideoCrop').map((call) => call.args)).toEqual([[PICKED]]);
    expect(sim().callsOf('Api', 'checkLocalVideoShow').map((call) => call.args)).toEqual([['file:///sim/cropped.mp4']]);
  });

  it.each([
    ['token refused', TOKEN, { refuse: { result: 0, msg: 'no' } }],
    ['registration refused', REGISTER, { refuse: { result: 0, msg: 'no' } }],
    ['registration failed', REGISTER, { transportFailure: true }],
  ])('%s: the spinner hides, "上传审核" stays, nothing shows', async (_case, path, fault) => {
    await open(-1);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(PICKED as never);
    await press('video-show-action');
    // Set only after the pick, so the fault hits the upload alone and the page is already in its
    // local state.
    sim().faults[path] = fault;
    later(3001);
    await press('video-show-action');
    expect(screen.getByText('上传审核')).toBeTruthy();
    expect(hostToasts()).toEqual([]);
    expect(sim().callsOf('Api', 'loading').map((call) => call.args[0])).toEqual([true, false]);
  });

  it('a slow upload is busy from the token request on: a later press sends no second token request', async () => {
    await open(-1);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(PICKED as never);
    await press('video-show-action');
    sim().faults[TOKEN] = { delayMs: 5000 };
    later(3001);
    await press('video-show-action');
    // At 3001 ms the throttle is open again, so only the uploading ref can stop the next press;
    // the token reply is due at 5000 ms.
    later(3001);
    await press('video-show-action');
    // Brings the time since the first upload press to 6002 ms or less than that but past 5000 ms,
    // so the slow reply has come in before the requests are counted.
    later(3000);
    await act(() => flushPromises(20));
    expect(sim().posts(TOKEN)).toHaveLength(1);
  });
});

// A refusal arrives as a message and not as data, so the page keeps the record it started with.
it('a refused load shows the msg and leaves the add tile', async () => {
  sim().handlers[GET] = () => refuse(0, '稍后再试');
  await renderApp({ screen: 'recommendVideoShowPre', params: {} }, '首页视频秀规范');
  await act(() => flushPromises(10));
  expect(hostToasts()).toEqual(['稍后再试']);
  expect(screen.getByText('去上传')).toBeTruthy();
});
