/*
 * Runs one liveness check from loading its settings to handling the verdict, for both the plain
 * video check and the face step of real-name verification. On mount it fetches an upload token,
 * then the server's record, and applies that record to button, consent and camera. The main button
 * passes consent and camera permission before the camera starts. A successful check uploads its
 * pictures where the detection mode needs them and is then submitted; a failed upload or submit
 * returns to the retry state. Handlers continue after awaits, so they read the newest record
 * through a ref, while checkRunning blocks a second start.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement, useEffect, useRef, useState, type RefObject } from 'react';
import type { AppStateStatus } from 'react-native';

import {
  getUploadToken,
  getVideoVerifyState,
  newUploadVideoVerify,
  uploadVideoVerify,
  type VideoVerifyState,
} from '../../core/api/livenessApi';
import { emitAppEvent } from '../../core/events';
import { useOneAtATime } from '../../core/hooks/useOneAtATime';
import { goBack, replace } from '../../core/navigation/hybridNavigation';
import { permissions } from '../../core/permissions';
import { RnUtil } from '../../core/rnUtil';
import { useScope } from '../../core/scope';
import { NETWORK_FAILURE, isSuccess, postEnvelope, showLoading, toast, track, uploadQiniu } from '../../core/server/serverApi';
import { messageOf } from '../../core/utils/errors';
import { isRecord, textOf } from '../../core/utils/values';

import { Api, MotionLiveness } from '../../host/modules';
import type { LivenessCameraHandle, LivenessSuccess } from '../../host/LivenessCameraView';
import { HeaderArrow } from './HeaderArrow';
import { hintForMotion, submitFields, uploadLivenessPictures, type MotionHint } from './livenessFlow';
import { wholeNumber } from './readers';

/** video: `VideoVerify`; realname: `VideoVerifyChenk`, the face step of real-name verification. */
export type LivenessVariant = 'video' | 'realname';

/**
 * Navigation parameters arrive unchecked, hence the unknown types: texts go through textOf before
 * they are sent, and refresh is tested to be a function before it is used.
 */
export interface LivenessParams {
  force?: unknown;
  /** Given by a larger flow: the main button in states 0 and 1 calls it instead of leaving. */
  refresh?: () => void;
  /**
   * Sent with the state request of the video variant only; the face step sends a fixed position
   * instead.
   */
  videoVerifyPosition?: unknown;
  navTitle?: unknown;
  /**
   * Chooses the upload type of the face step; an empty or malformed value falls back to
   * 'picVerify', which the video variant uses throughout.
   */
  pic_key_type?: unknown;
  position?: unknown;
  purpose?: unknown;
  purpose_id?: unknown;
  realname?: unknown;
  cardnum?: unknown;
}

/**
 * Only the real-name variant leaves 'liveness': state 1 leads to 'passed', and a submitted check
 * with another state to 'failed'.
 */
export type LivenessPage = 'liveness' | 'passed' | 'failed';

export interface LivenessView {
  label: string;
  enabled: boolean;
  busy: boolean;
  consentShown: boolean;
  consentTicked: boolean;
  reminderShown: boolean;
  explanationShown: boolean;
  hint: MotionHint;
  page: LivenessPage;
}

const INITIAL_VIEW: LivenessView = {
  label: '',
  enabled: true,
  busy: false,
  consentShown: false,
  consentTicked: false,
  reminderShown: false,
  explanationShown: false,
  hint: 'ahead',
  page: 'liveness',
};

const CAMERA_MESSAGE = '请在手机-通用-设置-打开本应用的相机权限';
const CLEAN_PATH = '/account/realname_artificial_verify_clean_v3';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Builds the camera's reset arguments. State -2 drops both texts, so (-2, 'a', 'b') gives [-2,
 * null, null], while (-1, 'a', undefined) gives [-1, 'a', null].
 */
function resetArgs(state: number | undefined, title: string | undefined, desc: string | undefined) {
  const fresh = state === -2;
  return [state as number, fresh ? null : (title ?? null), fresh ? null : (desc ?? null)] as [number, string | null, string | null];
}

/** The real-name submit answers a record whose `state` may be numeric text. */
function verdictOf(data: unknown): VideoVerifyState & { kefu_isfrom?: string } {
  // An answer that is no record reads as an empty one, so every field comes out undefined instead
  // of throwing; a state of "1" becomes 1.
  const record = isRecord(data) ? data : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    state: wholeNumber(record.state),
    title: text(record.title),
    desc: text(record.desc),
    button_text: text(record.button_text),
    fail_button_action: text(record.fail_button_action),
    kefu_isfrom: text(record.kefu_isfrom),
  };
}

/** The liveness check's state and handlers; the screen only draws them. */
export function useLivenessCheck(
  variant: LivenessVariant,
  navigation: Navigation,
  params: LivenessParams,
  camera: RefObject<LivenessCameraHandle | null>,
) {
  const realname = variant === 'realname';
  const forced = !!params.force;
  const uploadType = realname ? textOf(params.pic_key_type) || 'picVerify' : 'picVerify';
  // Stands in until the load answers. With -2 the face step still asks for consent; with 0 the
  // video check's button would leave rather than start a check.
  const [record, setRecordState] = useState<VideoVerifyState>({ state: realname ? -2 : 0 });
  const [view, setView] = useState<LivenessView>(INITIAL_VIEW);
  // Holds the same record as the state, but readable at once: a handler resumed after an await
  // would otherwise see the record of the render that created it.
  const latest = useRef({ record });
  // A forced check starts locked. An accepted video submit, or any settled real-name submit,
  // unlocks it, as does the main button of the face step in states 0 and 1.
  const leavingAllowed = useRef(!forced);
  const uploadToken = useRef('');
  const kefuSource = useRef('');
  const lastAppState = useRef<AppStateStatus>('active');
  // Answers after the user went back (or signed out) show, replace and leave nothing: the screen has gone as soon
  // as it leaves the stack, before its closing slide unmounts it.
  const scope = useScope();

  // Merges into the current view rather than the rendered one, so several patches in one handler
  // add up instead of overwriting each other.
  const change = (patch: Partial<LivenessView>) => setView((current) => ({ ...current, ...patch }));
  const setRecord = (next: VideoVerifyState) => {
    latest.current.record = next;
    setRecordState(next);
  };

  const hideArrow = () => navigation.setOptions({ headerLeft: () => null });
  const showArrow = () => navigation.setOptions({ headerLeft: () => createElement(HeaderArrow, { onPress: () => goBack(navigation) }) });
  /** The table of variants: the video check restores its arrow unless forced, the face step once leaving is allowed. */
  const restoreArrow = () => {
    if (realname ? leavingAllowed.current : !forced) showArrow();
  };

  // From the camera's start to its next reset or failure the button starts nothing more (a double tap lands twice).
  const checkRunning = useRef(false);
  // Clearing the flag here lets the button start a check again; a reset sent to the camera
  // directly would leave it blocked.
  const resetCamera = (args: Parameters<LivenessCameraHandle['reset']>[0]) => {
    checkRunning.current = false;
    camera.current?.reset(args);
  };

  // Common end of a failed check. It leaves the camera alone, so a caller that needs a fresh
  // camera resets it as well.
  const retryState = () => {
    checkRunning.current = false;
    change({ label: '重新认证', enabled: true, consentShown: true, busy: false });
    restoreArrow();
  };

  // Makes the event and the step back happen once per screen. The refresh path returns before this
  // guard and may run repeatedly.
  const left = useRef(false);
  const leave = () => {
    const { refresh } = params;
    if (typeof refresh === 'function') {
      refresh();
      return;
    }
    if (left.current) return;
    left.current = true;
    emitAppEvent('videoVerifyBack', {});
    goBack(navigation);
  };

  // The token comes first and is kept for the later picture uploads. If either request fails, the
  // whole load fails and the screen is left.
  async function fetchState(): Promise<VideoVerifyState> {
    uploadToken.current = (await scope.settle(getUploadToken(uploadType))).uptoken;
    return scope.settle(getVideoVerifyState(realname ? 'afterrealname' : textOf(params.videoVerifyPosition)));
  }

  // A face step already passed switches page and returns before the camera is reset. Otherwise
  // consent is shown for each state but 0 and 1, an absent state included.
  function applyState(state: VideoVerifyState) {
    change({ label: state.button_text ?? '' });
    setRecord(state);
    if (realname && state.state === 1) {
      change({ page: 'passed' });
      return;
    }
    resetCamera(resetArgs(state.state, state.title, state.desc));
    if (state.state !== 0 && state.state !== 1) change({ consentShown: true });
  }

  function leaveAfterFailedLoad(failure: unknown) {
    const message = messageOf(failure);
    if (message) toast(message);
    // The stack's own step: a failed load never hands the container back to the host router.
    navigation.goBack();
  }

  useEffect(() => {
    // Captured at mount because React may have cleared the ref by the time the cleanup runs.
    const view = camera.current;
    if (realname) navigation.setOptions({ title: textOf(params.navTitle) || '真人认证' });
    fetchState().then(applyState, leaveAfterFailedLoad);
    if (forced) hideArrow();
    return () => view?.destroy();
    // Mount only: the load and the header are set once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // States 0 and 1 need no new check, so the button leaves instead. A forced video check stays put
  // there until a submit has unlocked leaving.
  async function start() {
    const state = latest.current.record.state;
    if (state === 0 || state === 1) {
      if (realname) leavingAllowed.current = true;
      if (leavingAllowed.current) leave();
      return;
    }
    const refused = await RnUtil.checkPermission('camera', CAMERA_MESSAGE);
    // The running flag is tested again after the await, since confirming the explanation calls
    // start without passing through the main button's guard.
    if (refused || checkRunning.current) return;
    checkRunning.current = true;
    camera.current?.start();
  }

  const mainButton = useOneAtATime(async () => {
    if (checkRunning.current) return;
    const { state } = latest.current.record;
    // Only states -2 and -1 demand the tick; without it the reminder appears and no permission is
    // asked for.
    if ((state === -2 || state === -1) && !view.consentTicked) {
      change({ reminderShown: true });
      return;
    }
    const answer = await permissions.status('camera');
    if (answer.status === 'granted') await start();
    else change({ explanationShown: true });
  });

  // Sends the check's result. The video variant stays on this page and resets the camera with the
  // verdict, while the face step gives the camera up and moves to a result page.
  async function submit(keys: string[], success: LivenessSuccess) {
    const current = latest.current.record;
    const fields = submitFields(uploadType, keys, current.btn_liveness_detection, success);
    if (!realname) {
      let data: unknown;
      try {
        data = await scope.settle(uploadVideoVerify(fields));
      } catch {
        toast(NETWORK_FAILURE);
        retryState();
        return;
      }
      // An answer without a record carries no verdict, so it counts as a failed check, here
      // without a toast.
      if (!isRecord(data)) {
        retryState();
        return;
      }
      const answer = verdictOf(data);
      emitAppEvent('onVerifyChange', {});
      leavingAllowed.current = true;
      change({ enabled: true, consentShown: false });
      resetCamera(resetArgs(answer.state, answer.title, answer.desc));
      // Replaces just the state and keeps the rest, above all the detection settings for a next
      // check. A state that can't be read keeps the old one.
      setRecord({ ...latest.current.record, state: answer.state ?? latest.current.record.state });
      if (answer.button_text) {
        change({ label: typeof params.refresh === 'function' ? '下一步' : answer.button_text });
        restoreArrow();
      }
      return;
    }
    const p = params;
    try {
      const reply = await scope.settle(newUploadVideoVerify({
        ...fields,
        position: textOf(p.position),
        purpose: textOf(p.purpose),
        purpose_id: textOf(p.purpose_id),
        realname: textOf(p.realname),
        cardnum: textOf(p.cardnum),
      }));
      // Set before the reply is judged: on a refusal, retryState below reads this flag to decide
      // whether the arrow comes back.
      leavingAllowed.current = true;
      if (isSuccess(reply) && isRecord(reply.data)) {
        const answer = verdictOf(reply.data);
        // Kept apart from the record for resultAction, which hands it to customer service.
        kefuSource.current = answer.kefu_isfrom ?? '';
        // verdictOf names all its keys, so a text missing from the answer clears the old one,
        // while the detection settings survive.
        setRecord({ ...latest.current.record, ...answer });
        camera.current?.destroy();
        change({ page: answer.state === 1 ? 'passed' : 'failed' });
        showArrow();
        return;
      }
      toast(reply.msg || NETWORK_FAILURE);
    } catch {
      leavingAllowed.current = true;
      toast(NETWORK_FAILURE);
    }
    retryState();
  }

  // Mode 2 submits with the token alone and skips the uploads. In other modes the pictures must be
  // stored first, because the submit refers to them by key.
  async function onSuccess(success: LivenessSuccess) {
    change({ busy: false });
    const safeSuccess = isRecord(success) ? success : {};
    if (latest.current.record.btn_liveness_detection === 2) {
      await submit([], safeSuccess);
      return;
    }
    let keys: string[];
    try {
      keys = await uploadLivenessPictures({
        // Asked for anew on each upload attempt, so a retry works with the paths the native module
        // gives at that moment.
        pictures: () => MotionLiveness.getVideoVerifyPics(),
        upload: (path) => uploadQiniu(path, uploadToken.current, 'image/jpeg'),
      });
    } catch (failure) {
      toast(messageOf(failure));
      retryState();
      resetCamera([-2, null, null]);
      return;
    }
    await submit(keys, safeSuccess);
  }

  async function runCleanThenAgain() {
    showLoading(true);
    try {
      // The loading ends with the answer, also when the screen has gone meanwhile.
      const reply = await scope.settle(postEnvelope(CLEAN_PATH, {}).finally(() => showLoading(false)));
      // The check restarts only if both the reply and its clean_state report success; otherwise
      // the server's message is shown and the result page stays.
      if (reply.result === 1 && isRecord(reply.data) && reply.data.clean_state === 200) again();
      else toast(reply.msg);
    } catch (failure) {
      console.log('clean_then_again', messageOf(failure));
    }
  }

  function again() {
    const p = params;
    replace(navigation, 'realNameChenkVerify', {
      position: textOf(p.position),
      purpose: textOf(p.purpose),
      purpose_id: textOf(p.purpose_id),
    });
  }

  const cleanThenAgain = useOneAtATime(runCleanThenAgain);

  // Follows the action named by the server's verdict; an absent or unknown one simply goes back.
  function resultAction() {
    switch (latest.current.record.fail_button_action) {
      case 'kefu':
        Api.gotoCustomerService(kefuSource.current);
        return;
      case 'again':
        again();
        return;
      case 'clean_then_again':
        void cleanThenAgain();
        return;
      default:
        goBack(navigation);
    }
  }

  return {
    record,
    view,
    mainButton: () => void mainButton(),
    // Ticking also clears the reminder: unticked with the reminder shown becomes ticked without
    // it. Unticking leaves the reminder as it is.
    toggleConsent: () =>
      setView((current) => ({ ...current, reminderShown: current.consentTicked ? current.reminderShown : false, consentTicked: !current.consentTicked })),
    cancelExplanation: () => change({ explanationShown: false }),
    confirmExplanation: () => {
      change({ explanationShown: false });
      void start();
    },
    // Takes the arrow away while the check runs; retryState or submit brings it back.
    onLiving: () => {
      hideArrow();
      change({ label: '认证中...', enabled: false, consentShown: false, busy: true });
    },
    onStateChange: (event: { motion?: unknown }) => change({ hint: hintForMotion(event?.motion) }),
    onError: (error: unknown) => {
      track('yitu_detection', error as Record<string, unknown>);
      retryState();
    },
    onSuccess: (success: LivenessSuccess) => void onSuccess(success),
    // Goes back without calling refresh, unlike the main button, and does nothing while leaving is
    // locked.
    backKey: () => {
      if (!leavingAllowed.current) return;
      emitAppEvent('videoVerifyBack', {});
      goBack(navigation);
    },
    appStateChange: (next: AppStateStatus) => {
      if (lastAppState.current === 'background' && next === 'active') camera.current?.resume();
      if (lastAppState.current === 'active' && next === 'background') camera.current?.pause();
      // Written last, because both tests above compare the new state with the previous one.
      lastAppState.current = next;
    },
    resultAction,
  };
}
