/*
 * Feeds the messages tab with friends and official notices, both cut into pages by one helper.
 * Friends are drawn once per context and stored, because paging and sorting need the same people
 * on each request. Notices are the same for all contexts, since they are built when the module
 * loads and depend on nothing but their index.
 */
import { pick } from '../random';
import { simPerson } from './people';
import { stateOf } from './state';
import { ok, type SimContext, type SimHandlerTable } from './types';

const FRIEND_COUNT = 40;
const FRIEND_PAGE = 10;
const NOTICE_PAGE = 10;
/**
 * Sent as the whole answer of the group-send path; it is a constant and does not count down.
 */
const SEND_LIMIT = 3;

interface SimFriend {
  uid: number;
  nickname: string;
  appface: string;
  isVerfy: number;
  sex: number;
  age: number;
  wealthLevel: number;
  /**
   * Seconds, used for the `activetime` order. The index is added to the drawn value, so friend 5
   * with a draw of 300 gets 305.
   */
  beforeSecond: number;
}

/**
 * Returns the stored array itself, so a caller must copy it before changing its order. Sex comes
 * from the index here, not from the person: each third friend, starting with the first, has 1.
 */
function friends(context: SimContext): SimFriend[] {
  return stateOf(context, 'friends', () =>
    Array.from({ length: FRIEND_COUNT }, (_unused, index) => {
      const person = simPerson(context, 500 + index);
      return {
        uid: person.uid,
        nickname: person.nickname,
        appface: person.appface,
        isVerfy: person.isVerfy,
        sex: index % 3 === 0 ? 1 : 2,
        age: person.age,
        wealthLevel: Math.floor(context.random() * 45),
        beforeSecond: pick(context.random, [30, 299, 300, 4000, 90000, 1296000]) + index,
      };
    }),
  );
}

function sortedFriends(context: SimContext, sort: unknown): SimFriend[] {
  // Sorting works in place, so without this copy one sorted request would change the order for
  // later unsorted ones.
  const list = [...friends(context)];
  // Highest level first, while `activetime` puts the smallest number of seconds first. Another
  // sort value leaves the stored order.
  if (sort === 'level') list.sort((a, b) => b.wealthLevel - a.wealthLevel);
  if (sort === 'activetime') list.sort((a, b) => a.beforeSecond - b.beforeSecond);
  return list;
}

/**
 * Pages count from 1, and a missing, zero or unreadable page is taken as 1. Page 2 of size 10 is
 * the slice from 10 to 20; a page past the end is empty.
 */
function pageOf<T>(list: T[], page: unknown, size: number): T[] {
  const number = Math.max(Number(page) || 1, 1);
  return list.slice((number - 1) * size, number * size);
}

const DAY_MS = 86400000;
/**
 * Months count from 0 in `Date.UTC`, so the 2 means March.
 */
const NEWEST_NOTICE = Date.UTC(2026, 2, 7, 1, 5);

/** One notice of every link kind, newest first; the index is counted from the newest. */
function notice(index: number) {
  // Titles count down while the index counts up: index 0 is number 25 and index 24 is number 1.
  // Each step back is one day older.
  const base = { title: `官方通知 ${25 - index}`, content: '', image: '', url: '', tips: '', cat: 0, timeline: NEWEST_NOTICE - index * DAY_MS };
  // The kinds repeat after eight, so index 9 is built like index 1. Indexes 7, 15 and 23 reach the
  // default, which clears the title and sets the time to 0.
  switch (index % 8) {
    case 0:
      return { ...base, content: '充值享好礼，首充立得双倍钻石。', url: 'pay', tips: '去充值', cat: 300 };
    case 1:
      return {
        ...base,
        content: '活动规则已更新，请查看。',
        image: `https://img.example.test/notice/${index}.jpg`,
        jumpTarget: 'rnwebview',
        ext: {
          tips_list: [
            { cat: 302, name: '查看规则', url: 'https://h5.example.test/h5/rules', jumpExt: { title: '活动规则' } },
            { cat: 300, name: '', url: 'app_walletRecord' },
          ],
        },
      };
    case 2:
      return { ...base, content: '完成实名认证，解锁提现功能。', url: 'verifyTab', cat: 302, jumpExt: { position: 'notice' } };
    case 3:
      return { ...base, content: '上首页，让更多人看到你。', url: 'interested_recommend_tab', tips: '立即申请', cat: 300 };
    case 4:
      return {
        ...base,
        content: '新的任务已开放。',
        jumpRoutebtn: [{ name: '去做任务', action: { route: 'taskCenter', param: {} } }, { name: '无效按钮', action: {} }],
      };
    case 5:
      return { ...base, content: '外部页面公告。', url: 'https://h5.example.test/h5/news', tips: '阅读全文', cat: 5 };
    case 6:
      return { ...base, content: '规则页在内置页面打开。', url: 'https://h5.example.test/h5/guide', cat: 302, jumpTarget: 'rnwebview', jumpExt: { title: '指南' } };
    default:
      return { ...base, title: '', content: '系统维护将于今晚进行，届时部分功能暂不可用。', timeline: 0 };
  }
}

const NOTICES = Array.from({ length: 25 }, (_unused, index) => notice(index));

/** Paths of the messages tab: friends, group send and the official notices. */
export const tabsHandlers: SimHandlerTable = {
  '/v1-1/match/sweet_friend': (params, context) => ok(pageOf(sortedFriends(context, params.sort), params.page, FRIEND_PAGE)),
  '/social/im/send_multi': () => ok(SEND_LIMIT),
  '/message/sys': (params) => ok({ list: pageOf(NOTICES, params.page, NOTICE_PAGE) }),
  '/customservice/cfg': () => ok({ url: 'https://h5.example.test/h5/service' }),
};
