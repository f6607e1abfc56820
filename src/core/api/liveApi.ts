import * as z from 'zod/mini';

import type { Scope } from '../scope';
import { listOf, optionalField } from '../server/fields';
import { toast } from '../server/serverApi';
import { isRecord } from '../utils/values';
import { anyRecord, idSchema, postForData, postForFlag } from './reply';

const text = optionalField(z.string());
const id = optionalField(idSchema);

export const jumpExtSchema = z.looseObject({
  title: text,
  closeBtn: id,
  ischecksign: id,
  scene: text,
  position: text,
  purpose: text,
  purpose_id: id,
});

export type JumpExt = z.output<typeof jumpExtSchema>;

/** Read field by field: a field of another shape reads as absent; the item's other fields travel as they came. */
export const bannerItemSchema = z.looseObject({
  /** 3, 300, 302 or any other kind; a text of digits too. */
  type: id,
  imgUrl: text,
  roominfo: optionalField(z.looseObject({ jumpTarget: text, url: text, jumpExt: optionalField(jumpExtSchema) })),
});

export type BannerItem = z.output<typeof bannerItemSchema>;

/** Banners read one by one: an item that is no record is dropped, a placement of another shape has none. */
const bannerList = optionalField(listOf(bannerItemSchema));

/** One request serves the banners of all four placements. */
const bannerPlacementsSchema = z.looseObject({
  live: bannerList,
  home: bannerList,
  userinfo: bannerList,
  wallet: bannerList,
});

export type BannerPlacements = z.output<typeof bannerPlacementsSchema>;

export type LiveRoom = z.output<typeof anyRecord>;

/** Rooms read one by one: an item that is no record is dropped, a list of another shape reads as none. */
const roomList = z.pipe(
  z.unknown(),
  z.transform((value): LiveRoom[] => (Array.isArray(value) ? value.filter(isRecord) : [])),
);

/** A success without a list adds no rooms; only a missing payload is a failure. */
const hallListSchema = z.pipe(
  z.looseObject({ list: z.optional(roomList) }),
  z.transform((data) => data.list ?? []),
);

const followListSchema = z.looseObject({ follow_rooms: z.optional(roomList), guess_rooms: z.optional(roomList) });

export type LiveFollowList = z.output<typeof followListSchema>;

const newListSchema = z.looseObject({ new_room: z.optional(roomList) });

export type LiveNewList = z.output<typeof newListSchema>;

export function fetchBanner(): Promise<BannerPlacements> {
  return postForData('/live/home/banner', {}, bannerPlacementsSchema);
}

export function fetchLiveHallList(): Promise<LiveRoom[]> {
  return postForData('/live/home/livelist', {}, hallListSchema);
}

export function fetchLiveFollowList(): Promise<LiveFollowList> {
  return postForData('/live/home/follow_rooms', {}, followListSchema);
}

/** Follows a room's anchor; a refusal is shown as a toast and answers false. */
/** With a `scope`, an answer after it ended never arrives, nor its refusal's toast. */
export function fetchFollowLiver(target: { follow_uid: unknown; roomid: unknown }, scope?: Scope): Promise<boolean> {
  return postForFlag('/live/fans/follow', target, (reply) => toast(reply.msg), scope);
}

export function fetchLiveNewList(): Promise<LiveNewList> {
  return postForData('/live/home/nearest', {}, newListSchema);
}

/** The kind of a hot-list cell. */
export enum LiveHotCellType {
  BANNER = 0,
  LIVE = 1,
}

/** The kind of a follow-list cell. */
export enum LiveFollowCellType {
  FOLLOW = 0,
  FOLLOW_EMPTY = 1,
  GUESS_TITLE = 2,
  GUESS = 3,
}

/** One cell of the hot list: the banner payload for a banner cell, the room for a room cell. */
export class LiveHotModel {
  constructor(
    readonly uiType: LiveHotCellType,
    readonly banner?: BannerPlacements,
    readonly hallInfo?: LiveRoom,
  ) {}
}

/** One cell of the follow list; `isFollow` turns true once its anchor has been followed. */
export class LiveFollowModel {
  isFollow = false;

  constructor(
    readonly uiType: LiveFollowCellType,
    readonly hallInfo?: LiveRoom,
  ) {}
}
