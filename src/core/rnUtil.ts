/*
 * Holds the process-wide counters and flags that screens share, together with small helpers for
 * level colours, countdown text, permissions and edition tests. The state sits in static fields,
 * so a change made by one caller is seen by the others until the process ends. Platform checks go
 * through RnUtil.isAndroid, which the edition and style tests ask before they compare Api.app or
 * Api.styleType. Off Android those tests are therefore false whatever the host reports.
 */
import { Api } from '../host/modules';
import { permissions } from './permissions';
import { hostPlatform } from '../host/platform';
import { postApi, showPermissionSettingDialog, toast } from './server/serverApi';

import type { PermissionKind } from './permissions';
export type { PermissionKind };

/**
 * Puts one "0" in front without looking at the length, so callers pass padWhen only for
 * single-digit values.
 */
function twoDigits(value: number, padWhen: boolean): string {
  return padWhen ? `0${value}` : String(value);
}

/** Process-wide state shared by every screen container. */
export class RnUtil {
  /**
   * Starts at -1 so that the first increaseNavigator brings it to 0.
   */
  static navigatorCount = -1;
  static lastScene = '';
  static asyncDialogCount = 0;
  static asyncDialogNow = 0;
  static finishGuide = false;
  static lastNotifyPermission = 0;
  static checkInterestRadar = 0;
  static waitShowGirlGuide = false;

  /** Wealth-level badge gradients by level band (levels 0–9, 10–19, … 40 and above). */
  static readonly boyLevelColor: readonly (readonly [string, string])[] = [
    ['#69e0a6', '#72dd99'],
    ['#67ddc8', '#49c0c0'],
    ['#31c9f0', '#2a88ce'],
    ['#0f7ff2', '#5f61fd'],
    ['#9c70ff', '#4128f4'],
  ];

  private constructor() {}

  /**
   * Clamps to 0–40 before dividing, so the index stays within the five bands: level 25 gives index
   * 2, level 57 counts as 40 and gives 4, and -3 gives 0.
   */
  static levelColors(level: number): readonly [string, string] {
    return RnUtil.boyLevelColor[Math.floor(Math.min(Math.max(level, 0), 40) / 10)];
  }

  static increaseNavigator(): void {
    RnUtil.navigatorCount += 1;
  }

  /**
   * Stops at 0, so the starting value -1 comes back through resetNavigator and not by counting
   * down.
   */
  static reduceNavigator(): void {
    RnUtil.navigatorCount = Math.max(RnUtil.navigatorCount - 1, 0);
  }

  static resetNavigator(): void {
    RnUtil.navigatorCount = -1;
  }

  /**
   * An empty lastScene means there is no scene to report yet, and the host is not called.
   */
  static reportLast(): void {
    if (RnUtil.lastScene) Api.report(RnUtil.lastScene);
  }

  static reportBusy(): void {
    Api.report('busy');
  }

  /** Counts one closed start-up item; the trace goes out each time the counters meet. */
  static chcekAsyncDialogReadyState(increase: unknown = true): void {
    // A falsy argument compares the counters without counting. Both start at 0, so such a call
    // made before either has moved already sends the trace.
    if (increase) RnUtil.asyncDialogNow = Number(RnUtil.asyncDialogNow) + 1;
    if (RnUtil.asyncDialogNow === RnUtil.asyncDialogCount) {
      postApi('/trace/finish', { event: 'popup' }).catch(() => undefined);
    }
  }

  static isAndroid(): boolean {
    return hostPlatform() === 'android';
  }

  /**
   * Hours, not days, decide whether minutes and seconds are padded: 3725 gives 0天01小时02分05秒, while
   * 65 gives 0天0小时1分5秒. Negative input counts as 0.
   */
  static formatCountDownTime(seconds: number): string {
    const total = Math.max(seconds, 0);
    const days = Math.floor(total / 86400);
    const hours = Math.floor((total - 86400 * days) / 3600);
    const minutes = Math.floor((total - 86400 * days - 3600 * hours) / 60);
    const secs = Math.floor(total - 86400 * days - 3600 * hours - 60 * minutes);
    return (
      `${twoDigits(days, days >= 1 && days <= 9)}天` +
      `${twoDigits(hours, hours >= 1 && hours <= 9)}小时` +
      `${twoDigits(minutes, minutes < 10 && hours > 0)}分` +
      `${twoDigits(secs, secs < 10 && hours > 0)}秒`
    );
  }

  /** Resolves true when the permission is still missing after asking (the user was sent to the settings). */
  static async checkPermission(kind: PermissionKind, message: string): Promise<boolean> {
    // The status is read first, so a permission already granted shows no prompt.
    if ((await permissions.status(kind)).status === 'granted') return false;
    const answer = await permissions.request(kind);
    if (answer.status === 'granted') return false;
    if (RnUtil.isAndroid()) {
      const names: string[] = [];
      if (answer.audioRecording !== undefined && answer.audioRecording !== 'granted') {
        names.push(kind === 'camera' ? 'android.permission.CAMERA' : 'android.permission.READ_EXTERNAL_STORAGE');
      }
      showPermissionSettingDialog(names);
    } else {
      toast(message);
    }
    return true;
  }
}

/** Edition and layout-style tests: Android only, exact comparisons, read at every call. */
export function isOmbry(): boolean {
  return RnUtil.isAndroid() && Api.app === 'ulvo';
}

export function isQuenra(): boolean {
  return RnUtil.isAndroid() && Api.app === 'dorrashi';
}

export function isBrevil(): boolean {
  return RnUtil.isAndroid() && Api.app === 'wembrix';
}

export function isStyle2(): boolean {
  return RnUtil.isAndroid() && Api.styleType === '2';
}

export function isStyle3(): boolean {
  return RnUtil.isAndroid() && Api.styleType === '3';
}

export function isNewStyle(): boolean {
  return isStyle3() || isStyle2();
}
