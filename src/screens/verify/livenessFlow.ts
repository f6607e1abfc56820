import type { ImageSource } from 'expo-image';

import type { VideoVerifyState } from '../../core/api/livenessApi';
import { isRecord } from '../../core/utils/values';
import type { LivenessSuccess } from '../../host/LivenessCameraView';

/** The check's settings for the camera, keys in this order; an absent value leaves its key out. */
export function livenessAppInfo(sex: unknown, ombry: boolean, record: VideoVerifyState): string {
  const info: Record<string, unknown> = {
    sex,
    type: ombry ? 2 : 1,
    sensitivity: record.sensitivity || 0,
    detection: record.btn_liveness_detection,
    count: record.btn_liveness_num,
  };
  return JSON.stringify(info);
}

export const motionHints = {
  ahead: require('../../img/verify/pic_ahead.png') as ImageSource,
  eyes: require('../../img/verify/open_eyes.gif') as ImageSource,
  mouth: require('../../img/verify/open_mouth.gif') as ImageSource,
  left: require('../../img/verify/turn_left.gif') as ImageSource,
  right: require('../../img/verify/turn_right.gif') as ImageSource,
};

export type MotionHint = keyof typeof motionHints;

export function hintForMotion(motion: unknown): MotionHint {
  switch (motion) {
    case '0':
      return 'eyes';
    case '1':
      return 'mouth';
    case '2':
    case '4':
      return 'left';
    case '3':
    case '5':
      return 'right';
    default:
      return 'ahead';
  }
}

export const MAX_UPLOAD_ATTEMPTS = 3;

export interface PictureUpload {
  /** The local paths of the pictures the last check took. */
  pictures: () => Promise<unknown>;
  /** Stores one picture; answers its stored file reference. */
  upload: (path: string) => Promise<string>;
}

/**
 * One attempt: every picture at once, each key kept as its upload completes. The attempt fails at its
 * first failed upload; uploads of a failed attempt that finish later only fill that attempt's own list.
 */
async function uploadAttempt({ pictures, upload }: PictureUpload): Promise<string[]> {
  const answer = await pictures();
  const paths = isRecord(answer) ? Object.values(answer).filter((path): path is string => typeof path === 'string') : [];
  const keys: string[] = [];
  await Promise.all(
    paths.map(async (path) => {
      keys.push(await upload(path));
    }),
  );
  return keys;
}

/** The keys of the first of at most three attempts that completes; else the last attempt's failure. */
export async function uploadLivenessPictures(picture: PictureUpload): Promise<string[]> {
  let failure: unknown;
  for (let attempt = 1; attempt <= MAX_UPLOAD_ATTEMPTS; attempt++) {
    try {
      return await uploadAttempt(picture);
    } catch (caught) {
      failure = caught;
    }
  }
  throw failure;
}

/** Detection mode 1: pictures only; 2: the token only; anything else both. */
export function submitFields(type: string, keys: string[], detection: unknown, success: LivenessSuccess) {
  return {
    type,
    pic_keys: keys.join(','),
    live_token: detection === 1 ? '' : typeof success.token === 'string' ? success.token : '',
    verify_info: JSON.stringify(success),
  };
}
