/*
 * Drives the picture greeting screen through its visible texts and labels, with the host, the
 * server and the picker simulated. A test sets the server's list with `answerList`, opens the
 * screen, acts, and then reads the recorded posts, toasts, host calls and deleted files. Timers
 * are fake, so the delayed reloads happen only when `run` moves the clock, and promises are
 * flushed separately after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { NativeModules, PermissionsAndroid, StyleSheet } from 'react-native';

import { flushPromises, sim } from '../../../../test/sim';
import { answerList, CONF_PATH, gateAsks, openKind, postsTo, toasts } from '../../../../test/screens/greetingKit';

/**
 * Read at the time of the call, so an assertion sees the files deleted up to that point.
 */
const deletedFiles = (): string[] => jest.requireMock('expo-file-system').deletedFiles;
const PICKED = 'file:///cache/ImagePicker/picked.jpg';

/**
 * Ids start at 1 and picture names at 0, so `pictures(2)` gives id 1 with p0.jpg and id 2 with
 * p1.jpg. All are in state "1" and so can be deleted.
 */
function pictures(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, msg: `https://img.example.test/p${i}.jpg`, state: '1' }));
}

/**
 * Queues the answer for one launch of the picker; null stands for a cancelled pick. The default
 * 800 by 600 is small enough to be uploaded without fitting.
 */
function picks(uri: string | null, width = 800, height = 600) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(
    uri === null ? ({ canceled: true, assets: null } as never) : ({ canceled: false, assets: [{ uri, width, height }] } as never),
  );
}

async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Firing a timer only starts its asynchronous work; this flush lets the promises behind it
  // settle before the test looks at the result.
  await act(() => flushPromises(10));
}

/**
 * Flushes promises but leaves the clock alone, so delays started by the add still have their full
 * length when it returns.
 */
async function add() {
  fireEvent.press(screen.getByText('立即添加'));
  await act(() => flushPromises(20));
}

/** The host calls of the add, in order, by member. */
const hostTrail = () =>
  sim()
    .calls.filter((call) => ['loading', 'uploadGreetingImage'].includes(call.member) || call.args[0] === CONF_PATH)
    .map((call) => (call.member === 'post' ? 'reload' : `${call.member}(${String(call.args[0])})`));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded launches so that call counts start at zero in each test; it does not
  // remove queued answers.
  jest.mocked(launchImageLibraryAsync).mockClear();
  // By default an add runs through without a confirmation to press; the cancelled case below
  // switches it on.
  gateAsks(false);
});
afterEach(() => jest.useRealTimers());

describe('tiles', () => {
  // The text column is compared just on whether "审核中" shows, so an empty string means that this
  // label is absent.
  test.each([
    ['"0"', '0', '审核中', false],
    ['"1"', '1', '', true],
    ['"2"', '2', '', false],
  ])('state %s: the review text and the delete mark as the tile table says', async (_name, state, text, mark) => {
    answerList([{ id: 1, msg: 'https://img.example.test/p.jpg', state }]);
    await openKind('GreetingPictureScreen');
    expect(screen.queryByText('审核中') !== null).toBe(text === '审核中');
    expect(screen.queryAllByLabelText('删除')).toHaveLength(mark ? 1 : 0);
  });
});

describe('adding a picture', () => {
  test('five pictures open the picker; six show "最多上传6张照片" without it', async () => {
    answerList(pictures(5));
    await openKind('GreetingPictureScreen');
    await add();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6 });
    // The screen is opened a second time in the same test, so the launch count of 1 at the end
    // still comes from the first half.
    answerList(pictures(6));
    await openKind('GreetingPictureScreen');
    await add();
    expect(toasts()).toEqual(['最多上传6张照片']);
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  test('without the storage permission the notice comes first; "确定" goes on to the limit', async () => {
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    // Six pictures make the limit toast the proof that the flow went on after "确定", with no need
    // for a pick.
    answerList(pictures(6));
    await openKind('GreetingPictureScreen');
    await add();
    expect(screen.getByText('权限申请说明')).toBeTruthy();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises(20));
    expect(screen.queryByText('权限申请说明')).toBeNull();
    expect(toasts()).toEqual(['最多上传6张照片']);
  });

  test('the storage permission counts as granted off Android', async () => {
    sim().setPlatform('ios');
    // The check would answer no, so reaching the picker shows that the platform decided and not
    // the permission.
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    answerList([]);
    await openKind('GreetingPictureScreen');
    await add();
    expect(screen.queryByText('权限申请说明')).toBeNull();
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  test('a refused photo permission shows "请先开启相册权限"', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    answerList([]);
    await openKind('GreetingPictureScreen');
    await add();
    expect(toasts()).toEqual(['请先开启相册权限']);
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('success: loading on, the address uploaded unchanged, the file deleted, the reload at 1000 ms, loading off', async () => {
    answerList([]);
    await openKind('GreetingPictureScreen');
    // Opening the screen already posts to the configuration path; without this, that load would
    // show up as a "reload" in the trail.
    sim().clearCalls();
    picks(PICKED);
    await add();
    expect(postsTo('/account/update_confirm')).toEqual([{ action: 'add_photogreet' }]);
    expect(deletedFiles()).toEqual([PICKED]);
    // Stops one millisecond short of the delay to show that neither the reload nor the end of
    // loading comes early.
    await run(999);
    expect(hostTrail()).toEqual(['loading(true)', `uploadGreetingImage(${PICKED})`]);
    await run(1);
    expect(hostTrail()).toEqual(['loading(true)', `uploadGreetingImage(${PICKED})`, 'reload', 'loading(false)']);
  });

  test('a picture larger than 1080x1080 is fitted first, and both copies are deleted', async () => {
    answerList([]);
    await openKind('GreetingPictureScreen');
    // The longer side sets the scale: 1080 / 4000 = 0.27, and 3000 * 0.27 = 810.
    picks(PICKED, 4000, 3000);
    await add();
    const manipulation = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    expect(manipulation.resize).toHaveBeenCalledWith({ width: 1080, height: 810 });
    expect(sim().callsOf('Api', 'uploadGreetingImage')[0].args).toEqual(['file:///cache/ImageManipulator/fitted.jpg']);
    expect(deletedFiles()).toEqual(['file:///cache/ImageManipulator/fitted.jpg', PICKED]);
  });

  test('a picked photo outside the app\'s folders is uploaded but never deleted', async () => {
    answerList([]);
    await openKind('GreetingPictureScreen');
    // This address is outside the cache folder used by `PICKED`; deleting it would remove the
    // user's own photo.
    picks('file:///storage/emulated/0/DCIM/mine.jpg');
    await add();
    expect(sim().callsOf('Api', 'uploadGreetingImage')).toHaveLength(1);
    expect(deletedFiles()).toEqual([]);
  });

  // The last column says whether the test has to press "取消" itself; the other two cases end
  // without a press.
  test.each([
    ['the pick is cancelled', () => picks(null), false],
    ['the confirmation is cancelled', () => (picks(PICKED), gateAsks(true)), true],
    [
      'the upload is rejected',
      () => (picks(PICKED), jest.spyOn(NativeModules.Api, 'uploadGreetingImage').mockRejectedValueOnce(new Error('x'))),
      false,
    ],
  ])('when %s, loading ends off and nothing reloads', async (_name, arrange, cancelModal) => {
    answerList([]);
    await openKind('GreetingPictureScreen');
    sim().clearCalls();
    arrange();
    await add();
    if (cancelModal) {
      fireEvent.press(screen.getByText('取消'));
      await act(() => flushPromises(10));
    }
    // Twice the 1000 ms after which a successful add reloads, so a reload wrongly left pending
    // would be caught.
    await run(2000);
    const loading = sim().callsOf('Api', 'loading').map((call) => call.args[0]);
    // A flow that ends before loading was ever switched on has no calls, which counts as off.
    expect(loading.at(-1) ?? false).toBe(false);
    expect(postsTo(CONF_PATH)).toEqual([]);
    expect(deletedFiles()).toEqual([]);
  });

  test('a deletion reloads the grid 500 ms later', async () => {
    sim().handlers['/social/autoreply/del'] = () => ({ result: 1, msg: '' });
    answerList(pictures(1));
    await openKind('GreetingPictureScreen');
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(screen.getByText('确定'));
    await act(() => flushPromises(10));
    expect(postsTo('/account/update_confirm')).toEqual([{ action: 'del_photogreet' }]);
    await run(500);
    // One post is from opening the screen and the other from the reload.
    expect(postsTo(CONF_PATH)).toHaveLength(2);
  });
});

test('the shade over a tile is as wide as its photo', async () => {
  answerList([{ id: 1, msg: 'https://img.example.test/p.jpg', state: '1' }]);
  await openKind('GreetingPictureScreen');
  const shade = StyleSheet.flatten(screen.getByTestId('picture-shade').props.style);
  expect(shade).toMatchObject({ position: 'absolute', left: 0, right: 0, height: 31 });
  // With left and right both at 0 the shade follows its parent's width; a fixed width would break
  // that at other window sizes.
  expect(shade.width).toBeUndefined();
});
