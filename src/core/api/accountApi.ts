import { z } from 'zod';

import { Api } from '../../host/modules';
import { toast, type RequestParams } from '../server/serverApi';
import type { PushSetting, TabConfig } from '../types';
import { anyRecord, dataOf, idSchema, postForData, send } from './reply';

const truthValue = z.union([z.boolean(), z.number(), z.string()]);

export const pushSettingSchema = z.looseObject({ msg_sound: z.number() });

const tabItemSchema = z.looseObject({
  title: z.string().optional(),
  icon: z.string().optional(),
  icon_light: z.string().optional(),
  is_show: truthValue.nullish(),
});

export const tabConfigSchema = z.looseObject({
  effect_switch: z.number().optional(),
  bottom_color: z.string().optional(),
  top_img: z.string().optional(),
  tab: z.array(tabItemSchema).optional(),
});

/** The promotion application state of "/v1-1/interested/apply_status_v2". */
export const applyStatusSchema = z.looseObject({
  /** "1" approved; anything else (the number 1 too) not (yet). */
  status: idSchema.optional(),
  content: z.string().optional(),
  btn_txt: z.string().optional(),
  is_show_card: truthValue.optional(),
  intro_url: z.string().optional(),
  isopen: idSchema.optional(),
  greetmsg: z.string().optional(),
  card_content: z.string().optional(),
  hot_index: idSchema.optional(),
  hot_index_ratio: idSchema.optional(),
  disable_switch_desc: z.string().optional(),
  heat_rule_url: z.string().optional(),
  is_disable_switch: truthValue.optional(),
});

export type ApplyStatusReply = z.output<typeof applyStatusSchema>;

const greetListSchema = z.looseObject({ greet_list: z.array(anyRecord) });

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
  return tellNotificationSwitch(await postForData('/pushsetting/get', {}, pushSettingSchema));
}

export function getTabConfig(): Promise<TabConfig> {
  return postForData('/cfg/appConfig', {}, tabConfigSchema);
}

/** Switches one push setting ("1" on, "0" off); answers the whole updated settings. */
export async function setPushSetting(type: string, status: string): Promise<PushSetting> {
  const setting = await postForData('/pushsetting/set', { type, status }, pushSettingSchema, {
    refusal: 'msg',
    failure: 'own',
  });
  return tellNotificationSwitch(setting);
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
