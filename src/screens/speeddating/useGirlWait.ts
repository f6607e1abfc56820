/*
 * Loads three independent things for the waiting page, the start data, the match records and the
 * guide, and offers the actions that use them. The start data lives in a ref as the raw payload,
 * and both the normal start and the guide's start send it to the host through one function. The
 * normal start passes the double-press gate; the guide's start goes through a one-at-a-time
 * wrapper instead. Loaded answers are awaited through the page's scope.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  finishGuide,
  hasPayload,
  loadGirlInit,
  loadGuideInfo,
  loadMatchRecords,
  readGirlWait,
  readGuideTexts,
  readRecordList,
  type GirlWait,
  type GuideTexts,
  type MatchRecord,
  type Segments,
} from '../../core/api/speedDatingApi';
import { BEAUTY_PERMISSIONS_CAMERA, CLICKED_NEW_BEAUTY_KEY, enterBeautyCamera } from '../../core/beautyCamera';
import { useScope } from '../../core/scope';
import { toast } from '../../core/server/serverApi';
import { inSession } from '../../core/session';
import { WAIT_GUIDE_DONE_KEY } from '../../core/speedDating/speedStorage';
import { AppStore, runAction, setField } from '../../core/store/appStore';
import { oneAtATime } from '../../core/utils/oneAtATime';
import { getStorage, setStorage } from '../../core/utils/storage';
import { Api } from '../../host/modules';
import { guideDue } from './guideCheck';
import { createStartGate } from './startGate';
import { useLoadAndReload } from './useLoadAndReload';

export interface GirlWaitTexts extends Pick<GirlWait, 'title' | 'button_bubble' | 'tips'> {
  /** "" before any reply (no label); absent from a reply: the button's default label. */
  button_text: string | undefined;
}

export interface MatchRecordsState {
  title: Segments;
  list: MatchRecord[];
  isEnd: boolean;
}

export interface GuideState extends GuideTexts {
  showModal: boolean;
  step: 1 | 2;
}

const initialTexts: GirlWaitTexts = { button_text: '', title: [], button_bubble: [], tips: [] };
const initialRecords: MatchRecordsState = { title: [], list: [], isEnd: true };
/**
 * showModal turns true in the same update that brings the loaded texts, so these empty ones do not
 * reach an open guide.
 */
const initialGuide: GuideState = {
  showModal: false,
  step: 1,
  step1Tips: [],
  step2Title: '',
  step2Popup: [],
  step2Tips1: [],
  step2Tips2: [],
};

function logFailure(what: string) {
  return (failure: unknown) => console.log(what, failure);
}

/** The woman's wait data, match records and guide, with the start, the beauty camera and the guide's steps. */
export function useGirlWait() {
  const navigation = useNavigation();
  const route = useRoute();
  const scenarioParam = (route.params as { scenario?: unknown } | undefined)?.scenario;
  const scenario = typeof scenarioParam === 'string' ? scenarioParam : '';

  const [texts, setTexts] = useState(initialTexts);
  const [records, setRecords] = useState(initialRecords);
  const [guide, setGuide] = useState(initialGuide);
  const [redDot, setRedDot] = useState(false);
  const startData = useRef<unknown>(undefined);
  const [gate] = useState(() => createStartGate());
  // Answers that come after the page has gone show, hold and open nothing.
  const scope = useScope();

  const checkGuide = useCallback(async () => {
    try {
      // A truthy stored flag ends the check before the configuration or the guide texts are asked
      // for.
      if (await scope.settle(getStorage(WAIT_GUIDE_DONE_KEY))) return;
    } catch (failure) {
      // A flag that cannot be read is treated as not set, so the guide can still appear.
      logFailure('guide flag not read')(failure);
    }
    if (!guideDue(AppStore.getState().initCfg)) return;
    try {
      const guideTexts = readGuideTexts(await scope.settle(loadGuideInfo()));
      if (!guideTexts) {
        toast('引导失败');
        return;
      }
      // The step is not reset, so a reload during the second step brings new texts but leaves her
      // there.
      setGuide((current) => ({ ...current, ...guideTexts, showModal: true }));
    } catch {
      toast('引导失败');
    }
  }, [scope]);

  const loadRecords = useCallback(async () => {
    try {
      const payload = await scope.settle(loadMatchRecords('match_init'));
      if (!hasPayload(payload)) {
        toast('获取匹配记录失败');
        return;
      }
      const { title, list, is_end: isEnd } = readRecordList(payload);
      setRecords({ title, list, isEnd });
    } catch {
      toast('获取匹配记录失败');
    }
  }, [scope]);

  const loadStartData = useCallback(async () => {
    try {
      const payload = await scope.settle(loadGirlInit());
      if (!hasPayload(payload)) {
        toast('信息获取失败');
        return;
      }
      // Stored before parsing: the start needs just the raw payload, so it works even if no texts
      // can be read from it.
      startData.current = payload;
      const wait = readGirlWait(payload);
      if (wait) {
        setTexts({ button_text: wait.button_text, title: wait.title, button_bubble: wait.button_bubble, tips: wait.tips });
      }
    } catch {
      toast('信息获取失败');
    }
  }, [scope]);

  // None of the three is awaited, so they run side by side and a failed request in one does not
  // hold back the others.
  const load = useCallback(() => {
    checkGuide();
    loadRecords();
    loadStartData();
  }, [checkGuide, loadRecords, loadStartData]);

  useEffect(() => {
    // Any value but false shows the dot; a failed read is logged and leaves it off.
    scope.settle(getStorage(CLICKED_NEW_BEAUTY_KEY)).then((seen) => setRedDot(seen !== false), logFailure('beauty flag not read'));
  }, [scope]);
  useLoadAndReload(load);

  /** Hands the start data to the host; false when there is none yet. */
  const startDate = useCallback((): boolean => {
    if (startData.current === undefined) return false;
    Api.girlVideoDatingStart({ uiData: JSON.stringify(startData.current), scenario });
    return true;
  }, [scenario]);

  // startDate's result goes to the gate: false, before the data has come, leaves the timestamp
  // alone, so the next press counts at once.
  const start = () => gate(startDate);

  const openBeautyCamera = async () => {
    try {
      await enterBeautyCamera(
        BEAUTY_PERMISSIONS_CAMERA,
        scope.bind(() => {
          setRedDot(false);
          navigation.dispatch(CommonActions.navigate('BeautyView'));
        }),
      );
    } catch (failure) {
      logFailure('beauty camera not opened')(failure);
    }
  };

  const guideBeauty = () => {
    openBeautyCamera();
    // Moves on without waiting for the camera, so a failure to open it does not block the guide.
    setGuide((current) => ({ ...current, step: 2 }));
  };

  // Kept in state so that one wrapper lasts across renders. begin is passed in at each call
  // because this closure belongs to the first render and would otherwise keep that render's
  // scenario.
  const [guideStart] = useState(() =>
    oneAtATime(async (begin: () => boolean) => {
      // A logout while the flag is being stored leaves the next user's store alone.
      const markGuideDone = inSession(() => runAction(setField('hasGuideDatingTask'), true));
      begin();
      // Failures are logged here and in finishGuide, so the later steps still run and the modal
      // closes at the end.
      await setStorage(WAIT_GUIDE_DONE_KEY, true).catch(logFailure('guide flag not stored'));
      markGuideDone();
      await finishGuide().catch(logFailure('finishGuide'));
      setGuide((current) => ({ ...current, showModal: false }));
    }),
  );

  return {
    texts,
    records,
    guide,
    redDot,
    start,
    openBeautyCamera,
    guideBeauty,
    guideStart: () => guideStart(startDate),
  };
}
