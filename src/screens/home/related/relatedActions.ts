import type { FeedUser } from '../../../core/api/homeFeedApi';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { Api } from '../../../host/modules';
import { createCardChatUp } from '../actions/cardChatUp';

/** A press on a related user: a streaming user's room, else the profile page attributed to "meRecommend". */
export function openMatchUser(user: FeedUser): void {
  if (user.isLive === 1) {
    openOnce('room', user.uid, () => Api.getUserChatRoomInfo(String(user.uid)));
    return;
  }
  openOnce('profile', user.uid, () => Api.intoUserPage({ ...user, sa_page: 'meRecommend', sa_page_module: 'about_me' }));
}

/** The row's chat button: a chat-up once (one request per user at a time), the one-to-one chat after that. */
export function createChatUpOrChat(markChatted: (uid: number) => void): (user: FeedUser) => Promise<void> {
  return createCardChatUp(markChatted, 'relatedChatUp');
}
