/*
 * Tests the useListening hook against mocked expo-audio players. Playing first waits for the audio
 * mode, so a pause, a stop, an unmount or a second play can come in between. holdAudioMode makes
 * that gap controllable; the tests then check which players sound, what the counter passed to
 * showTime and whether playing is set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { flushPromises } from '../../../../test/sim';
import { useListening, type AcceptedRecording } from '../useListening';

interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  emit(status: Record<string, unknown>): void;
}

const RECORDING: AcceptedRecording = { address: 'file:///cache/a.m4a', path: '///cache/a.m4a', durationMs: 5000 };
/**
 * Read from the mock's results in order of creation, so players()[0] is the earliest player.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);
/** Players that were started and neither paused nor removed since. */
const sounding = () => players().filter((player) => player.play.mock.calls.length > 0 && player.remove.mock.calls.length === 0);

/** Holds every audio-mode change open until the test lets them through, in order. */
function holdAudioMode(): () => Promise<void> {
  const waiting: (() => void)[] = [];
  jest.mocked(setAudioModeAsync).mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
  return async () => {
    await act(async () => {
      // splice(0) empties the queue, so a later release resolves only the mode changes requested
      // since.
      waiting.splice(0).forEach((resolve) => resolve());
      await flushPromises(10);
    });
  };
}

function mount() {
  const showTime = jest.fn();
  const hook = renderHook(() => useListening(showTime));
  return { showTime, hook };
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  // The reset drops an implementation that holds promises open; the next line restores one that
  // resolves at once, which tests without a hold need.
  jest.mocked(setAudioModeAsync).mockReset();
  jest.mocked(setAudioModeAsync).mockImplementation(async () => undefined);
  jest.useRealTimers();
});

test.each([
  ['a pause', (hook: ReturnType<typeof mount>['hook']) => hook.result.current.pause()],
  ['a stop', (hook: ReturnType<typeof mount>['hook']) => hook.result.current.stop()],
  ['leaving', (hook: ReturnType<typeof mount>['hook']) => hook.unmount()],
])('%s while the audio mode is being set leaves no player sounding and no counter running', async (_name, end) => {
  const release = holdAudioMode();
  const { showTime, hook } = mount();
  // void discards the promise, so act does not wait for a play that cannot finish before release.
  act(() => void hook.result.current.play(RECORDING));
  act(() => end(hook));
  await release();
  // Three seconds would give a counter left running three chances to report.
  await tick(3000);
  expect(sounding()).toEqual([]);
  expect(showTime).not.toHaveBeenCalled();
});

test('play, pause and play again before the mode is set: one player sounds and one counter runs', async () => {
  const release = holdAudioMode();
  const { showTime, hook } = mount();
  act(() => void hook.result.current.play(RECORDING));
  act(() => hook.result.current.pause());
  act(() => void hook.result.current.play(RECORDING));
  await release();
  expect(sounding()).toHaveLength(1);
  await tick(2000);
  // One call per second. A second counter, from the play that was paused, would add further
  // entries.
  expect(showTime.mock.calls).toEqual([['00:01'], ['00:02']]);
  expect(hook.result.current.playing).toBe(true);
});

test('two plays whose modes are set in turn: the first player is stopped, one counter runs', async () => {
  const release = holdAudioMode();
  const { showTime, hook } = mount();
  act(() => void hook.result.current.play(RECORDING));
  await release();
  act(() => void hook.result.current.play(RECORDING));
  await release();
  expect(players()).toHaveLength(2);
  // The second play must remove the first player, or both would sound.
  expect(sounding()).toEqual([players()[1]]);
  await tick(1000);
  expect(showTime.mock.calls).toEqual([['00:01']]);
});

test('a finish reported by an earlier player after a new play changes nothing', async () => {
  const { showTime, hook } = mount();
  await act(async () => {
    await hook.result.current.play(RECORDING);
  });
  await act(async () => {
    await hook.result.current.play(RECORDING);
  });
  // The recording lasts 5000 ms, so a finish that was accepted would show 00:05 and end playing.
  act(() => players()[0].emit({ didJustFinish: true }));
  expect(showTime).not.toHaveBeenCalledWith('00:05');
  expect(hook.result.current.playing).toBe(true);
});
