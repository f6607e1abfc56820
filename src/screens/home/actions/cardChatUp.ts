import type { FeedUser } from '../../../core/api/homeFeedApi';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { Talk } from '../../../host/modules';
import { postChatUp, reactToReply, type ReplyKind } from './chatUpReplies';

/**
 * The chat button of a feed card: chats the user up once (marking that user, found by uid, as chatted), and opens
 * the one-to-one chat after that. One request per user at a time; `replies` names the result table (the feed's
 * cards or the related-users rows).
 */
export function createCardChatUp(
  markChatted: (uid: number) => void,
  replies: Extract<ReplyKind, 'cardChatUp' | 'relatedChatUp'> = 'cardChatUp',
): (user: FeedUser) => Promise<void> {
  const inFlight = new Set<number>();
  return async (user) => {
    if (user.btn_chatup !== 1) {
      openOnce('p2p', String(user.uid), () => Talk.startP2PSession(String(user.uid), user.nickname ?? ''));
      return;
    }
    if (inFlight.has(user.uid)) return;
    inFlight.add(user.uid);
    try {
      const reply = await postChatUp('/v1-1/interested/chat_up', { touid: user.uid, scenario: 'homeList' });
      if (reply.result === 1) markChatted(user.uid);
      reactToReply(replies, reply.result, reply.msg);
    } catch (failure) {
      const text = messageOf(failure);
      if (text) toast(text);
    } finally {
      inFlight.delete(user.uid);
    }
  };
}
