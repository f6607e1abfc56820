import type { ImageSourcePropType } from 'react-native';

import {
  getRandomVideoSpeedAvatarBoy,
  getRandomVideoSpeedAvatarGirl,
  videoSpeedAvatarBoy,
  videoSpeedAvatarGirl,
} from '../../../core/utils/avatars';

/** One avatar in design units of a 375-wide window; `grow` is a plain factor. */
export interface AvatarPlace {
  size: number;
  left: number;
  top: number;
  grow: number;
  tagLeft: number;
  tagTop: number;
}

export const AVATAR_PLACES: readonly AvatarPlace[] = [
  { size: 17, left: 113, top: 110, grow: 3.2, tagLeft: 139, tagTop: 91 },
  { size: 15, left: 315, top: 145, grow: 3.7, tagLeft: 330, tagTop: 125 },
  { size: 46, left: 218, top: 145, grow: 1.2, tagLeft: 258.5, tagTop: 140.5 },
  { size: 46, left: 62, top: 162, grow: 1.2, tagLeft: 102.5, tagTop: 157.5 },
  { size: 39, left: 291, top: 241, grow: 1.4, tagLeft: 328, tagTop: 233 },
  { size: 36, left: 50, top: 259, grow: 1.53, tagLeft: 85.5, tagTop: 246.5 },
  { size: 27, left: 50, top: 356, grow: 2, tagLeft: 81, tagTop: 342 },
  { size: 25, left: 291, top: 366, grow: 2.2, tagLeft: 321, tagTop: 351 },
  { size: 33, left: 155, top: 390, grow: 1.67, tagLeft: 189, tagTop: 379 },
];

/** The grown index when no avatar grows. */
export const NONE_GROWN = AVATAR_PLACES.length;

/** Where the first tag stands at mount, whatever the window width. */
export const FIRST_TAG = { left: 154, top: 97 };

export const TICK_MS = 1500;

/** What differs between the man's and the woman's wait screens. */
export interface ConstellationLook {
  pictures: () => ImageSourcePropType[];
  replacement: () => ImageSourcePropType;
  words: readonly string[];
  ringSize: (scale: number) => number;
  ringTop: (scale: number) => number;
  titleLineHeight: number;
}

/** The man sees women: pictures and words that describe them. */
export const manLook: ConstellationLook = {
  pictures: getRandomVideoSpeedAvatarGirl,
  replacement: () => videoSpeedAvatarGirl[Math.round(19 * Math.random())],
  words: ['会唱歌', '会跳舞', '高颜值', '声音甜', '萌萌哒', '热情开朗'],
  ringSize: () => 310,
  ringTop: () => 123,
  titleLineHeight: 20,
};

export const womanLook: ConstellationLook = {
  pictures: getRandomVideoSpeedAvatarBoy,
  replacement: () => videoSpeedAvatarBoy[Math.round(9 * Math.random())],
  words: ['讲义气', '文艺范', '宠爱女友', '美食控', '爱旅游', '敢爱敢恨'],
  ringSize: (scale) => 310 * scale,
  ringTop: (scale) => 123 * scale,
  titleLineHeight: 16,
};

export function randomWord(words: readonly string[]): string {
  return words[Math.round(5 * Math.random())];
}

/** The avatar a tick lets grow: never the one that grew last; a draw of the last one moves on by one. */
export function drawGrown(lastGrown: number): number {
  const drawn = Math.round(NONE_GROWN * Math.random());
  return drawn === lastGrown ? drawn + 1 : drawn;
}
