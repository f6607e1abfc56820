import type { FeedUser } from '../../../core/api/homeFeedApi';
import { toast } from '../../../core/server/serverApi';
import { messageOf } from '../../../core/utils/errors';
import { Api, Talk } from '../../../host/modules';
import { postChatUp, reactToReply } from '../actions/chatUpReplies';

/** A press on a related user: a streaming user's room, else the profile page attributed to "meRecommend". */
export function openMatchUser(user: FeedUser): void {
  if (user.isLive === 1) {
    Api.getUserChatRoomInfo(String(user.uid));
    return;
  }
  Api.intoUserPage({ ...user, sa_page: 'meRecommend', sa_page_module: 'about_me' });
}

/** The row's chat button: a chat-up once (one request per user at a time), the one-to-one chat after that. */
export function createChatUpOrChat(markChatted: (uid: number) => void): (user: FeedUser) => Promise<void> {
  const inFlight = new Set<number>();
  return async (user) => {
    if (user.btn_chatup !== 1) {
      Talk.startP2PSession(String(user.uid), user.nickname ?? '');
      return;
    }
    if (inFlight.has(user.uid)) return;
    inFlight.add(user.uid);
    try {
      const reply = await postChatUp('/v1-1/interested/chat_up', { touid: user.uid, scenario: 'homeList' });
      if (reply.result === 1) markChatted(user.uid);
      reactToReply('relatedChatUp', reply.result, reply.msg);
    } catch (failure) {
      const text = messageOf(failure);
      if (text) toast(text);
    } finally {
      inFlight.delete(user.uid);
    }
  };
}
