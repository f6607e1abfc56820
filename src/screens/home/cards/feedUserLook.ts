import type { FeedUser } from '../../../core/api/homeFeedApi';
import { RnUtil } from '../../../core/rnUtil';
import { Api } from '../../../host/modules';

/** A flag counts as set when present and neither 0, false nor empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

export function isMan(user: FeedUser): boolean {
  return user.sex === '1';
}

/** The honour tag's picture; the tag id is one path segment, whatever it holds. */
export function honorTagAddress(user: FeedUser): string | undefined {
  const hid = user.honor?.tag?.hid;
  if (!user.honor?.tag) return undefined;
  return `${Api.imageDomain}/images/honor/tag_v2/${encodeURIComponent(String(hid ?? ''))}.jpg`;
}

export function wealthColors(level: number): readonly [string, string] {
  return RnUtil.levelColors(level);
}

export function hasVoiceIntro(user: FeedUser): boolean {
  return !!user.voiceintro?.url && (user.voiceintro.duration ?? 0) > 0;
}

/** The grid card's skill line: "A · B · C". */
export function skillLine(user: FeedUser): string {
  return (user.skills ?? []).map((skill) => skill.name).join(' · ');
}

export function pictureSource(address: string | undefined) {
  return address ? { uri: address } : undefined;
}
