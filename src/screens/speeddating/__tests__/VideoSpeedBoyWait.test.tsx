/*
 * Tests the waiting page opened as 'videoSpeed': its start button, interest tags, camera choice,
 * loading on focus and ways out. The boy_init reply supplies the page's texts and is also passed
 * to the host as uiData when a start is made, so a test sets its handler, fault or stored choice
 * before the load it should affect. Starts and toasts are read back from the simulator's calls.
 * Late answers are tested by holding the request open until the page has left the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doubleTapBackToMain } from '../../../../test/doubleTapBack';
import { renderApp, resetContainers, rootState } from '../../../../test/renderApp';
import { flushPromises, sim } from '../../../../test/sim';
import * as speedDatingApi from '../../../core/api/speedDatingApi';
import { navigationRef, push } from '../../../core/navigation/hybridNavigation';
import { getStorage, setStorage } from '../../../core/utils/storage';
import { ok, refuse } from '../../../host/sim/server/types';
import { CLOSE_CAMERA_KEY } from '../../../core/speedDating/speedStorage';

const BOY_INIT = '/v3-3/videoMatch/boy_init';

beforeEach(async () => {
  resetContainers();
  await AsyncStorage.clear();
  // Removes spies left by an earlier test, such as a frozen performance.now, which would otherwise
  // upset the 2000 ms check.
  jest.restoreAllMocks();
});

async function open() {
  await renderApp({ screen: 'videoSpeed' }, '视频速配');
  // The label arrives with the boy_init reply, so once it is found a start has data to send.
  await screen.findByText('开始速配');
}

const starts = () => sim().callsOf('Api', 'manVideoDatingStart').map((call) => call.args[0] as Record<string, unknown>);
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
const pressStart = () => fireEvent.press(screen.getAllByTestId('system-button')[0]);

/** Comes back to the wait screen after another screen was pushed over it. */
async function returnToWait() {
  // Covering the page and coming back gives it a new focus, and that is what triggers another
  // load.
  await act(async () => navigationRef.navigate('FastMatchRecord' as never));
  await act(async () => navigationRef.goBack());
  await flushPromises(10);
}

describe('the start', () => {
  test('first use: the ticked circle, the camera stays off, and the tags go in the order they were chosen', async () => {
    await open();
    expect(screen.getByTestId('camera-off')).toBeTruthy();
    // A second press deselects: 3 on, 1 on, 3 off, 5 on leaves '1,5'.
    for (const id of [3, 1, 3, 5]) fireEvent.press(screen.getByTestId(`interest-tag-${id}`));
    pressStart();
    const [start] = starts();
    expect(start).toMatchObject({ scenario: 'home', tagId: '1,5', openCamera: false });
    expect(JSON.parse(start.uiData as string)).toMatchObject({ match_id: 'sim-boy-match' });
    expect(sim().posts(BOY_INIT)[0].args[1]).toEqual({ type: 'ask' });
  });

  test('stored false: the empty circle and the camera on; a row press stores true and ticks the circle', async () => {
    // The stored value says whether the camera is closed, so false means openCamera true. With
    // nothing stored, as in the test above, the camera stays off.
    await setStorage(CLOSE_CAMERA_KEY, false);
    await open();
    await screen.findByTestId('camera-on');
    pressStart();
    expect(starts()[0]).toMatchObject({ tagId: '', openCamera: true });
    fireEvent.press(screen.getByTestId('camera-choice'));
    expect(screen.getByTestId('camera-off')).toBeTruthy();
    // The circle changes at once, but the write to storage is asynchronous and has to be awaited.
    await waitFor(async () => expect(await getStorage(CLOSE_CAMERA_KEY)).toBe(true));
  });

  test('a press within 2000 ms of a start is dropped; a later one starts again', async () => {
    const now = jest.spyOn(performance, 'now').mockReturnValue(10_000);
    await open();
    pressStart();
    // 11,999 - 10,000 = 1999 ms is still too soon; at 12,000 exactly 2000 ms have passed and the
    // press counts.
    now.mockReturnValue(11_999);
    pressStart();
    expect(starts()).toHaveLength(1);
    now.mockReturnValue(12_000);
    pressStart();
    expect(starts()).toHaveLength(2);
  });

  test('a start before the first load has answered does nothing, and does not hold back the next one', async () => {
    // Long enough that a loaded machine still presses before the answer.
    sim().faults[BOY_INIT] = { delayMs: 1500 };
    // open() is not used here, because it would wait for the very label that this test must press
    // ahead of.
    await renderApp({ screen: 'videoSpeed' }, '视频速配');
    pressStart();
    expect(starts()).toHaveLength(0);
    await screen.findByText('开始速配', {}, { timeout: 5000 });
    // The answer takes 1500 ms, less than the 2000 ms hold, so this press would be dropped if the
    // early one had counted as a start.
    pressStart();
    expect(starts()).toHaveLength(1);
  });
});

describe('loading', () => {
  test('a later focus loads again and keeps the selection, also of tags no longer listed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('interest-tag-6'));
    // Replaced after the first load, so only the return gets the shorter list. Tag 6 then has no
    // button, yet it must still be sent.
    sim().handlers[BOY_INIT] = () =>
      ok({ wait: { interest_list: [{ id: 1, icon: '', title: '颜值控' }], button_text: '再来一次' } });
    await returnToWait();
    await screen.findByText('再来一次');
    expect(sim().posts(BOY_INIT)).toHaveLength(2);
    expect(screen.queryByTestId('interest-tag-6')).toBeNull();
    pressStart();
    expect(starts()[0].tagId).toBe('6');
  });

  test('a payload without wait keeps the texts, yet the next start sends it', async () => {
    await open();
    sim().handlers[BOY_INIT] = () => ok({ match_id: 'no-wait' });
    await returnToWait();
    expect(screen.getByText('开始速配')).toBeTruthy();
    // The page keeps its old texts while the start data is replaced as a whole, so shown text and
    // sent payload can come from different loads.
    pressStart();
    expect(JSON.parse(starts()[0].uiData as string)).toEqual({ match_id: 'no-wait' });
  });

  test.each([
    ['a refusal shows its msg, then', { refuse: { result: 0, msg: '暂不可用' } }, ['暂不可用', '速配失败']],
    ['a transport failure shows only', { transportFailure: true }, ['速配失败']],
  ])('%s "速配失败"', async (_case, fault, shown) => {
    sim().faults[BOY_INIT] = fault;
    await renderApp({ screen: 'videoSpeed' }, '视频速配');
    await waitFor(() => expect(toasts()).toEqual(shown));
  });

  test('a refused later load keeps the texts of the earlier one', async () => {
    await open();
    sim().handlers[BOY_INIT] = () => refuse(0, '');
    await returnToWait();
    expect(screen.getByText('开始速配')).toBeTruthy();
  });
});

describe('the page', () => {
  test('the header shows while the page is scrolled less than 50', async () => {
    await open();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('wait-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // 50 is the first offset without the header; 49 brings it back.
    scroll(50);
    expect(screen.queryByText('视频速配')).toBeNull();
    scroll(49);
    expect(screen.getByText('视频速配')).toBeTruthy();
  });

  test('the bubble draws a nine-character colour without its alpha pair', async () => {
    await open();
    // The alpha pair is the last two of the nine characters, which leaves '#' and six digits.
    expect(StyleSheet.flatten(screen.getByText('免费').props.style).color).toBe('#FFE27A');
  });

  test('the back arrow on the first screen of the container hands back to the host router', async () => {
    await open();
    fireEvent.press(screen.getByTestId('wait-back'));
    // Nothing lies beneath the page in this container, so the step back is passed to the host.
    expect(sim().callsOf('HybridRouter', 'goBack')).toHaveLength(1);
  });
});

describe('leaving', () => {
  /** Opens the page over Main, as the home feed's entry does. */
  async function openOverMain() {
    await renderApp();
    act(() => push('videoSpeed'));
  }

  test('a double tap on the back arrow goes back to Main once and keeps the container', async () => {
    await openOverMain();
    await screen.findByText('开始速配');
    await doubleTapBackToMain('wait-back');
  });

  test.each([
    ['no payload', (answer: Answer) => answer.resolve(undefined)],
    ['a transport failure', (answer: Answer) => answer.reject(new Error('offline'))],
  ])('%s answered after the page has gone shows no "速配失败"', async (_case, settle) => {
    // The spy must be in place before the page opens, since opening sends the request.
    const answer = holdAnswer(jest.spyOn(speedDatingApi, 'loadBoyInit'));
    await openOverMain();
    fireEvent.press(await screen.findByTestId('wait-back'));
    // Gone from the stack; it may still be sliding out, which is when a late answer would land.
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Main']));
    await act(async () => settle(answer));
    await flushPromises(10);
    expect(toasts()).toEqual([]);
  });
});

interface Answer {
  resolve(value: unknown): void;
  reject(failure: unknown): void;
}

/** The next call of the spied request stays out until the test answers it. */
function holdAnswer(request: jest.SpyInstance<Promise<unknown>, []>): Answer {
  const answer = {} as Answer;
  // A promise runs its executor at once, so both functions are already on the answer when it is
  // returned.
  request.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer.resolve = resolve;
      answer.reject = reject;
    }),
  );
  return answer;
}
