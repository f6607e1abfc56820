/*
 * Checks picking friends for a group message, first on the bare createGroupSend store with a
 * mocked host, then through FriendsListPage against the simulated server. In both, toggle or "群发"
 * asks for a limit, presses add or remove picks, and "下一步" hands the picks to the host and ends
 * picking. The last parts cover the press throttle of the pager titles and the wording of the last
 * active time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { flushPromises, sim } from '../../../../test/sim';
import { PressThrottle } from '../../../components/PressThrottle';
import { AppStore } from '../../../core/store/appStore';
import { getUserActiveTIme } from '../../../core/utils/format';
import { ok } from '../../../host/sim/server/types';
import { FriendsListPage } from '../FriendsListPage';
import { createGroupSend, type SweetFriend } from '../groupSend';
import MessagesFriendsTab from '../MessagesFriendsTab';

/**
 * Each call makes a new object, which matters because press writes select onto the row it is
 * given; two calls with one uid act as two separate rows of the same friend.
 */
const friend = (uid: number | string): SweetFriend => ({ uid, nickname: `友${uid}` });

/**
 * Null means the host answers without a limit. Passing undefined would not do, since the default
 * parameter would turn it into 3.
 */
function groupSendWith(limit: number | null = 3) {
  const host = {
    askLimit: jest.fn(async () => (limit === null ? undefined : { limit })),
    toast: jest.fn(),
    startChat: jest.fn(),
    startGroupSession: jest.fn(),
  };
  // The store needs only refresh from its list, so a counter of refresh calls is enough to tell a
  // reload from none.
  const list = { refresh: jest.fn() };
  const send = createGroupSend(host);
  send.attachList(list);
  return { send, host, list };
}

describe('group send', () => {
  test('limit 3: a fourth pick is refused with the limit toast and stays unmarked; unpicking frees a place', async () => {
    const { send, host } = groupSendWith(3);
    await send.toggle();
    const [a, b, c, d] = [1, 2, 3, 4].map(friend);
    // press is handed over as a bare function, so it must work without a this; forEach also passes
    // it an index and the array, which it has to ignore.
    [a, b, c, d].forEach(send.press);
    expect(host.toast).toHaveBeenCalledWith('单次群发人数最多3人');
    // The refused pick leaves select at false, not undefined, so the row was written to, unlike a
    // friend with an unusable uid, whose row is left untouched.
    expect(d.select).toBe(false);
    expect(send.getState().count).toBe(3);
    // Picks go from 1, 2, 3 to 1, 3 and then to 1, 3, 4: a freed place is filled at the end, and
    // the numeric uids come out as text.
    send.press(b);
    send.press(d);
    expect(send.getState().picks.map((pick) => pick.uid)).toEqual(['1', '3', '4']);
  });

  test('"下一步" without picks asks for them; with picks the host gets them in pick order, uid as text, then page 1', async () => {
    const { send, host, list } = groupSendWith(3);
    await send.toggle();
    send.next();
    expect(host.toast).toHaveBeenCalledWith('请选择聊天对象');
    expect(send.getState().picking).toBe(true);
    // The uid 20 is picked before 10, so a list sorted by uid would fail the check on pick order.
    const [a, b] = [friend(20), friend(10)];
    send.press(a);
    send.press(b);
    send.next();
    expect(host.startGroupSession).toHaveBeenCalledWith([
      { uid: '20', nickname: '友20', select: true },
      { uid: '10', nickname: '友10', select: true },
    ]);
    // A successful "下一步" clears the picks and asks the list for one refresh.
    expect(send.getState()).toMatchObject({ picking: false, count: 0, picks: [] });
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });

  test('after a reload a picked friend is marked again without a second pick; a pull ends picking', async () => {
    const { send, list } = groupSendWith(3);
    await send.toggle();
    send.press(friend(7));
    // A reload brings new row objects without marks, while the pick survives in the store under
    // its uid. The press therefore only marks the new row and leaves the count at 1.
    const reloaded = friend(7);
    send.press(reloaded);
    expect(reloaded.select).toBe(true);
    expect(send.getState()).toMatchObject({ count: 1, picks: [{ uid: '7' }] });
    send.pulled();
    expect(send.getState()).toMatchObject({ picking: false, count: 0, picks: [] });
    // Ending picking by a pull does not ask for a refresh, unlike "下一步".
    expect(list.refresh).not.toHaveBeenCalled();
  });

  test.each<[string, string, number[]]>([
    ['marked and unmarked on both rows', 'A a A a', []],
    ['unmarked on the second row after the first', 'A B C a A D a E', [2, 3, 4]],
  ])('a friend listed twice, %s: the uid stands once and the count is the number of picks', async (_name, taps, uids) => {
    const { send, host } = groupSendWith(3);
    await send.toggle();
    // "A" and "a" are two rows of friend 1; other letters are friends 2, 3, …
    const rows: Record<string, SweetFriend> = { A: friend(1), a: friend(1), B: friend(2), C: friend(3), D: friend(4), E: friend(5) };
    // In the second case 1, 2 and 3 are picked, "a" adds no second 1, "A" removes 1, and D fills
    // the place. The last "a" must only clear its old mark, and E is refused because three picks
    // stand.
    taps.split(' ').forEach((tap) => send.press(rows[tap]));
    expect(send.getState().picks.map((pick) => Number(pick.uid))).toEqual(uids);
    expect(send.getState().count).toBe(uids.length);
    if (uids.length === 3) expect(host.toast).toHaveBeenCalledWith('单次群发人数最多3人');
    send.next();
    // With no picks left "下一步" never reaches startGroupSession, so its first call is read only
    // when uids are expected.
    if (uids.length > 0) expect((host.startGroupSession.mock.calls[0][0] as SweetFriend[]).length).toBeLessThanOrEqual(3);
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', { id: 1 }],
    ['a list', [1]],
    ['empty text', ''],
    ['not a number', Number.NaN],
    ['a flag', true],
  ])('a friend whose uid is %s opens no chat and cannot be picked', async (_name, uid) => {
    const { send, host } = groupSendWith(3);
    const stranger: SweetFriend = { uid, nickname: '无名' };
    // The press is tried both outside and during picking, since the uid has to be rejected on the
    // chat path as well as the pick path.
    send.press(stranger);
    expect(host.startChat).not.toHaveBeenCalled();
    await send.toggle();
    send.press(stranger);
    expect(stranger.select).toBeUndefined();
    expect(send.getState()).toMatchObject({ count: 0, picks: [] });
    send.next();
    expect(host.startGroupSession).not.toHaveBeenCalled();
  });

  test('a refused or failed limit leaves picking off; rows then open a chat', async () => {
    const { send, host } = groupSendWith(null);
    await send.toggle();
    // Without a limit toggle leaves picking off, so the next press takes the ordinary path and
    // opens a chat, with the uid as text.
    expect(send.getState().picking).toBe(false);
    send.press(friend(5));
    expect(host.startChat).toHaveBeenCalledWith('5', '友5');
  });
});

describe('FriendsListPage', () => {
  beforeEach(() => {
    // The number 1 is needed here; the text '1' keeps "群发" off the page, as a later test shows.
    AppStore.setState({ initCfg: { im_can_send_many: 1 } });
  });

  async function showPage() {
    // The navigation object is empty, so a path that called one of its methods would throw here.
    renderScreen(<FriendsListPage navigation={{} as never} />);
    await act(async () => {
      await flushPromises(20);
    });
  }

  test('the server limit, picks, "下一步" with the count, and a sort change reloading from page 1', async () => {
    await showPage();
    expect(sim().posts('/v1-1/match/sweet_friend').map((call) => call.args[1])).toEqual([{ page: 1, sort: 'default' }]);
    fireEvent.press(screen.getByText('群发'));
    await act(async () => {
      await flushPromises(10);
    });
    expect(screen.getByText('取消')).toBeTruthy();
    // The digits-only pattern keeps testIDs such as friend-unpicked out of the list of rows.
    const rows = screen.getAllByTestId(/^friend-\d+$/);
    rows.slice(0, 4).forEach((row) => fireEvent.press(row));
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['单次群发人数最多3人']);
    expect(screen.getByText('（已选3人）')).toBeTruthy();
    expect(within(rows[3]).getByTestId('friend-unpicked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('friends-sort'));
    fireEvent.press(screen.getByText('按活跃时间'));
    await act(async () => {
      await flushPromises(20);
    });
    // A new sort asks for page 1 again but keeps the picks, whereas a pull by the user drops them.
    expect(sim().posts('/v1-1/match/sweet_friend').at(-1)?.args[1]).toEqual({ page: 1, sort: 'activetime' });
    expect(screen.getByText('（已选3人）')).toBeTruthy();

    fireEvent.press(screen.getByTestId('friends-next'));
    const picked = sim().callsOf('Api', 'startGroupSession')[0].args[0] as SweetFriend[];
    expect(picked.map((pick) => typeof pick.uid)).toEqual(['string', 'string', 'string']);
    expect(screen.getByText('群发')).toBeTruthy();
  });

  test.each(['5', null, undefined])('an accepted ask with the limit %p starts picking under the held limit of 3', async (data) => {
    // The ask is accepted but carries no number as its limit. Even the text '5' is not taken as 5,
    // so the fourth press still meets the limit of 3.
    sim().handlers['/social/im/send_multi'] = () => ({ result: 1, msg: '', data });
    await showPage();
    fireEvent.press(screen.getByText('群发'));
    await act(async () => {
      await flushPromises(10);
    });
    expect(screen.getByText('取消')).toBeTruthy();
    screen.getAllByTestId(/^friend-\d+$/).slice(0, 4).forEach((row) => fireEvent.press(row));
    expect(sim().callsOf('Api', 'toast').map((call) => call.args[0])).toEqual(['单次群发人数最多3人']);
  });

  test('a pull while picking ends picking', async () => {
    await showPage();
    fireEvent.press(screen.getByText('群发'));
    await act(async () => {
      await flushPromises(10);
    });
    fireEvent.press(screen.getAllByTestId(/^friend-\d+$/)[0]);
    await act(async () => {
      // The test renderer has no pull gesture, so the refresh handler is called directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flushPromises(10);
    });
    expect(screen.getByText('群发')).toBeTruthy();
    expect(screen.queryByTestId('friends-next')).toBeNull();
  });

  test('without im_can_send_many 1 there is no group send; a row opens a one-to-one chat', async () => {
    AppStore.setState({ initCfg: { im_can_send_many: '1' } });
    sim().handlers['/v1-1/match/sweet_friend'] = () => ok([{ uid: 42, nickname: '小明', sex: 1, beforeSecond: 30 }]);
    await showPage();
    expect(screen.queryByText('群发')).toBeNull();
    fireEvent.press(screen.getByTestId('friend-42'));
    expect(sim().callsOf('Api', 'startP2PSession').map((call) => call.args)).toEqual([['42', '小明']]);
  });
});

describe('the Brevil pager', () => {
  test('two title presses within 100 ms: only the first takes effect', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      renderScreen(<MessagesFriendsTab navigation={{ addListener: () => () => undefined } as never} route={{} as never} />);
      jest.advanceTimersByTime(1000);
      fireEvent.press(screen.getByTestId('messages-title-friends'));
      // The gap is exactly 100 ms and the press is still ignored; one more millisecond lets the
      // next through. The ignored press does not restart the wait, as 101 ms since the first press
      // is enough.
      jest.advanceTimersByTime(100);
      fireEvent.press(screen.getByTestId('messages-title-messages'));
      expect(screen.getByText('好友').props.style).toMatchObject({ fontSize: 27 });
      jest.advanceTimersByTime(1);
      fireEvent.press(screen.getByTestId('messages-title-messages'));
      expect(screen.getByText('消息').props.style).toMatchObject({ fontSize: 27 });
    } finally {
      // lastPressTime belongs to PressThrottle itself and outlives this test, so it is put back
      // even on failure to keep the press made here from affecting later ones.
      PressThrottle.lastPressTime = 1;
      jest.useRealTimers();
    }
  });
});

// The values sit on both sides of each step. Below 300 seconds the text is "在线"; after that whole
// units are counted and rounded down, so 3599 seconds is 59 minutes and 1295999 seconds is 14
// days, one second short of 15.
test.each([
  [0, '在线'],
  [299, '在线'],
  [300, '5分钟前'],
  [3599, '59分钟前'],
  [3600, '1小时前'],
  [86400, '1天前'],
  [1295999, '14天前'],
  [1296000, '15天前'],
])('active %s seconds ago reads %s', (seconds, text) => {
  expect(getUserActiveTIme(seconds)).toBe(text);
});
