import * as z from 'zod/mini';

import { optionalField, read, recordOf, textField } from '../../core/server/fields';
import { wholeNumber } from './readers';
import { idNumberFits } from './realNameStatus';

const flag = optionalField(z.unknown());

const idCardStatusSchema = recordOf({
  state: flag,
  IDstats: flag,
  videoVerifyState: flag,
  phone: textField(),
  realname: textField(),
  card_num: textField(),
});

/** `IdCardStatus`, the data of "/account/verifyInfo_v2", with its states read as whole numbers. */
export interface IdCardStatus {
  state: number | undefined;
  IDstats: number | undefined;
  videoVerifyState: number | undefined;
  phone: string;
  realname: string;
  card_num: string;
}

export function readIdCardStatus(data: unknown): IdCardStatus {
  const status = read(idCardStatusSchema, data);
  return {
    ...status,
    state: wholeNumber(status.state),
    IDstats: wholeNumber(status.IDstats),
    videoVerifyState: wholeNumber(status.videoVerifyState),
  };
}

const below = (value: number | undefined, limit: number) => value !== undefined && value < limit;

/** Both the face verification and the real-name data still missing: the face step comes first. */
export function needsFaceStep(status: IdCardStatus): boolean {
  return below(status.videoVerifyState, 0) && (below(status.state, 0) || status.IDstats === 0);
}

/** true the verified page, false the form, undefined nothing to show. */
export function verifiedPageOf(status: IdCardStatus): boolean | undefined {
  if (status.state === 1 && status.IDstats === 1) return true;
  if (below(status.state, 0) || status.IDstats === 0) return false;
  return undefined;
}

export type PhotoSlots = [string, string, string];

/** The first failing check of "提交", in the order the user is told. */
export function idCardProblem(name: string, number: string, photos: PhotoSlots): string | undefined {
  if (!name) return '请输入姓名';
  if (!number) return '请输入身份证号';
  if (!idNumberFits(number)) return '请输入正确的身份证号';
  if (!photos[0]) return '请上传证件人像面';
  if (!photos[1]) return '请上传证件国徽面';
  if (!photos[2]) return '请上传手持身份证人像面';
  return undefined;
}
