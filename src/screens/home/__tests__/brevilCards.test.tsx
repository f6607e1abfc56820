/*
 * Tests the Brevil card grid in three layers: the pure choice and geometry of a cell, the overlay
 * drawn on a card, and the mounted feed with its video playback and chat-up. In the mounted feed
 * the list reports which rows are visible, that report sets the play index, and the play index
 * turns one photo card into a video card. The tests make that report by hand, as no real scrolling
 * takes place. Chat-up runs from a pressed heart to the simulated host, whose answer decides
 * between the message button and the recharge dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { flushPromises, sim } from '../../../../test/sim';
import type { FeedUser } from '../../../core/api/homeFeedApi';
import { AppStore } from '../../../core/store/appStore';
import { setStorage } from '../../../core/utils/storage';
import { ok, refuse } from '../../../host/sim/server/types';
import BrevilHomeFeed from '../BrevilHomeFeed';
import { brevilCellBox, brevilCellKind, type BrevilCellKind } from '../brevil/brevilCells';
import { UserCardOverlay } from '../brevil/UserCardOverlay';
import { FeedCardActionsContext, type FeedCardActions } from '../cards/feedCardActions';
import { FAST_MATCH_ENTRY, type HomeRow } from '../feedRows';
import { SEARCH_HOME_SEX_KEY } from '../homeFeed';

const settle = () => act(async () => flushPromises(40));
const toasts = () => sim().callsOf('Api', 'toast').map((call) => call.args[0]);

describe('cell choice and geometry', () => {
  // The nickname is tested first: without one the cell is a fast-match cell even where it has a
  // clip and sits at the play index. After that, video needs both a non-empty verfy_video and an
  // index equal to the play index; otherwise the cell is a photo.
  it.each<[string, BrevilCellKind, HomeRow, number, number]>([
    ['the fast-match entry', 'fastMatch', FAST_MATCH_ENTRY, 0, -1],
    ['a user without a nickname', 'fastMatch', { uid: 1, verfy_video: 'v.mp4' }, 1, 1],
    ['a user with an empty nickname', 'fastMatch', { uid: 1, nickname: '' }, 1, -1],
    ['a user with a clip away from the play index', 'photo', { uid: 1, nickname: 'a', verfy_video: 'v.mp4' }, 2, 3],
    ['a user with a clip at the play index', 'video', { uid: 1, nickname: 'a', verfy_video: 'v.mp4' }, 3, 3],
    ['a user without a clip at the play index', 'photo', { uid: 1, nickname: 'a', verfy_video: '' }, 3, 3],
  ])('%s is drawn as %s', (_name, kind, entry, index, playIndex) => {
    expect(brevilCellKind(entry, index, playIndex)).toBe(kind);
  });

  // At a width of 360 each column is 180 wide. An even index has 16 on the left, so 16 + 159
  // leaves 5; an odd index has 5 on the left and leaves 16, which makes the outer edges 16 and the
  // middle gap 10. The first two cells also get 10 on top: 10 + 210 + 10 = 230, against 220
  // further down.
  it.each<[BrevilCellKind, number, object]>([
    ['photo', 0, { box: { width: 180, height: 230 }, card: { width: 159, height: 210, marginTop: 10, marginLeft: 16 } }],
    ['video', 1, { box: { width: 180, height: 230 }, card: { width: 159, height: 210, marginTop: 10, marginLeft: 5 } }],
    ['photo', 2, { box: { width: 180, height: 220 }, card: { width: 159, height: 210, marginTop: 0, marginLeft: 16 } }],
    ['photo', 5, { box: { width: 180, height: 220 }, card: { width: 159, height: 210, marginTop: 0, marginLeft: 5 } }],
    ['fastMatch', 0, { box: { width: 180, height: 179 }, card: { width: 159, height: 159, marginTop: 10, marginLeft: 16 } }],
  ])('at a width of 360 a %s cell at index %p', (kind, index, geometry) => {
    expect(brevilCellBox(kind, index, 360)).toEqual(geometry);
  });
});

describe('UserCardOverlay', () => {
  const actions: FeedCardActions = { open: jest.fn(), chatUp: jest.fn(), videoCall: jest.fn() };
  const drawn = (user: Partial<FeedUser>) =>
    render(
      <FeedCardActionsContext.Provider value={actions}>
        <UserCardOverlay user={{ uid: 5, nickname: 'n', age: 23, ...user }} index={2} width={159} />
      </FeedCardActionsContext.Provider>,
    );
  // The result follows the order of this id list, not the order on the screen, so expected lists
  // have to be written in the same order.
  const shown = () =>
    ['card-heart', 'card-message', 'card-video', 'card-price', 'card-no-price'].filter((id) => screen.queryByTestId(id));

  // The chat state wins over video: 1 shows the heart, 2 the message button, and the video button
  // appears when neither applies and video_version_status is 2. The price is separate and needs
  // both that status and a vtxt, so a price text without video still leaves the empty place.
  it.each<[string, Partial<FeedUser>, string[]]>([
    ['a heart with a video price', { btn_chatup: 1, video_version_status: 2, vtxt: '80/分钟' }, ['card-heart', 'card-price']],
    ['no buttons and no video', { btn_chatup: 0, video_version_status: 0, vtxt: '80/分钟' }, ['card-no-price']],
    ['the video button over its price', { btn_chatup: 0, video_version_status: 2, vtxt: '80/分钟' }, ['card-video', 'card-price']],
    ['a video without a price text', { video_version_status: 2 }, ['card-video', 'card-no-price']],
    ['a chatted user', { btn_chatup: 2 }, ['card-message', 'card-no-price']],
  ])('%s', (_name, user, ids) => {
    drawn(user);
    expect(shown()).toEqual(ids);
  });

  it('the empty price place is 60 x 10; the age reads "岁"; sex "1" is the man, a number 1 the woman', () => {
    drawn({ sex: '1' });
    expect(screen.getByTestId('card-no-price')).toHaveStyle({ width: 60, height: 10 });
    expect(screen.getByText('23岁')).toBeTruthy();
    expect(screen.getByTestId('sex-man')).toBeTruthy();
    screen.unmount();
    // The cast passes a number where the type declares text; the number 1 isn't equal to '1' and
    // is drawn as a woman.
    drawn({ sex: 1 as unknown as string });
    expect(screen.getByTestId('sex-woman')).toBeTruthy();
  });

  it('the video button calls with the channel type; the heart runs the chat action with the index', () => {
    drawn({ video_version_status: 2 });
    fireEvent.press(screen.getByTestId('card-video'));
    expect(actions.videoCall).toHaveBeenCalledWith(expect.objectContaining({ uid: 5, video_version_status: 2 }));
    screen.unmount();
    drawn({ btn_chatup: 1 });
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(actions.chatUp).toHaveBeenCalledWith(expect.objectContaining({ uid: 5 }), 2);
  });
});

describe('cards in the grid', () => {
  const navigation = { addListener: () => () => undefined, navigate: jest.fn(), dispatch: jest.fn() };
  // Both users have a clip, but only the second has a video_thumbnail, so the two posters show
  // both sources: the thumbnail for b and the appface for a.
  const users: FeedUser[] = [
    { uid: 11, nickname: 'a', verfy_video: 'https://v.test/a.mp4', appface: 'https://i.test/a.jpg', btn_chatup: 1, online_state: 1 },
    { uid: 12, nickname: 'b', verfy_video: 'https://v.test/b.mp4', video_thumbnail: 'https://i.test/b-thumb.jpg', btn_chatup: 1 },
  ];
  const mount = async () => {
    render(
      <NavigationContainer>
        <BrevilHomeFeed navigation={navigation as never} />
      </NavigationContainer>,
    );
    await settle();
  };
  // The entry at index 0 comes before the users, so index 1 stands for users[0], uid 11, and index
  // 2 for users[1], uid 12.
  const report = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, item: users[index - 1], key: String(index) }],
        changed: [],
      }),
    );
  const lastPlayer = () => (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value as { muted: boolean; play: jest.Mock };

  beforeEach(async () => {
    sim().reset({ app: 'wembrix' });
    await setStorage(SEARCH_HOME_SEX_KEY, '');
    sim().handlers['/v1-1/match/skill'] = () => ok(users);
  });

  it('no card plays before the first report; the reported user plays in place of the photo, the previous one stops', async () => {
    AppStore.setState({ initCfg: { sex: '1' } });
    await mount();
    expect(screen.getByTestId('photo-card-11')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('online-badge')).toBeTruthy();
    await report(1);
    expect(screen.getByTestId('video-card-11')).toBeTruthy();
    expect(screen.getByTestId('photo-card-12')).toBeTruthy();
    expect(screen.getByTestId('card-poster').props.source).toEqual([{ uri: 'https://i.test/a.jpg' }]);
    await report(2);
    expect(screen.getByTestId('photo-card-11')).toBeTruthy();
    expect(screen.getByTestId('video-card-12')).toBeTruthy();
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    expect(screen.getByTestId('card-poster').props.source).toEqual([{ uri: 'https://i.test/b-thumb.jpg' }]);
    expect(lastPlayer().play).toHaveBeenCalled();
  });

  // The setting is read from initCfg; 1 mutes, while 0 and a missing value both leave the sound
  // on.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('muted %p plays with the sound off: %p', async (muted, off) => {
    AppStore.setState({ initCfg: { sex: '1', muted: muted as number } });
    await mount();
    await report(1);
    expect(lastPlayer().muted).toBe(off);
  });

  it('a chat-up answered 1 toasts its message and turns the heart into the message button', async () => {
    AppStore.setState({ initCfg: { sex: '1' } });
    sim().handlers['/v1-1/interested/chat_up'] = () => ok(undefined, '搭讪成功');
    await mount();
    // Both cards draw a heart, so the search starts inside card 11; a search over the whole screen
    // would find two.
    fireEvent.press(screen.getByTestId('photo-card-11').findByProps({ testID: 'card-heart' }));
    await settle();
    expect(toasts()).toEqual(['搭讪成功']);
    expect(screen.getByTestId('photo-card-11').findByProps({ testID: 'card-message' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-card-11').findByProps({ testID: 'card-message' }));
    expect(sim().callsOf('Talk', 'startP2PSession').map((call) => call.args)).toEqual([['11', 'a']]);
    // Still one post: the second press opened the chat session, with the uid turned into text, and
    // didn't ask for a chat-up again.
    expect(sim().posts('/v1-1/interested/chat_up')).toHaveLength(1);
  });

  it('a chat-up answered -5 opens the recharge dialog, toasts nothing and keeps the heart', async () => {
    AppStore.setState({ initCfg: { sex: '1' } });
    sim().handlers['/v1-1/interested/chat_up'] = () => refuse(-5, '余额不足');
    await mount();
    fireEvent.press(screen.getByTestId('photo-card-11').findByProps({ testID: 'card-heart' }));
    await settle();
    // A refusal with -5 doesn't show its message; the recharge dialog takes the place of the
    // toast, and the user still counts as not chatted up.
    expect(toasts()).toEqual([]);
    expect(sim().callsOf('Api', 'openDialog').map((call) => call.args)).toEqual([['recharge', null]]);
    expect(screen.getByTestId('photo-card-11').findByProps({ testID: 'card-heart' })).toBeTruthy();
  });
});
