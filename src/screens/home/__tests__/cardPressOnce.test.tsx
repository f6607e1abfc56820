/*
 * Checks that two quick presses on a feed card control act once, using the real open, chat-up and
 * call actions in place of spies. The count is taken at the simulated host, where a press ends up,
 * so it covers the whole path from the control to the host call. No wait separates the two
 * presses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { createCardChatUp } from '../actions/cardChatUp';
import { FeedCardActionsContext, openRecommendedUser, startVideoCall, type FeedCardActions } from '../cards/feedCardActions';
import { FeedUserCard } from '../cards/FeedUserCard';

function renderCard(user: FeedUser) {
  const actions: FeedCardActions = {
    open: (u) => openRecommendedUser(u, 0, jest.fn()),
    chatUp: createCardChatUp(jest.fn()),
    videoCall: startVideoCall,
  };
  render(
    <NavigationContainer>
      <FeedCardActionsContext.Provider value={actions}>
        <FeedUserCard user={user} index={3} />
      </FeedCardActionsContext.Provider>
    </NavigationContainer>,
  );
}

/**
 * Without isLive or a uid of -1, a press on the card goes to the profile page, which the second
 * test counts.
 */
const base: FeedUser = { uid: 7, nickname: '小雨', sex: '2', age: 22 };

describe('feed card presses act once on a double tap', () => {
  it('the video-call button starts one call', () => {
    renderCard({ ...base, video_version_status: 2 });
    fireEvent.press(screen.getByTestId('card-video'));
    fireEvent.press(screen.getByTestId('card-video'));
    expect(sim().callsOf('Talk', 'startVideo')).toHaveLength(1);
  });

  it('the card opens the profile page once', () => {
    renderCard(base);
    fireEvent.press(screen.getByTestId('feed-card-7'));
    fireEvent.press(screen.getByTestId('feed-card-7'));
    expect(sim().callsOf('Api', 'intoUserPage')).toHaveLength(1);
  });

  it('the message button opens one chat', () => {
    // With btn_chatup 2 the press opens a chat session directly instead of posting a chat-up.
    renderCard({ ...base, btn_chatup: 2 });
    fireEvent.press(screen.getByTestId('card-chat-up'));
    fireEvent.press(screen.getByTestId('card-chat-up'));
    expect(sim().callsOf('Talk', 'startP2PSession')).toHaveLength(1);
  });
});
