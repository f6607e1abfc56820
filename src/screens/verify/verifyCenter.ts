/*
 * Reads the verification overview and turns its states into short texts, each with a highlight
 * flag. The states stay unknown when read, and the text functions compare them strictly, so the
 * text "0" does not count as the number 0. The video and promotion functions take the previous
 * text to fall back on, whereas the real-name one needs none.
 */
import * as z from 'zod/mini';

import { optionalField, read, recordOf } from '../../core/server/fields';

const flag = optionalField(z.unknown());

/** `VerifyOverview`, the data of "/v1-1/user/verify"; states are compared as numbers only. */
const verifyOverviewSchema = recordOf({
  isShowVideoVerify: flag,
  approve: flag,
  isShowRealNameVerify: flag,
  userverify: flag,
  interestedrecommend: flag,
});

export type VerifyOverview = z.output<typeof verifyOverviewSchema>;

export function readVerifyOverview(data: unknown): VerifyOverview {
  return read(verifyOverviewSchema, data);
}

export interface StateText {
  /** Nothing: no state text is drawn. */
  text: string | undefined;
  highlighted: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * An unknown state keeps the text but drops the highlight: after a highlighted '未认证', an approve
 * of 5 gives the same text unhighlighted.
 */
export function videoStateText(approve: unknown, previous: StateText): StateText {
  if (isNumber(approve) && approve < 0) return { text: '未认证', highlighted: true };
  if (approve === 0) return { text: '审核中', highlighted: false };
  if (approve === 1) return { text: '已通过', highlighted: false };
  return { text: previous.text, highlighted: false };
}

export function realNameStateText(userverify: unknown): StateText {
  if (isNumber(userverify) && userverify < 0) return { text: '未认证', highlighted: true };
  if (userverify === 0) return { text: '审核中', highlighted: false };
  return { text: '已通过', highlighted: false };
}

/**
 * Every number up to 1 invites an application, negatives included. Unlike the video state, an
 * unknown value here is drawn highlighted.
 */
export function promotionStateText(interestedrecommend: unknown, previous: StateText): StateText {
  if (isNumber(interestedrecommend) && interestedrecommend <= 1) return { text: '去申请', highlighted: true };
  if (interestedrecommend === 2) return { text: '审核中', highlighted: true };
  if (interestedrecommend === 3) return { text: '已通过', highlighted: false };
  return { text: previous.text, highlighted: true };
}

/** Users whose profile carries a promotion tab may apply to be shown on the home page. */
export function offersPromotion(tab: unknown): boolean {
  return (typeof tab === 'string' || Array.isArray(tab)) && tab.length > 0;
}
