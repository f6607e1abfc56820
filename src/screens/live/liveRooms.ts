import {
  LiveFollowCellType,
  LiveFollowModel,
  LiveHotCellType,
  LiveHotModel,
  type BannerItem,
  type BannerPlacements,
  type LiveFollowList,
  type LiveRoom,
} from '../../core/api/liveApi';
import { openOnce } from '../../core/navigation/repeatedOpen';
import { Api } from '../../host/modules';

/** A room field drawn as text: a number or a text, anything else as "". */
export function roomText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A picture address field; anything else draws no picture. */
export function pictureOf(value: unknown): { uri: string } | undefined {
  return typeof value === 'string' && value ? { uri: value } : undefined;
}

/** A red-packet or rocket mark shows unless its field is the number 0 (a missing field shows it too). */
export function showsMark(value: unknown): boolean {
  return value !== 0;
}

/** The honour tag's picture address, none without `honor.tag.hid`. */
export function honorTagAddress(room: LiveRoom): string | undefined {
  const honor = room.honor;
  const tag = honor && typeof honor === 'object' ? (honor as Record<string, unknown>).tag : undefined;
  const hid = tag && typeof tag === 'object' ? (tag as Record<string, unknown>).hid : undefined;
  const id = roomText(hid);
  return id ? `${Api.imageDomain}/images/honor/tag_v2/${id}.jpg` : undefined;
}

/** The live badge and viewer count of a new anchor: only `isonline` the number 1. */
export function isLive(room: LiveRoom): boolean {
  return room.isonline === 1;
}

/** Opens a room in the host; a double tap opens it once. */
export function enterRoom(room: LiveRoom): void {
  const id = roomText(room.roomid);
  openOnce('room', id, () => Api.getUserChatRoomInfo(id));
}

/** Hands a live-hall banner whole to the host; a double tap hands it once. */
export function openLiveBanner(item: BannerItem): void {
  const banner = JSON.stringify(item);
  openOnce('banner', banner, () => Api.bannerJump(banner));
}

export function liveBanners(banner: BannerPlacements | undefined): BannerItem[] {
  return Array.isArray(banner?.live) ? banner.live : [];
}

/** The hot list: one banner row when the answer has live banners, then one row per room. */
export function hotRows(banner: BannerPlacements, rooms: LiveRoom[]): LiveHotModel[] {
  const rows = liveBanners(banner).length > 0 ? [new LiveHotModel(LiveHotCellType.BANNER, banner)] : [];
  return rows.concat(rooms.map((room) => new LiveHotModel(LiveHotCellType.LIVE, undefined, room)));
}

/** The follow list: the followed rooms (or the empty cell), the title, then the suggestions. */
export function followRows(list: LiveFollowList): LiveFollowModel[] {
  const followed = list.follow_rooms ?? [];
  const rows =
    followed.length > 0
      ? followed.map((room) => new LiveFollowModel(LiveFollowCellType.FOLLOW, room))
      : [new LiveFollowModel(LiveFollowCellType.FOLLOW_EMPTY)];
  rows.push(new LiveFollowModel(LiveFollowCellType.GUESS_TITLE));
  for (const room of list.guess_rooms ?? []) rows.push(new LiveFollowModel(LiveFollowCellType.GUESS, room));
  return rows;
}

/**
 * The first `units` UTF-16 units and "..." when the name is longer; a character outside the BMP counts two.
 * A cut through such a character drops its lone first half rather than draw a broken glyph.
 */
export function shortNickname(value: unknown, units = 4): string {
  const name = roomText(value);
  if (name.length <= units) return name;
  const head = name.slice(0, units);
  return `${/[\uD800-\uDBFF]$/.test(head) ? head.slice(0, -1) : head}...`;
}
