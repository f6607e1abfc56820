/*
 * Serves the live hall from generated rooms and a stored list of followed room ids. Each room is
 * built anew per request from a seed that fixes its id, while its counters and marks are drawn at
 * random and so can differ between two requests. The follow request adds to the stored list, and
 * the followed-rooms request uses that list to split its rooms. Banners are fixed, apart from the
 * wallet ones, which a setting can remove.
 */
import { simPerson } from './people';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

/**
 * `jumpExt` appears in `roominfo` only when given; `jumpTarget` is there even when empty.
 */
function banner(id: number, type: number, url: string, jumpTarget = '', jumpExt?: Record<string, unknown>) {
  return {
    id,
    type,
    imgUrl: `https://img.example.test/banner/${id}.jpg`,
    roominfo: { jumpTarget, url, ...(jumpExt ? { jumpExt } : {}) },
  };
}

function room(context: SimContext, seed: number) {
  const person = simPerson(context, seed);
  // The seed also decides which marks are missing: seed 1 has no `redbag` (1 % 4 is 1) and seed 2
  // no `rocketRoomid` (2 % 5 is 2).
  return {
    roomid: String(300000 + seed),
    uid: person.uid,
    nickname: person.nickname,
    appface: person.appface,
    roombg: `https://img.example.test/live/${300000 + seed}.jpg`,
    title: `${person.nickname}的直播间`,
    region: person.city,
    view_num: Math.floor(context.random() * 3000),
    // Some rooms leave the marks out: a missing mark shows, only 0 hides it.
    ...(seed % 4 === 1 ? {} : { redbag: context.random() < 0.2 ? 1 : 0 }),
    ...(seed % 5 === 2 ? {} : { rocketRoomid: context.random() < 0.1 ? 300000 + seed : 0 }),
    honor: seed % 3 === 0 ? {} : { tag: { hid: 1 + Math.floor(context.random() * 5) } },
    isonline: context.random() < 0.7 ? 1 : 0,
  };
}

function followed(context: SimContext): string[] {
  // These are the rooms of seeds 1 and 2, so the followed list is not empty at the start. Ids are
  // strings, like `roomid`, or `includes` would not match.
  return stateOf<string[]>(context, 'followedRooms', () => ['300001', '300002']);
}

/** Paths of the live hall: banners of every placement, the room lists and following. */
export const liveHandlers: SimHandlerTable = {
  '/live/home/banner': (_params, context) =>
    ok({
      live: [banner(1, 3, 'https://h5.example.test/h5/live/event')],
      // one banner of every kind the banner rule tells apart
      home: [
        banner(2, 302, 'https://h5.example.test/h5/guide/newer', 'rnwebview', { title: '新人指南' }),
        banner(3, 300, 'pay'),
        banner(7, 300, 'app_walletRecord'),
        banner(8, 300, 'interested_recommend_tab'),
        banner(9, 302, 'verifyTab', '', { position: 'home' }),
        banner(10, 3, 'https://h5.example.test/h5/live/event'),
        banner(11, 1, 'https://news.example.test/notice/1'),
      ],
      userinfo: [banner(4, 300, 'interested_recommend_tab')],
      wallet: context.settings.wallet?.noWalletBanners
        ? []
        : [
            banner(7, 3, 'pay'),
            banner(8, 302, 'https://h5.example.test/h5/wallet/event', 'rnwebview', { title: '钱包活动' }),
            banner(5, 300, 'app_walletRecord'),
            banner(6, 302, 'verifyTab', '', { position: 'wallet' }),
          ],
    }),
  '/live/home/livelist': (_params, context) =>
    ok({ list: Array.from({ length: 8 }, (_unused, index) => room(context, 10 + index)) }),
  '/live/home/follow_rooms': (_params, context) => {
    const ids = followed(context);
    // Both lists share these six rooms, 300000 to 300005. At first two are followed and four are
    // guesses; following 300003 moves it across on the next request.
    const rooms = Array.from({ length: 6 }, (_unused, index) => room(context, index));
    return ok({
      follow_rooms: rooms.filter((item) => ids.includes(item.roomid)),
      guess_rooms: rooms.filter((item) => !ids.includes(item.roomid)),
    });
  },
  '/live/fans/follow': (params, context) => {
    const roomid = String(params.roomid ?? '');
    if (!roomid) return refuse(0, '直播间不存在');
    const ids = followed(context);
    if (ids.includes(roomid)) return refuse(0, '已经关注过了');
    // Adds to the stored array itself, which is how the next request sees it. The duplicate check
    // above keeps each id in it once.
    ids.push(roomid);
    return ok(undefined, '关注成功');
  },
  '/live/home/nearest': (_params, context) =>
    ok({ new_room: Array.from({ length: 6 }, (_unused, index) => room(context, 40 + index)) }),
};
