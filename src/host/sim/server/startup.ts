/*
 * Answers the requests made at start-up: which dialogs to open, the data those dialogs need, the
 * daily bonus and the women suggested to a man. The dialogs are chosen by a name in the settings,
 * which is looked up in a table of lists. Only the daily bonus keeps state, a flag that turns the
 * second claim into a refusal; the other replies are built afresh from the settings and the
 * request.
 */
import { simPerson } from './people';
import { interestedGirls } from './speedDating';
import { stateOf } from './state';
import { ok, refuse, type SimContext, type SimHandlerTable } from './types';

/** Items that a touch closes: every popup, the binding bar and the item that closes itself. */
const ALL_TOUCH = [
  'checkIsNewer',
  'checkTaskLogin',
  'checkFaceScoreBad',
  'checkFastChat',
  'checkRecommend',
  'checkBindPhone',
  'checkInterestRecommend',
  'configDialog',
];

/** Start-up dialog lists by the name the preview address gives (`?dialogs=NAME`); no name gives none. */
export const DIALOG_LISTS: Record<string, string[]> = {
  none: [],
  gift: ['checkIsNewer'],
  signin: ['checkTaskLogin'],
  avatar: ['checkFaceScoreBad'],
  fastchat: ['checkFastChat'],
  image: ['checkRecommend'],
  bindphone: ['checkBindPhone'],
  interest: ['checkInterestRecommend'],
  version: ['checkVersion'],
  radar: ['checkInterestRadar'],
  'all-touch': ALL_TOUCH,
  all: [...ALL_TOUCH, 'checkVersion', 'checkInterestRadar'],
};

/**
 * A missing or unknown name gives an empty list. The own-property test matters because a name such
 * as `toString` would otherwise find an inherited function instead of a list.
 */
function dialogList({ settings }: SimContext): string[] {
  const name = settings.dialogList;
  return name && Object.prototype.hasOwnProperty.call(DIALOG_LISTS, name) ? DIALOG_LISTS[name] : [];
}

/**
 * Uses the same seeds as `interestedGirls`, so its first five uids, 200300 to 200304, are also the
 * ones in the default interest assignment. Nicknames are drawn anew and may differ between the
 * two.
 */
function recommendedGirls(context: SimContext, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const person = simPerson(context, 300 + i);
    return { uid: person.uid, appface: person.appface, appface_webp: person.appface, nickname: person.nickname };
  });
}

/** Paths of the start-up check, the start-up popups and the interest assignment. */
export const startupHandlers: SimHandlerTable = {
  '/v1-1/dialog/check': () => ok({ type: [], attr: {} }),
  '/v1-1/dialog': (_params, context) =>
    ok({
      type: dialogList(context),
      attr: {
        checkTaskLogin: { my_signed: 3, cfg: [20, 30, 0, 50, 60, 80, 0] },
        checkVersion: { version: '1.1.0', content: '修复了一些问题', force: 0 },
        checkRecommend: {
          alert: { img: `${context.settings.imageDomain}/alert/recommend.png`, uri_type: 'web', uri_param: '/h5/event/recommend' },
        },
      },
    }),
  '/event/daily_login_bonus': (_params, context) => {
    // The flag sits in an object so that setting `done` changes the stored record; a bare boolean
    // would be a copy. No day is compared, so the bonus stays claimed as long as the context's
    // state lives.
    const claimed = stateOf(context, 'loginRewardClaimed', () => ({ done: false }));
    if (claimed.done) return refuse(24, '今日已领取');
    claimed.done = true;
    return ok({
      dialog: {
        icon: `${context.settings.imageDomain}/reward/gold.png`,
        content: '恭喜你获得20金币奖励',
        tips: '(奖励已自动发放至钱包)',
      },
    });
  },
  '/dialog/set_fast_chat': () => ok({ fast_chat_voice: 0, fast_chat_video: 0 }),
  '/v1-1/interested/assign_gril_v2': (_params, context) => ok({ girls: interestedGirls(context), muted: false }),
  '/v3-2/interested/recommend_gril': (_params, context) => ok({ list: recommendedGirls(context, 6), btn_text: '一键搭讪' }),
  '/v3-2/interested/batch_chatup': (params) =>
    String(params.touids ?? '') === '' ? refuse(0, '请选择搭讪对象') : ok(undefined, '搭讪成功'),
};
