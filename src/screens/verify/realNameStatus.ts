import * as z from 'zod/mini';

import { optionalField, read, recordOf, textField } from '../../core/server/fields';
import { wholeNumber } from './readers';

const flag = optionalField(z.unknown());

/** `RealNameStatus`, the data of "/account/verifyInfo_v3", read field by field. */
const realNameStatusSchema = recordOf({
  head_title: textField(),
  is_result: flag,
  state: flag,
  realname: textField(),
  card_num: textField(),
  can_write: flag,
  pic_key_type: textField(),
  title: textField(),
  desc: textField(),
  button_text: textField(),
  fail_button_action: optionalField(z.string()),
  kefu_isfrom: textField(),
});

export type RealNameStatus = z.output<typeof realNameStatusSchema> & { passed: boolean };

export function readRealNameStatus(data: unknown): RealNameStatus {
  const status = read(realNameStatusSchema, data);
  return { ...status, passed: wholeNumber(status.state) === 1 };
}

export const ID_NUMBER_MIN = 16;
export const ID_NUMBER_MAX = 20;

export function idNumberFits(number: string): boolean {
  return number.length >= ID_NUMBER_MIN && number.length <= ID_NUMBER_MAX;
}

/** The first failing check of "下一步", in the order the user is told; none when the form may be sent. */
export function identityProblem(ticked: boolean, name: string, number: string): string | undefined {
  if (!ticked) return '请先阅读并勾选协议';
  if (!name) return '请输入姓名';
  if (!number) return '请输入身份证号';
  if (!idNumberFits(number)) return '请输入正确的身份证号';
  return undefined;
}
