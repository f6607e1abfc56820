/*
 * Turns one stranger's card into what the page shows: labels, picture addresses, texts and list
 * keys. Card fields are checked at run time, so a text of the wrong type becomes empty and an
 * unusable number becomes undefined instead of raising an error. The functions keep no state,
 * which lets the controller work a label out again whenever the shown card changes.
 */
import type { StrangerItem } from '../../../core/api/strangerApi';

export const REPLY_LABEL = '一键回复她';
export const CHAT_LABEL = '去私聊';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Only a finite number above zero counts, so a missing card or a text "1" reads as not replied.
 * The controller sets the field to 1 after a reply, and a later press then skips the chat-up.
 */
export function hasReplied(card: StrangerItem | undefined): boolean {
  return (numberOf(card?.hasreply) ?? 0) > 0;
}

export function actionLabel(card: StrangerItem | undefined): string {
  return hasReplied(card) ? CHAT_LABEL : REPLY_LABEL;
}

export function ageText(card: StrangerItem): string {
  const age = card.age;
  return typeof age === 'number' || typeof age === 'string' ? String(age) : '';
}

/** Her video only when the address says something: an empty or two-character one shows the photo. */
export function videoOf(card: StrangerItem): string {
  const address = textOf(card.verfy_video);
  return address.length > 2 ? address : '';
}

/**
 * An empty thumbnail falls through to the face picture too, because `||` is used and not `??`.
 */
export function posterOf(card: StrangerItem): string {
  return textOf(card.video_thumbnail) || textOf(card.appface);
}

export function isVoice(card: StrangerItem | undefined): boolean {
  return card?.msg_type === 2;
}

/** Whole seconds, halves going up: 2500 ms is "3s", 1400 ms "1s". */
export function clipLength(card: StrangerItem): string {
  return `${Math.round((numberOf(card.msg_dur) ?? 0) / 1000)}s`;
}

/** `btn_video` 0 means no call; a missing one too. */
export function canCall(card: StrangerItem | undefined): boolean {
  return card !== undefined && card.btn_video !== undefined && card.btn_video !== null && card.btn_video !== 0;
}

export function skillNames(card: StrangerItem): string[] {
  if (!Array.isArray(card.skills)) return [];
  return card.skills.flatMap((skill: unknown) => {
    const name = typeof skill === 'object' && skill !== null ? (skill as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

/** What the host's chat shows above the conversation with her. */
export function topShowData(card: StrangerItem) {
  const distance = textOf(card.location_new);
  const title = `${ageText(card)}岁·单身${distance ? `·距您${distance}` : ''}`;
  return { uid: card.uid, isVerfy: card.isVerfy, appface: card.appface, intro: card.intro, title };
}

/**
 * The index keeps keys distinct when a uid repeats or is missing: uid 7 at index 2 gives "7-2".
 */
export function cardKey(card: StrangerItem, index: number): string {
  const uid = card.uid;
  return `${typeof uid === 'string' || typeof uid === 'number' ? uid : ''}-${index}`;
}
