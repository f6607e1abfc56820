import * as z from 'zod/mini';

import { optionalField, read, recordOf } from '../server/fields';
import { postForData, postForReply, send, type WholeReply } from './reply';

const number = optionalField(z.number());
const text = optionalField(z.string());

/** Read field by field: a malformed field reads as absent. */
const videoVerifyStateSchema = recordOf({
  state: number,
  title: text,
  desc: text,
  button_text: text,
  sensitivity: number,
  btn_liveness_detection: number,
  btn_liveness_num: number,
  fail_button_action: text,
});

export type VideoVerifyState = z.output<typeof videoVerifyStateSchema>;

const uploadTokenSchema = z.looseObject({ uptoken: z.string() });

export type UploadToken = z.output<typeof uploadTokenSchema>;

export interface VideoVerifyUpload {
  type: string;
  pic_keys: string;
  live_token: string;
  verify_info: string;
  [field: string]: unknown;
}

export interface NewVideoVerifyUpload extends VideoVerifyUpload {
  position: string;
  purpose: string;
  purpose_id: string;
  realname: string;
  cardnum: string;
}

/**
 * The verification state. This path alone is read loosely (1 or "1" succeed);
 * -1403 fails with an empty message, which tells the screen to close silently.
 */
export async function getVideoVerifyState(position = ''): Promise<VideoVerifyState> {
  const reply = await send('/live/approve/get_video_verify_v2', { position, videoVerifyNeedBack: 'yes' });
  if (reply.result === 1 || reply.result === '1') return read(videoVerifyStateSchema, reply.data);
  if (reply.result === -1403 || reply.result === '-1403') throw new Error('');
  throw new Error(reply.msg);
}

/** `type` null asks for the video show's token. */
export function getUploadToken(type: string | null): Promise<UploadToken> {
  return postForData('/live/Shortvideo/uptoken', { type }, uploadTokenSchema);
}

/** Submits a finished liveness check; the screen reads the reply's `data` whatever the result. */
export async function uploadVideoVerify(upload: VideoVerifyUpload): Promise<unknown> {
  return (await send('/live/approve/upload_video_verify_v4', upload)).data;
}

export function newUploadVideoVerify(upload: NewVideoVerifyUpload): Promise<WholeReply> {
  return postForReply('/account/realname_artificial_verify_live_v3', upload, z.unknown());
}
