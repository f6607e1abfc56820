/*
 * Supplies the speed-dating screens with mostly fixed content: prices, titles and guide steps
 * built from small text and space pieces that carry their own colour. Match records and the women
 * of an interest assignment are built on request from numbered people. No state is stored here, so
 * a repeated request gives the same uids but may give other nicknames. The start-up handlers
 * import the list of women from here.
 */
import { simClip } from './clips';
import { simPerson } from './people';
import { ok, type SimContext, type SimHandlerTable } from './types';

/**
 * One run of a styled line. A title is an array of such runs, shown in array order, so a coloured
 * number needs a run of its own between its neighbours. Without a colour the run is white.
 */
const text = (content: string, color = '#FFFFFF') => ({ type: 'text', content, color });
const space = (length: number) => ({ type: 'space', length });

const TAGS = ['颜值控', '声音好听', '爱运动', '宅家', '旅行', '美食'];

/**
 * The id and the icon's file name share the same number, counted from 1, so reordering the tags
 * also changes which icon and id each one gets.
 */
function interestList({ settings }: SimContext) {
  return TAGS.map((title, index) => ({
    id: index + 1,
    title,
    icon: `${settings.imageDomain}/interest/${index + 1}.png`,
  }));
}

/**
 * The online state and the minutes come from the seed and not from chance, so they stay the same
 * between requests. Seed 500 is even and therefore online, and 500 % 9 is 5, which gives 6
 * minutes.
 */
function record(context: SimContext, seed: number) {
  const person = simPerson(context, seed);
  return {
    uid: person.uid,
    nickname: person.nickname,
    appface: person.appface,
    online_state: seed % 2 === 0 ? 1 : 0,
    desc: [text(`${1 + (seed % 9)}分钟前`, '#999999'), space(1), text('与你匹配成功', '#999999')],
  };
}

/**
 * Seeds count up from 500, so the short list of 3 holds the same uids as the start of the list of
 * 12 that the `match_list` scene gets: 200500, 200501 and 200502.
 */
function records(context: SimContext, count: number) {
  return Array.from({ length: count }, (_, index) => record(context, 500 + index));
}

const RECORD_TITLE = [text('已有'), text('12', '#FFE27A'), text('位男士与你速配成功')];

/** Paths of the speed-dating wait screens, their match records and the dating wait guide. */
export const speedDatingHandlers: SimHandlerTable = {
  '/v3-3/videoMatch/boy_init': (_params, context) =>
    ok({
      match_id: 'sim-boy-match',
      price: 20,
      wait: {
        // The centre title is 90 wide: the line breaks where the words allow, not inside "美女".
        title: [text('已有'), text('1314', '#FFE27A'), text('位\n美女在线等你')],
        card_top_tips: '选择兴趣，更快匹配心仪的她',
        interest_title: '我喜欢的类型',
        interest_list: interestList(context),
        button_text: '开始速配',
        button_bubble: [text('限时'), text('免费', '#FFFFE27A')],
        card_bottom_tips: '开启摄像头匹配',
      },
    }),
  '/v3-3/videoMatch/girl_init': () =>
    ok({
      match_id: 'sim-girl-match',
      income: 30,
      wait: {
        title: [text('已有'), text('886', '#FFE27A'), text('位\n男士在线')],
        button_text: '开始速配',
        button_bubble: [text('每分钟可得'), text('30', '#FFE27A'), text('积分')],
        tips: [text('保持微笑，匹配成功率更高哦', '#FFFFFFB3')],
      },
    }),
  '/v3-3/videoMatch/record_list': (params, context) =>
    params.scene === 'match_list'
      ? ok({ title: RECORD_TITLE, list: records(context, 12), is_end: true, background: '' })
      : ok({ title: RECORD_TITLE, list: records(context, 3), is_end: false, background: '' }),
  '/v3-3/guide/info': () =>
    ok({
      step_1: { tips: [text('欢迎来到视频速配')] },
      step_2: { tips: [text('点击这里', '#222222'), text('打开美颜', '#FF4D92'), text('，让你更上镜', '#222222')] },
      step_3: {
        title: '开始速配',
        popup: [text('完成可得'), text('100', '#FFE27A'), text('积分')],
        tips: [
          text('点击', '#222222'),
          text('开始速配', '#FF4D92'),
          text('，', '#222222'),
          text('与男士视频聊天', '#222222'),
          text('赚取积分', '#FF4D92'),
        ],
      },
    }),
  '/userwelfare/finishGuide': () => ok(),
};

const GREETINGS = ['哥哥你好呀，可以认识一下吗？', '看了你的资料，感觉我们很聊得来', '周末有空一起看电影吗？', '你好，我刚来这里，多多关照', '在吗？想和你聊聊天', '嗨，今天过得怎么样？'];

/** The women an interest assignment hands a man: one already answered, one kept off the radar, some with a clip. */
export function interestedGirls(context: SimContext, count = 5) {
  const { imageDomain } = context.settings;
  return Array.from({ length: count }, (_, index) => {
    // Seeds from 300 give uids from 200300, whatever the count.
    const person = simPerson(context, 300 + index);
    // Even indexes have a clip and a thumbnail. Of the others, index 1 sends the string '0' and
    // the rest an empty string, so a screen meets both forms of a missing clip.
    const withVideo = index % 2 === 0;
    return {
      uid: person.uid,
      nickname: person.nickname,
      appface: person.appface,
      appface_webp: person.appface,
      age: person.age,
      isVerfy: person.isVerfy,
      online_state: index < 3 ? 1 : 0,
      verfy_video: withVideo ? simClip(index) : index === 1 ? '0' : '',
      video_thumbnail: withVideo ? `${imageDomain}/video/interest_${index}.jpg` : '',
      greet: GREETINGS[index % GREETINGS.length],
      hasreply: index === 3 ? 1 : 0,
      btn_video: 1,
      showOnRadar: index === 4 ? 1 : 0,
    };
  });
}
