import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  checkUser,
  dialogConfig,
  getNewUserLoginReward,
  interestRecommendSchema,
  readRadarAssign,
  setFastChat,
  type InterestRecommendReply,
  type ProfileCheckReply,
  type RadarAssignReply,
  type RecommendAlertInfo,
  type RewardDialogInfo,
  type SignInConfig,
  type StartupDialogList,
} from '../../core/api/startupDialogApi';
import { emitAppEvent } from '../../core/events';
import { navigate, push } from '../../core/navigation/hybridNavigation';
import { RnUtil } from '../../core/rnUtil';
import { read } from '../../core/server/fields';
import { createScope, useScope, type OwnedScope, type Scope } from '../../core/scope';
import { isSuccess, postApi, postEnvelope, toast } from '../../core/server/serverApi';
import { AppStore, runAction } from '../../core/store/appStore';
import { Api } from '../../host/modules';

export type MainNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** What the start-up popups and the binding bar show; a hidden popup keeps its data. */
export interface StartupView {
  touchLocked: boolean;
  bindPhoneBar: boolean;
  gift: boolean;
  signIn: boolean;
  signInConfig?: SignInConfig;
  reward: boolean;
  rewardDialog?: RewardDialogInfo;
  avatar: boolean;
  fastChat: boolean;
  image: boolean;
  imageData?: RecommendAlertInfo;
  interest: boolean;
  interestData?: InterestRecommendReply;
  /** Grows with every recommendation list, so the popup starts over with all selected. */
  interestSerial: number;
}

const INITIAL_VIEW: StartupView = {
  touchLocked: false,
  bindPhoneBar: false,
  gift: false,
  signIn: false,
  reward: false,
  avatar: false,
  fastChat: false,
  image: false,
  interest: false,
  interestSerial: 0,
};

const TOUCH_LOCK_MS = 1000;

/** Counts one closed start-up unit; the trace goes out when the counters meet. */
const countOne = () => RnUtil.chcekAsyncDialogReadyState();

function hasWord(type: ProfileCheckReply['type'], word: string): boolean {
  return typeof type === 'string' ? type.includes(word) : Array.isArray(type) && type.includes(word);
}

/**
 * The start-up check, the start-up dialog list with its popups, the interest recommendation and the
 * interest-radar assignment of `Main`. Handlers read the latest flags each time they run.
 */
export function useStartupFlow(navigation: MainNavigation) {
  const [view, setView] = useState<StartupView>(INITIAL_VIEW);
  const scope = useScope();
  const [flow] = useState(() =>
    createStartupFlow(navigation, (patch) => setView((current) => ({ ...current, ...patch(current) })), scope),
  );
  useEffect(() => flow.dispose, [flow]);
  return { view, flow };
}

type ViewPatch = (current: StartupView) => Partial<StartupView>;

export type StartupFlow = ReturnType<typeof createStartupFlow>;

/**
 * `scope` is Main's: while Main is there, in the session of the moment. An answer that lands after a logout or
 * after Main has gone acts on nothing.
 */
export function createStartupFlow(navigation: MainNavigation, update: (patch: ViewPatch) => void, scope: Scope) {
  const flags = { checkStarted: false, listStarted: false };
  let unlockTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * One run at a time: a call while a run is under way starts nothing. A run cut off by a logout never finishes,
   * so it stops holding the next session back as soon as its scope has ended.
   */
  const oneRun = <A extends unknown[]>(act: (run: Scope, ...args: A) => Promise<void>) => {
    let current: OwnedScope | undefined;
    return async (...args: A): Promise<void> => {
      if (current?.active) return;
      const run = createScope(scope);
      current = run;
      try {
        await act(run, ...args);
      } finally {
        run.end();
      }
    };
  };

  /** The popups and the bar shown now: a control acts only while its popup is open, so a double tap acts once. */
  const open = new Set<string>();

  const show = (patch: Partial<StartupView>) => {
    for (const [key, value] of Object.entries(patch)) {
      if (value === true) open.add(key);
      else if (value === false) open.delete(key);
    }
    update(() => patch);
  };

  const whileOpen =
    <A extends unknown[], R>(popup: keyof StartupView, act: (...args: A) => R) =>
    (...args: A): R | undefined =>
      open.has(popup) ? act(...args) : undefined;

  function lockTouches() {
    show({ touchLocked: true });
    clearTimeout(unlockTimer);
    unlockTimer = setTimeout(() => show({ touchLocked: false }), TOUCH_LOCK_MS);
  }

  const runCheck = oneRun(async (run) => {
    flags.checkStarted = true;
    let reply: ProfileCheckReply;
    try {
      reply = await run.settle(checkUser());
    } catch (failure) {
      console.log('dialog check', failure);
      return;
    }
    const { type } = reply;
    if (type === undefined || type === null || type === '') return;
    if (hasWord(type, 'finishUserinfo')) {
      const info = reply.attr?.finishUserinfo;
      if (info?.unfinish === 1) {
        push('perfectInformation', { appface: info.appface, nickname: info.nickname, hideinvite: info.hideinvite });
        return;
      }
      if (info?.unfinish === 2) {
        push('skillSelect');
        return;
      }
    }
    const video = hasWord(type, 'videoVerify');
    const realName = hasWord(type, 'checkUserverify');
    if (video) {
      lockTouches();
      emitAppEvent('videoVerifyOpen');
      navigate('videoVerify', { force: true });
    }
    if (realName) {
      lockTouches();
      navigate('realNameChenkVerify', { position: 'normal', force: true });
    }
    if (!video && !realName) await runList(run);
  });

  /** The list, within the run that started it: a check waits for its list before another can start. */
  async function runList(run: Scope = scope): Promise<void> {
    flags.listStarted = true;
    Api.notifyGetPoint();
    let list: StartupDialogList;
    try {
      list = await run.settle(dialogConfig());
    } catch (failure) {
      console.log('dialog list', failure);
      return;
    }
    const words = list.type ?? [];
    RnUtil.asyncDialogCount = 0;
    RnUtil.asyncDialogNow = 0;
    if (words.length === 0) {
      RnUtil.chcekAsyncDialogReadyState(false);
      return;
    }
    RnUtil.asyncDialogCount = words.length;
    for (const word of words) {
      try {
        raise(word, list.attr ?? undefined);
      } catch (failure) {
        console.log('start-up item', word, failure);
      }
    }
  }

  function raisePopup(patch: Partial<StartupView>) {
    show(patch);
    RnUtil.reportBusy();
  }

  function raise(word: string, attr: StartupDialogList['attr']) {
    switch (word) {
      case 'checkInterestRadar':
        if (RnUtil.checkInterestRadar !== 2) void assignInterestRadar();
        break;
      case 'checkIsNewer':
        raisePopup({ gift: true });
        break;
      case 'checkTaskLogin':
        if (attr) raisePopup({ signIn: true, signInConfig: attr.checkTaskLogin });
        break;
      case 'checkFaceScoreBad':
        raisePopup({ avatar: true });
        break;
      case 'checkFastChat':
        if (RnUtil.isAndroid()) raisePopup({ fastChat: true });
        break;
      case 'checkVersion':
        if (attr) {
          // The host may answer with a plain value rather than a promise.
          scope.settle(Promise.resolve(Api.dialogUpdate(JSON.stringify(attr.checkVersion ?? null)))).then(
            (answer) => answer && countOne(),
            (failure) => console.log('dialogUpdate', failure),
          );
        }
        break;
      case 'checkRecommend':
        raisePopup({ image: true, imageData: attr?.checkRecommend });
        break;
      case 'checkBindPhone':
        show({ bindPhoneBar: true });
        break;
      case 'checkInterestRecommend':
        void loadInterestRecommend();
        break;
      case 'configDialog':
        countOne();
        break;
      default:
        break;
    }
  }

  async function loadInterestRecommend(): Promise<void> {
    try {
      const data = await postApi('/v3-2/interested/recommend_gril', {}, scope);
      if (data === undefined) return;
      const reply = read(interestRecommendSchema, data);
      open.add('interest');
      update((current) => ({ interest: true, interestData: reply, interestSerial: current.interestSerial + 1 }));
    } catch (failure) {
      console.log('recommend_gril', failure);
    }
  }

  /** The radar's women, one assignment at a time; from a host word it runs unless the stored radar state says done. */
  const assignInterestRadar = oneRun(async (run) => {
    try {
      const data = await postApi('/v1-1/interested/assign_gril_v2', {}, run);
      if (data === undefined) return;
      const reply: RadarAssignReply | undefined = readRadarAssign(data);
      if (!reply) return;
      runAction(() => ({ matchGirl: reply.girls, mutedGirlCard: reply.muted, checkInterestRadar: 2 }));
      RnUtil.checkInterestRadar = 2;
      if (reply.girls.length > 0) navigation.navigate('MatchRadar');
    } catch (failure) {
      console.log('assign_gril_v2', failure);
    }
  });

  const closeWith = (patch: Partial<StartupView>, reportLast = true) => {
    countOne();
    show(patch);
    if (reportLast) RnUtil.reportLast();
  };

  const claimLoginReward = oneRun(async (run) => {
    show({ signIn: false });
    RnUtil.reportLast();
    try {
      const reply = await run.settle(getNewUserLoginReward());
      if (reply.result === 1) {
        // The sign-in closes and the reward popup becomes a unit of its own.
        RnUtil.asyncDialogCount += 1;
        RnUtil.asyncDialogNow += 1;
        show({ reward: true, rewardDialog: reply.data?.dialog ?? {} });
      } else {
        countOne();
        if (reply.result !== 24 && reply.msg) toast(reply.msg);
      }
    } catch (failure) {
      console.log('daily_login_bonus', failure);
    }
  });

  const confirmFastChat = oneRun(async (run, giveUp: boolean) => {
    closeWith({ fastChat: false });
    try {
      const setting = await run.settle(setFastChat());
      Api.spPut('file_settings', 'setting_sppedaudio', setting.fast_chat_voice === 0);
      Api.spPut('file_settings', 'setting_sppedviedo', setting.fast_chat_video === 0);
      if (giveUp) push('conversation');
    } catch (failure) {
      console.log('set_fast_chat', failure);
    }
  });

  const batchChatUp = oneRun(async (run, touids: string) => {
    try {
      const reply = await run.settle(postEnvelope('/v3-2/interested/batch_chatup', { touids }));
      if (isSuccess(reply)) show({ interest: false });
      countOne();
      if (reply.msg) toast(reply.msg);
    } catch (failure) {
      console.log('batch_chatup', failure);
    }
  });

  function closeBindPhoneBar() {
    countOne();
    show({ bindPhoneBar: false });
  }

  return {
    runCheck,
    runList: () => runList(),
    loadInterestRecommend,
    assignInterestRadar,
    get checkStarted() {
      return flags.checkStarted;
    },
    /** "onVerifyFinish": the list, unless it has started in this screen. */
    onVerifyFinish: () => (flags.listStarted ? undefined : runList()),
    /** The radar from the host word, unless the stored radar state says it has run. */
    onRadarWord: () => (AppStore.getState().checkInterestRadar === 2 ? undefined : assignInterestRadar()),
    giftDismiss: whileOpen('gift', () => closeWith({ gift: false })),
    giftPress: whileOpen('gift', () => {
      closeWith({ gift: false });
      toast('礼包领取成功');
    }),
    signInPress: whileOpen('signIn', claimLoginReward),
    rewardPress: whileOpen('reward', () => closeWith({ reward: false }, false)),
    avatarPress: whileOpen('avatar', () => {
      closeWith({ avatar: false });
      push('editUser');
    }),
    avatarDismiss: whileOpen('avatar', () => closeWith({ avatar: false })),
    fastChatPress: whileOpen('fastChat', confirmFastChat),
    imagePress: whileOpen('image', (alert: RecommendAlertInfo['alert']) => {
      closeWith({ image: false });
      Api.jumpPage(String(alert?.uri_type ?? ''), alert?.uri_param);
    }),
    imageDismiss: whileOpen('image', () => closeWith({ image: false })),
    interestDismiss: whileOpen('interest', () => closeWith({ interest: false }, false)),
    interestPress: batchChatUp,
    bindPhone: whileOpen('bindPhoneBar', () => {
      closeBindPhoneBar();
      Api.onkeyBindPhone();
    }),
    /** The host's "bindPhoneOk": the bar's item counts closed whether or not the bar still shows. */
    closeBindPhoneBar,
    /** The bar's own close mark: one press closes it, a second tap finds it closed. */
    bindPhoneBarClose: whileOpen('bindPhoneBar', closeBindPhoneBar),
    /** Main has gone: the touch lock's timer with it (its requests end with Main's scope). */
    dispose: () => clearTimeout(unlockTimer),
  };
}
