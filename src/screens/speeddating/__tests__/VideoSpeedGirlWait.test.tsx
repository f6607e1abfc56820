/*
 * Tests the waiting page opened as 'videoDating': its start button, match-record card,
 * beauty-camera button and the two-step guide laid over it. Opening sends girl_init and the record
 * list, and the guide request as well when the start-up configuration and storage say the guide is
 * due; a new focus loads again. Replies, store values and stored flags therefore have to be set
 * before the page opens. Starts and toasts are read from the simulator's calls, and progress
 * through the guide also from storage and AppStore.
 */
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { doubleTapBackToMain } from '../../../../test/doubleTapBack';
import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import * as speedDatingApi from '../../../core/api/speedDatingApi';
import { readGuideTexts } from '../../../core/api/speedDatingApi';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { AppStore } from '../../../core/store/appStore';
import type { InitConfig } from '../../../core/types';
import { getStorage, setStorage } from '../../../core/utils/storage';
import { ok } from '../../../host/sim/server/types';
import { CLICKED_NEW_BEAUTY_KEY } from '../../../core/beautyCamera';
import { WAIT_GUIDE_DONE_KEY } from '../../../core/speedDating/speedStorage';

const GIRL_INIT = '/v3-3/videoMatch/girl_init';
const RECORDS = '/v3-3/videoMatch/record_list';
const GUIDE = '/v3-3/guide/info';
const FINISH = '/userwelfare/finishGuide';
/**
 * A configuration for which the guide is shown. The negative cases below change one field at a
 * time, so each proves that its field alone can keep the guide away.
 */
const GUIDE_DUE: InitConfig = { guide_type: 4, matchtask_countdown: 30, new_user_guide_status: 0 };

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  sim().settings.sex = 2;
  // The store outlives a test, so both fields are reset; otherwise an earlier test could leave the
  // guide due or its task flag already set.
  AppStore.setState({ initCfg: undefined, hasGuideDatingTask: false });
  jest.restoreAllMocks();
});

async function open() {
  await renderApp({ screen: 'videoDating' }, '视频速配');
  await flushPromises(10);
}

const starts = () => sim().callsOf('Api', 'girlVideoDatingStart').map((call) => call.args[0] as Record<string, unknown>);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * The first match is the page's own button. While the guide is up, its copy of the button is found
 * last.
 */
const startButton = () => screen.getAllByTestId('system-button')[0];

describe('the start', () => {
  test('with the start data it goes to the host with the scenario of a route action', async () => {
    await open();
    await screen.findByText('开始速配');
    // Navigates to the route that is already open, so only its params change, and the next start
    // must use the new scenario.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('VideoSpeedGirlWait', { scenario: 'task' })));
    fireEvent.press(startButton());
    expect(starts()[0]).toEqual({ uiData: expect.any(String), scenario: 'task' });
    expect(JSON.parse(starts()[0].uiData as string)).toMatchObject({ match_id: 'sim-girl-match' });
  });

  test('opened without a scenario the host receives ""; a press within 2000 ms of a start is dropped', async () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(50_000);
    await open();
    await screen.findByText('开始速配');
    fireEvent.press(startButton());
    // The clock is frozen at 50,000, so this press comes 0 ms after the start. At 52,000 exactly
    // 2000 ms have passed and a start is accepted again.
    fireEvent.press(startButton());
    expect(starts()).toEqual([{ uiData: expect.any(String), scenario: '' }]);
    now.mockReturnValue(52_000);
    fireEvent.press(startButton());
    expect(starts()).toHaveLength(2);
  });

  test('a failed girl_init leaves an unlabelled start that does nothing', async () => {
    sim().faults[GIRL_INIT] = { refuse: { result: 0, msg: '稍后再试' } };
    await open();
    await waitFor(() => expect(toasts()).toEqual(['稍后再试', '信息获取失败']));
    // The default label belongs to a reply whose wait block lacks button_text; with no reply at
    // all the button has no label.
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(startButton());
    expect(starts()).toHaveLength(0);
  });

  test('a wait block without button_text labels the start "确定"', async () => {
    sim().handlers[GIRL_INIT] = () => ok({ wait: { title: [] } });
    await open();
    expect(await screen.findByText('确定')).toBeTruthy();
  });
});

describe('the record card', () => {
  test('an empty list shows the head row and the empty picture, and no title strip even with a title', async () => {
    // The title is sent on purpose: with an empty list this card leaves out the strip, whereas the
    // records screen shows it for the same kind of reply.
    sim().handlers[RECORDS] = () => ok({ title: [{ type: 'text', content: '有人在等你' }], list: [], is_end: true });
    await open();
    await screen.findByText('暂无匹配记录');
    expect(screen.getByText('匹配记录')).toBeTruthy();
    expect(screen.queryByTestId('record-title-strip')).toBeNull();
  });

  test.each([
    ['true hides it', true, false],
    ['false shows it', false, true],
    ['absent shows it', undefined, true],
  ])('is_end %s', async (_case, isEnd, shown) => {
    // Only true hides the link, so a reply that leaves is_end out counts as having more.
    sim().handlers[RECORDS] = () => ok({ list: [], is_end: isEnd });
    await open();
    await screen.findByText('暂无匹配记录');
    expect(!!screen.queryByText('查看更多')).toBe(shown);
  });

  test('"查看更多" stays hidden while no reply came', async () => {
    // No reply is not the same as a reply without is_end: here the link stays hidden, there it is
    // shown.
    sim().faults[RECORDS] = { transportFailure: true };
    await open();
    await waitFor(() => expect(toasts()).toContain('获取匹配记录失败'));
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  test('"查看更多" opens the records screen', async () => {
    await open();
    fireEvent.press(await screen.findByText('查看更多'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FastMatchRecord'));
  });

  test('the page is at least a window and 40 high', async () => {
    await open();
    const background = screen.getByTestId('wait-scroll').props.children;
    expect(background).toBeTruthy();
    // 1334 is the window height in the test environment, so the page must have a minHeight of
    // 1374. The whole tree is searched because the styled node has no test id.
    const minHeights = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.minHeight === 1334 + 40);
    expect(minHeights.length).toBeGreaterThan(0);
  });
});

describe('the beauty camera', () => {
  test('opens the camera screen, stores its use and clears the red dot', async () => {
    await open();
    expect(screen.getByTestId('beauty-button-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beauty-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BeautyView'));
    // Using the camera stores false, and a stored false is what removes the dot; with nothing
    // stored the dot shows.
    expect(await getStorage(CLICKED_NEW_BEAUTY_KEY)).toBe(false);
    expect(screen.queryByTestId('beauty-button-dot')).toBeNull();
  });

  test.each([
    ['the camera refused', () => jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never), '请先开启相机权限'],
    ['a call running', () => (sim().settings.isChating = 'in'), '当前正在通话中'],
  ])('with %s it toasts and stays', async (_case, arrange, text) => {
    await open();
    // Runs after opening, so the obstacle meets the press and not the page load. The camera
    // refusal holds for one request only.
    arrange();
    fireEvent.press(screen.getByTestId('beauty-button'));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VideoSpeedGirlWait');
    // An attempt that was turned away does not count as a use, so the dot stays.
    expect(screen.getByTestId('beauty-button-dot')).toBeTruthy();
  });

  test('a stored false shows no red dot', async () => {
    await setStorage(CLICKED_NEW_BEAUTY_KEY, false);
    await open();
    expect(screen.queryByTestId('beauty-button-dot')).toBeNull();
  });
});

describe('the guide', () => {
  // Number-like texts count as numbers, so '0' passes as status 0, while 'x' is no number and
  // keeps the guide away.
  test.each<[string, InitConfig | undefined, boolean]>([
    ['due, numeric texts counting', { guide_type: '4', matchtask_countdown: '30', new_user_guide_status: '0' }, true],
    ['no start-up configuration', undefined, false],
    ['countdown 0', { ...GUIDE_DUE, matchtask_countdown: 0 }, false],
    ['guide_type 3', { ...GUIDE_DUE, guide_type: 3 }, false],
    ['status 1', { ...GUIDE_DUE, new_user_guide_status: 1 }, false],
    ['status of no number', { ...GUIDE_DUE, new_user_guide_status: 'x' }, false],
  ])('%s', async (_case, initCfg, shown) => {
    AppStore.setState({ initCfg });
    await open();
    await waitFor(() => expect(sim().posts(GUIDE)).toHaveLength(shown ? 1 : 0));
    expect(!!screen.queryByTestId('wait-guide-step-1')).toBe(shown);
  });

  test('a stored finish keeps it away', async () => {
    AppStore.setState({ initCfg: GUIDE_DUE });
    await setStorage(WAIT_GUIDE_DONE_KEY, true);
    await open();
    expect(sim().posts(GUIDE)).toHaveLength(0);
  });

  test('guide data without step_3 toasts "引导失败"', async () => {
    AppStore.setState({ initCfg: GUIDE_DUE });
    // step_2 alone is not enough: without step_3 the whole guide is given up, not just its second
    // step.
    sim().handlers[GUIDE] = () => ok({ step_2: { tips: [] } });
    await open();
    await waitFor(() => expect(toasts()).toContain('引导失败'));
    expect(screen.queryByTestId('wait-guide')).toBeNull();
  });

  test('the beauty copy with the camera refused toasts and still moves to step 2', async () => {
    AppStore.setState({ initCfg: GUIDE_DUE });
    await open();
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    fireEvent.press(await screen.findByTestId('guide-beauty'));
    await screen.findByTestId('wait-guide-step-2');
    await waitFor(() => expect(toasts()).toContain('请先开启相机权限'));
  });

  test('the start copy starts, stores the finish, sets the store flag, posts finishGuide, then hides; once', async () => {
    AppStore.setState({ initCfg: GUIDE_DUE });
    sim().faults[FINISH] = { delayMs: 30 };
    await open();
    fireEvent.press(await screen.findByTestId('guide-beauty'));
    await screen.findByTestId('wait-guide-step-2');
    // The first step opened the beauty camera over the page, so the test goes back before it
    // presses the copy of the start.
    await act(async () => navigationRef.goBack());
    // The page's start lies under the overlay; the copy is drawn last.
    const copy = screen.getAllByTestId('system-button').at(-1)!;
    fireEvent.press(copy);
    // The second press of the pair must add neither a start nor a finish post. The starts are
    // counted again after the overlay has gone, to catch one that came late.
    fireEvent.press(copy);
    expect(starts()).toHaveLength(1);
    await waitFor(() => expect(sim().posts(FINISH)).toHaveLength(1));
    expect(await getStorage(WAIT_GUIDE_DONE_KEY)).toBe(true);
    expect(AppStore.getState().hasGuideDatingTask).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('wait-guide')).toBeNull());
    expect(starts()).toHaveLength(1);
  });

  test('a reload on return keeps the step reached', async () => {
    AppStore.setState({ initCfg: GUIDE_DUE });
    await open();
    fireEvent.press(await screen.findByTestId('guide-beauty'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BeautyView'));
    await act(async () => navigationRef.goBack());
    await flushPromises(10);
    expect(sim().posts(GIRL_INIT)).toHaveLength(2);
    // Two posts to each path prove that the return really reloaded, so the step was kept through a
    // fresh guide reply.
    expect(sim().posts(GUIDE)).toHaveLength(2);
    expect(screen.getByTestId('wait-guide-step-2')).toBeTruthy();
  });

  test.each([
    [3, 3, 0],
    [5, 3, 2],
    [0, 0, 0],
  ])('step_3 tips of %d segments give lines of %d and %d', (count, first, second) => {
    // The first line takes up to three segments and the second the rest: five tips split into 3
    // and 2, and none gives two empty lines.
    const tips = Array.from({ length: count }, (_, i) => ({ type: 'text', content: `t${i}` }));
    const texts = readGuideTexts({ step_2: {}, step_3: { tips } });
    expect([texts?.step2Tips1.length, texts?.step2Tips2.length]).toEqual([first, second]);
    expect(texts?.step2Title).toBeUndefined();
  });
});

describe('leaving', () => {
  /** Opens the page over Main, as the home feed's entry does. */
  async function openOverMain() {
    await renderApp();
    act(() => push('videoDating'));
  }

  test('a double tap on the back arrow goes back to Main once and keeps the container', async () => {
    await openOverMain();
    await screen.findByText('开始速配');
    await doubleTapBackToMain('wait-back');
  });

  test.each([
    ['the start data', '信息获取失败', 'loadGirlInit'],
    ['the records', '获取匹配记录失败', 'loadMatchRecords'],
  ] as const)('%s failing after the page has gone shows no "%s"', async (_case, _text, request) => {
    // The promise executor runs at once and assigns fail before it is used, which the exclamation
    // mark tells the type checker.
    let fail!: (failure: unknown) => void;
    // Only the next call is held back; later ones go through to the real function. The "as const"
    // on the table keeps the request names literal, so that spyOn accepts them as members of the
    // module.
    jest.spyOn(speedDatingApi, request).mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await openOverMain();
    fireEvent.press(await screen.findByTestId('wait-back'));
    // Gone from the stack; it may still be sliding out, which is when a late answer would land.
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Main']));
    await act(async () => fail(new Error('offline')));
    await flushPromises(10);
    expect(toasts()).toEqual([]);
  });
});
