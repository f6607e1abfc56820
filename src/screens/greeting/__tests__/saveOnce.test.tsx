/*
 * Checks that a double tap on save sends a new greeting only once. Each test opens a kind's screen
 * with an empty list, keeps the first save unfinished through a delayed post or an upload it
 * resolves itself, taps again, and then lets the save finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { NativeModules } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { answerList, gateAsks, openKind, postsTo } from '../../../../test/screens/greetingKit';

const ADD_PATH = '/social/autoreply/add';
const { recorderScript } = jest.requireMock('expo-audio');

/**
 * Fired timers can start promise chains, so these are flushed afterwards in a separate act.
 */
async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushPromises(10));
}

async function touch(kind: 'responderGrant' | 'responderRelease') {
  fireEvent(screen.getByTestId('hold-to-talk'), kind, { nativeEvent: { pageY: 100 } });
  await act(() => flushPromises(10));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createAudioPlayer).mockClear();
  recorderScript.uri = 'file:///cache/Audio/voice.m4a';
  answerList([]);
  gateAsks(false);
});
afterEach(() => jest.useRealTimers());

// The gate in front of an add answers before the add itself: the save stays pressable while the add runs.
describe('a greeting is saved once', () => {
  test('a second tap on "保存" while the text greeting is being added sends it once', async () => {
    await openKind('GreetingTextScreen');
    fireEvent.press(screen.getByText('立即添加'));
    fireEvent.changeText(screen.getByPlaceholderText('输入招呼语内容'), '你好呀');
    // 800 ms keeps the first post out during the second tap; the later run(1000) gets past it.
    sim().faults[ADD_PATH] = { delayMs: 800 };
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    await run(1000);
    expect(postsTo(ADD_PATH)).toEqual([{ type: 1, msg: '你好呀' }]);
  });

  test('a second tap on "保存" while the voice greeting uploads hands it to the host once', async () => {
    // Receives the upload's resolve function once the upload starts, so the test decides when it
    // ends.
    let finish: () => void = () => undefined;
    const upload = jest
      .spyOn(NativeModules.Api, 'uploadRecord')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await openKind('GreetingVoiceScreen');
    fireEvent.press(screen.getByText('立即添加'));
    await touch('responderGrant');
    recorderScript.durationMillis = 2450;
    await run(1000);
    await touch('responderRelease');
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    finish();
    // Covers the reload that follows 1000 ms after the upload's answer.
    await run(1500);
    expect(upload).toHaveBeenCalledTimes(1);
    upload.mockRestore();
  });
});
