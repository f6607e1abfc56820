/*
 * Tests the list and grid forms of the feed user card, with the actions they hand presses to. The
 * drawing tests put one user into a context whose actions are spies and check which marks appear;
 * the same fields can look different in the two forms. The later tests run the real actions and
 * look at the calls that reach the simulated host or the screen opener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { RnUtil } from '../../../core/rnUtil';
import { createCardChatUp } from '../actions/cardChatUp';
import { FeedCardActionsContext, openRecommendedUser, startVideoCall, type FeedCardActions } from '../cards/feedCardActions';
import { FeedUserCard } from '../cards/FeedUserCard';
import { FeedUserGridCard } from '../cards/FeedUserGridCard';
import { honorTagAddress } from '../cards/feedUserLook';

type Card = 'list' | 'grid';

function renderCard(kind: Card, user: FeedUser, actions: Partial<FeedCardActions> = {}) {
  // The given actions come last, so they replace the spies; the full set is returned so that a
  // test can look at whatever was called.
  const all: FeedCardActions = { open: jest.fn(), chatUp: jest.fn(), videoCall: jest.fn(), ...actions };
  const Drawn = kind === 'list' ? FeedUserCard : FeedUserGridCard;
  render(
    <NavigationContainer>
      <FeedCardActionsContext.Provider value={all}>
        <Drawn user={user} index={3} />
      </FeedCardActionsContext.Provider>
    </NavigationContainer>,
  );
  return all;
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient).map((node) => node.props.colors);
const base: FeedUser = { uid: 7, nickname: '小雨', sex: '2', age: 22 };

describe('buttons', () => {
  // The list shows chat and video buttons together, while the grid shows video only when there is
  // no chat button: the same user with btn_chatup 1 and video status 2 gives two buttons on the
  // list and one on the grid.
  it.each<[string, Partial<FeedUser>, Card, string[], string[]]>([
    ['heart and video side by side', { btn_chatup: 1, video_version_status: 2 }, 'list', ['card-heart', 'card-video'], ['card-message']],
    ['the heart alone on the grid', { btn_chatup: 1, video_version_status: 2 }, 'grid', ['card-heart'], ['card-video']],
    ['the message picture after a chat-up', { btn_chatup: 2 }, 'list', ['card-message'], ['card-heart']],
    ['the chat drawing after a chat-up', { btn_chatup: 2 }, 'grid', ['card-message'], ['card-heart']],
    ['no button', { btn_chatup: 0, video_version_status: 0 }, 'list', [], ['card-chat-up', 'card-video']],
    ['no button on the grid', { btn_chatup: 0, video_version_status: 0 }, 'grid', [], ['card-chat-up', 'card-video']],
    ['video alone on the grid', { video_version_status: 2 }, 'grid', ['card-video'], ['card-chat-up']],
  ])('%s', (_name, fields, kind, present, absent) => {
    renderCard(kind, { ...base, ...fields });
    present.forEach((id) => expect(shown(id)).toBe(true));
    absent.forEach((id) => expect(shown(id)).toBe(false));
  });

  it('the chat-up button hands over the user and the row index; the video button the call', () => {
    const actions = renderCard('list', { ...base, btn_chatup: 1, video_version_status: 2 });
    fireEvent.press(screen.getByTestId('card-chat-up'));
    fireEvent.press(screen.getByTestId('card-video'));
    expect(actions.chatUp).toHaveBeenCalledWith(expect.objectContaining({ uid: 7 }), 3);
    expect(actions.videoCall).toHaveBeenCalledWith(expect.objectContaining({ uid: 7 }));
    // The card above got a spy for the call, so the real action is run here directly; channelType
    // matches the video_version_status of 2.
    startVideoCall({ ...base, video_version_status: 2 });
    expect(sim().callsOf('Talk', 'startVideo')[0].args[0]).toEqual({ uid: 7, nickName: '小雨', fromType: 11, channelType: 2 });
  });
});

describe('badges and lines', () => {
  it('a streaming user with a voice introduction: the live badge alone on the list, both on the grid', () => {
    const user = { ...base, isLive: 1, voiceintro: { url: 'v.aac', duration: 6000 } };
    renderCard('list', user);
    // On the list the live badge displaces the voice introduction; the grid has places for both.
    expect([shown('live-badge'), shown('voice-intro')]).toEqual([true, false]);
    screen.unmount();
    renderCard('grid', user);
    expect(screen.getByText('直播中')).toBeTruthy();
    expect(shown('voice-intro')).toBe(true);
  });

  it('a voice introduction of duration 0 draws none; the grid then shows the skill line', () => {
    // A url alone isn't enough, since the duration of 0 rules the introduction out; the grid then
    // shows the skill names joined with ' · '.
    renderCard('grid', { ...base, voiceintro: { url: 'v.aac', duration: 0 }, skills: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] });
    expect(shown('voice-intro')).toBe(false);
    expect(screen.getByTestId('skill-line').props.children).toBe('A · B · C');
  });

  it('a grid card without intro reads "Ta说:" alone', () => {
    renderCard('grid', base);
    expect(screen.getByText('Ta说:')).toBeTruthy();
  });

  it('the online pill, or the live badge, in the grid picture corner', () => {
    renderCard('grid', { ...base, online_state: 1 });
    expect(screen.getByText('在线')).toBeTruthy();
  });

  // The colour pair follows the tens of the wealth level and stops at the fifth: 0 gives index 0,
  // 12 gives 1, 39 gives 3, 40 gives 4, and 55 still gives 4. On the list the pill is for men, so
  // a woman of 12 has none there but has one on the grid.
  it.each<[string, Partial<FeedUser>, Card, (readonly string[])[]]>([
    ['a woman of wealth 12 has no pill on the list', { wealthLevel: 12 }, 'list', []],
    ['a woman of wealth 12 has the second pair on the grid', { wealthLevel: 12 }, 'grid', [RnUtil.boyLevelColor[1]]],
    ['a man of wealth 39 has the fourth pair', { sex: '1', wealthLevel: 39 }, 'list', [RnUtil.boyLevelColor[3]]],
    ['a man of wealth 40 has the fifth pair', { sex: '1', wealthLevel: 40 }, 'list', [RnUtil.boyLevelColor[4]]],
    ['a man of wealth 55 has the fifth pair', { sex: '1', wealthLevel: 55 }, 'grid', [RnUtil.boyLevelColor[4]]],
    ['a man of wealth 0 has the first pair', { sex: '1', wealthLevel: 0 }, 'list', [RnUtil.boyLevelColor[0]]],
  ])('%s', (_name, fields, kind, pairs) => {
    renderCard(kind, { ...base, ...fields });
    // An empty expectation means no gradient at all; otherwise other gradients on the card are
    // allowed, and the wealth pair has to be among them.
    expect(gradients()).toEqual(pairs.length === 0 ? [] : expect.arrayContaining(pairs.map((pair) => [...pair])));
  });

  it('a missing or malformed text draws as an empty text, never as something else', () => {
    renderCard('list', { uid: 8 });
    // The missing age leaves the unit alone, where joining undefined into the text would show the
    // word undefined.
    expect(screen.getByText('岁')).toBeTruthy();
  });

  it('the honour tag id is one path segment of its picture address', () => {
    // The id is percent-encoded, so / becomes %2F and ? becomes %3F: '../x?y' can neither climb
    // out of the folder nor start a query.
    expect(honorTagAddress({ uid: 1, honor: { tag: { hid: '../x?y' } } })).toBe('https://img.example.test/images/honor/tag_v2/..%2Fx%3Fy.jpg');
    expect(honorTagAddress({ uid: 1, honor: { tag: { hid: 3 } } })).toBe('https://img.example.test/images/honor/tag_v2/3.jpg');
    expect(honorTagAddress({ uid: 1, honor: {} })).toBeUndefined();
  });
});

describe('openRecommendedUser', () => {
  const openScreen = jest.fn();
  beforeEach(() => openScreen.mockClear());

  // The cases show the precedence: uid -1 beats isLive 1, isLive 1 goes to the live room, and
  // isLive 2 or a missing isLive goes to the profile.
  it.each<[string, Partial<FeedUser>, number, () => void]>([
    ['uid -1 opens the related users, whatever else it holds', { uid: -1, isLive: 1 }, 0, () => {
      expect(openScreen).toHaveBeenCalledWith('TotalRecommend');
      expect(sim().calls).toEqual([]);
    }],
    ['isLive 1 opens the live room', { isLive: 1 }, 0, () => {
      expect(sim().callsOf('Api', 'getUserChatRoomInfo')[0].args).toEqual(['7']);
    }],
    ['isLive 2 opens the profile, with the tab id', { isLive: 2, sa_page: 'x' } as Partial<FeedUser>, 7, () => {
      // The user's own sa_page 'x' is overwritten with 'home', and the tab id 7 becomes the end of
      // sa_page_module.
      expect(sim().callsOf('Api', 'intoUserPage')[0].args[0]).toEqual({ ...base, isLive: 2, sa_page: 'home', sa_page_module: 'recommend_7' });
    }],
    ['before any tab the module is recommend_0', {}, 0, () => {
      expect(sim().callsOf('Api', 'intoUserPage')[0].args[0]).toMatchObject({ sa_page_module: 'recommend_0' });
    }],
  ])('%s', (_name, fields, sid, check) => {
    openRecommendedUser({ ...base, ...fields }, sid, openScreen);
    check();
  });
});

describe('card presses act once on a double tap', () => {
  const wired = { open: (u: FeedUser) => openRecommendedUser(u, 0, jest.fn()), chatUp: createCardChatUp(jest.fn()), videoCall: startVideoCall };
  const doubleTap = (testID: string) => {
    // The element is looked up again for the second press, as the first may have caused a redraw;
    // nothing is awaited in between.
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  };

  it.each([
    ['the video-call button starts one call', { video_version_status: 2 }, 'card-video', 'Talk', 'startVideo'],
    ['the card opens the profile page once', {}, 'feed-card-7', 'Api', 'intoUserPage'],
    ['the message button opens one chat', { btn_chatup: 2 }, 'card-chat-up', 'Talk', 'startP2PSession'],
  ])('%s', (_case, extra, testID, module, member) => {
    renderCard('list', { ...base, ...extra }, wired);
    doubleTap(testID);
    expect(sim().callsOf(module, member)).toHaveLength(1);
  });
});
