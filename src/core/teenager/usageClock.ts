import { CommonActions } from '@react-navigation/native';
import { createElement } from 'react';

import { liveNavigationRef } from '../navigation/hybridNavigation';
import { ToastFacade } from '../overlays/facades';
import { slots } from '../slots';
import { getFormatDateForYMD } from '../utils/format';
import { getStorage, setStorage } from '../utils/storage';
import { TEENAGER_DIALOG_TITLES, TeenagerDialogContent, type TeenagerBlock } from './TeenagerDialogContent';

export const TEENAGER_DURATION_KEY = 'teenagerDuration';
/** The local date ("Y-M-D") on which the minutes under "teenagerDuration" were counted. */
export const TEENAGER_DURATION_DAY_KEY = 'teenagerDurationDay';
/** The local date ("Y-M-D") whose curfew hours a guardian lifted. */
export const TEENAGER_CURFEW_DAY_KEY = 'teenagerCurfewDay';

export const USAGE_LIMIT_MINUTES = 40;
export const TICK_MS = 60000;
export const CONTINUE_CHECK_DELAY_MS = 120;

const CHECK_FAILED_TOASTS: Record<TeenagerBlock, string> = { limit: '超时提醒失败', curfew: '宵禁提醒失败' };

/** The route parameter with which the guardian screens carry out a continue after a successful check. */
export type ContinueAfterCheck = () => void;

export function stopUsageClock(): void {
  if (slots.timerTeenager) clearInterval(slots.timerTeenager);
  slots.timerTeenager = null;
}

function logFailure(failure: unknown): void {
  console.error('teenager clock', failure);
}

/** A new minute tick; at most one runs. */
function startTick(minutes: number): void {
  stopUsageClock();
  slots.timerTeenager = setInterval(() => {
    checkTeenagerCurfew(minutes).catch(logFailure);
  }, TICK_MS);
}

function isCurfewHour(hour: number): boolean {
  return hour < 6 || hour >= 22;
}

const ignore = () => undefined;

/** The continue of a block: what a guardian's successful check lifts. */
function continueFor(block: TeenagerBlock, checkedAt: Date, minutes: number): ContinueAfterCheck {
  if (block === 'limit') {
    return () => {
      setStorage(TEENAGER_DURATION_KEY, 0).catch(ignore);
      setStorage(TEENAGER_DURATION_DAY_KEY, getFormatDateForYMD()).catch(ignore);
      startTick(1);
    };
  }
  return () => {
    setStorage(TEENAGER_CURFEW_DAY_KEY, getFormatDateForYMD(checkedAt)).catch(ignore);
    startTick(0);
    setTimeout(() => {
      checkTeenagerUsage(minutes).catch(logFailure);
    }, CONTINUE_CHECK_DELAY_MS);
  };
}

/** "继续使用>": hides the dialog and opens the guardian password screen of the stack in use. */
function openGuardianCheck(callBackContinue: ContinueAfterCheck): void {
  slots.dialogTeenager?.current?.hide();
  const navigation = liveNavigationRef();
  if (navigation.isReady() && slots.verPasswordKey) navigation.dispatch(CommonActions.navigate(slots.verPasswordKey, { callBackContinue }));
}

interface Moment {
  dialog: NonNullable<typeof slots.dialogTeenager>['current'];
  canShow: boolean;
}

/** The slot values a check acts on, taken when it starts. */
function moment(): Moment {
  return { dialog: slots.dialogTeenager?.current ?? null, canShow: slots.canTeenagerModalShow };
}

function block(kind: TeenagerBlock, at: Moment, checkedAt: Date, minutes: number): void {
  if (!at.dialog) {
    ToastFacade.showMiddle(CHECK_FAILED_TOASTS[kind]);
    return;
  }
  const callBackContinue = continueFor(kind, checkedAt, minutes);
  at.dialog.changeMultiple({
    title: TEENAGER_DIALOG_TITLES[kind],
    children: createElement(TeenagerDialogContent, { block: kind, onContinue: () => openGuardianCheck(callBackContinue) }),
  });
  stopUsageClock();
  if (at.canShow) at.dialog.show();
}

/** Adds the minutes to today's count and blocks at the daily limit; in the background nothing is stored. */
export async function checkTeenagerUsage(minutes: number): Promise<void> {
  const now = new Date();
  const at = moment();
  const background = slots.teenagerBackground;
  const [count, countedOn] = await Promise.all([getStorage(TEENAGER_DURATION_KEY), getStorage(TEENAGER_DURATION_DAY_KEY)]);
  const today = getFormatDateForYMD(now);
  const used = typeof count === 'number' && Number.isFinite(count) && countedOn === today ? count : 0;
  const total = used + minutes;
  if (!background) {
    setStorage(TEENAGER_DURATION_KEY, total).catch(ignore);
    setStorage(TEENAGER_DURATION_DAY_KEY, today).catch(ignore);
  }
  if (total < USAGE_LIMIT_MINUTES) return;
  block('limit', at, now, minutes);
}

/** One tick of the clock: the night curfew first (unless lifted for this date), then the daily limit. */
export async function checkTeenagerCurfew(minutes: number): Promise<void> {
  const now = new Date();
  const at = moment();
  const waivedOn = await getStorage(TEENAGER_CURFEW_DAY_KEY);
  // Only the full date of a waiver lifts the curfew; a day of the month alone (the older form) lifts nothing.
  if (!isCurfewHour(now.getHours()) || waivedOn === getFormatDateForYMD(now)) {
    await checkTeenagerUsage(minutes);
    return;
  }
  block('curfew', at, now, minutes);
}

/** Starts the usage clock: a tick every minute adding 1, and one check at once adding nothing. */
export function teenagerStatusListener(): void {
  startTick(1);
  checkTeenagerCurfew(0).catch(logFailure);
}
