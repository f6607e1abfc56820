/**
 * Starts of the next video date from the task screens' buttons. Each routine ignores a call while its previous
 * one is under way, so two quick presses start one date. The calling screen hands its scope: an answer that
 * comes after it has gone (or after a logout) starts nothing, leaves nothing and shows nothing.
 */
import { hasPayload, loadGirlInit } from '../api/speedDatingApi';
import { navigate } from '../navigation/hybridNavigation';
import { routeJumpWithBD } from '../routing/routeActions';
import { toast, track } from '../server/serverApi';
import type { Scope } from '../scope';
import type { RouteAction } from '../types';
import { oneAtATime } from '../utils/oneAtATime';
import { getStorage } from '../utils/storage';
import { Api } from '../../host/modules';
import { CLOSE_CAMERA_KEY } from './speedStorage';

const START_FAILED = '发起失败';
const TASK_EVENT = 'task_video_dating';
const BOY_SCENARIO = 'taskSettlementBoy';

type BeforeStart = (() => void) | undefined;

/**
 * The answer of `work` while `scope` holds, or nothing once it ends: the chain stops there, and the routine's
 * guard is free again for the next screen's press.
 */
function whileHeld<T>(scope: Scope, work: Promise<T>): Promise<{ value: T } | undefined> {
  return new Promise((resolve, reject) => {
    const dropped = scope.ensure(() => resolve(undefined));
    scope.settle(work).then(
      (value) => {
        resolve({ value });
        dropped();
      },
      (failure: unknown) => {
        reject(failure);
        dropped();
      },
    );
  });
}

const startGirlDate = oneAtATime(async (scenario: string, scope: Scope, beforeStart: BeforeStart) => {
  try {
    const answer = await whileHeld(scope, loadGirlInit());
    if (!answer) return;
    const startData = answer.value;
    if (!hasPayload(startData)) {
      toast(START_FAILED);
      return;
    }
    beforeStart?.();
    Api.girlVideoDatingStart({ uiData: JSON.stringify(startData), scenario });
  } catch {
    toast(START_FAILED);
  }
});

const startBoyDate = oneAtATime(async (startData: unknown, scope: Scope, beforeStart: BeforeStart) => {
  let stored: unknown;
  try {
    const answer = await whileHeld(scope, getStorage(CLOSE_CAMERA_KEY));
    if (!answer) return;
    stored = answer.value;
  } catch {
    return;
  }
  track(TASK_EVENT, { scenario: BOY_SCENARIO, action: 'videoSpeed' });
  beforeStart?.();
  Api.manVideoDatingStart({
    uiData: JSON.stringify(startData),
    scenario: BOY_SCENARIO,
    tagId: '',
    finishTop: true,
    openCamera: stored === false,
  });
});

/** A woman's task button: "videoDating2" starts a date at once, anything else is a recorded route action. */
export function girlFastMatchEvent(
  action: RouteAction | null | undefined,
  scenario: string,
  scope: Scope,
  beforeStart?: () => void,
): void {
  if (!action) return;
  if (action.route === 'videoDating2') {
    startGirlDate(scenario, scope, beforeStart);
    return;
  }
  routeJumpWithBD(action, { event: TASK_EVENT, scenario });
}

/** A man's task button: "videoSpeed2" starts a date with the held start data, "videoSpeed" opens his wait screen. */
export function boyFastMatchEvent(
  action: RouteAction | null | undefined,
  startData: unknown,
  scope: Scope,
  beforeStart?: () => void,
): void {
  if (!action) return;
  switch (action.route) {
    case 'videoSpeed2':
      // Without start data there is nothing the host could start.
      if (!hasPayload(startData)) {
        toast(START_FAILED);
        return;
      }
      startBoyDate(startData, scope, beforeStart);
      return;
    case 'videoSpeed':
      navigate('videoSpeed');
      return;
    default:
      routeJumpWithBD(action, { event: TASK_EVENT, scenario: BOY_SCENARIO });
  }
}
