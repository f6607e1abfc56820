/*
 * Runs the voice greeting screen on fake time with a scripted recorder and mocked players, from
 * holding the record area to saving, listening and deleting. An accepted recording stays in the
 * sheet until it goes to the host's uploadRecord, and its file is deleted after the upload or once
 * the sheet or screen that held it is gone. The tests therefore compare three traces: the uploads,
 * the deleted files and the posts that load the list. Time moves only when a test advances it,
 * which lets the reload delays be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { NativeModules, ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '../../../core/navigation/hybridNavigation';
import { flushPromises, sim } from '../../../../test/sim';
import { answer, answerList, CONF_PATH, gateAsks, openKind, postsTo, toasts } from '../../../../test/screens/greetingKit';
import { TOO_LONG_TEXT } from '../GreetingVoiceScreen';

/**
 * The part of a mocked player that the tests use. emit stands for the native side and pushes a
 * playback status to the component.
 */
interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  emit(status: Record<string, unknown>): void;
}

const { recorderScript } = jest.requireMock('expo-audio');
/**
 * Read through a function at each call, so that a test sees the current list and not one captured
 * when the module loaded.
 */
const deletedFiles = (): string[] => jest.requireMock('expo-file-system').deletedFiles;
/**
 * Gives the players in the order they were created. Index 0 is the first one of the current test
 * only because the mock is cleared before each test.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);
const ADDRESS = 'file:///cache/Audio/voice.m4a';

async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks start asynchronous work, so the promises are flushed after the clock has
  // moved. In the opposite order that work would still be pending when the assertions run.
  await act(() => flushPromises(10));
}

async function touch(kind: 'responderGrant' | 'responderRelease') {
  fireEvent(screen.getByTestId('hold-to-talk'), kind, { nativeEvent: { pageY: 100 } });
  await act(() => flushPromises(10));
}

/** Opens the sheet and records `durationMs`, as the recorder reports it. */
async function recordInSheet(durationMs: number) {
  fireEvent.press(screen.getByText('立即添加'));
  await touch('responderGrant');
  // Set while the recording is running, so the reports during the next 1000 ms and the final one
  // carry this duration.
  recorderScript.durationMillis = durationMs;
  await run(1000);
  await touch('responderRelease');
}

async function openVoice() {
  await openKind('GreetingVoiceScreen');
}

// Fake time from the start: a module timer made on fake time must not outlive it into a real-time test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createAudioPlayer).mockClear();
  recorderScript.uri = ADDRESS;
  answerList([{ id: 'v1', msg: 'https://img.example.test/voice/a.aac', state: '1', duration: 5000 }]);
  gateAsks(false);
});
afterEach(() => jest.useRealTimers());

describe('the recording sheet', () => {
  /** Records 2450 ms and saves it, the upload held until `finish` or `fail` answers it. */
  async function saveWithHeldUpload() {
    // The functions do nothing until the upload starts and replaces them with the promise's own
    // resolve and reject.
    const answer = { finish: () => undefined as void, fail: (_failure: Error) => undefined as void };
    // Only the first upload is held. A second save in the same test goes through to the normal
    // simulated host.
    const upload = jest.spyOn(NativeModules.Api, 'uploadRecord').mockImplementationOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          answer.finish = resolve;
          answer.fail = reject;
        }),
    );
    await openVoice();
    await recordInSheet(2450);
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    // The returned functions look up answer when they are called, not now. The first save has
    // flushed its promises by this point, so the real resolve and reject are in place.
    return { upload, finish: () => answer.finish(), fail: (failure: Error) => answer.fail(failure) };
  }

  test('an accepted recording offers "重录", "保存" and listening', async () => {
    await openVoice();
    await recordInSheet(2450);
    expect(screen.getByText('点击试听')).toBeTruthy();
    // 2450 ms is shown as 00:02, without the part of a second.
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(screen.getByText('重录')).toBeTruthy();
  });

  test('"保存" pressed again while the upload runs hands the recording to the host once', async () => {
    const { upload, finish } = await saveWithHeldUpload();
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    finish();
    // 1500 ms goes past the reload delay of 1000 ms, so no timer of this save is left when the
    // test ends.
    await run(1500);
    expect(upload).toHaveBeenCalledTimes(1);
    upload.mockRestore();
  });

  test('"保存" uploads the duration as text and the path, deletes the file and reloads 1000 ms later', async () => {
    await openVoice();
    await recordInSheet(2450);
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    expect(postsTo('/account/update_confirm')).toEqual([{ action: 'add_audiogreet' }]);
    // The host gets the duration as a string and the path without its "file:" prefix, while the
    // deletion below uses the full address.
    expect(sim().callsOf('Api', 'uploadRecord').map((call) => call.args)).toEqual([['2450', '///cache/Audio/voice.m4a']]);
    expect(deletedFiles()).toEqual([ADDRESS]);
    expect(screen.queryByText('点击试听')).toBeNull();
    // At 999 ms the list has been loaded only once; the next millisecond triggers the reload.
    await run(999);
    expect(postsTo(CONF_PATH)).toHaveLength(1);
    await run(1);
    expect(postsTo(CONF_PATH)).toHaveLength(2);
  });

  test('the sheet closed during an upload and a new recording made: the late answer keeps the new one open', async () => {
    const second = 'file:///cache/Audio/second.m4a';
    const { upload, finish } = await saveWithHeldUpload();
    // Pressing this caption closes the sheet; the control that plays the recording is the one
    // labelled "试听".
    fireEvent.press(screen.getByText('点击试听'));
    await act(() => flushPromises(10));
    // The upload still needs the file, so closing the sheet does not delete it yet. The deletion
    // is left to whoever handles the upload's answer.
    expect(deletedFiles()).toEqual([]);
    recorderScript.uri = second;
    await recordInSheet(3100);
    finish();
    await act(() => flushPromises(10));
    expect(screen.getByText('点击试听')).toBeTruthy();
    // The late success belongs to the first recording: it deletes that file and schedules a
    // reload, but the sheet with the second one, 3100 ms shown as 00:03, stays open.
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(deletedFiles()).toEqual([ADDRESS]);
    await run(1000);
    expect(postsTo(CONF_PATH)).toHaveLength(2);
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    // Only the first two arguments, duration and path, are compared, so further arguments would
    // not matter here.
    expect(upload.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['2450', '///cache/Audio/voice.m4a'],
      ['3100', '///cache/Audio/second.m4a'],
    ]);
    expect(deletedFiles()).toEqual([ADDRESS, second]);
    upload.mockRestore();
  });

  test('a failed upload whose sheet was closed meanwhile deletes its file', async () => {
    const { upload, fail } = await saveWithHeldUpload();
    fireEvent.press(screen.getByText('点击试听'));
    await act(() => flushPromises(10));
    fail(new Error('upload failed'));
    await act(() => flushPromises(10));
    // With the sheet closed nobody can save this recording again, so the failure path has to
    // delete the file itself.
    expect(deletedFiles()).toEqual([ADDRESS]);
    upload.mockRestore();
  });

  test('a failed upload whose screen has gone deletes its file and shows nothing', async () => {
    const { upload, fail } = await saveWithHeldUpload();
    act(() => navigationRef.goBack());
    // Lets the navigation finish so that the screen is really gone before the upload fails.
    await run(1000);
    fail(new Error('upload failed'));
    await run(2000);
    expect(deletedFiles()).toEqual([ADDRESS]);
    expect(toasts()).toEqual([]);
    upload.mockRestore();
  });

  test('a rejected upload keeps the recording to save, silently', async () => {
    const upload = jest.spyOn(NativeModules.Api, 'uploadRecord').mockRejectedValueOnce(new Error('upload failed'));
    await openVoice();
    await recordInSheet(2450);
    fireEvent.press(screen.getByText('保存'));
    await act(() => flushPromises(10));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('点击试听')).toBeTruthy();
    // The sheet is still open here, so the file is kept for another attempt. This is the opposite
    // of the two failures above, where the sheet or the screen had gone.
    expect(deletedFiles()).toEqual([]);
    expect(toasts()).toEqual([]);
    upload.mockRestore();
  });

  test('closing the sheet deletes the accepted file and reopens it empty', async () => {
    await openVoice();
    await recordInSheet(2450);
    fireEvent.press(screen.getByText('点击试听'));
    await act(() => flushPromises(10));
    expect(deletedFiles()).toEqual([ADDRESS]);
    fireEvent.press(screen.getByText('立即添加'));
    expect(screen.getByText('点击录制')).toBeTruthy();
    // The old duration must be gone too, or the empty sheet would seem to hold a recording.
    expect(screen.queryByText('00:02')).toBeNull();
  });

  test('a recording past 30 s toasts at every report and is not kept', async () => {
    await openVoice();
    fireEvent.press(screen.getByText('立即添加'));
    await touch('responderGrant');
    recorderScript.durationMillis = 30500;
    await run(1000);
    // Reports come every 500 ms, so 1000 ms brings two of them, and at 30500 ms each one is over
    // the limit and toasts.
    expect(toasts()).toEqual([TOO_LONG_TEXT, TOO_LONG_TEXT]);
    await touch('responderRelease');
    expect(screen.getByText('点击录制')).toBeTruthy();
    expect(deletedFiles()).toEqual([ADDRESS]);
  });
});

describe('listening', () => {
  test('play counts from one second; after a pause, play starts again from 0 with a new player', async () => {
    await openVoice();
    await recordInSheet(5000);
    fireEvent.press(screen.getByLabelText('试听'));
    await act(() => flushPromises(10));
    expect(jest.mocked(createAudioPlayer)).toHaveBeenLastCalledWith('///cache/Audio/voice.m4a');
    await run(2000);
    // Two seconds of playing show 00:02. The total would be 00:05, so this is the running counter
    // and not the duration.
    expect(screen.getByText('00:02')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('暂停'));
    expect(players()[0].pause).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('试听'));
    await act(() => flushPromises(10));
    expect(players()).toHaveLength(2);
    await run(1000);
    // A resumed player would show 00:03 here. 00:01 proves that the count began again from 0,
    // together with the second player.
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  test('the end of playback shows the duration and the play look again', async () => {
    await openVoice();
    await recordInSheet(5000);
    fireEvent.press(screen.getByLabelText('试听'));
    await act(() => flushPromises(10));
    await run(2000);
    act(() => players()[0].emit({ didJustFinish: true }));
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getByLabelText('试听')).toBeTruthy();
    // Three more seconds pass to show that the counter stopped with the playback; a timer left
    // running would overwrite 00:05.
    await run(3000);
    expect(screen.getByText('00:05')).toBeTruthy();
  });

  test('leaving the screen stops the counter and the player', async () => {
    await openVoice();
    await recordInSheet(5000);
    fireEvent.press(screen.getByLabelText('试听'));
    await act(() => flushPromises(10));
    act(() => navigationRef.goBack());
    await run(2000);
    // Pausing alone would keep the native player allocated, so it is also removed when the screen
    // goes.
    expect(players()[0].pause).toHaveBeenCalled();
    expect(players()[0].remove).toHaveBeenCalled();
  });
});

test('a deletion reloads the list 500 ms later', async () => {
  answer('/social/autoreply/del', null);
  await openVoice();
  fireEvent.press(screen.getByLabelText('删除'));
  fireEvent.press(screen.getByText('确定'));
  await act(() => flushPromises(10));
  expect(postsTo('/account/update_confirm')).toEqual([{ action: 'del_audiogreet' }]);
  expect(toasts()).toEqual(['删除成功']);
  // The delay after a deletion is 500 ms, half of the one after an upload, and is tested at the
  // same kind of boundary: nothing at 499, the reload at 500.
  await run(499);
  expect(postsTo(CONF_PATH)).toHaveLength(1);
  await run(1);
  expect(postsTo(CONF_PATH)).toHaveLength(2);
});

test('the first row\'s delete mark lies inside the list, not cut off at its top', async () => {
  answerList([{ id: 1, msg: '你好', state: '1', duration: 3000 }]);
  await openKind('GreetingVoiceScreen');
  const list = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  const mark = StyleSheet.flatten(screen.getByLabelText('删除').props.style);
  expect(mark.top).toBeLessThan(0);
  // The mark's negative top must be covered by the list's top padding, otherwise the scroll view
  // would clip the first row's mark.
  expect((list.paddingTop ?? 0) + mark.top).toBeGreaterThanOrEqual(0);
});
