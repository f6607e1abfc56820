/*
 * Checks the live hall requests and the cell models built for its lists. The four list requests
 * share one table of path and call, which is run first against three kinds of failure and then
 * against the simulator's stock replies. Later tests install their own payloads to show what
 * survives malformed data: bad entries and fields disappear singly, but a reply without data is a
 * failure. Following a streamer differs from the lists, since a refusal there gives a toast and
 * false instead of an error.
 */
import { sim } from '../../../../test/sim';
import { NETWORK_FAILURE } from '../../server/serverApi';
import {
  fetchBanner,
  fetchFollowLiver,
  fetchLiveFollowList,
  fetchLiveHallList,
  fetchLiveNewList,
  LiveFollowCellType,
  LiveFollowModel,
  LiveHotCellType,
  LiveHotModel,
} from '../liveApi';


/**
 * The const assertion keeps each row a fixed tuple, so test.each can type the name, path and call
 * separately.
 */
const lists = [
  ['fetchBanner', '/live/home/banner', () => fetchBanner()],
  ['fetchLiveHallList', '/live/home/livelist', () => fetchLiveHallList()],
  ['fetchLiveFollowList', '/live/home/follow_rooms', () => fetchLiveFollowList()],
  ['fetchLiveNewList', '/live/home/nearest', () => fetchLiveNewList()],
] as const;

describe('LiveApi lists', () => {
  test.each(lists)('%s raises the network text for a refusal, a transport failure and a body that is no JSON', async (_name, path, run) => {
    // Each pass overwrites the fault of the one before, so one path meets the three failures in
    // turn. They must be indistinguishable to the caller, and the refusal's own msg must not
    // appear.
    for (const fault of [{ refuse: { result: 0, msg: '不行' } }, { transportFailure: true }, { nonJson: true }]) {
      sim().faults[path] = fault;
      await expect(run()).rejects.toEqual(new Error(NETWORK_FAILURE));
    }
    expect(sim().callsOf('Api', 'toast')).toHaveLength(0);
  });

  test.each(lists)('%s resolves the stock server payload', async (_name, _path, run) => {
    await expect(run()).resolves.toBeTruthy();
  });

  test('the stock rooms carry the fields the live hall reads; some leave a mark out', async () => {
    // new_room may be missing from the reply, and spreading undefined into an array would throw,
    // hence the empty fallback.
    const rooms = [...(await fetchLiveHallList()), ...((await fetchLiveNewList()).new_room ?? [])];
    for (const room of rooms) {
      expect(Object.keys(room)).toEqual(expect.arrayContaining(['roomid', 'roombg', 'nickname', 'region', 'view_num', 'honor', 'isonline']));
    }
    // For both marks the stock data must hold at least one room with the key and one without it,
    // so code fed from these rooms meets the absent case as well as the present one.
    for (const mark of ['redbag', 'rocketRoomid']) {
      expect(rooms.some((room) => mark in room)).toBe(true);
      expect(rooms.some((room) => !(mark in room))).toBe(true);
    }
  });

  test.each([
    [{ list: [] }, []],
    [{ list: [{ roomid: '7', any: 1 }] }, [{ roomid: '7', any: 1 }]],
  ])('the hall list of %j is its list member', async (data, list) => {
    sim().handlers['/live/home/livelist'] = () => ({ result: 1, msg: '', data });
    await expect(fetchLiveHallList()).resolves.toEqual(list);
  });

  // An absent or non-array list still counts as a success with no rooms. In the last row four
  // entries shrink to one, because only the object is usable.
  test.each([
    [{}, []],
    [{ list: 'rooms' }, []],
    [{ list: [{ roomid: '8' }, 'x', null, 3] }, [{ roomid: '8' }]],
  ])('a hall success with data %j adds only its usable rooms: %j', async (data, list) => {
    sim().handlers['/live/home/livelist'] = () => ({ result: 1, msg: '', data });
    await expect(fetchLiveHallList()).resolves.toEqual(list);
  });

  // The line is drawn at data itself: {} gives an empty hall, whereas undefined or null is treated
  // as a failed request.
  test.each([undefined, null])('a hall success with data %j raises the network text', async (data) => {
    sim().handlers['/live/home/livelist'] = () => ({ result: 1, msg: '', data });
    await expect(fetchLiveHallList()).rejects.toEqual(new Error(NETWORK_FAILURE));
  });
});

describe('fetchBanner reads each placement item by item', () => {
  test('a malformed banner field reads as absent, a bad item or placement is dropped, the rest stays', async () => {
    const good = { type: 3, imgUrl: 'https://pics.example/b.png', roominfo: { url: 'x' }, extra: 1 };
    // Reading goes down level by level. The second live item loses its three bad fields and
    // remains as {}, 'broken' is dropped because it is no object, and wallet turns from null into
    // []. Inside jumpExt only closeBtn goes, so title stays. The unknown member extra on the good
    // banner is kept.
    sim().handlers['/live/home/banner'] = () => ({
      result: 1,
      msg: '',
      data: {
        live: [good, { type: true, imgUrl: null, roominfo: null }, 'broken'],
        wallet: null,
        home: [{ type: 300, roominfo: { url: 'pay', jumpExt: { closeBtn: [1], title: '充值' } } }],
      },
    });
    await expect(fetchBanner()).resolves.toEqual({
      live: [good, {}],
      wallet: [],
      home: [{ type: 300, roominfo: { url: 'pay', jumpExt: { title: '充值' } } }],
    });
  });
});

describe('fetchFollowLiver', () => {
  test('sends the record unchanged and answers true', async () => {
    await expect(fetchFollowLiver({ follow_uid: '300009', roomid: '300009' })).resolves.toBe(true);
    expect(sim().posts('/live/fans/follow')[0].args[1]).toEqual({ follow_uid: '300009', roomid: '300009' });
  });

  test('refused: toasts msg and answers false without raising', async () => {
    sim().faults['/live/fans/follow'] = { refuse: { result: 0, msg: '已经关注过了' } };
    // The promise resolves even when refused, so a caller has to test the boolean; a catch block
    // would not notice the refusal.
    await expect(fetchFollowLiver({ follow_uid: '1', roomid: '1' })).resolves.toBe(false);
    expect(sim().callsOf('Api', 'toast').map((call) => call.args)).toEqual([['已经关注过了', false]]);
  });
});

describe('live cell models', () => {
  test.each([LiveFollowCellType.FOLLOW, LiveFollowCellType.FOLLOW_EMPTY, LiveFollowCellType.GUESS_TITLE, LiveFollowCellType.GUESS])(
    'a follow cell of kind %s starts not followed',
    (kind) => {
      expect(new LiveFollowModel(kind, { roomid: '1' })).toMatchObject({ uiType: kind, isFollow: false });
    },
  );

  test('a hot room cell keeps the room and no banner; kinds are plain numbers', () => {
    const room = { roomid: '300010' };
    // The arguments are kind, banner, room, so a room cell passes undefined in the banner's place.
    // The toBe check requires the very same room object, not a copy.
    const cell = new LiveHotModel(LiveHotCellType.LIVE, undefined, room);
    expect(cell.hallInfo).toBe(room);
    expect(cell.banner).toBeUndefined();
    expect(cell.uiType).toBe(1);
    expect([LiveHotCellType.BANNER, LiveFollowCellType.GUESS]).toEqual([0, 3]);
  });
});
