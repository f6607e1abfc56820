import * as z from 'zod/mini';

import { Api } from '../../host/modules';
import { listOf, optionalField, recordOf } from '../server/fields';
import { toast, type RequestParams } from '../server/serverApi';
import type { PushSetting, TabConfig } from '../types';
import { anyRecord, dataOf, idSchema, postForData, send } from './reply';

const truthValue = z.union([z.boolean(), z.number(), z.string()]);
const text = optionalField(z.string());

/** Any record: each screen compares its own fields (some as numbers, some loosely), so none is demanded here. */
export const pushSettingSchema = z.looseObject({});

/** Entries stand by position, so a malformed entry reads as one without values instead of being dropped. */
const tabItemSchema = recordOf({
  title: text,
  icon: text,
  icon_light: text,
  is_show: optionalField(z.nullable(truthValue)),
});

/** Read field by field: a malformed field keeps its built-in value, the rest of the configuration applies. */
export const tabConfigSchema = recordOf({
  effect_switch: optionalField(z.number()),
  bottom_color: text,
  top_img: text,
  tab: optionalField(z.array(tabItemSchema)),
});

/** The promotion application state of "/v1-1/interested/apply_status_v2", read field by field. */
export const applyStatusSchema = z.looseObject({
  /** "1" approved; anything else (the number 1 too) not (yet). */
  status: optionalField(idSchema),
  content: text,
  btn_txt: text,
  is_show_card: optionalField(truthValue),
  intro_url: text,
  isopen: optionalField(idSchema),
  greetmsg: text,
  card_content: text,
  hot_index: optionalField(idSchema),
  /** A number from 0 to 100; a text is no ratio, as on the heat card. */
  hot_index_ratio: optionalField(z.number()),
  disable_switch_desc: text,
  heat_rule_url: text,
  is_disable_switch: optionalField(truthValue),
});

export type ApplyStatusReply = z.output<typeof applyStatusSchema>;

/** Rows read one by one: a malformed row is dropped, not the whole batch. */
const greetListSchema = z.looseObject({ greet_list: listOf(anyRecord) });

export type GreetList = z.output<typeof greetListSchema>;

export type VerifyState = z.output<typeof anyRecord>;

function tellNotificationSwitch(setting: PushSetting): PushSetting {
  Api.setNotificationSwitch(setting.msg_sound === 0);
  return setting;
}

/** The signed-in user's verification state. */
export function checkUserVerify(): Promise<VerifyState> {
  return postForData('/v1-1/user/verify', {}, anyRecord);
}

export async function getPushSetting(): Promise<PushSetting> {
  return tellNotificationSwitch((await postForData('/pushsetting/get', {}, pushSettingSchema)) as PushSetting);
}

export function getTabConfig(): Promise<TabConfig> {
  return postForData('/cfg/appConfig', {}, tabConfigSchema);
}

/** Writes one push setting: its type code and the field's new value ("0" or "1"); answers the whole updated settings. */
export async function setPushSetting(type: string, status: string): Promise<PushSetting> {
  // The write is done once accepted: a success without the settings record is no failure, and tells the host nothing.
  const setting = await postForData('/pushsetting/set', { type, status }, optionalField(pushSettingSchema), {
    refusal: 'msg',
    failure: 'own',
  });
  return setting ? tellNotificationSwitch(setting as PushSetting) : {};
}

export function getGreetStatus(): Promise<ApplyStatusReply> {
  return postForData('/v1-1/interested/apply_status_v2', {}, applyStatusSchema);
}

export function getGreetList(): Promise<GreetList> {
  return postForData('/v1-1/interested/recommend_greet_get', {}, greetListSchema);
}

export function sendPhoneCode(code_type: number, phone = ''): Promise<unknown> {
  const params: RequestParams = phone ? { code_type, phone } : { code_type };
  return postForData('/passport/phone_code', params, z.unknown(), { refusal: 'msg', failure: 'own' });
}

export function changeBindPhone(params: RequestParams): Promise<unknown> {
  return postForData('/passport/change_bind_phone', params, z.unknown(), { refusal: 'msg', failure: 'own' });
}

/** Chooses the promotion greeting; the server's message is shown whatever the result. */
export async function setGreetMsg(greetid: unknown): Promise<unknown> {
  const reply = await send('/v1-1/interested/recommend_greet_set', { greetid });
  toast(reply.msg);
  return dataOf(reply, z.unknown());
}
