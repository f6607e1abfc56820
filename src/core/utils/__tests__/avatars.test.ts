/*
 * Pins Math.random so that the start of each picked run can be worked out by hand and compared
 * with a slice of the picture lists.
 */
import { getRandom5AvatorFromSex, getRandomVideoSpeedAvatarBoy, getRandomVideoSpeedAvatarGirl, videoSpeedAvatarBoy, videoSpeedAvatarGirl } from '../avatars';

afterEach(() => jest.restoreAllMocks());

describe('avatar pickers', () => {
  // The start is 5 × random, rounded: 0.099 gives 0, 0.5 gives 2.5 and so 3, 0.9999 gives 5, the
  // last start that still leaves five of ten.
  test.each([[0], [0.099], [0.5], [0.9999]])('a man gets five consecutive boy pictures (random %p)', (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const picked = getRandom5AvatorFromSex(1);
    const start = videoSpeedAvatarBoy.indexOf(picked[0]);
    expect(picked).toEqual(videoSpeedAvatarBoy.slice(start, start + 5));
    expect(picked).toHaveLength(5);
  });

  test('a woman (any other sex) gets five girl pictures from the nearest start', () => {
    // 15 × 0.5 is 7.5, which rounds up to 8.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(getRandom5AvatorFromSex('2')).toEqual(videoSpeedAvatarGirl.slice(8, 13));
    expect(getRandom5AvatorFromSex('1')).toHaveLength(5);
  });

  test('ten girls from a random start, the ten boys in order', () => {
    // 10 × 0.96 is 9.6, so the start is 10 and the slice reaches the list's end.
    jest.spyOn(Math, 'random').mockReturnValue(0.96);
    expect(getRandomVideoSpeedAvatarGirl()).toEqual(videoSpeedAvatarGirl.slice(10, 20));
    expect(getRandomVideoSpeedAvatarBoy()).toEqual(videoSpeedAvatarBoy);
    expect(videoSpeedAvatarGirl).toHaveLength(20);
  });
});
