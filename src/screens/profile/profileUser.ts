/*
 * Turns loosely typed server data into the shapes the profile tab draws. The readers accept
 * unknown input and never throw on a malformed list: bad entries are dropped, bad fields become
 * empty values, and a missing list becomes undefined so that the screen can leave the section out.
 * The same module decides which user reply may be stored and builds the wallet's parameters.
 */
import type { BannerItem } from '../../core/api/liveApi';
import type { RouteAction, UserInfo } from '../../core/types';
import { isRecord } from '../../core/utils/values';

/**
 * Strings pass unchanged and finite numbers are printed, so 24 gives '24' and 0 gives '0'. NaN,
 * booleans, null and objects give ''.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

export interface WalletEntry {
  action?: RouteAction;
  name: string;
  redDot: number;
  iconurl: string;
}

export interface ProfileMenuItem {
  action?: RouteAction;
  title: string;
  desc: string;
  icon: string;
  mark: boolean;
  color: string;
}

/**
 * Checks only that the value is a record; its route and param are not examined.
 */
function actionOf(value: unknown): RouteAction | undefined {
  const action = record(value);
  return action ? (action as RouteAction) : undefined;
}

/** The wallet strip's tiles; absent or malformed: no strip. A bad entry is dropped. */
export function walletEntries(user: UserInfo): WalletEntry[] | undefined {
  if (!Array.isArray(user.mywallet)) return undefined;
  return user.mywallet.flatMap((item) => {
    const entry = record(item);
    // flatMap removes the entry entirely, so later ones move up: with a bad second of three, the
    // third becomes index 1.
    if (!entry) return [];
    return [{ action: actionOf(entry.action), name: text(entry.name), redDot: typeof entry.redDot === 'number' ? entry.redDot : 0, iconurl: text(entry.iconurl) }];
  });
}

/** The menu's groups of entries; absent or malformed: no menu. */
export function menuGroups(value: unknown): ProfileMenuItem[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Groups that are not arrays are removed, but an empty group stays and still counts in the group
  // list.
  return value.filter(Array.isArray).map((group: unknown[]) =>
    group.flatMap((item) => {
      const entry = record(item);
      if (!entry) return [];
      return [{ action: actionOf(entry.action), title: text(entry.title), desc: text(entry.desc), icon: text(entry.icon), mark: !!entry.mark, color: text(entry.color) }];
    }),
  );
}

/** A reply is stored only when it brings at least one menu group. */
export function isUsableUserReply(reply: unknown): reply is UserInfo {
  const user = record(reply);
  return !!user && Array.isArray(user.buttonlist) && user.buttonlist.length > 0;
}

/** The wallet's parameters from the stored user; the edition looks leave `showgold` out. */
export function walletParams(user: UserInfo, withGold: boolean): Record<string, unknown> {
  const params: Record<string, unknown> = { gold: user.gold, coin: user.coin, bean: user.bean };
  // The key is left out altogether, not set to undefined.
  if (withGold) params.showgold = user.showgold;
  return params;
}

export function profileBanners(banner: { userinfo?: BannerItem[] } | undefined): BannerItem[] {
  return Array.isArray(banner?.userinfo) ? banner.userinfo : [];
}

export function pictureOf(address: string): { uri: string } | undefined {
  // An empty address gives no source at all instead of one with an empty uri.
  return address ? { uri: address } : undefined;
}
