import * as z from 'zod/mini';

import { fieldOr, listOf, numberField, optionalField, read, recordOf, textField } from '../server/fields';
import { idSchema, postForData, postForReply } from './reply';

const text = optionalField(z.string());

/** A list of words; an item that is no text stays in the list as a word nobody knows, so it still counts. */
const wordListSchema = z.array(textField());

/** A list of words, or one text that holds them. */
const wordsSchema = z.union([z.string(), wordListSchema]);

/** `unfinish` is compared as a number: true or "1" is no 1. */
const finishUserinfoSchema = recordOf({
  unfinish: optionalField(z.number()),
  appface: text,
  nickname: text,
  hideinvite: z.optional(z.unknown()),
});

/** Records read field by field; a success without a payload reads as an empty record. */
export const profileCheckSchema = recordOf({
  type: optionalField(z.nullable(wordsSchema)),
  attr: optionalField(z.nullable(z.looseObject({ finishUserinfo: optionalField(finishUserinfoSchema) }))),
});

export type ProfileCheckReply = z.output<typeof profileCheckSchema>;

/** Day rewards stand by position, so a malformed one reads as 0 rather than being dropped. */
export const signInConfigSchema = recordOf({
  my_signed: numberField(0),
  cfg: fieldOr(z.array(numberField(0)), []),
});

export type SignInConfig = z.output<typeof signInConfigSchema>;

export const recommendAlertSchema = recordOf({
  alert: optionalField(z.looseObject({ img: text, uri_type: z.optional(z.unknown()), uri_param: z.optional(z.unknown()) })),
});

export type RecommendAlertInfo = z.output<typeof recommendAlertSchema>;

export const startupDialogListSchema = recordOf({
  type: optionalField(z.nullable(wordListSchema)),
  attr: optionalField(
    z.nullable(
      z.looseObject({
        checkTaskLogin: optionalField(signInConfigSchema),
        checkVersion: z.optional(z.unknown()),
        checkRecommend: optionalField(recommendAlertSchema),
      }),
    ),
  ),
});

export type StartupDialogList = z.output<typeof startupDialogListSchema>;

export const rewardDialogSchema = recordOf({ icon: text, content: text, tips: text });

export type RewardDialogInfo = z.output<typeof rewardDialogSchema>;

const loginRewardDataSchema = recordOf({ dialog: optionalField(rewardDialogSchema) });

/** 0 means the privilege is on; a value of another type (null, "", false) is absent, never 0. */
export const fastChatSettingSchema = recordOf({
  fast_chat_voice: optionalField(z.number()),
  fast_chat_video: optionalField(z.number()),
});

export type FastChatSetting = z.output<typeof fastChatSettingSchema>;

export const recommendGirlSchema = z.looseObject({ uid: idSchema, appface: text, appface_webp: text });

export type RecommendGirl = z.output<typeof recommendGirlSchema>;

/** A woman without a `uid` is dropped; the others stay. */
export const interestRecommendSchema = recordOf({ list: listOf(recommendGirlSchema), btn_text: text });

export type InterestRecommendReply = z.output<typeof interestRecommendSchema>;

const radarGirlSchema = z.looseObject({ uid: idSchema });

const radarAssignSchema = recordOf({
  girls: listOf(radarGirlSchema),
  muted: fieldOr(z.boolean(), false),
});

export type RadarAssignReply = z.output<typeof radarAssignSchema>;

/**
 * The radar assignment read item by item; a bad woman is dropped and the others stay. A list that held women
 * but lost them all is no assignment: it answers nothing, so the radar is not marked as run.
 */
export function readRadarAssign(data: unknown): RadarAssignReply | undefined {
  const reply = read(radarAssignSchema, data);
  const sent: unknown = data !== null && typeof data === 'object' ? (data as { girls?: unknown }).girls : undefined;
  if (Array.isArray(sent) && sent.length > 0 && reply.girls.length === 0) return undefined;
  return reply;
}

/** Whether the profile must be completed or the user must verify before the start-up popups. */
export function checkUser(): Promise<ProfileCheckReply> {
  return postForData('/v1-1/dialog/check', {}, profileCheckSchema);
}

/** The start-up popups due now. */
export function dialogConfig(): Promise<StartupDialogList> {
  return postForData('/v1-1/dialog', {}, startupDialogListSchema);
}

/** The daily login reward: the whole reply, since its result codes mean different things. */
export function getNewUserLoginReward() {
  return postForReply('/event/daily_login_bonus', { anticode: '' }, loginRewardDataSchema);
}

export function setFastChat(): Promise<FastChatSetting> {
  return postForData('/dialog/set_fast_chat', {}, fastChatSettingSchema);
}
