/**
 * What a chat-up or a batch reply does, by result code, for every Home build: a toast of `msg`, silence, or the
 * host's recharge dialog. One table, so the builds cannot drift apart.
 */
import * as z from 'zod/mini';

import { read, recordOf, textField } from '../../../core/server/fields';
import { postEnvelope, toast, type RequestParams } from '../../../core/server/serverApi';
import { Api } from '../../../host/modules';

type Reaction = 'toast' | 'quiet' | 'recharge';

export type ReplyKind = 'cardChatUp' | 'batch' | 'relatedChatUp';

const REACTIONS: Record<ReplyKind, Record<number, Reaction>> = {
  // -10017 refused without a message, -10019 greeting allowance used up, 24 nothing to show; -5 balance too low.
  cardChatUp: { 24: 'quiet', [-10017]: 'quiet', [-10019]: 'quiet', [-5]: 'recharge' },
  batch: {},
  // The related-users list swaps the heart without a toast; -5 and -10017 toast like any other refusal.
  relatedChatUp: { 1: 'quiet', 24: 'quiet', [-10019]: 'quiet' },
};

const replySchema = recordOf({ result: z.optional(z.unknown()), msg: textField() });

export interface ChatUpReply {
  result?: unknown;
  msg: string;
}

/** Carries out the reaction to a reply and says whether it was a success. */
export function reactToReply(kind: ReplyKind, result: unknown, msg: string): boolean {
  const reaction = typeof result === 'number' ? (REACTIONS[kind][result] ?? 'toast') : 'toast';
  if (reaction === 'toast') toast(msg);
  else if (reaction === 'recharge') Api.openDialog('recharge', null);
  return result === 1;
}

/** Posts a chat-up or batch request for its whole reply; a failed request raises its message. */
export async function postChatUp(path: string, params: RequestParams): Promise<ChatUpReply> {
  return read(replySchema, await postEnvelope(path, params));
}
