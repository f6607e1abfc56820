/*
 * Runs both live halls against the simulated host and checks what is requested, what is shown and
 * what reaches the native side. Tests set handlers for the answers and faults for refusals,
 * failures or delays, then drive the screen by presses or by calling the loaders in `slots`.
 * Loaders are in `slots` only once their tab has been rendered, so each test shows the hall first.
 * Tests on overlapping loads use fake timers to fix the order in which the answers arrive.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { flushPromises, sim } from '../../../../test/sim';
import { endSession } from '../../../core/session';
import { slots } from '../../../core/slots';
import { AppStore } from '../../../core/store/appStore';
import { defaultUser } from '../../../core/store/defaultUser';
import { ok } from '../../../host/sim/server/types';
import LiveHallScreen from '../LiveHallScreen';
import LiveHallScreenNew from '../LiveHallScreenNew';
import { shortNickname } from '../liveRooms';

/**
 * The marks are 0, which hides them, and `extra` is spread last so that a test can override any
 * field.
 */
const room = (roomid: string, extra: Record<string, unknown> = {}) => ({
  roomid,
  roombg: `https://img.example.test/${roomid}.jpg`,
  nickname: `主播${roomid}`,
  region: '杭州',
  view_num: 12,
  redbag: 0,
  rocketRoomid: 0,
  ...extra,
});
/**
 * `extra` is a field the screen has no use for; it lets the tap test prove that the item is passed
 * on whole.
 */
const bannerItem = { type: 3, imgUrl: 'https://img.example.test/b.jpg', roominfo: { url: 'x', jumpTarget: '' }, extra: 7 };

/**
 * Loads chain several promises, so a number of rounds are flushed, inside `act` so that the state
 * updates are rendered before the assertions.
 */
async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

async function showHall(hall = <LiveHallScreen />) {
  renderScreen(hall);
  await settle();
}

// Every test starts with a user and working banner and room answers; a test replaces only what it
// is about.
beforeEach(() => {
  AppStore.setState({ userInfo: defaultUser() });
  sim().handlers['/live/home/banner'] = () => ok({ live: [bannerItem] });
  sim().handlers['/live/home/livelist'] = () => ok({ list: [room('1'), room('2')] });
});

describe('classic hot tab', () => {
  test('banners and rooms load one after the other; a failed banner skips the rooms and keeps the rows', async () => {
    await showHall();
    // Only the first two posts are compared, since their order is what shows that the rooms wait
    // for the banner.
    expect(sim().posts().map((call) => call.args[0]).slice(0, 2)).toEqual(['/live/home/banner', '/live/home/livelist']);
    expect(screen.getByTestId('live-banner')).toBeTruthy();
    expect(screen.getAllByTestId(/^live-room-[12]$/)).toHaveLength(2);

    // Forgets the calls of the first load, so the check below sees only those of the reload.
    sim().clearCalls();
    sim().faults['/live/home/banner'] = { transportFailure: true };
    await act(async () => {
      await slots.liveHot1FetchData?.();
    });
    // The room path is absent because the failed banner ends the load before its second step; the
    // two cells below are left from the first load.
    expect(sim().posts().map((call) => call.args[0]).filter((path) => /banner|livelist/.test(String(path)))).toEqual(['/live/home/banner']);
    expect(screen.getAllByTestId(/^live-room-[12]$/)).toHaveLength(2);
  });

  // Columns are the banner answer, the rooms, whether the carousel shows and whether "暂无数据" shows.
  // The last case leaves `live` out altogether, so a missing list is covered as well as an empty
  // one.
  test.each([
    ['banners only: the carousel and the end footer', { live: [bannerItem] }, [], true, false],
    ['nothing: "暂无数据"', { live: [] }, [], false, true],
    ['rooms only: no carousel', {}, [room('3')], false, false],
  ])('%s', async (_name, banner, rooms, carousel, noData) => {
    sim().handlers['/live/home/banner'] = () => ok(banner);
    sim().handlers['/live/home/livelist'] = () => ok({ list: rooms });
    await showHall();
    expect(!!screen.queryByTestId('live-banner')).toBe(carousel);
    expect(!!screen.queryByText('暂无数据')).toBe(noData);
    if (!noData) expect(screen.getByText('已经到底了')).toBeTruthy();
    // The start button belongs to the page and not to the list, so it is there in the empty case
    // too.
    expect(screen.getByTestId('live-start')).toBeTruthy();
  });

  // Room a leaves both mark fields out, b has a red packet and the default rocket value 0, and c
  // has the string '0' and null.
  test('marks show unless the number 0; the honour tag needs hid', async () => {
    sim().handlers['/live/home/banner'] = () => ok({});
    sim().handlers['/live/home/livelist'] = () =>
      ok({
        list: [
          { roomid: 'a', honor: { tag: { hid: 3 } } },
          room('b', { honor: { tag: {} }, redbag: 1 }),
          room('c', { redbag: '0', rocketRoomid: null }),
        ],
      });
    await showHall();
    // The search stays inside one cell, so a mark on a neighbouring room cannot satisfy the check.
    const has = (id: string, testID: string) => within(screen.getByTestId(`live-room-${id}`)).queryAllByTestId(testID).length > 0;
    // Absent fields count as marks to show: only the number 0 hides one.
    expect([has('a', 'live-redbag'), has('a', 'live-rocket'), has('a', 'live-honor-tag')]).toEqual([true, true, true]);
    // The red packet shows for 1 and the rocket is hidden by 0; a tag object without `hid` gives
    // no honour picture.
    expect([has('b', 'live-redbag'), has('b', 'live-rocket'), has('b', 'live-honor-tag')]).toEqual([true, false, false]);
    // Neither '0' nor null is the number 0, so both marks appear.
    expect([has('c', 'live-redbag'), has('c', 'live-rocket')]).toEqual([true, true]);
    const tag = within(screen.getByTestId('live-room-a')).getByTestId('live-honor-tag');
    expect(JSON.stringify(tag.props.source)).toContain('https://img.example.test/images/honor/tag_v2/3.jpg');
  });

  test('a banner tap hands the whole item to bannerJump; a room tap enters it; the start button begins live', async () => {
    await showHall();
    fireEvent.press(screen.getAllByTestId('banner-slide-0')[0]);
    // The host receives the item as a JSON string, so it is parsed before the comparison.
    expect(sim().callsOf('Api', 'bannerJump').map((call) => JSON.parse(call.args[0] as string))).toEqual([bannerItem]);
    fireEvent.press(screen.getByTestId('live-room-2'));
    expect(sim().callsOf('Api', 'getUserChatRoomInfo').map((call) => call.args)).toEqual([['2']]);
    fireEvent.press(screen.getByTestId('live-start'));
    expect(sim().callsOf('Api', 'beginToLive')).toHaveLength(1);
  });

  test.each<[string, string, string]>([
    ['a room', 'live-room-2', 'getUserChatRoomInfo'],
    ['a banner slide', 'banner-slide-0', 'bannerJump'],
  ])('a double tap on %s reaches the host once; a tap after 500 ms again', async (_name, testID, member) => {
    await showHall();
    // Timers are faked so that the 500 ms can pass without waiting; `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // The target is looked up again for each press, so a re-render in between cannot leave a
      // stale element.
      const target = () => screen.getAllByTestId(testID)[0];
      fireEvent.press(target());
      fireEvent.press(target());
      expect(sim().callsOf('Api', member)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(target());
      expect(sim().callsOf('Api', member)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a slow earlier load answering after a pull-down does not put its older rooms back', async () => {
    await showHall();
    // Counts answers, not requests: the first one sent back is named 'new' and any later one
    // 'old', whichever request was made first.
    let answers = 0;
    // Answers are made when they are sent back: the pull-down's comes first, the slow load's after it.
    sim().handlers['/live/home/livelist'] = () => ok({ list: [answers++ === 0 ? room('new') : room('old')] });
    sim().faults['/live/home/livelist'] = { delayMs: 500 };
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // Not awaited, because its rooms stay held back while the timers stand still.
      void slots.liveHot1FetchData?.();
      // Lets the banner step finish, so the slow room request is already on its way when the delay
      // is changed.
      await settle();
      // Applies to the next request; the one already sent keeps its 500 ms.
      sim().faults['/live/home/livelist'] = { delayMs: 10 };
      await act(async () => {
        // The list is picked by a row holding room '1', so another list on the screen is not
        // refreshed by mistake.
        const hot = screen
          .UNSAFE_getAllByType(FlashList)
          .find((list) => (list.props.data as { hallInfo?: { roomid?: string } }[]).some((row) => row.hallInfo?.roomid === '1'));
        hot!.props.onRefresh();
        // The pull-down asks for the banner first; flushing gets it to the room request before the
        // clock moves by that request's 10 ms.
        await flushPromises(20);
        jest.advanceTimersByTime(10);
        await flushPromises(20);
      });
      expect(screen.getByTestId('live-room-new')).toBeTruthy();
      await act(async () => {
        // Moves the clock past the slow load's delay, so its 'old' answer really arrives and has
        // to be ignored.
        jest.advanceTimersByTime(500);
        await flushPromises(20);
      });
    } finally {
      jest.useRealTimers();
    }
    // Three room requests prove that nothing was skipped: the first showing, the slow load and the
    // pull-down.
    expect(sim().posts('/live/home/livelist')).toHaveLength(3);
    expect(screen.getByTestId('live-room-new')).toBeTruthy();
    expect(screen.queryByTestId('live-room-old')).toBeNull();
  });

  test('selecting a tab reloads it first; back to "热门" posts banner, then rooms', async () => {
    await showHall();
    // Drops the posts made while the hall opened, so the exact list below holds only what the tab
    // change caused.
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('live-tab-follow'));
    await settle();
    // Exactly one post: entering the tab loads it once and does not reload the hot tab.
    expect(sim().posts().map((call) => call.args[0])).toEqual(['/live/home/follow_rooms']);
    sim().clearCalls();
    fireEvent.press(screen.getByTestId('live-tab-hot'));
    await settle();
    expect(sim().posts().map((call) => call.args[0])).toEqual(['/live/home/banner', '/live/home/livelist']);
  });
});

describe('follow and new tabs', () => {
  // The follow tab is opened by a press, so the data comes through the same reload path a user
  // would trigger.
  async function showFollowTab(hall = <LiveHallScreen />) {
    await showHall(hall);
    fireEvent.press(screen.getByTestId('live-tab-follow'));
    await settle();
  }

  test('no followed rooms: the empty cell, "猜你喜欢" and the suggestions', async () => {
    sim().handlers['/live/home/follow_rooms'] = () => ok({ follow_rooms: [], guess_rooms: [room('7')] });
    await showFollowTab();
    expect(screen.getByText('您关注的用户尚未开播')).toBeTruthy();
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(screen.getByTestId('live-follow-7')).toBeTruthy();
  });

  // Columns are the fault, the expected toasts and the button label afterwards. A refusal shows
  // the server's own message, a failed request a fixed one, and only an accepted follow changes
  // the label.
  test.each([
    ['accepted', undefined, ['关注成功'], '已关注'],
    ['refused', { refuse: { result: 0, msg: '已经关注过了' } }, ['已经关注过了'], '关注'],
    ['raised', { transportFailure: true }, ['关注失败'], '关注'],
  ])('follow %s', async (_name, fault, toasts, label) => {
    sim().handlers['/live/home/follow_rooms'] = () => ok({ guess_rooms: [room('7'), room('8')] });
    await showFollowTab();
    // Set after the tab has loaded and only for the follow path, so the list itself is unaffected.
    if (fault) sim().faults['/live/fans/follow'] = fault;
    fireEvent.press(screen.getByTestId('live-follow-7'));
    await settle();
    // The fixture has no separate user id, and the request carries the room id in both fields.
    expect(sim().posts('/live/fans/follow').map((call) => call.args[1])).toEqual([{ follow_uid: '7', roomid: '7' }]);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(toasts);
    expect(within(screen.getByTestId('live-follow-7')).getByText(label)).toBeTruthy();
    // Room 8 checks that the outcome marks only the row that was tapped.
    expect(within(screen.getByTestId('live-follow-8')).getByText('关注')).toBeTruthy();
  });

  test.each([
    ['accepted', {}],
    ['refused', { refuse: { result: 0, msg: '已经关注过了' } }],
    ['raised', { transportFailure: true }],
  ])('a follow %s after a logout shows nothing and marks no row', async (_name, fault) => {
    sim().handlers['/live/home/follow_rooms'] = () => ok({ guess_rooms: [room('7')] });
    await showFollowTab();
    // The delay is combined with each outcome, so the session can end while the request is still
    // open.
    sim().faults['/live/fans/follow'] = { delayMs: 100, ...fault };
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      fireEvent.press(screen.getByTestId('live-follow-7'));
      await settle();
      // Ends the session before the 100 ms are up; the answer then arrives for a user who is gone.
      act(() => endSession());
      await act(async () => {
        jest.advanceTimersByTime(100);
        await flushPromises(20);
      });
    } finally {
      jest.useRealTimers();
    }
    // Even the refused and failed cases, which normally raise a toast, must stay silent here.
    expect(sim().callsOf('Api', 'toast')).toEqual([]);
    expect(within(screen.getByTestId('live-follow-7')).getByText('关注')).toBeTruthy();
  });

  test('an empty new_room keeps the rooms; the live badge only for isonline the number 1', async () => {
    // The three rooms cover the number 1, the string '1' and a missing `isonline`.
    sim().handlers['/live/home/nearest'] = () => ok({ new_room: [room('n1', { isonline: 1 }), room('n2', { isonline: '1' }), room('n3')] });
    await showHall();
    fireEvent.press(screen.getByTestId('live-tab-newstar'));
    await settle();
    const badges = (id: string) => within(screen.getByTestId(`live-room-${id}`)).queryAllByTestId('live-online').length;
    expect([badges('n1'), badges('n2'), badges('n3')]).toEqual([1, 0, 0]);
    // `getByText` fails on more than one match, so this also shows that n2 and n3 carry no viewer
    // count.
    expect(screen.getByText('杭州  12人在看')).toBeTruthy();
    sim().handlers['/live/home/nearest'] = () => ok({ new_room: [] });
    await act(async () => {
      await slots.liveNewFetchData?.();
    });
    // The second answer was empty, and the room from the first is still there.
    expect(screen.getByTestId('live-room-n1')).toBeTruthy();
  });
});

describe('overtaken loads of the other tabs', () => {
  // Each row gives the hall, the tab to press if any, the slot, the path to delay and a function
  // that wraps rooms in that endpoint's answer shape. The new design's hot tab needs no press,
  // because it is the tab the hall opens on.
  test.each<[string, () => React.ReactElement, string | undefined, 'liveFollow1FetchData' | 'liveNewFetchData' | 'liveHot2FetchData', string, (rooms: unknown[]) => unknown]>([
    ['the follow tab', () => <LiveHallScreen />, 'live-tab-follow', 'liveFollow1FetchData', '/live/home/follow_rooms', (rooms) => ({ follow_rooms: rooms, guess_rooms: [] })],
    ['the new-anchor tab', () => <LiveHallScreen />, 'live-tab-newstar', 'liveNewFetchData', '/live/home/nearest', (rooms) => ({ new_room: rooms })],
    ['the new design\'s hot tab', () => <LiveHallScreenNew />, undefined, 'liveHot2FetchData', '/live/home/livelist', (rooms) => ({ list: rooms })],
  ])('%s: a slow earlier load answering after a newer one does not put its older rooms back', async (_name, hall, tab, slot, path, payload) => {
    await showHall(hall());
    if (tab) {
      fireEvent.press(screen.getByTestId(tab));
      await settle();
    }
    // The counter starts after the hall has loaded, so the first answers are not counted.
    let answers = 0;
    // Answers are made when they are sent back: the newer load's comes first, the slow one's after it.
    sim().handlers[path] = () => ok(payload([answers++ === 0 ? room('new') : room('old')]));
    sim().faults[path] = { delayMs: 500 };
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // Both loads are started through the slot, so the second stands for any reload that
      // overtakes the first.
      void slots[slot]?.();
      await settle();
      // Changed between the two calls: the first load keeps 500 ms and the second gets 10, which
      // reverses the order of their answers.
      sim().faults[path] = { delayMs: 10 };
      void slots[slot]?.();
      await act(async () => {
        await flushPromises(20);
        jest.advanceTimersByTime(10);
        await flushPromises(20);
      });
      expect(screen.getByTestId('live-room-new')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(500);
        await flushPromises(20);
      });
    } finally {
      jest.useRealTimers();
    }
    // Checked once the slow answer has come in; finding 'new' without ruling out 'old' would not
    // show that the late answer was dropped.
    expect(screen.getByTestId('live-room-new')).toBeTruthy();
    expect(screen.queryByTestId('live-room-old')).toBeNull();
  });
});

describe('new design', () => {
  // Only sex 2 brings up the start button; 1 and 0 both hide it.
  test.each([
    [2, true],
    [1, false],
    [0, false],
  ])('"开播" for sex %s: %s', async (sex, shown) => {
    // Set before rendering, on top of the default user from `beforeEach`.
    AppStore.setState({ userInfo: { ...defaultUser(), sex } });
    await showHall(<LiveHallScreenNew />);
    expect(!!screen.queryByText('开播')).toBe(shown);
  });

  test('a failed banner still shows the rooms; an empty list later keeps the carousel', async () => {
    await showHall(<LiveHallScreenNew />);
    expect(screen.getByTestId('live-banner')).toBeTruthy();
    sim().faults['/live/home/banner'] = { transportFailure: true };
    sim().handlers['/live/home/livelist'] = () => ok({ list: [room('9')] });
    await act(async () => {
      await slots.liveHot2FetchData?.();
      // The new hot loader starts its requests without returning a promise for them, so the flush
      // is what lets the answers land.
      await flushPromises(20);
    });
    expect(screen.getByTestId('live-room-9')).toBeTruthy();
    // The carousel comes from the first load: the failed request leaves the stored banner as it
    // was.
    expect(screen.getByTestId('live-banner')).toBeTruthy();

    // Removes the fault so that the banner request succeeds this time, with an empty list.
    delete sim().faults['/live/home/banner'];
    sim().handlers['/live/home/banner'] = () => ok({ live: [] });
    sim().handlers['/live/home/livelist'] = () => ok({ list: [] });
    await act(async () => {
      await slots.liveHot2FetchData?.();
      await flushPromises(20);
    });
    // An empty room answer switches the page to the no-data view, whatever the banner holds.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The results fit a limit of four UTF-16 units, where an emoji takes two. 'ab😀c' has five units
  // and keeps 'ab😀'; cutting 'abc😀' after four would split the emoji, so that half is dropped and
  // 'abc...' remains. Exactly four units pass unchanged, and a missing name gives an empty string.
  test.each([
    ['五个字名字', '五个字名...'],
    ['四个字名', '四个字名'],
    ['ab😀c', 'ab😀...'],
    ['abc😀', 'abc...'],
    [undefined, ''],
  ])('nickname %s shows as %s', (name, shown) => {
    expect(shortNickname(name)).toBe(shown);
  });
});
