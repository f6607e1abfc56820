/*
 * Serves the pages of strangers and the chat-up that spends coins on them. The pages are drawn at
 * random on each request around fixed uids, with the first two cards partly fixed so that certain
 * cases are present. The chat-up keeps a purse and a list of greeted uids per context, and the
 * pages do not read that list, so a greeting leaves `hasreply` unchanged.
 */
import { simClip } from './clips';
import { simPerson } from './people';
import { stateOf } from './state';
import { ok, refuse, type SimHandlerTable } from './types';

const PAGE_SIZE = 10;
const PAGES = 3;
const CHAT_UP_PRICE = 10;

/** Lengths of the clips that scripts/generate-clips.mjs writes to public/sim/clips/. */
const CLIP_LENGTHS = [2500, 1400, 4200];

const REPLIES = ['你好呀～', '嗨，很高兴认识你', '在呢，聊点什么？', '哈哈，你也好'];

interface ChatUpState {
  coins: number;
  greeted: string[];
}

/** Paths of the stranger page and the interest-matching chat-up. */
export const strangerHandlers: SimHandlerTable = {
  '/v3-2/strange/user_list': (params, context) => {
    // Text, zero and negative pages become 1, and 2.7 becomes 2. Pages after the third answer with
    // an empty list.
    const page = Math.max(1, Math.floor(Number(params.page) || 1));
    if (page > PAGES) return ok([]);
    const { imageDomain } = context.settings;
    const list = Array.from({ length: PAGE_SIZE }, (_unused, index) => {
      // Page 2 uses seeds 200 to 209, so uids do not repeat between pages.
      const person = simPerson(context, page * 100 + index);
      // The first card greets in text with a call button; the second is one he has already answered.
      const first = page === 1 && index === 0;
      const voice = !first && context.random() < 0.4;
      // One index picks both the file and its length, so the two must stay in step: clip 1 gives
      // greet2.wav with 1400.
      const clip = Math.floor(context.random() * CLIP_LENGTHS.length);
      const video = !first && context.random() < 0.4;
      return {
        ...person,
        verfy_video: video ? simClip(person.uid) : '',
        video_thumbnail: video && context.random() < 0.5 ? `${imageDomain}/poster/${person.uid}.jpg` : '',
        skills: [{ name: '聊天' }, { name: '唱歌' }].slice(0, 1 + Math.floor(context.random() * 2)),
        location_new: context.random() < 0.8 ? `${(context.random() * 20).toFixed(1)}km` : '',
        msg_type: voice ? 2 : 1,
        msg_content: voice ? `/sim/clips/greet${clip + 1}.wav` : '哥哥，可以认识一下吗？',
        msg_dur: voice ? CLIP_LENGTHS[clip] : 0,
        hasreply: page === 1 && index === 1 ? 1 : 0,
        btn_video: first || context.random() < 0.5 ? 1 : 0,
        strange_video_tip: context.random() < 0.8 ? '和她视频聊聊吧' : '',
      };
    });
    return ok(list);
  },
  '/v1-1/interested/chat_up': (params, context) => {
    // With 50 coins at 10 each, five greetings succeed and the sixth new person is refused with
    // -5.
    const state = stateOf<ChatUpState>(context, 'chatUp', () => ({ coins: 50, greeted: [] }));
    const touid = String(params.touid ?? '');
    if (!touid) return refuse(0, '用户不存在');
    // Checked before the balance, so a repeat costs nothing and is reported as a repeat even when
    // the purse is empty.
    if (state.greeted.includes(touid)) return refuse(-10020, '已经打过招呼了');
    if (state.coins < CHAT_UP_PRICE) return refuse(-5, '余额不足');
    state.coins -= CHAT_UP_PRICE;
    state.greeted.push(touid);
    // The uid is already in the list here, so the first greeting gets the reply at index 1 and the
    // fourth the one at index 0.
    return ok({ chatup: { msg: REPLIES[state.greeted.length % REPLIES.length] } }, '搭讪成功');
  },
};
