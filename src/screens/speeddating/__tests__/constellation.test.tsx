/*
 * Renders the constellation on a fake clock with scripted Math.random values and reads places,
 * scales, pictures and the tag back from the rendered tree. The component takes words, indices and
 * pictures from the same random source, so a script must list its draws in the order the component
 * makes them. The script has to be set before mount, because the initial state already draws. Time
 * counts from mount: ticks fall every 1500 ms, and the tests grant a scaling 1000 ms to finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { videoSpeedAvatarBoy, videoSpeedAvatarGirl } from '../../../core/utils/avatars';
import { WaitAvatarConstellation } from '../constellation/WaitAvatarConstellation';
import { manLook, womanLook, type ConstellationLook } from '../constellation/constellationLook';

const random = jest.spyOn(Math, 'random');

/** Random draws in order; once they run out every draw is `rest`. */
function draws(values: number[], rest = 0) {
  // The copy keeps shift from emptying the caller's array.
  const queue = [...values];
  random.mockImplementation(() => (queue.length > 0 ? (queue.shift() as number) : rest));
}

/** The draw that rounds to n out of `span` (9 for the grown index). */
const pick = (n: number, span = 9) => n / span;

function mount(look: ConstellationLook, scale = 1) {
  return render(<WaitAvatarConstellation look={look} scale={scale} title={[]} />);
}

const avatar = (index: number) => screen.getByTestId(`constellation-avatar-${index}`);
const box = (index: number) => StyleSheet.flatten(avatar(index).props.style);
const tagBox = () => {
  const tag = screen.queryByTestId('constellation-tag');
  return tag ? StyleSheet.flatten(tag.props.style) : undefined;
};
/**
 * Growth shows only in the transform, so box goes on reporting the ungrown size; a missing
 * transform counts as 1.
 */
const scaleOf = (index: number) => {
  const transform = getAnimatedStyle(avatar(index) as never).transform as { scale: number }[] | undefined;
  return transform?.[0]?.scale ?? 1;
};
/** expo-image hands its source on as a list. */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

async function advance(ms: number) {
  // The async act flushes renders before it returns. A tick's change reaches the avatars through
  // such a render, so the tests advance to the tick first and give the scaling its time in a
  // further call.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // process.nextTick stays real so that asynchronous code resting on it can settle while the faked
  // timers wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  random.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('geometry', () => {
  test('at width 375 avatar 0 stands at (113, 110), 17 across, and grows to 54.4', async () => {
    draws([0]);
    mount(manLook);
    expect(box(0)).toMatchObject({ left: 113, top: 110, width: 17, height: 17, borderRadius: 8.5 });
    await advance(1000);
    expect(scaleOf(0) * 17).toBeCloseTo(54.4);
  });

  test.each([
    ['man', manLook, 310],
    ['woman', womanLook, 620],
  ])('at width 750 every avatar doubles; the %s ring is %d', (_who, look, ring) => {
    draws([0]);
    mount(look, 2);
    expect(box(8)).toMatchObject({ left: 310, top: 780, width: 66, height: 66 });
    expect(StyleSheet.flatten(screen.getByTestId('constellation-ring').props.style)).toMatchObject({ width: ring, height: ring });
  });
});

describe('the driver', () => {
  test('the first tag stands at (154, 97) at any width and moves to the scaled place once avatar 0 has grown', async () => {
    draws([0]);
    mount(womanLook, 2);
    expect(tagBox()).toMatchObject({ left: 154, top: 97 });
    await advance(1000);
    // Avatar 0's own tag place, scaled: 139 × 2 = 278 and 91 × 2 = 182.
    expect(tagBox()).toMatchObject({ left: 278, top: 182 });
  });

  test('a tick never picks the avatar that grew last: 3 after 3 gives 4, 8 after 8 gives 9 (no growth)', async () => {
    // Every draw is 0 but those of the next tick: its word, then the grown index.
    draws([]);
    mount(manLook);
    // Stops 100 ms short of the first tick. Each tickDraws call then spends 100 + 1000 + 400 =
    // 1500 ms, so it again ends 100 ms before a tick and the next script is ready in time.
    await advance(1400);
    const tickDraws = async (grown: number) => {
      draws([0, pick(grown)]);
      await advance(100);
      await advance(1000);
      await advance(400);
    };
    await tickDraws(3);
    expect(scaleOf(3)).toBeCloseTo(1.2);
    await tickDraws(3);
    expect(scaleOf(4)).toBeCloseTo(1.4);
    expect(scaleOf(3)).toBe(1);
    await tickDraws(8);
    expect(scaleOf(8)).toBeCloseTo(1.67);
    // The draw of 8 moves on to 9, which is NONE_GROWN: every avatar goes to 1, and no onGrown
    // call brings the tag back.
    await tickDraws(8);
    expect(AVATAR_INDICES.map(scaleOf)).toEqual(AVATAR_INDICES.map(() => 1));
    expect(tagBox()).toBeUndefined();
  });

  test('a shrunk avatar gets a new picture; after a tick without growth the last grown one gets another', async () => {
    // Woman: the pictures are the ten men's in order; a replacement draws 9 × random.
    draws([0, /* grown 0 */ 0, /* tick */ 0, pick(2), /* replace 0 */ pick(5), /* grown 2 */ 0]);
    mount(womanLook);
    await advance(1500);
    await advance(1000);
    expect(avatar(0).props.source).toBe(videoSpeedAvatarBoy[5]);
    expect(avatar(2).props.source).toBe(videoSpeedAvatarBoy[2]);

    draws([0, pick(9), /* replace 2 */ pick(7)]);
    await advance(500);
    await advance(1000);
    expect(avatar(2).props.source).toBe(videoSpeedAvatarBoy[7]);
    expect(AVATAR_INDICES.map(scaleOf)).toEqual(AVATAR_INDICES.map(() => 1));
    // The tick without growth left lastGrown at 2, so this change names avatar 2 as the last one
    // again. It already stands at 1 but still reports that it shrank, and takes picture 1.
    draws([0, pick(4), /* replace 2 once more */ pick(1), /* grown 4 */ 0]);
    await advance(500);
    await advance(1000);
    expect(avatar(2).props.source).toBe(videoSpeedAvatarBoy[1]);
    expect(scaleOf(4)).toBeCloseTo(1.4);
    expect(sourceOf('constellation-centre')).toBe(videoSpeedAvatarBoy[9]);
  });

  test('the man sees ten consecutive women from a random start; the centre never changes', async () => {
    draws([0.5], 0);
    mount(manLook);
    expect(avatar(0).props.source).toBe(videoSpeedAvatarGirl[5]);
    expect(sourceOf('constellation-centre')).toBe(videoSpeedAvatarGirl[14]);
    await advance(6000);
    expect(sourceOf('constellation-centre')).toBe(videoSpeedAvatarGirl[14]);
  });

  test('no tag shows while the chosen avatar still grows; the tick stops at unmount', async () => {
    draws([0]);
    const view = mount(manLook);
    await advance(1500);
    expect(tagBox()).toBeUndefined();
    await advance(1000);
    expect(tagBox()).toBeDefined();
    view.unmount();
    // Forgets the calls made so far; the 4500 ms that follow would hold three ticks, each with its
    // draws.
    random.mockClear();
    await advance(4500);
    expect(random).not.toHaveBeenCalled();
  });
});

/**
 * Can stand below its uses because test bodies run after the whole module is evaluated. Index 9 is
 * left out: it is the centre picture, not an avatar.
 */
const AVATAR_INDICES = [0, 1, 2, 3, 4, 5, 6, 7, 8];
