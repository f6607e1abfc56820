import type { MatchGirlItem } from '../../../core/types';

/** The assigned women as the screens read them: records only, each with a uid. */
export function assignedGirls(value: unknown): MatchGirlItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (girl): girl is MatchGirlItem =>
      girl !== null && typeof girl === 'object' && (typeof girl.uid === 'number' || typeof girl.uid === 'string'),
  );
}

export function uidText(girl: MatchGirlItem): string {
  return String(girl.uid);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A card shows a video only for an address longer than two characters. */
export function hasVideo(girl: MatchGirlItem): boolean {
  return typeof girl.verfy_video === 'string' && girl.verfy_video.length > 2;
}

export function replyState(girl: MatchGirlItem | undefined): number {
  return typeof girl?.hasreply === 'number' ? girl.hasreply : 0;
}

export type UnreadCounts = Record<string, string>;

/** Merges the host's "uid_count" texts into the counts, for women of the list only; nothing keeps them. */
export function mergeContactUnread(counts: UnreadCounts, texts: unknown, girls: MatchGirlItem[]): UnreadCounts {
  const merged = { ...counts };
  if (!Array.isArray(texts)) return merged;
  const uids = new Set(girls.map(uidText));
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    const [uid, count] = text.split('_');
    if (uids.has(uid) && count !== undefined) merged[uid] = count;
  }
  return merged;
}

/** The unread dot shows for two and more. */
export function unreadDot(count: string | undefined): boolean {
  return count !== undefined && Number(count) > 1;
}

/** A copy of the list in which the woman with this uid carries the change. */
export function withChange(list: MatchGirlItem[], uid: string, change: Partial<MatchGirlItem>): MatchGirlItem[] {
  return list.map((girl) => (uidText(girl) === uid ? { ...girl, ...change } : { ...girl }));
}
