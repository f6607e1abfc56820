/*
 * Simulates greetings with two records in the context's state. One holds the text, voice and
 * picture greetings with their on/off switches; the automatic-reply requests and the upload
 * function read and change it. The other holds the score, the number of exchanges and the time of
 * the last batch: a batch spends score and starts a cool-down, and an exchange adds score up to a
 * limit. Handlers change the objects they get back in place, so those must be the stored ones, not
 * copies.
 */
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

interface GreetingEntry {
  id: number;
  msg: string;
  /**
   * A string code: new entries start at '0', under review, and the sample with '3' is one that
   * failed it.
   */
  state: string;
  duration?: number | string;
}

interface GreetingKind {
  isopen: number;
  list: GreetingEntry[];
}

interface GreetingState {
  /**
   * Starts at 20, above the sample ids 1 to 10, and is shared by the three kinds. Ids must stay
   * unique across kinds because a deletion searches by id alone.
   */
  nextId: number;
  kinds: Record<number, GreetingKind>;
}

interface ScoreState {
  score: number;
  /**
   * Exchanges made so far; it picks the price shown and closes the exchange at 3.
   */
  times: number;
  /**
   * Milliseconds as given by `Date.now()`, or -Infinity before the first batch.
   */
  lastSend: number;
}

const KIND_TITLES: Record<number, [string, string]> = {
  1: ['文字招呼', '设置文字招呼后，将自动回复给向你打招呼的人'],
  2: ['语音招呼', '录一段语音，让对方听到你的声音'],
  3: ['图片招呼', '上传一张图片，展示更真实的你'],
};

const MAX_ENTRIES = 5;
const COOL_DOWN_SECONDS = 30;

function greetings(context: SimContext): GreetingState {
  return stateOf<GreetingState>(context, 'greetings', () => ({
    nextId: 20,
    kinds: {
      1: {
        isopen: 1,
        list: [
          { id: 1, msg: '你好呀，很高兴认识你～', state: '1' },
          { id: 2, msg: '在忙什么呢？一起聊聊天吧', state: '0' },
          { id: 3, msg: '今天天气不错，适合认识新朋友', state: '2' },
          { id: 4, msg: '这条招呼语没有通过审核', state: '3' },
        ],
      },
      2: {
        isopen: 0,
        list: [
          { id: 5, msg: 'https://img.example.test/voice/greet1.aac', state: '1', duration: 6000 },
          { id: 6, msg: 'https://img.example.test/voice/greet2.aac', state: '0', duration: '12500' },
          { id: 7, msg: 'https://img.example.test/voice/greet3.aac', state: '3', duration: 3200 },
        ],
      },
      3: {
        isopen: 0,
        list: [
          { id: 8, msg: 'https://img.example.test/greet/photo1.jpg', state: '1' },
          { id: 9, msg: 'https://img.example.test/greet/photo2.jpg', state: '0' },
          { id: 10, msg: 'https://img.example.test/greet/photo3.jpg', state: '2' },
        ],
      },
    },
  }));
}

/** What the gate answers per action key; a test or the preview replaces an entry to make it ask. */
const UPDATE_CONFIRMS: Record<string, { confirm: boolean; msg: string }> = {
  add_textgreet: { confirm: true, msg: '新的招呼语需要审核，审核通过后才会发送，确定提交吗？' },
  del_textgreet: { confirm: false, msg: '' },
  add_audiogreet: { confirm: true, msg: '新的语音招呼需要审核，确定提交吗？' },
  del_audiogreet: { confirm: false, msg: '' },
  add_photogreet: { confirm: true, msg: '新的照片招呼需要审核，确定提交吗？' },
  del_photogreet: { confirm: false, msg: '' },
};

/** The host's uploads of a recording (type 2) or a picture (type 3) land as a greeting under review. */
export function addUploadedGreeting(context: SimContext, type: 2 | 3, msg: string, duration?: number): void {
  const state = greetings(context);
  // `duration` is left out when none was given, so a picture entry has no such key.
  state.kinds[type].list.push({ id: state.nextId++, msg, state: '0', ...(duration === undefined ? {} : { duration }) });
}

function score(context: SimContext): ScoreState {
  // With -Infinity the elapsed time is infinite, so the first batch meets no cool-down.
  return stateOf<ScoreState>(context, 'greetScore', () => ({ score: 120, times: 0, lastSend: -Infinity }));
}

/**
 * Accepts the type as a number or a numeric string and gives undefined for anything but 1, 2 or 3;
 * callers must handle that.
 */
function kindOf(params: Record<string, unknown>, context: SimContext): GreetingKind | undefined {
  return greetings(context).kinds[Number(params.type)];
}

/** Paths of greetings: the batch greeting, the greeting-score economy and automatic replies. */
export const greetingHandlers: SimHandlerTable = {
  '/social/im/greetBatchSend': (_params, context) => {
    const state = score(context);
    const now = Date.now();
    // Rounded up, so the wait never shows as 0 while some of it remains: 12.4 seconds after a
    // batch, 30 - 12.4 = 17.6 becomes 18.
    const left = Math.ceil(COOL_DOWN_SECONDS - (now - state.lastSend) / 1000);
    if (left > 0) return refuse(-10018, `招呼冷却中，${left}秒后再试`, { cool_down_time: left });
    // A batch costs 10, so the opening 120 points pay for twelve of them. The cool-down is tested
    // before this, so a user who is both waiting and out of points is told to wait.
    if (state.score < 10) {
      return refuse(35, '今日招呼次数已用完', {
        bg_url: 'https://img.example.test/greet/use_up.png',
        tips_schema: 'greetScoreExchange',
        tips: '兑换招呼分可继续打招呼',
        button_status: 1,
        button_text: '去兑换',
      });
    }
    // Points and time change only after both checks, so a refused attempt costs nothing and does
    // not restart the cool-down.
    state.score -= 10;
    state.lastSend = now;
    return ok({ cool_down_time: COOL_DOWN_SECONDS, tips: '已向附近的 9 位用户打招呼' }, '打招呼成功');
  },
  '/social/im/greetBatchCheck': (_params, context) => {
    const state = score(context);
    // Same sum as in the batch request, but floored at 0, since before the first batch it comes to
    // -Infinity.
    const left = Math.max(0, Math.ceil(COOL_DOWN_SECONDS - (Date.now() - state.lastSend) / 1000));
    return ok({ enable: context.settings.sex === 2 ? 1 : 0, cool_down_time: left, access: 1, batch_num: 9 });
  },
  '/v1-1/greetscore/record': (_params, context) => {
    // The exchanged amount is worked out from the count, not stored: two exchanges show 100. It
    // must keep to the 50 points that `exchange_submit` adds.
    const state = score(context);
    return ok([
      {
        content: '剩余招呼分',
        value: state.score,
        type: 1,
        detail: [
          { content: '每日赠送', value: 100 },
          { content: '兑换获得', value: state.times * 50 },
        ],
      },
      { content: '今日消耗', value: 10 * Math.floor(context.random() * 8), type: 2, detail: [] },
    ]);
  },
  '/v1-1/greetscore/exchange_cfg': (_params, context) => {
    // Before the first exchange the price reads "首次" and 6 diamonds, afterwards 10 diamonds. At 3
    // exchanges `change_state` and `todaylimit` flip together, matching the refusal in
    // `exchange_submit`.
    const state = score(context);
    return ok({
      scorecfg: {
        times: state.times,
        greet_num: 50,
        tips: '兑换后立即到账',
        price_prefix: state.times === 0 ? '首次' : '',
        price_text: state.times === 0 ? '6钻石' : '10钻石',
        price_suffix: '20钻石',
        change_state: state.times < 3,
        todaylimit: state.times >= 3,
      },
      paymethod: [
        { type: 1, title: '钻石', content: '兑换', disable: false, link: '' },
        { type: 2, title: '金币', content: '兑换', disable: true, link: '去充值' },
      ],
    });
  },
  '/v1-1/greetscore/exchange_submit': (params, context) => {
    const state = score(context);
    // Only the diamond method, type 1, goes through; type 2 is the one the configuration marks
    // disabled.
    if (Number(params.type) !== 1) return refuse(0, '该兑换方式暂不可用');
    if (state.times >= 3) return refuse(0, '今日兑换次数已用完');
    state.times += 1;
    state.score += 50;
    return ok({ score: state.score }, '兑换成功');
  },
  '/account/update_confirm': (params) => {
    const answer = UPDATE_CONFIRMS[String(params.action)];
    return answer ? ok(answer) : refuse(0, '未知操作');
  },
  '/social/autoreply/conf_by_type': (params, context) => {
    const kind = kindOf(params, context);
    if (!kind) return refuse(0, '类型错误');
    // The lookup cannot miss, because `kindOf` succeeded and both tables have the keys 1 to 3. A
    // new kind needs an entry in each.
    const [title, subtitle] = KIND_TITLES[Number(params.type)];
    return ok({ title, subtitle, isopen: kind.isopen, list: kind.list });
  },
  '/social/autoreply/conf_type_open': (params, context) => {
    const kind = kindOf(params, context);
    // An unknown type and an empty list get the same refusal, so a kind cannot be opened with
    // nothing to send. Closing has no such condition.
    if (!kind || kind.list.length === 0) return refuse(0, '请先添加招呼语');
    kind.isopen = 1;
    return ok();
  },
  '/social/autoreply/conf_type_close': (params, context) => {
    const kind = kindOf(params, context);
    if (!kind) return refuse(0, '类型错误');
    kind.isopen = 0;
    return ok();
  },
  '/social/autoreply/add': (params, context) => {
    const state = greetings(context);
    // Text greetings only; voice and picture entries come in through `addUploadedGreeting`.
    const kind = state.kinds[1];
    const msg = String(params.msg ?? '').trim();
    if (!msg) return refuse(0, '招呼语不能为空');
    // The text was trimmed above, so surrounding spaces do not hide a duplicate. This comes before
    // the limit, so repeating a text in a full list answers 24, not the limit message.
    if (kind.list.some((entry) => entry.msg === msg)) return refuse(24, '该招呼语已存在');
    if (kind.list.length >= MAX_ENTRIES) return refuse(0, `最多添加${MAX_ENTRIES}条招呼语`);
    const entry = { id: state.nextId++, msg, state: '0' };
    kind.list.push(entry);
    return ok(entry, '提交成功，等待审核');
  },
  '/social/autoreply/del': (params, context) => {
    const kinds = Object.values(greetings(context).kinds);
    // Ids are compared as strings, so 5 and '5' find the same entry, in whichever kind holds it.
    const owner = kinds.find((kind) => kind.list.some((entry) => String(entry.id) === String(params.id)));
    if (!owner) return refuse(0, '招呼语不存在');
    owner.list = owner.list.filter((entry) => String(entry.id) !== String(params.id));
    return ok();
  },
};
