/*
 * Plays the server side of the home-page promotion from two records per context, one for the
 * promotion and one for the application check. Both are made on first use and then changed in
 * place, so a switch, a chosen greeting or an uploaded video shows in later replies. The order of
 * calls matters for applying: an upload sets the video show to reviewing, and the application is
 * refused until the record says approved, which a test has to set because no handler here does.
 */
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

const GREETINGS = [
  { id: 1, msg: '嗨，看你的照片好有气质，可以认识一下吗？' },
  { id: 2, msg: '今天心情不错，想找个人聊聊天～' },
  { id: 3, msg: '你好呀，我们的兴趣好像很像哦' },
  { id: 4, msg: '刚下班，有人陪我聊聊吗？' },
  { id: 5, msg: '周末想去看电影，你有推荐吗？' },
  { id: 6, msg: '听说你也喜欢旅行，去过哪里呀？' },
  { id: 7, msg: '第一次来这里，多多关照～' },
  { id: 8, msg: '今天的晚霞好美，想分享给你' },
  { id: 9, msg: '你看起来很有趣，能聊聊吗？' },
  { id: 10, msg: '有没有一首歌，你最近一直在听？' },
];
const BATCH = 4;

/**
 * The woman's promotion as the server holds it. Tests set fields of `serverState.promotion` (or of
 * `serverState.promotionCheck`) to show another case; a refused switch comes from `refuseSwitch`.
 */
export interface Promotion {
  status: string;
  is_show_card: boolean;
  /**
   * '1' is on and '0' is off; these are strings, as the switch paths write them.
   */
  isopen: string;
  greetmsg: string;
  hot_index: number;
  hot_index_ratio: number;
  is_disable_switch: boolean;
  disable_switch_desc: string;
  /** The video show's review state: 0 reviewing, 1 approved, -1 none. */
  show_state: number;
  video_url: string;
  /** Answered by "recommend_open" and "recommend_close" as a refusal when set. */
  refuseSwitch: string;
  /**
   * Counts the greeting batches already handed out. It keeps growing, and the handler wraps it
   * when it works out the start.
   */
  greetBatch: number;
}

export interface PromotionCheck {
  apply_state: boolean;
  check: { name: string; state: boolean }[];
}

/**
 * Fields in `settings.promotion` come last in the record and so replace the defaults, including
 * the status chosen by sex. They are read on first use only; after that a test must change the
 * stored record.
 */
export function promotionOf(context: SimContext): Promotion {
  const approved = context.settings.sex === 2;
  return stateOf<Promotion>(context, 'promotion', () => ({
    status: approved ? '1' : '0',
    is_show_card: true,
    isopen: '0',
    greetmsg: GREETINGS[0].msg,
    hot_index: 368,
    hot_index_ratio: 57,
    is_disable_switch: false,
    disable_switch_desc: '开启后你将获得更多曝光',
    show_state: -1,
    video_url: '',
    refuseSwitch: '',
    greetBatch: 0,
    ...context.settings.promotion,
  }));
}

/**
 * Kept under its own key, so changing the check leaves the promotion record alone, and the other
 * way round.
 */
function checkOf(context: SimContext): PromotionCheck {
  return stateOf<PromotionCheck>(context, 'promotionCheck', () => ({
    apply_state: false,
    check: [
      { name: '完成真人认证', state: true },
      { name: '完成实名认证', state: false },
      { name: '上传至少3张照片', state: true },
    ],
  }));
}

function setSwitch(context: SimContext, isopen: string) {
  const promotion = promotionOf(context);
  // The refusal comes before the write, so a refused switch keeps its old position. An empty text
  // means no refusal.
  if (promotion.refuseSwitch) return refuse(0, promotion.refuseSwitch);
  promotion.isopen = isopen;
  return ok({}, isopen === '1' ? '已开启首页推荐' : '已关闭首页推荐');
}

const SIM_ORIGIN = 'https://h5.example.test';

/** The home-page promotion: its state, switch, greeting, application check, video show and application. */
export const promotionHandlers: SimHandlerTable = {
  '/v1-1/interested/apply_status_v2': (_params, context) => {
    const promotion = promotionOf(context);
    return ok({
      status: promotion.status,
      content: `${SIM_ORIGIN}/h5/recommend/apply`,
      btn_txt: '立即申请',
      is_show_card: promotion.is_show_card,
      intro_url: context.settings.promotionRulesUrl ?? `${SIM_ORIGIN}/h5/recommend/rules`,
      isopen: promotion.isopen,
      greetmsg: promotion.greetmsg,
      card_content: '热度越高，越容易被推荐到首页',
      hot_index: promotion.hot_index,
      hot_index_ratio: promotion.hot_index_ratio,
      disable_switch_desc: promotion.disable_switch_desc,
      heat_rule_url: `${SIM_ORIGIN}/h5/recommend/heat`,
      is_disable_switch: promotion.is_disable_switch,
    });
  },
  '/v1-1/interested/recommend_open': (_params, context) => setSwitch(context, '1'),
  '/v1-1/interested/recommend_close': (_params, context) => setSwitch(context, '0'),
  '/v1-1/interested/recommend_greet_get': (_params, context) => {
    const promotion = promotionOf(context);
    // Batches start at 0, 4, 8, 2 and 6, then at 0 again: the fourth request has greetBatch 3, and
    // 12 % 10 gives 2.
    const start = (promotion.greetBatch * BATCH) % GREETINGS.length;
    promotion.greetBatch += 1;
    // The list is doubled so that a batch can run past its end: a start of 8 gives ids 9, 10, 1
    // and 2 instead of just two greetings.
    const batch = [...GREETINGS, ...GREETINGS].slice(start, start + BATCH);
    // Each item is copied, so a caller that edits its reply does not change the shared greetings.
    return ok({ greet_list: batch.map((item) => ({ ...item })) });
  },
  '/v1-1/interested/recommend_greet_set': (params, context) => {
    // The comparison is strict: the number 3 finds a greeting, the string '3' is refused.
    const greeting = GREETINGS.find((item) => item.id === params.greetid);
    if (!greeting) return refuse(0, '招呼语不存在');
    promotionOf(context).greetmsg = greeting.msg;
    return ok({ greetid: greeting.id }, '设置成功');
  },
  '/v1-1/interested/apply_check': (_params, context) => {
    const check = checkOf(context);
    return ok({
      apply_state: check.apply_state,
      apply_title: '申请条件',
      apply_content: '满足以下条件即可申请上首页',
      check: check.check,
    });
  },
  '/live/approve/get': (_params, context) => {
    const promotion = promotionOf(context);
    return ok({
      show_state: promotion.show_state,
      demo_video_thumbnail: `${SIM_ORIGIN}/sim/demo_video.jpg`,
      demo_video_url: `${SIM_ORIGIN}/sim/demo_video.mp4`,
      video_thumbnail: promotion.video_url ? `${SIM_ORIGIN}/sim/my_video.jpg` : '',
      video_url: promotion.video_url,
    });
  },
  '/live/approve/upload_video_show': (params, context) => {
    if (typeof params.video_url !== 'string' || params.video_url === '') return refuse(0, '视频地址有误');
    const promotion = promotionOf(context);
    promotion.video_url = params.video_url;
    // A new upload goes back to reviewing even when an earlier video was approved, so applying is
    // blocked again until show_state is 1.
    promotion.show_state = 0;
    return ok({}, '上传成功');
  },
  '/v1-1/interested/apply_to_recommend_v2': (_params, context) => {
    if (promotionOf(context).show_state !== 1) return refuse(0, '请先上传视频秀');
    return ok({ title: '提交成功', content: '我们将在1-3个工作日内完成审核，请耐心等待', btn_txt: '我知道了' });
  },
};
