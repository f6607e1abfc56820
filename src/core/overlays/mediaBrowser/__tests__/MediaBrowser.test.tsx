/*
 * Drives the media browser through `changeState` and checks opening, paging, video playback and
 * saving to the album. `open` makes the call and moves the fake clock on, after which pages are
 * found by test ids that carry their index, such as `media-page-1`. Native modules are mocked, so
 * downloads, permissions and players are judged by their recorded calls and values. Those records
 * can outlive a test, which is why some are cleared before use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { useVideoPlayer } from 'expo-video';
import { createRef } from 'react';

import { flushPromises, sim } from '../../../../../test/sim';
import type { MediaBrowserHandle, MediaBrowserSettings } from '../../handles';
import { MediaBrowser, SAVE_MESSAGES } from '../../MediaBrowser';

const PICTURE = { mediaUri: 'https://img.example.test/a.png', mediaType: 'image' };
const VIDEO = { mediaUri: 'https://img.example.test/v.mp4', mediaType: 'video' };

function mount() {
  const ref = createRef<MediaBrowserHandle>();
  render(<MediaBrowser ref={ref} />);
  const open = (state: Partial<MediaBrowserSettings>) => {
    act(() => ref.current?.changeState(state));
    // Each call is followed by 250 ms so that an opening or closing has run before the checks;
    // tests that close the browser wait the same time.
    act(() => jest.advanceTimersByTime(250));
  };
  return { ref, open };
}

/**
 * The texts of toasts sent to the host, used to show that the browser's own messages do not go
 * that way.
 */
const hostToasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);
/**
 * The player from the latest call of the hook; this fits tests with a single video, where there is
 * no other page to mix it up with.
 */
const videoPlayer = () => jest.mocked(useVideoPlayer).mock.results.at(-1)?.value as { currentTime: number };

beforeEach(() => {
  jest.useFakeTimers();
  sim().clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  test('an empty list opens nothing; a later call with items opens the browser', () => {
    const { open } = mount();
    open({ mediaList: [] });
    expect(screen.queryByTestId('media-browser')).toBeNull();
    // Same mounted browser as before: the empty list must not leave it unable to open.
    open({ mediaList: [PICTURE] });
    expect(screen.getByTestId('media-browser')).toBeTruthy();
  });

  test.each([
    [1, null],
    [3, '2/3'],
  ])('%i item(s): counter %s', (count, counter) => {
    const { open } = mount();
    // The index counts from 0 and the counter from 1, so index 1 of 3 reads `2/3`. A single item
    // gets no counter.
    open({ mediaList: Array.from({ length: count }, () => PICTURE), index: count > 1 ? 1 : 0 });
    if (counter === null) expect(screen.queryByTestId('media-counter')).toBeNull();
    else expect(screen.getByTestId('media-counter')).toHaveTextContent(counter);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a record without mediaUri', { mediaType: 'image' }],
    ['a number for mediaUri', { mediaUri: 7 }],
    ['a text', 'https://img.example.test/b.png'],
  ])('an item that is %s is dropped and the browser opens on the good ones', (_kind, bad) => {
    const { open } = mount();
    // Index 1 points at the dropped item itself; the video moves up into its place and is the one
    // shown.
    open({ mediaList: [PICTURE, bad, VIDEO] as MediaBrowserSettings['mediaList'], index: 1 });
    expect(screen.getByTestId('media-browser')).toBeTruthy();
    expect(screen.getByTestId('media-counter')).toHaveTextContent('2/2');
    // A play button exists only on video pages, so finding it at index 1 proves which item sits
    // there.
    expect(screen.getByTestId('media-play-1')).toBeTruthy();
  });

  // The index refers to the list as given, before bad items are dropped. In `[null, PICTURE,
  // VIDEO]` index 2 means the video, which ends up second of two; clamping or resetting the index
  // after the drop would not be enough in general.
  test.each<[string, unknown[], number]>([
    ['a bad item before the picked one', [null, PICTURE, VIDEO], 2],
    ['a bad item between', [PICTURE, { mediaUri: 7 }, VIDEO], 2],
    ['two bad items before', [null, 'x', PICTURE, VIDEO], 3],
  ])('with %s the browser opens on the item picked', (_kind, list, index) => {
    const { open } = mount();
    open({ mediaList: list as MediaBrowserSettings['mediaList'], index });
    expect(screen.getByTestId('media-counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('media-play-1')).toBeTruthy();
  });

  test('a list of bad items only opens nothing', () => {
    const { open } = mount();
    // Nothing drawable remains, so this counts as an empty list.
    open({ mediaList: [null, { mediaUri: 1 }] as unknown as MediaBrowserSettings['mediaList'] });
    expect(screen.queryByTestId('media-browser')).toBeNull();
  });

  // The text `'1'` would open the second item if it were converted; it has to fall back to the
  // first like the numbers out of range.
  test.each<[string, unknown]>([
    ['past the end', 7],
    ['below zero', -1],
    ['a text', '1'],
    ['a fraction', 0.5],
    ['not a number', Number.NaN],
  ])('an index %s opens the first item', (_kind, index) => {
    const { open } = mount();
    open({ mediaList: [PICTURE, PICTURE], index: index as number });
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/2');
  });

  test('a shorter list given without an index opens its first item', () => {
    const { open, ref } = mount();
    open({ mediaList: [PICTURE, PICTURE, PICTURE], index: 2 });
    // A press on a picture closes the browser. The next call then gives two items and no index, so
    // the old index 2 would lie past the end.
    fireEvent.press(screen.getByTestId('media-page-2'));
    act(() => jest.advanceTimersByTime(250));
    act(() => ref.current?.changeState({ mediaList: [PICTURE, PICTURE] }));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/2');
  });

  test('a swipe that rests outside the list keeps the index', () => {
    const { open } = mount();
    open({ mediaList: [PICTURE, PICTURE] });
    const swipeTo = (x: number) =>
      act(() => fireEvent(screen.getByTestId('media-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }));
    // Pages are 750 wide here, so this offset means page 5 of a list of two and is ignored; 750
    // means page 1, shown as `2/2`.
    swipeTo(750 * 5);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/2');
    swipeTo(750);
    expect(screen.getByTestId('media-counter')).toHaveTextContent('2/2');
  });
});

describe('videos and closing', () => {
  test('a press on a playing video pauses it; a second press closes the browser', () => {
    const { open } = mount();
    open({ mediaList: [VIDEO] });
    // The video plays on opening, so the first press only pauses it, which the visible play button
    // shows; the browser closes on the next.
    fireEvent.press(screen.getByTestId('media-page-0'));
    expect(screen.getByTestId('media-play-0')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('media-page-0'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('media-browser')).toBeNull();
  });

  test('the play button of a paused video rewinds it and plays again', () => {
    const { open } = mount();
    open({ mediaList: [VIDEO] });
    // The button is transparent while the video plays but still takes the press, and pauses.
    fireEvent.press(screen.getByTestId('media-play-0'));
    expect(screen.getByTestId('media-play-0')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('media-play-0'));
    expect(screen.getByTestId('media-play-0')).toHaveStyle({ opacity: 0 });
  });

  test.each<[string, Partial<MediaBrowserSettings>, number]>([
    ['a setting that moves neither index nor list leaves the video alone', { canSave: false }, 12],
    ['a new list rewinds the video and plays it', { mediaList: [VIDEO] }, 0],
  ])('while open, %s', (_name, change, time) => {
    const { open } = mount();
    open({ mediaList: [VIDEO] });
    // Pauses first, so that a restart can be told from a video that was simply left running.
    fireEvent.press(screen.getByTestId('media-page-0'));
    videoPlayer().currentTime = 12;
    // The new list holds the same video, yet giving a list at all counts as a change: the time
    // goes from 12 back to 0 and the play button disappears. With `canSave` alone both stay as
    // they were.
    open(change);
    expect(videoPlayer().currentTime).toBe(time);
    expect(screen.getByTestId('media-play-0')).toHaveStyle({ opacity: time === 0 ? 0 : 1 });
  });

  test('a load error of the current item shows the broken-picture mark', () => {
    const { open } = mount();
    open({ mediaList: [PICTURE] });
    expect(screen.getByTestId('loop-animation')).toBeTruthy();
    // Reaches the `onError` of the picture view, which reports its page as failed; the mark
    // appears because that page is the current one.
    fireEvent(screen.getByTestId('media-view-0'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('media-load-error')).toBeTruthy();
  });
});

describe('saving', () => {
  test('canSave false makes a long press do nothing', () => {
    const { open } = mount();
    open({ mediaList: [PICTURE], canSave: false });
    fireEvent(screen.getByTestId('media-page-0'), 'longPress');
    expect(screen.queryByText('保存到相册')).toBeNull();
  });

  test('"保存到相册" downloads the current item, adds it to the album and says so', async () => {
    const { open } = mount();
    open({ mediaList: [PICTURE, VIDEO], index: 1 });
    fireEvent(screen.getByTestId('media-page-1'), 'longPress');
    fireEvent.press(screen.getByText('保存到相册'));
    // Permission, download and album entry are promises; they are run out inside `act` so that the
    // message is drawn before the checks.
    await act(flushPromises);
    expect(jest.mocked(File.downloadFileAsync)).toHaveBeenLastCalledWith(VIDEO.mediaUri, expect.anything());
    const saved = jest.mocked(Asset.create).mock.calls.at(-1)?.[0];
    // The name must end in the extension of the video's address, while the number in it is free.
    expect(saved).toMatch(/^file:\/\/\/cache\/album-\d+\.mp4$/);
    expect(screen.getByText(SAVE_MESSAGES.saved)).toBeTruthy();
    expect(hostToasts()).toEqual([]);
    expect(screen.queryByText('保存到相册')).toBeNull();
  });

  test('a refused album permission saves nothing and says so', async () => {
    // Both the present permission and the answer to the request are denied, since a refusal of the
    // first alone could still be turned by the second. The values hold for one call, so later
    // tests get the usual answers.
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    // The saving test before this one also created an asset; without clearing, the check for no
    // call would see it.
    jest.mocked(Asset.create).mockClear();
    const { open } = mount();
    open({ mediaList: [PICTURE] });
    fireEvent(screen.getByTestId('media-page-0'), 'longPress');
    fireEvent.press(screen.getByText('保存到相册'));
    await act(flushPromises);
    expect(Asset.create).not.toHaveBeenCalled();
    expect(screen.getByText(SAVE_MESSAGES.denied)).toBeTruthy();
  });

  test('"取消" and the dim layer close the sheet', () => {
    const { open } = mount();
    open({ mediaList: [PICTURE] });
    fireEvent(screen.getByTestId('media-page-0'), 'longPress');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('保存到相册')).toBeNull();
    // Opens the sheet again in the same browser, so closing it by the button must leave the long
    // press working.
    fireEvent(screen.getByTestId('media-page-0'), 'longPress');
    fireEvent.press(screen.getByTestId('media-save-sheet'));
    expect(screen.queryByText('保存到相册')).toBeNull();
  });
});
