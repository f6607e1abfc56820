/*
 * Checks what the shared frame of the three greeting kinds does when the user acts twice, leaves
 * or is logged out while an add or delete is unfinished. Each test opens a kind's screen, holds
 * one step back with a delay, a dialog or a promise that never resolves, and then interrupts it.
 * Loading calls, posts and toasts recorded by the host show whether anything came too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { NativeModules } from 'react-native';

import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { endSession } from '../../../core/session';
import { flushPromises, sim } from '../../../../test/sim';
import {
  answer,
  answerList,
  CONF_PATH,
  CONFIRM_PATH,
  gateAsks,
  openKind,
  postsTo,
  settle,
  toasts,
  type KindScreen,
} from '../../../../test/screens/greetingKit';

const DEL_PATH = '/social/autoreply/del';
const PICKED = 'file:///cache/ImagePicker/picked.jpg';

/**
 * The on and off values in call order, so a repeated off is visible too.
 */
const loading = () =>
  sim()
    .callsOf('Api', 'loading')
    .map((call) => call.args[0]);

async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushPromises(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(launchImageLibraryAsync).mockClear();
  gateAsks(false);
});
afterEach(() => jest.useRealTimers());

test.each<[KindScreen, string]>([
  ['GreetingTextScreen', 'del_textgreet'],
  ['GreetingVoiceScreen', 'del_audiogreet'],
  ['GreetingPictureScreen', 'del_photogreet'],
])('%s: two taps of the delete prompt\'s "确定" in one frame check once and delete once', async (name, key) => {
  answer(DEL_PATH, null);
  answerList([{ id: 7, msg: 'https://img.example.test/p.jpg', state: '1', duration: 3000 }]);
  await openKind(name);
  fireEvent.press(screen.getByLabelText('删除'));
  // Looked up once, so both presses go to the same button even if the first one closes the prompt.
  const confirm = screen.getByText('确定');
  // A single act holds back the re-render until both presses are done, so a guard that relied on
  // rendered state alone would miss the second.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await settle();
  await run(1000);
  expect(postsTo(CONFIRM_PATH)).toEqual([{ action: key }]);
  expect(postsTo(DEL_PATH)).toEqual([{ id: 7 }]);
});

test('a logout while the picture add\'s confirmation check is out turns the host\'s loading off at once', async () => {
  answerList([]);
  await openKind('GreetingPictureScreen');
  // A picture list load turns the loading off itself, and that call must not count here.
  sim().clearCalls();
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: PICKED, width: 800, height: 600 }] } as never);
  sim().faults[CONFIRM_PATH] = { delayMs: 500 };
  fireEvent.press(screen.getByText('立即添加'));
  await act(() => flushPromises(20));
  act(() => endSession());
  expect(loading()).toEqual([true, false]);
  await run(1000);
  // The delayed check answers at 500 ms, after the session ended, and must not add a second off.
  expect(loading()).toEqual([true, false]);
});

describe('the picture add leaves no loading on when the screen goes', () => {
  // The last column is the number of uploads expected: 0 while the gate has not agreed, 1 when the
  // upload had already begun. That upload never settles, so only leaving can turn the loading off.
  test.each<[string, (upload: jest.SpyInstance) => unknown, number]>([
    ['its confirmation check is still out', () => (sim().faults[CONFIRM_PATH] = { delayMs: 500 }), 0],
    ['its confirmation dialog shows', () => gateAsks(true), 0],
    ['its upload is out', (upload) => upload.mockImplementationOnce(() => new Promise(() => undefined)), 1],
  ])('leaving while %s turns it off at once, and nothing follows', async (_name, arrange, uploads) => {
    const upload = jest.spyOn(NativeModules.Api, 'uploadGreetingImage');
    answerList([]);
    await openKind('GreetingPictureScreen');
    sim().clearCalls();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: PICKED, width: 800, height: 600 }] } as never);
    arrange(upload);
    fireEvent.press(screen.getByText('立即添加'));
    await act(() => flushPromises(20));
    expect(loading()).toEqual([true]);
    act(() => navigationRef.goBack());
    await run(100);
    expect(loading()).toEqual([true, false]);
    await run(3000);
    expect(loading()).toEqual([true, false]);
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(postsTo(CONF_PATH)).toEqual([]);
    upload.mockRestore();
  });
});

test.each<[string, () => void]>([
  ['the delete is still out ("删除成功")', () => (sim().faults[DEL_PATH] = { delayMs: 500 })],
  ['the confirmation check is refused late', () => (sim().faults[CONFIRM_PATH] = { delayMs: 500, refuse: { result: 0, msg: '不行' } })],
])('leaving while %s shows no toast afterwards', async (_name, arrange) => {
  answer(DEL_PATH, null);
  answerList([{ id: 7, msg: '你好', state: '1' }]);
  await openKind('GreetingTextScreen');
  // Applied after the screen has opened, so only the delete or its check is held back.
  arrange();
  fireEvent.press(screen.getByLabelText('删除'));
  fireEvent.press(screen.getByText('确定'));
  await act(() => flushPromises(10));
  act(() => navigationRef.goBack());
  // Passes the 500 ms delay, so the late answer does arrive, but after the screen is gone.
  await run(1000);
  expect(toasts()).toEqual([]);
});
