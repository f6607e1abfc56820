import { createContext } from 'react';

import type { FeedUser } from '../../../core/api/homeFeedApi';
import { openOnce } from '../../../core/navigation/repeatedOpen';
import { Api, Talk } from '../../../host/modules';

/** What a card's presses do; one stable record per screen, so a press never re-renders a card. */
export interface FeedCardActions {
  open(user: FeedUser): void;
  chatUp(user: FeedUser, index: number): void;
  videoCall(user: FeedUser): void;
}

export const FeedCardActionsContext = createContext<FeedCardActions>({
  open: () => undefined,
  chatUp: () => undefined,
  videoCall: () => undefined,
});

/**
 * The press on a card: the see-all placeholder opens the related users, a streaming user the live room,
 * anyone else the profile page with the feed's analytics fields.
 */
export function openRecommendedUser(user: FeedUser, sid: number, openScreen: (name: string) => void): void {
  if (user.uid === -1) {
    openScreen('TotalRecommend');
    return;
  }
  if (user.isLive === 1) {
    openOnce('room', user.uid, () => Api.getUserChatRoomInfo(String(user.uid)));
    return;
  }
  openOnce('profile', user.uid, () => Api.intoUserPage({ ...user, sa_page: 'home', sa_page_module: `recommend_${sid}` }));
}

export function startVideoCall(user: FeedUser): void {
  openOnce('call', user.uid, () =>
    Talk.startVideo({ uid: user.uid, nickName: user.nickname ?? '', fromType: 11, channelType: user.video_version_status }),
  );
}
