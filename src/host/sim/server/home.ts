import { pick, seededRandom } from '../random';
import type { SimSettings } from '../settings';
import { simClip } from './clips';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

const PAGE_SIZE = 20;
const POOL = 520;
const WOMEN = ['小雨', '晴天', '糖糖', '安然', '七七', '若曦', '米粒', '苏苏', '可可', '婉儿', '念念', '甜心'];
const MEN = ['阿杰', '大海', '子轩', '浩然', '一凡', '北辰', '明哲', '子墨'];
const CITIES = ['杭州', '成都', '上海', '深圳', '重庆', '长沙', '南京', '西安', ''];
const INTROS = ['喜欢旅行和美食', '周末一起看电影吗', '认真生活，认真交友', '爱笑的女孩运气不会差', '想找个人聊聊天', ''];
const SKILLS = [
  { sid: 0, name: '推荐' },
  { sid: 7, name: '聊天' },
  { sid: 8, name: '唱歌' },
  { sid: 9, name: '游戏' },
  { sid: 10, name: '附近的人' },
];

/**
 * User `index` of the feed's pool: the same index always gives the same user, and the pool cycles through
 * every card variant (buttons, live states, wealth bands, voice or skills, honour tags, missing texts).
 */
export function feedUser(index: number) {
  const random = seededRandom(9000 + index);
  const man = index % 3 === 0;
  const uid = 400000 + index;
  const skillCount = index % 4;
  const user: Record<string, unknown> = {
    uid,
    nickname: `${pick(random, man ? MEN : WOMEN)}${index + 1}`,
    appface: `https://img.example.test/avatar/${uid}.jpg`,
    // The strips read this form on Android.
    appface_webp: `https://img.example.test/avatar/${uid}.webp`,
    age: 19 + Math.floor(random() * 14),
    sex: man ? '1' : '2',
    location: pick(random, CITIES),
    skills: SKILLS.slice(1, 1 + skillCount).map(({ name }) => ({ name })),
    online_state: index % 2,
    isLive: [0, 0, 0, 1, 0, 2][index % 6],
    isVerfy: index % 5 === 0 ? 0 : 1,
    wealthLevel: [3, 12, 27, 39, 40, 55][index % 6],
    btn_chatup: [1, 1, 2, 0][index % 4],
    video_version_status: index % 3 === 1 ? 2 : 0,
  };
  const intro = pick(random, INTROS);
  if (intro) user.intro = intro;
  if (index % 7 === 2) user.honor = { tag: { hid: 1 + (index % 5) } };
  // Brevil's cards: a verification clip on every third user (half of them with a poster), a price on video users.
  if (index % 3 === 2) {
    user.verfy_video = simClip(index);
    if (index % 2 === 0) user.video_thumbnail = `https://img.example.test/thumb/${uid}.jpg`;
  }
  if (user.video_version_status) user.vtxt = `${60 + (index % 4) * 20}/分钟`;
  if (index % 4 === 1) user.voiceintro = { url: `https://img.example.test/voice/${uid}.aac`, duration: index % 8 === 1 ? 0 : 6000 };
  return user;
}

function skillsOf(index: number): number[] {
  const nearby = index % 5 === 0 ? [10] : [];
  return [0, ...SKILLS.slice(1, 1 + (index % 4)).map((skill) => skill.sid), ...nearby];
}

/** The users of tab `sid` for the filter `tosex`, a page at a time; a greeted user comes with `btn_chatup` 2. */
function skillPage(params: Record<string, unknown>, context: SimContext) {
  const page = typeof params.page === 'number' && params.page >= 1 ? Math.floor(params.page) : 1;
  const sid = typeof params.sid === 'number' ? params.sid : 0;
  const tosex = params.tosex === 1 || params.tosex === 2 ? params.tosex : 0;
  // The chat-up handler owns this state; reading it must not create it.
  const greeted = (context.state.chatUp as { greeted?: string[] } | undefined)?.greeted ?? [];
  const matching: Record<string, unknown>[] = [];
  for (let index = 0; index < POOL; index++) {
    if (!skillsOf(index).includes(sid)) continue;
    const user = feedUser(index);
    if (tosex !== 0 && user.sex !== String(tosex)) continue;
    matching.push(user);
  }
  return matching
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((user) => (greeted.includes(String(user.uid)) ? { ...user, btn_chatup: 2 } : user));
}

function speedBanner(kind: SimSettings['speedBanner']) {
  switch (kind) {
    case 'income':
      return { income_banner: { title: '今日收益' } };
    case 'untitled':
      return { match_banner: { title: '', action: { route: 'videoSpeed' } } };
    default:
      return {
        income_banner: { title: '今日收益' },
        match_banner: {
          title: '快速匹配',
          action: { route: 'videoSpeed' },
          bubble: [{ type: 'text', content: '3人正在等你', color: '#FFFFFF' }],
        },
      };
  }
}

/** Two sets of seven women for the one-touch chat-up; "换一换" alternates between them. */
function oneHeartSet(set: number) {
  return Array.from({ length: 7 }, (_unused, index) => {
    const uid = 500000 + set * 10 + index;
    return { uid, appface: `https://img.example.test/avatar/${uid}.jpg`, appface_webp: `https://img.example.test/avatar/${uid}.webp` };
  });
}

/** Paths of the Home feeds: the speed-match banner, my list, the skill tabs and pages, the update check. */
export const homeHandlers: SimHandlerTable = {
  '/v3-3/videoMatch/banner': (_params, { settings }) => ok(speedBanner(settings.speedBanner)),
  // Two pages of related users ("1" also when no page is sent, as the Home feeds ask), then none.
  '/v1-1/match/my_list': (params) => {
    const page = params.page === undefined ? '1' : params.page;
    if (page === '1') return ok({ list: [...[0, 1, 2, 3, 4].map((index) => feedUser(POOL + index)), { uid: -1, nickname: '更多' }] });
    if (page === '2') return ok({ list: [5, 6, 7, 8, 9, 10].map((index) => feedUser(POOL + index)) });
    return ok({ list: [] });
  },
  '/u/skill/get': () => ok(SKILLS),
  '/v1-1/match/skill': (params, context) => ok(skillPage(params, context)),
  '/v3-2/cfg/check_rn_version': () => ok({ updateType: 1 }),
  '/v3-3/guide/boy': () =>
    ok({
      step_1: { tips: [{ type: 'text', content: '欢迎来到视频速配' }] },
      step_2: { tips: [{ type: 'text', content: '打开摄像头，匹配更快' }] },
      step_3: { title: '开始速配', tips: [{ type: 'text', content: '点击开始速配，与女生视频聊天' }] },
    }),
  '/v3-2/interested/recommend_one_heart': (params, context) => {
    const turn = stateOf(context, 'oneHeartTurn', () => ({ count: 0 }));
    if (params.refresh_type === 1) turn.count += 1;
    return ok({ list: oneHeartSet(turn.count % 2), btn_text: '一键搭讪' });
  },
  '/v3-2/interested/batch_one_heart': (params) => {
    const touids = typeof params.touids === 'string' ? params.touids : '';
    return touids ? ok(undefined, `已向${touids.split(',').length}位女生搭讪`) : refuse(0, '请至少选择一位');
  },
};
