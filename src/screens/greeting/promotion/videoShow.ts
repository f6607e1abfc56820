import { launchImageLibraryAsync } from 'expo-image-picker';
import * as z from 'zod/mini';

import { getUploadToken } from '../../../core/api/livenessApi';
import { send } from '../../../core/api/reply';
import { permissions } from '../../../core/permissions';
import { read, recordOf, textField } from '../../../core/server/fields';
import { isSuccess, postApi, toast, uploadQiniu } from '../../../core/server/serverApi';
import { Api } from '../../../host/modules';

/** Her video show: nothing usable, a cropped file on the device, approved, or under review. */
export enum VideoShowState {
  NULL = 'NULL',
  LOCAL = 'LOCAL',
  REMOTE_COMPLETE = 'REMOTE_COMPLETE',
  REMOTE_REVIEWING = 'REMOTE_REVIEWING',
}

const videoShowInfoSchema = recordOf({
  show_state: z.catch(z.optional(z.unknown()), undefined),
  demo_video_thumbnail: textField(),
  demo_video_url: textField(),
  video_thumbnail: textField(),
  video_url: textField(),
});

export type VideoShowInfo = z.output<typeof videoShowInfoSchema>;

/** The number 0 is under review, 1 approved; anything else (the text "1" too) is no usable video. */
export function stateOfShow(showState: unknown): VideoShowState {
  if (showState === 0) return VideoShowState.REMOTE_REVIEWING;
  if (showState === 1) return VideoShowState.REMOTE_COMPLETE;
  return VideoShowState.NULL;
}

/** The server's video show, or nothing after a refusal (shown by `postApi`). */
export async function loadVideoShowInfo(): Promise<VideoShowInfo | undefined> {
  const data = await postApi('/live/approve/get', {});
  if (data === undefined) return undefined;
  const info = read(videoShowInfoSchema, data);
  console.log('showState', info.show_state);
  return info;
}

export interface PickedVideo {
  path: string;
  thumbnail: string;
}

/**
 * Lets her pick a video and has the host crop it. Answers nothing when she refuses the permission or
 * cancels; `onCropped` hears the cropped path before the thumbnail is asked for.
 */
export async function pickVideoShow(onCropped: (path: string) => void): Promise<PickedVideo | undefined> {
  if ((await permissions.request('camera')).status !== 'granted') {
    toast('请先开启相册权限');
    return undefined;
  }
  const picked = await launchImageLibraryAsync({ mediaTypes: ['videos'] });
  if (picked.canceled || !picked.assets?.[0]?.uri) return undefined;
  const path = await Api.startVideoCrop(picked as unknown as Record<string, unknown>);
  onCropped(path);
  const thumbnail = await Api.checkLocalVideoShow(path);
  return { path, thumbnail };
}

/** Uploads the cropped video and registers it for review; answers whether the server took it. */
export async function uploadVideoShow(path: string): Promise<boolean> {
  const { uptoken } = await getUploadToken(null);
  console.log('上传视频', path);
  const reference = await uploadQiniu(path, uptoken, 'video/mp4');
  return isSuccess(await send('/live/approve/upload_video_show', { video_url: reference }));
}

const applyResultSchema = recordOf({ title: textField(), content: textField(), btn_txt: textField() });

export type ApplyResultInfo = z.output<typeof applyResultSchema>;

/** Applies for the promotion: the result dialog's texts, or nothing after a refusal (its `msg` shown). */
export async function submitRecommendApply(): Promise<ApplyResultInfo | undefined> {
  const reply = await send('/v1-1/interested/apply_to_recommend_v2', {});
  if (isSuccess(reply)) return read(applyResultSchema, reply.data);
  toast(reply.msg);
  return undefined;
}
