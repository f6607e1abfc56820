/*
 * Mounts the hold-to-talk recorder alone, with mock callbacks and a scripted expo-audio recorder,
 * and checks what touches and time make of a recording. A press asks for permission, then prepares
 * and records; a lift or an upward drag stops it, and a lifted recording is handed over only from
 * 2000 to 30000 ms. Otherwise its file is deleted. These steps are asynchronous, so the later
 * tests hold one of them open and let a lift or an unmount fall in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { flushPromises, sim } from '../../../../test/sim';
import { HoldToTalkRecorder, TOO_SHORT_TEXT } from '../HoldToTalkRecorder';

interface FakeRecorder {
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
}

const { recorderScript } = jest.requireMock('expo-audio');
const deletedFiles = (): string[] => jest.requireMock('expo-file-system').deletedFiles;
/**
 * Looked up at each use because the recorder is created only when the component mounts. Calling
 * this before mount() would not give the recorder of the current test.
 */
const recorder = (): FakeRecorder => recorderScript.recorders[0];

/**
 * Returns the callbacks as mocks, so each test can check what the component told its parent and
 * how often.
 */
function mount() {
  const props = {
    recordShowLoading: jest.fn(),
    onRecordState: jest.fn(),
    onMissed: jest.fn(),
    onAudioFile: jest.fn(),
    info: jest.fn(),
  };
  render(<HoldToTalkRecorder {...props} />);
  return props;
}

const area = () => screen.getByTestId('hold-to-talk');
/**
 * The ring is drawn only while the component is busy, so its presence serves as the visible sign
 * of that state.
 */
const busy = () => screen.queryByTestId('record-ring') !== null;

/**
 * Only the vertical position matters for cancelling, so the event carries just pageY. The default
 * of 100 is the starting point from which drags are measured.
 */
async function touch(kind: 'responderGrant' | 'responderMove' | 'responderRelease', pageY = 100) {
  fireEvent(area(), kind, { nativeEvent: { pageY } });
  await act(() => flushPromises(10));
}

async function hold(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushPromises(10));
}

/** Presses, records for `durationMs` as the recorder reports it, and lifts. */
async function record(durationMs: number) {
  await touch('responderGrant');
  recorderScript.durationMillis = durationMs;
  // One second is well past the 400 ms minimum, so the lift below stops the recording directly and
  // not through the delayed stop.
  await hold(1000);
  await touch('responderRelease');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start from zero
  // in each test while the scripted recorder still works.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('what a recording becomes', () => {
  // One millisecond under the lower limit of 2000.
  test('1999 ms is too short: info and the file deleted', async () => {
    const props = mount();
    await record(1999);
    expect(props.info).toHaveBeenCalledWith(TOO_SHORT_TEXT);
    expect(props.onAudioFile).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
  });

  // Both limits are inclusive. The address has a second "file:" inside its name, which must
  // survive: only the leading one is removed for the path, while the full address is passed along
  // beside it.
  test.each([2000, 30000])('%p ms is handed over with the address less its first "file:"', async (durationMs) => {
    recorderScript.uri = 'file:///cache/file:b.m4a';
    const props = mount();
    await record(durationMs);
    expect(props.onAudioFile).toHaveBeenCalledWith('file:///cache/file:b.m4a', '///cache/file:b.m4a', durationMs);
    expect(props.info).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual([]);
  });

  // One millisecond over the upper limit. The file goes without a call to info, since telling the
  // user is left to the parent, which sees the duration in the reports.
  test('30001 ms is deleted without a message of the recorder', async () => {
    const props = mount();
    await record(30001);
    expect(props.onAudioFile).not.toHaveBeenCalled();
    expect(props.info).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
  });

  test('reports come every 500 ms, then once done; the ring goes when the stop ends', async () => {
    const props = mount();
    await touch('responderGrant');
    expect(busy()).toBe(true);
    expect(props.recordShowLoading).toHaveBeenLastCalledWith(true);
    recorderScript.durationMillis = 2500;
    await hold(1000);
    // Two reports within 1000 ms, at 500 and at 1000, both with false because the recording is
    // still running. The one with true comes only after the lift.
    expect(props.onRecordState.mock.calls).toEqual([
      [false, 2500],
      [false, 2500],
    ]);
    await touch('responderRelease');
    expect(props.onRecordState).toHaveBeenLastCalledWith(true, 2500);
    expect(props.onMissed).toHaveBeenCalledTimes(1);
    expect(props.recordShowLoading).toHaveBeenLastCalledWith(false);
    expect(busy()).toBe(false);
    // The audio mode allows recording during the hold and is switched back afterwards. Left on, it
    // would affect later playback.
    expect(jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode.allowsRecording)).toEqual([true, false]);
  });

  test('a file outside the app\'s own folders is never deleted', async () => {
    // At 1000 ms the recording is too short and would normally be deleted, so the only thing that
    // protects the file is its location.
    recorderScript.uri = 'file:///storage/emulated/0/DCIM/mine.m4a';
    mount();
    await record(1000);
    expect(deletedFiles()).toEqual([]);
  });
});

describe('touches', () => {
  test('a drag of -20 does not cancel; -21 does, and the lift still calls onMissed', async () => {
    const props = mount();
    await touch('responderGrant', 100);
    recorderScript.durationMillis = 5000;
    await hold(1000);
    // 80 - 100 = -20, which is still within the limit; the move to 79 makes -21 and cancels.
    await touch('responderMove', 80);
    expect(recorder().stop).not.toHaveBeenCalled();
    await touch('responderMove', 79);
    expect(recorder().stop).toHaveBeenCalledTimes(1);
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
    await touch('responderRelease', 79);
    // The lift after a cancel must not stop the recorder a second time. It still has to call
    // onMissed, so that the parent learns that the finger is up.
    expect(recorder().stop).toHaveBeenCalledTimes(1);
    expect(props.onAudioFile).not.toHaveBeenCalled();
    expect(props.onMissed).toHaveBeenCalledTimes(1);
  });

  test('a lift at 100 ms stops the recording at 400 ms', async () => {
    mount();
    await touch('responderGrant');
    await hold(100);
    await touch('responderRelease');
    // 100 + 299 = 399 ms since the press, one short of the minimum; the next millisecond runs the
    // delayed stop.
    await hold(299);
    expect(recorder().stop).not.toHaveBeenCalled();
    await hold(1);
    expect(recorder().stop).toHaveBeenCalledTimes(1);
  });

  test('a press while busy is ignored', async () => {
    mount();
    await touch('responderGrant');
    await hold(500);
    await touch('responderGrant');
    expect(recorder().prepareToRecordAsync).toHaveBeenCalledTimes(1);
    // The second press is turned away before the permission is asked, so it leaves no trace in
    // either call count.
    expect(jest.mocked(getRecordingPermissionsAsync)).toHaveBeenCalledTimes(1);
  });

  // Only Android gets the host's settings dialog, called with one argument, a list holding the
  // permission name. On iOS nothing is opened.
  test.each([
    ['android', [[['android.permission.RECORD_AUDIO']]]],
    ['ios', []],
  ] as const)('without permission on %s: the host dialog %p, and no recording', async (platform, dialogs) => {
    sim().setPlatform(platform);
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    const props = mount();
    await touch('responderGrant');
    expect(sim().callsOf('Api', 'showRecordPermissionSettingDialog').map((call) => call.args)).toEqual(dialogs);
    expect(recorder().prepareToRecordAsync).not.toHaveBeenCalled();
    await hold(500);
    // The lift still ends the press properly after a denial: the loading state is cleared and
    // onMissed is called once.
    await touch('responderRelease');
    expect(props.recordShowLoading).toHaveBeenLastCalledWith(false);
    expect(props.onMissed).toHaveBeenCalledTimes(1);
  });
});

describe('stops that go wrong', () => {
  test('a stop before the recording exists stops the late recording at once and leaves the button idle', async () => {
    // Preparing now waits until releasePrepare is called, so the lift at 500 ms finds no recording
    // to stop.
    recorderScript.holdPrepare = true;
    const props = mount();
    await touch('responderGrant');
    await hold(500);
    await touch('responderRelease');
    expect(recorder().record).not.toHaveBeenCalled();
    await act(async () => recorderScript.releasePrepare());
    await act(() => flushPromises(10));
    // The lift is remembered, and the recording is stopped as soon as it exists. Without that it
    // would run on with no finger on the button.
    expect(recorder().stop).toHaveBeenCalledTimes(1);
    expect(props.onAudioFile).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
    expect(busy()).toBe(false);
    await touch('responderGrant');
    // A new press reaches the preparation again, which proves that the component is idle and not
    // merely drawn that way.
    expect(recorder().prepareToRecordAsync).toHaveBeenCalledTimes(2);
  });

  test('a failed stop is logged without the path and the button returns to idle', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await touch('responderGrant');
    // Rejects one stop only. The mock is replaced after the press because that is when the
    // recorder is in use, and before the lift that calls stop.
    recorder().stop.mockRejectedValueOnce(new Error('device busy'));
    await hold(1000);
    await touch('responderRelease');
    expect(log).toHaveBeenCalledWith('stop recording failed: device busy');
    // The log may contain the error's message but not the file's path.
    expect(JSON.stringify(log.mock.calls)).not.toContain('recording.m4a');
    expect(busy()).toBe(false);
    log.mockRestore();
  });

  test('unmounting clears the delayed stop', async () => {
    mount();
    await touch('responderGrant');
    // This lift comes at 0 ms, so its stop is put off until 400 ms. Unmounting before then must
    // cancel that timer, and the 1000 ms below would reveal it if it were still running.
    await touch('responderRelease');
    screen.unmount();
    await hold(1000);
    expect(recorder().stop).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', 'granted'],
    ['refused on Android', 'denied'],
  ] as const)('leaving while the permission is asked (%s) starts nothing and asks the host nothing', async (_name, status) => {
    sim().setPlatform('android');
    // Filled in when the component asks for the permission, so the test decides when the answer
    // comes and can unmount first.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(getRecordingPermissionsAsync).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const props = mount();
    await touch('responderGrant');
    screen.unmount();
    await act(async () => answer({ status }));
    await hold(2000);
    expect(recorder().prepareToRecordAsync).not.toHaveBeenCalled();
    expect(sim().callsOf('Api', 'showRecordPermissionSettingDialog')).toEqual([]);
    // With the component gone neither answer has any effect, so a grant starts no recording and a
    // denial opens no dialog.
    expect(props.recordShowLoading).not.toHaveBeenCalled();
  });

  test('leaving while the recording is prepared: it never records, reports nothing, and its file is deleted', async () => {
    recorderScript.holdPrepare = true;
    recorderScript.durationMillis = 31000;
    const props = mount();
    await touch('responderGrant');
    // Forgets the calls made by the press itself, so the later check covers only what happens
    // after the unmount.
    props.recordShowLoading.mockClear();
    screen.unmount();
    await act(async () => recorderScript.releasePrepare());
    await act(() => flushPromises(10));
    // Six report intervals of 500 ms pass, so a report timer started after the unmount would show
    // up in onRecordState.
    await hold(3000);
    expect(recorder().record).not.toHaveBeenCalled();
    expect(props.onRecordState).not.toHaveBeenCalled();
    expect(props.recordShowLoading).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
    // Looks at the last mode set, because the preparation may already have allowed recording; what
    // counts is that it ends switched off.
    expect(jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0].allowsRecording).toBe(false);
  });

  test('leaving while a kept recording is being stopped deletes it instead of handing it over', async () => {
    const props = mount();
    await touch('responderGrant');
    // 5000 ms lies within the accepted range, so without the unmount this recording would be
    // handed over.
    recorderScript.durationMillis = 5000;
    await hold(1000);
    let finishStop: () => void = () => undefined;
    recorder().stop.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishStop = () => {
            // This stop replaces the scripted one, so it puts the address on the recorder itself
            // before resolving. The component then has a file to delete.
            Object.assign(recorder(), { uri: recorderScript.uri });
            resolve();
          };
        }),
    );
    await touch('responderRelease');
    // The stop is still pending here. When it finishes there is no parent left to own the file, so
    // the component deletes it.
    screen.unmount();
    await act(async () => finishStop());
    await act(() => flushPromises(10));
    expect(props.onAudioFile).not.toHaveBeenCalled();
    expect(deletedFiles()).toEqual(['file:///cache/Audio/recording.m4a']);
  });
});
