import { z } from 'zod';

import { idSchema, postForData, postForReply } from './reply';

/** A list of words; an item that is no text stays in the list as a word nobody knows, so it still counts. */
const wordListSchema = z.array(z.string().catch(''));

/** A list of words, or one text that holds them. */
const wordsSchema = z.union([z.string(), wordListSchema]);

const finishUserinfoSchema = z.looseObject({
  unfinish: z.coerce.number().optional().catch(undefined),
  appface: z.string().optional().catch(undefined),
  nickname: z.string().optional().catch(undefined),
  hideinvite: z.unknown().optional(),
});

/** A success without a payload reads as an empty record. */
const orEmpty = (value: unknown) => value ?? {};

export const profileCheckSchema = z.looseObject({
  type: wordsSchema.nullish().catch(undefined),
  attr: z.looseObject({ finishUserinfo: finishUserinfoSchema.optional().catch(undefined) }).nullish().catch(undefined),
});

export type ProfileCheckReply = z.output<typeof profileCheckSchema>;

export const signInConfigSchema = z.looseObject({
  my_signed: z.coerce.number().catch(0),
  cfg: z.array(z.coerce.number().catch(0)).catch([]),
});

export type SignInConfig = z.output<typeof signInConfigSchema>;

export const recommendAlertSchema = z.looseObject({
  alert: z
    .looseObject({
      img: z.string().optional().catch(undefined),
      uri_type: z.unknown().optional(),
      uri_param: z.unknown().optional(),
    })
    .optional()
    .catch(undefined),
});

export type RecommendAlertInfo = z.output<typeof recommendAlertSchema>;

export const startupDialogListSchema = z.looseObject({
  type: wordListSchema.nullish().catch(undefined),
  attr: z
    .looseObject({
      checkTaskLogin: signInConfigSchema.optional().catch(undefined),
      checkVersion: z.unknown().optional(),
      checkRecommend: recommendAlertSchema.optional().catch(undefined),
    })
    .nullish()
    .catch(undefined),
});

export type StartupDialogList = z.output<typeof startupDialogListSchema>;

export const rewardDialogSchema = z.looseObject({
  icon: z.string().optional().catch(undefined),
  content: z.string().optional().catch(undefined),
  tips: z.string().optional().catch(undefined),
});

export type RewardDialogInfo = z.output<typeof rewardDialogSchema>;

const loginRewardDataSchema = z.looseObject({ dialog: rewardDialogSchema.optional().catch(undefined) }).catch({});

export const fastChatSettingSchema = z.looseObject({
  fast_chat_voice: z.coerce.number().optional().catch(undefined),
  fast_chat_video: z.coerce.number().optional().catch(undefined),
});

export type FastChatSetting = z.output<typeof fastChatSettingSchema>;

export const recommendGirlSchema = z.looseObject({
  uid: idSchema,
  appface: z.string().optional().catch(undefined),
  appface_webp: z.string().optional().catch(undefined),
});

export type RecommendGirl = z.output<typeof recommendGirlSchema>;

export const interestRecommendSchema = z.looseObject({
  list: z.array(recommendGirlSchema).catch([]),
  btn_text: z.string().optional().catch(undefined),
});

export type InterestRecommendReply = z.output<typeof interestRecommendSchema>;

export const radarAssignSchema = z.looseObject({
  girls: z.array(z.looseObject({})).catch([]),
  muted: z.boolean().catch(false),
});

export type RadarAssignReply = z.output<typeof radarAssignSchema>;

/** Whether the profile must be completed or the user must verify before the start-up popups. */
export function checkUser(): Promise<ProfileCheckReply> {
  return postForData('/v1-1/dialog/check', {}, z.preprocess(orEmpty, profileCheckSchema));
}

/** The start-up popups due now. */
export function dialogConfig(): Promise<StartupDialogList> {
  return postForData('/v1-1/dialog', {}, z.preprocess(orEmpty, startupDialogListSchema));
}

/** The daily login reward: the whole reply, since its result codes mean different things. */
export function getNewUserLoginReward() {
  return postForReply('/event/daily_login_bonus', { anticode: '' }, loginRewardDataSchema);
}

export function setFastChat(): Promise<FastChatSetting> {
  return postForData('/dialog/set_fast_chat', {}, fastChatSettingSchema);
}
