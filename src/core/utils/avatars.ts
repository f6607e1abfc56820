/*
 * Holds two fixed lists of bundled pictures and picks runs of neighbours from them. The random
 * pickers draw a start and slice from there, so a result has no repeats and keeps the list's
 * order. Each span passed to the draw is the list's length minus the size of the run; a list that
 * shrinks without its span would yield short results.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Twenty entries: the spans 15 and 10 below rest on this count. The paths are written out because
 * the bundler resolves require calls from literal text.
 */
export const videoSpeedAvatarGirl: ImageSourcePropType[] = [
  require('../../img/video_speed_avatar0.png'),
  require('../../img/video_speed_avatar1.png'),
  require('../../img/video_speed_avatar2.png'),
  require('../../img/video_speed_avatar3.png'),
  require('../../img/video_speed_avatar4.png'),
  require('../../img/video_speed_avatar5.png'),
  require('../../img/video_speed_avatar6.png'),
  require('../../img/video_speed_avatar7.png'),
  require('../../img/video_speed_avatar8.png'),
  require('../../img/video_speed_avatar9.png'),
  require('../../img/video_speed_avatar10.png'),
  require('../../img/video_speed_avatar11.png'),
  require('../../img/video_speed_avatar12.png'),
  require('../../img/video_speed_avatar13.png'),
  require('../../img/video_speed_avatar14.png'),
  require('../../img/video_speed_avatar15.png'),
  require('../../img/video_speed_avatar16.png'),
  require('../../img/video_speed_avatar17.png'),
  require('../../img/video_speed_avatar18.png'),
  require('../../img/video_speed_avatar19.png'),
];

/**
 * Ten entries, so a run of five may start at 0 to 5.
 */
export const videoSpeedAvatarBoy: ImageSourcePropType[] = [
  require('../../img/video_speed_avatar20.png'),
  require('../../img/video_speed_avatar21.png'),
  require('../../img/video_speed_avatar22.png'),
  require('../../img/video_speed_avatar23.png'),
  require('../../img/video_speed_avatar24.png'),
  require('../../img/video_speed_avatar25.png'),
  require('../../img/video_speed_avatar26.png'),
  require('../../img/video_speed_avatar27.png'),
  require('../../img/video_speed_avatar28.png'),
  require('../../img/video_speed_avatar29.png'),
];

/** Whole number nearest to span × a uniform random number in [0, 1). */
function randomStart(span: number): number {
  // Rounding makes span itself a possible result: 5 × 0.95 = 4.75 gives 5.
  return Math.round(span * Math.random());
}

export function getRandom5AvatorFromSex(sex: number | string): ImageSourcePropType[] {
  // The conversion lets 1 and "1" both pick the boys; any other value falls through to the girls.
  if (Number(sex) === 1) {
    const start = randomStart(5);
    return videoSpeedAvatarBoy.slice(start, start + 5);
  }
  const start = randomStart(15);
  return videoSpeedAvatarGirl.slice(start, start + 5);
}

export function getRandomVideoSpeedAvatarGirl(): ImageSourcePropType[] {
  const start = randomStart(10);
  return videoSpeedAvatarGirl.slice(start, start + 10);
}

export function getRandomVideoSpeedAvatarBoy(): ImageSourcePropType[] {
  // The slice is a new array, so a caller that reorders it leaves the shared list as it is.
  return videoSpeedAvatarBoy.slice(0, 10);
}
