/**
 * The requests of the Home feeds. Each goes through `postApi`: a refusal is toasted and yields nothing, a
 * failed or unparsable request raises the network text. Payloads are read field by field and item by item.
 */
import * as z from 'zod/mini';

import { listOf, optionalField, read, recordOf, textField } from '../server/fields';
import { postApi } from '../server/serverApi';

const id = z.union([z.string(), z.number()]);

/** A recommended user as the skill pages and my list send them. Items without a numeric `uid` are dropped. */
export const feedUserSchema = z.looseObject({
  uid: z.number(),
  nickname: optionalField(z.string()),
  appface: optionalField(z.string()),
  appface_webp: optionalField(z.string()),
  age: optionalField(z.number()),
  sex: optionalField(z.string()),
  intro: optionalField(z.string()),
  location: optionalField(z.string()),
  skills: optionalField(listOf(z.looseObject({ name: textField() }))),
  honor: optionalField(z.looseObject({ tag: optionalField(z.looseObject({ hid: optionalField(id) })) })),
  online_state: optionalField(z.unknown()),
  isLive: optionalField(z.number()),
  isVerfy: optionalField(z.unknown()),
  wealthLevel: optionalField(z.number()),
  level: optionalField(z.number()),
  voiceintro: optionalField(z.looseObject({ url: optionalField(z.string()), duration: optionalField(z.number()) })),
  btn_chatup: optionalField(z.number()),
  video_version_status: optionalField(z.number()),
  verfy_video: optionalField(z.string()),
  video_thumbnail: optionalField(z.string()),
  vtxt: optionalField(z.string()),
});

export type FeedUser = z.output<typeof feedUserSchema>;

const feedUsers = listOf(feedUserSchema);

const titled = z.looseObject({ title: optionalField(z.string()) });

/** The speed-match payload; issue-specific fields of its two banners pass through unread. */
export const speedBannerSchema = recordOf({
  income_banner: optionalField(titled),
  match_banner: optionalField(titled),
});

export type SpeedBanner = z.output<typeof speedBannerSchema>;

export const skillTabSchema = z.looseObject({ sid: z.number(), name: textField() });

export type SkillTab = z.output<typeof skillTabSchema>;

export const homeBannerSchema = z.looseObject({
  type: optionalField(id),
  imgUrl: optionalField(z.string()),
  roominfo: optionalField(
    z.looseObject({
      jumpTarget: optionalField(z.string()),
      url: optionalField(z.string()),
      jumpExt: optionalField(z.looseObject({})),
    }),
  ),
});

export type HomeBanner = z.output<typeof homeBannerSchema>;

export const rnVersionSchema = recordOf({ updateType: optionalField(z.number()) });

export interface SkillPageQuery {
  page: number;
  sid: number;
  tosex: number;
}

function hasTitle(banner: { title?: string } | undefined): boolean {
  return !!banner?.title;
}

/** The speed-match payload when one of its banners has a title; nothing otherwise. */
export async function fetchSpeedBanner(): Promise<SpeedBanner | undefined> {
  const payload = read(speedBannerSchema, await postApi('/v3-3/videoMatch/banner'));
  return hasTitle(payload.income_banner) || hasTitle(payload.match_banner) ? payload : undefined;
}

/** The users related to the viewer ("/v1-1/match/my_list"). */
export async function fetchMyList(): Promise<FeedUser[]> {
  return read(recordOf({ list: feedUsers }), await postApi('/v1-1/match/my_list')).list;
}

/** The banners of the home placement; a refusal yields none, unlike the live hall's reading of the same path. */
export async function fetchHomeBanners(): Promise<HomeBanner[]> {
  return read(recordOf({ home: listOf(homeBannerSchema) }), await postApi('/live/home/banner')).home;
}

/** The skill tabs: the payload itself is the list. */
export async function fetchSkillTabs(): Promise<SkillTab[]> {
  return read(listOf(skillTabSchema), await postApi('/u/skill/get'));
}

/** One page of recommended users: the payload when it is a list, else its `list`; anything else is empty. */
export async function fetchSkillPage(query: SkillPageQuery): Promise<FeedUser[]> {
  const payload = await postApi('/v1-1/match/skill', { ...query });
  if (Array.isArray(payload)) return read(feedUsers, payload);
  return read(recordOf({ list: feedUsers }), payload).list;
}

/** The dating wait guide's steps: the man's or the woman's. */
export function fetchWaitGuide(man: boolean): Promise<unknown> {
  return postApi(man ? '/v3-3/guide/boy' : '/v3-3/guide/info');
}
