/*
 * Runs the task screens from one record per context, seeded with a full set of examples and
 * changed in place as rewards are claimed. Claims, applications and the welfare reward follow one
 * pattern: find an entry, refuse unless its status is 1, then set it to 2, so a reward is paid
 * once and later lists show it as taken. The daily sign-in shares the claim path but has its own
 * counter. The guide and some card figures are fixed and do not follow the claims.
 */
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable, type SimReply } from './types';

interface SimTask {
  taskid: number;
  icon: string;
  content: string;
  /**
   * Shown as text and also the source of the paid amount, since `claim` takes the digits out of
   * it. It should hold one whole number.
   */
  award: string;
  /**
   * Decides the kind of coin a claim answers with, through `coinTypeOf`.
   */
  award_type: string;
  /**
   * 1 can be claimed and 2 has been claimed; a claim is refused for each value but 1.
   */
  status: number;
  h5_uri: { uri_type: string; uri_param: string };
}

interface SimExclusiveTask {
  id: number;
  title: string;
  details: { b_subtitle: string; b_progress: string }[];
  days: { day: string; status: number }[];
  /**
   * An application needs 1 and leaves 2. The values 0 and 1 count as open when the list is
   * filtered by type.
   */
  status: number;
  status_title: string;
  icon_type: string;
}

interface SimWelfareTask {
  icon: string;
  title: string;
  bubble: string;
  desc: string;
  button_text: string;
  button_type: string;
  button_jump_address: string;
  button_jump_params: string;
  status: number;
}

/** What a test may set through `serverState.tasks` before the first request. */
export interface SimTaskState {
  /**
   * `cfg` holds the reward of each day, with 0 standing for a free video. `my_signed` counts the
   * days signed so far and is therefore also the index of the next reward. `signed_status` is 1
   * once today's sign-in is done.
   */
  signIn: { cfg: number[]; my_signed: number; signed_status: number };
  manTasks: SimTask[];
  womanTasks: SimTask[];
  womanExclusive: SimTask[];
  exclusive: SimExclusiveTask[];
  exclusiveTip: string;
  welfare: {
    /**
     * A length of time in seconds, sent as it stands and not counted down here. The seed's 2 days,
     * 5 hours and 30 minutes make 192600.
     */
    card_end_time: number;
    /** Answer the card load with this refusal (its text in `message`). */
    cardRefusal?: { result: number; message: string };
    /** Answer the task load with this refusal. */
    taskRefusal?: { result: number; message: string };
    tasks: SimWelfareTask[];
  };
  /** The wallet check's `state`: 1 asks for the dialog first. */
  walletCheckState: unknown;
  /**
   * Turned true by the finishGuide path; no handler here turns it back.
   */
  guideFinished: boolean;
}

const ICON = 'https://img.example.test/task';

/**
 * The id also names the icon file and, as a string, becomes the `uri_param` of the link.
 */
function task(taskid: number, content: string, award: string, award_type: string, status: number, uri_type: string): SimTask {
  return { taskid, icon: `${ICON}/${taskid}.png`, content, award, award_type, status, h5_uri: { uri_type, uri_param: String(taskid) } };
}

/**
 * Builds new objects on each call. Claims write into these entries, so one shared constant would
 * carry a claimed reward from one context into the next.
 */
function seed(): SimTaskState {
  return {
    signIn: { cfg: [10, 20, 30, 0, 50, 60, 100], my_signed: 2, signed_status: 0 },
    manTasks: [
      task(11, '完善个人资料', '+20金币', 'gold', 0, 'useredit'),
      task(12, '观看直播5分钟', '+10金币', 'gold', 1, 'live'),
      task(13, '和3位女生聊天', '+30金币', 'gold', 0, 'imchat'),
      task(14, '邀请好友注册', '+100金币', 'task', 0, 'invite'),
      task(15, '绑定手机号', '+50金币', 'gold', 2, 'bind_phone'),
    ],
    womanTasks: [
      task(21, '完成真人认证', '+5元', 'cash', 0, 'videoverify'),
      task(22, '回复10条消息', '+200积分', 'cash', 1, 'imchat'),
      task(23, '上首页推荐', '+100积分', 'task', 0, 'recommend'),
      task(24, '完善资料', '+2元', 'cash', 2, 'useredit2'),
    ],
    womanExclusive: [task(31, '查看专属任务', '专属奖励', 'task', 0, 'task_exclusive')],
    exclusive: [
      {
        id: 101,
        title: '连续5天视频速配',
        details: [
          { b_subtitle: '每日速配', b_progress: '2/5' },
          { b_subtitle: '奖励', b_progress: '50元' },
        ],
        days: [
          { day: '1天', status: 1 },
          { day: '2天', status: 1 },
          { day: '3天', status: 0 },
          { day: '4天', status: 2 },
          { day: '5天', status: 2 },
        ],
        status: 0,
        status_title: '去完成',
        icon_type: '5',
      },
      {
        id: 102,
        title: '新人三日礼',
        details: [{ b_subtitle: '已完成3天', b_progress: '3/3' }],
        days: [
          { day: '1天', status: 1 },
          { day: '2天', status: 1 },
          { day: '3天', status: 1 },
        ],
        status: 1,
        status_title: '申请奖励',
        icon_type: '6',
      },
      {
        id: 103,
        title: '首次上首页',
        details: [{ b_subtitle: '已发放', b_progress: '10元' }],
        days: [],
        status: 2,
        status_title: '已完成',
        icon_type: '',
      },
    ],
    exclusiveTip: '完成专属任务可领取额外现金奖励',
    welfare: {
      card_end_time: 2 * 86400 + 5 * 3600 + 30 * 60,
      tasks: [
        {
          icon: `${ICON}/verify.png`,
          title: '真人认证',
          bubble: '+10元',
          desc: '完成真人认证即可领取',
          button_text: '去认证',
          button_type: 'jump',
          button_jump_address: 'videoverify',
          button_jump_params: '',
          status: 0,
        },
        {
          icon: `${ICON}/reward.png`,
          title: '认证奖励',
          bubble: '+5元',
          desc: '认证通过后领取奖励',
          button_text: '领取',
          button_type: '',
          button_jump_address: '',
          button_jump_params: '',
          status: 1,
        },
        {
          icon: `${ICON}/chat.png`,
          title: '首次聊天',
          bubble: '+2元',
          desc: '与男生聊天满10句',
          button_text: '已完成',
          button_type: '',
          button_jump_address: '',
          button_jump_params: '',
          status: 2,
        },
      ],
    },
    walletCheckState: 1,
    guideFinished: false,
  };
}

/**
 * Gives the live record, so edits by a test or a handler show in the next reply. The seed is used
 * only when nothing is stored under `tasks` yet; a record put there beforehand is not merged with
 * it and has to be complete.
 */
export function simTasks(context: SimContext): SimTaskState {
  return stateOf(context, 'tasks', seed);
}

/** The reward type of a claim by the award's kind: gold gives gold, cash gives points, anything else a free video. */
function coinTypeOf(awardType: string): string {
  if (awardType === 'gold') return 'gold';
  if (awardType === 'cash') return 'bean';
  return 'free';
}

/**
 * The id 9999 is the daily sign-in, and other ids are looked up in the task lists. Ids may come as
 * numbers or strings. A refusal leaves the state as it was.
 */
function claim(state: SimTaskState, taskid: unknown): SimReply {
  if (taskid === 9999 || taskid === '9999') {
    const { signIn } = state;
    // Nothing in this module sets the status back to 0, so a test that wants another day's sign-in
    // has to do it.
    if (signIn.signed_status === 1) return refuse(24, '');
    // The reward must be read before the counter moves. With the seed, `my_signed` is 2 and pays
    // 30 gold; the next sign-in finds 0 and pays a free video. Past the last day there is no
    // entry, which also counts as 0.
    const coin = signIn.cfg[signIn.my_signed] ?? 0;
    // The counter stops at the length of `cfg`, 7 with the seed, so it does not report more signed
    // days than there are rewards.
    signIn.my_signed = Math.min(signIn.my_signed + 1, signIn.cfg.length);
    signIn.signed_status = 1;
    return ok(coin > 0 ? { coin_type: 'gold', coin } : { coin_type: 'free', coin: 1 });
  }
  // The three lists are searched as one and the first match wins, so an id must be unique across
  // them. The joined array is new but its entries are the stored ones, which is why setting the
  // status below reaches the record.
  const found = [...state.manTasks, ...state.womanTasks, ...state.womanExclusive].find(
    (entry) => String(entry.taskid) === String(taskid),
  );
  if (!found) return refuse(0, '任务不存在');
  if (found.status !== 1) return refuse(0, '奖励暂不可领取');
  found.status = 2;
  // Removing the non-digits turns '+200积分' into 200. A text without digits, such as '专属奖励', leaves
  // an empty string and so an amount of 0. A decimal point would be dropped too, making 2.5 into
  // 25.
  return ok({ coin_type: coinTypeOf(found.award_type), coin: Number(found.award.replace(/\D/g, '')) || 0 });
}

/**
 * Type 1 gives the open entries and type 2 the rest, so together they cover the list without
 * overlap. Other values give the whole list, and so does the string '1', because the comparison is
 * strict.
 */
function exclusiveOfType(state: SimTaskState, type: unknown) {
  if (type === 1) return state.exclusive.filter((entry) => entry.status === 0 || entry.status === 1);
  if (type === 2) return state.exclusive.filter((entry) => entry.status !== 0 && entry.status !== 1);
  return state.exclusive;
}

const seg = (content: string, color = '#222222') => ({ type: 'text', content, color });

/**
 * The status changes nothing but its own field: a locked day carries the same two cards as an open
 * one, and hiding them is left to the screen.
 */
function guideDay(day: number, status: string) {
  return {
    status,
    title: `第${day}天任务`,
    desc: '完成任务领取现金奖励',
    icon: `${ICON}/day${day}.png`,
    list: [
      {
        type: 'video_task',
        title: [seg('完成'), seg('1次', '#FF4D92'), seg('视频速配')],
        icon_list: [`${ICON}/a1.png`, `${ICON}/a2.png`],
        button_text: '去速配',
        button_action: { route: 'videoDating2' },
      },
      {
        type: 'add_group_task',
        title: [seg('加入新人群')],
        desc: '群内领取新手福利',
        button_text: '去加入',
        popup_img: `${ICON}/group.png`,
      },
    ],
  };
}

/** The chat-to-earn guide of a new woman: three days, the second one current, and every card. */
function guideTask() {
  // Built from constants on each call without reading the task record. Figures that belong
  // together must be edited together: the details 8.0 and 4.5 add up to the daily total of 12.5.
  return {
    tips: [
      { appface: `${ICON}/u1.png`, title: '小雨 刚刚提现了 30 元' },
      { appface: `${ICON}/u2.png`, title: '糖糖 今日聊天赚了 52 元' },
    ],
    task: { status: 'open', reg_day: 2, list: [guideDay(1, 'open'), guideDay(2, 'open'), guideDay(3, 'lock')] },
    card: { money: 30, target_money: 100, unit: '余额（元）', desc: '满100元可提现', button_text: '提现', button_action: { route: 'withdrawTab' } },
    daily_income: {
      title: '今日收益',
      desc: '每日0点更新',
      total_money_text: '今日累计',
      total_money: '12.5',
      total_money_unit: '元',
      button_text: '去赚更多',
      button_action: { route: 'videoDating2' },
      detail_list: [
        { title: '视频收益', value: '8.0', unit: '元' },
        { title: '聊天收益', value: '4.5', unit: '元' },
      ],
    },
    chat_up: { title: '一键向附近的男生打招呼，回复即可赚钱', button_text: '去聊天', extra_button_text: '去消息', tips: '后可再次打招呼' },
    perfect_info: {
      title: '完善资料',
      list: [
        { icon: `${ICON}/avatar.png`, title: '上传头像', desc: '真实头像更受欢迎', status: 'wait', button_text: '去上传', button_action: { route: 'userEdit' } },
        { icon: `${ICON}/voice.png`, title: '录制语音', desc: '声音好听回复更多', status: 'done', button_text: '已完成', button_action: {} },
      ],
    },
  };
}

/** Paths of the task screens: the task centre, exclusive tasks, the guide and the limited-time welfare. */
export const taskHandlers: SimHandlerTable = {
  '/task/get/v3': (_params, context) => {
    const state = simTasks(context);
    // Only sex 1 gets the man's list, and the sign-in data goes with that reply alone. Other
    // values get the woman's list with her income card and exclusive entry.
    if (context.settings.sex === 1) return ok({ list: state.manTasks, check_task_login: state.signIn });
    return ok({
      card: {
        title: '今日收益',
        list: [
          { title: '12.5', content: '今日收益(元)' },
          { title: '3', content: '完成任务' },
          { title: '860', content: '累计积分' },
        ],
      },
      list: state.womanTasks,
      exclusive_list: state.womanExclusive,
    });
  },
  '/task/award': (params, context) => claim(simTasks(context), params.taskid),
  '/account/my_task_list': (params, context) => {
    const state = simTasks(context);
    const list = exclusiveOfType(state, params.type);
    // The tip goes out only for the number 0; the other types get the bare list.
    return ok(params.type === 0 ? { list, text: state.exclusiveTip } : { list });
  },
  '/task/exclusive_apply_for': (params, context) => {
    const found = simTasks(context).exclusive.find((entry) => String(entry.id) === String(params.id));
    // An unknown id and an entry that is not ready get the same refusal. With the seed, only 102
    // can be applied for, and only once.
    if (!found || found.status !== 1) return refuse(0, '暂不可申请');
    // Besides blocking a second application, this moves the entry from the type 1 list to the type
    // 2 list.
    found.status = 2;
    found.status_title = '已申请';
    return ok();
  },
  '/task/exclusive_message': (params) => (String(params.content ?? '').trim() ? ok() : refuse(0, '留言不能为空')),
  '/userwelfare/finishGuide': (_params, context) => {
    simTasks(context).guideFinished = true;
    return ok();
  },
  '/userwelfare/limitWelfare': (_params, context) => {
    const { welfare } = simTasks(context);
    // Written out by hand because the text belongs in `message` while `msg` stays empty. The card
    // and the task load have separate refusals, so a test can fail one and let the other through.
    if (welfare.cardRefusal) return { result: welfare.cardRefusal.result, msg: '', message: welfare.cardRefusal.message };
    return ok({
      card_title: '新人专享现金红包',
      card_amount: '30.00',
      card_button_text: '立即提现',
      card_jump_address: 'walletrecord',
      card_end_time: welfare.card_end_time,
      video_url: 'https://img.example.test/video/guide.mp4',
      video_img_url: 'https://img.example.test/video/guide.jpg',
    });
  },
  '/userwelfare/limitWelfareTask': (_params, context) => {
    const { welfare } = simTasks(context);
    if (welfare.taskRefusal) return { result: welfare.taskRefusal.result, msg: '', message: welfare.taskRefusal.message };
    return ok(welfare.tasks);
  },
  '/userwelfare/receiveVideoVerifyReward': (_params, context) => {
    // The request names no task, so the first claimable one is taken. Tasks that jump to another
    // screen are passed over even at status 1. With the seed this finds the second task, and a
    // repeated request is then refused.
    const found = simTasks(context).welfare.tasks.find((entry) => entry.status === 1 && entry.button_type !== 'jump');
    if (!found) return refuse(0, '暂无可领取的奖励');
    found.status = 2;
    found.button_text = '已领取';
    return ok();
  },
  '/v3-1/guide/task': () => ok(guideTask()),
  '/user/walletCheck': (_params, context) =>
    ok({
      state: simTasks(context).walletCheckState,
      img_url: 'https://img.example.test/wallet/check.png',
      button_text: '去完成认证',
    }),
};
