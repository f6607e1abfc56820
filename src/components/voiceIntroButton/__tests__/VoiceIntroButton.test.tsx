/*
 * Drives the button through taps against a mocked audio player and a fake clock. A tap creates a
 * player, but playing begins only when the test emits a loaded status, which leaves room to act
 * while the clip is still loading. The outcome is read from the player's mocks and from the frame
 * number in the image's testID, where frame 2 means rest. A further tap that creates a second
 * player shows that the button had really returned to rest.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { ComponentProps } from 'react';

import { flushPromises, sim } from '../../../../test/sim';
import { VoiceIntroButton, bubbleLength, clipMs, pillLength } from '../VoiceIntroButton';

type FakePlayer = { play: jest.Mock; pause: jest.Mock; remove: jest.Mock; emit(status: object): void };

/**
 * Players in order of creation, taken from what the mocked factory returned.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);
const frame = () => screen.getByTestId(/voice-frame-/).props.testID as string;

function showWithNavigator(props: ComponentProps<typeof VoiceIntroButton>) {
  // Only blur listeners are kept, so that a test can fire them itself. Unsubscribing does nothing
  // here: a listener stays in the list until the test ends.
  const blurListeners: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurListeners.push(listener);
      return () => undefined;
    },
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <VoiceIntroButton {...props} />
    </NavigationContext.Provider>,
  );
  return { blur: () => act(() => blurListeners.forEach((listener) => listener())) };
}

async function tap() {
  fireEvent.press(screen.getByTestId('voice-intro'));
  // Lets pending promise work finish inside `act`, so that the assertions see the settled state.
  await act(flushPromises);
}

async function loadLatest(status: object = { isLoaded: true }) {
  // Speaks for the newest player, so a tap must have created one first.
  act(() => players().at(-1)!.emit(status));
  await act(flushPromises);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded results, so that `players()[0]` is the current test's own first player.
  jest.mocked(createAudioPlayer).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a tap animates at once, taps while loading are ignored, and the button rests once duration has passed', async () => {
  showWithNavigator({ url: 'https://img.example.test/v.aac', duration: 3000 });
  await tap();
  expect(setAudioModeAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldRouteThroughEarpiece: false }),
  );
  act(() => jest.advanceTimersByTime(350));
  expect(frame()).toBe('voice-frame-0');
  // No status has been emitted yet, so this tap falls into the loading phase and must create no
  // second player.
  await tap();
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);

  await loadLatest();
  expect(players()[0].play).toHaveBeenCalled();
  // 350 + 7 × 350 puts the clock at 2800 ms, still short of the 3000 ms duration; the next step
  // passes it at 3150 ms.
  act(() => jest.advanceTimersByTime(350 * 7));
  expect(frame()).not.toBe('voice-frame-2');
  act(() => jest.advanceTimersByTime(350));
  expect(frame()).toBe('voice-frame-2');

  // A tap during playback would stop the clip and create nothing, so a second player proves that
  // the first had ended.
  await tap();
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  expect(players()[0].remove).toHaveBeenCalled();
});

test('a tap while playing stops sound and animation; the next tap plays with a new player', async () => {
  showWithNavigator({ url: 'u', duration: 10000 });
  await tap();
  await loadLatest();
  act(() => jest.advanceTimersByTime(700));
  await tap();
  expect(players()[0].pause).toHaveBeenCalled();
  expect(frame()).toBe('voice-frame-2');
  await tap();
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
});

test.each([
  ['the screen losing focus', (nav: { blur(): void }) => nav.blur()],
  ['the host word "openNewOnMain"', () => act(() => sim().emitNotice('openNewOnMain'))],
])('%s stops the clip', async (_name, trigger) => {
  const nav = showWithNavigator({ url: 'u', duration: 10000 });
  await tap();
  await loadLatest();
  trigger(nav);
  await act(flushPromises);
  expect(players()[0].pause).toHaveBeenCalled();
  expect(frame()).toBe('voice-frame-2');
  await tap();
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
});

test('a stop while the clip still loads ends silent', async () => {
  showWithNavigator({ url: 'u', duration: 10000 });
  await tap();
  // The stop comes before the loaded status, so the late status must not start the sound and the
  // player has to be released.
  act(() => sim().emitNotice('openNewOnMain'));
  await loadLatest();
  expect(players()[0].play).not.toHaveBeenCalled();
  expect(players()[0].remove).toHaveBeenCalled();
  expect(frame()).toBe('voice-frame-2');
});

test('a clip that cannot be loaded leaves the button at rest and logs why', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showWithNavigator({ url: 'u', duration: 10000 });
  await tap();
  await loadLatest({ error: 'not found' });
  expect(log).toHaveBeenCalledWith('play error = not found');
  expect(frame()).toBe('voice-frame-2');
  // 1000 ms covers two animation steps of 350 ms, so a timer left running would have moved the
  // frame.
  act(() => jest.advanceTimersByTime(1000));
  expect(frame()).toBe('voice-frame-2');
  await tap();
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

describe('length texts', () => {
  // 3500 and 9999 tell the two roundings apart: up to 4 and 10 for the bubble, down to 3 and 9 for
  // the pills.
  test.each([
    [3500, "4''", '03s'],
    ['5000', "5''", '05s'],
    [9999, "10''", '09s'],
    [10000, "10''", '10s'],
  ])('%p ms', (duration, bubble, pill) => {
    const ms = clipMs(duration);
    expect(bubbleLength(ms)).toBe(bubble);
    expect(pillLength(ms)).toBe(pill);
  });

  test('the bubble and the pills show their own texts', () => {
    // Rendered with neither a navigator nor a url: the length text depends on the duration alone.
    const { rerender } = render(<VoiceIntroButton duration="5000" />);
    expect(screen.getByText("5''")).toBeTruthy();
    rerender(<VoiceIntroButton duration="5000" style={1} />);
    expect(screen.getByText('05s')).toBeTruthy();
  });
});
