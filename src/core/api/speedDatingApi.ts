/**
 * Requests of the speed-dating screens and their readers. The init payloads travel to the host whole, so the
 * requests hand back the raw payload; the readers take out only what the screens draw.
 */
import * as z from 'zod/mini';

import { fieldOr, listOf, optionalField, read, recordOf, textField } from '../server/fields';
import { postApi } from '../server/serverApi';
import { isRecord } from '../utils/values';

/** A payload worth holding: the server sent something, and an empty record or list is nothing. */
export function hasPayload(payload: unknown): boolean {
  if (payload === undefined || payload === null || payload === '') return false;
  if (Array.isArray(payload)) return payload.length > 0;
  return !isRecord(payload) || Object.keys(payload).length > 0;
}

export function loadBoyInit(): Promise<unknown> {
  return postApi('/v3-3/videoMatch/boy_init', { type: 'ask' });
}

export function loadGirlInit(): Promise<unknown> {
  return postApi('/v3-3/videoMatch/girl_init');
}

export type RecordScene = 'match_init' | 'match_list';

export function loadMatchRecords(scene: RecordScene): Promise<unknown> {
  return postApi('/v3-3/videoMatch/record_list', { scene });
}

export function loadGuideInfo(): Promise<unknown> {
  return postApi('/v3-3/guide/info');
}

export function finishGuide(): Promise<unknown> {
  return postApi('/userwelfare/finishGuide');
}

const idValue = z.union([z.string(), z.number()]);

const segmentSchema = recordOf({
  type: optionalField(z.string()),
  content: optionalField(z.union([z.string(), z.number()])),
  color: optionalField(z.string()),
  length: optionalField(z.union([z.string(), z.number()])),
});

/** A server text as a list of segments; anything else reads as none. */
export const segmentList = listOf(segmentSchema);

export type Segments = z.output<typeof segmentList>;

const interestSchema = z.object({
  id: idValue,
  icon: textField(),
  title: textField(),
});

export type InterestTag = z.output<typeof interestSchema>;

const bubbleRunSchema = recordOf({ content: textField(), color: textField() });

export type BubbleRun = z.output<typeof bubbleRunSchema>;

const boyWaitSchema = recordOf({
  title: segmentList,
  card_top_tips: textField(),
  interest_title: textField(),
  interest_list: listOf(interestSchema),
  button_text: textField(),
  button_bubble: listOf(bubbleRunSchema),
  card_bottom_tips: textField(),
});

export type BoyWait = z.output<typeof boyWaitSchema>;

export const emptyBoyWait = (): BoyWait => read(boyWaitSchema, {});

const girlWaitSchema = recordOf({
  /** Absent: the start button keeps its default label. */
  button_text: optionalField(z.string()),
  title: segmentList,
  button_bubble: segmentList,
  tips: segmentList,
});

export type GirlWait = z.output<typeof girlWaitSchema>;

/** The `wait` block of an init payload, or nothing when the payload has none. */
function waitOf(payload: unknown): unknown {
  return isRecord(payload) && isRecord(payload.wait) ? payload.wait : undefined;
}

export function readBoyWait(payload: unknown): BoyWait | undefined {
  const wait = waitOf(payload);
  return wait === undefined ? undefined : read(boyWaitSchema, wait);
}

export function readGirlWait(payload: unknown): GirlWait | undefined {
  const wait = waitOf(payload);
  return wait === undefined ? undefined : read(girlWaitSchema, wait);
}

const matchRecordSchema = recordOf({
  appface: textField(),
  uid: optionalField(idValue),
  nickname: textField(),
  online_state: optionalField(z.unknown()),
  desc: segmentList,
});

export type MatchRecord = z.output<typeof matchRecordSchema>;

const recordListSchema = recordOf({
  title: segmentList,
  list: listOf(matchRecordSchema),
  /** Absent or malformed counts as more to come. */
  is_end: fieldOr(z.boolean(), false),
});

export type MatchRecordList = z.output<typeof recordListSchema>;

export function readRecordList(payload: unknown): MatchRecordList {
  return read(recordListSchema, payload);
}

const guideStepsSchema = recordOf({
  step_2: optionalField(recordOf({ tips: segmentList })),
  step_3: optionalField(
    recordOf({ tips: segmentList, title: optionalField(z.string()), popup: segmentList }),
  ),
});

export interface GuideTexts {
  step1Tips: Segments;
  /** Absent: the copy keeps the start button's default label. */
  step2Title: string | undefined;
  step2Popup: Segments;
  step2Tips1: Segments;
  step2Tips2: Segments;
}

/** The guide's texts, or nothing when a step is missing; tips beyond three segments go to a second line. */
export function readGuideTexts(payload: unknown): GuideTexts | undefined {
  if (!isRecord(payload) || !isRecord(payload.step_2) || !isRecord(payload.step_3)) return undefined;
  const { step_2: second, step_3: third } = read(guideStepsSchema, payload);
  if (!second || !third) return undefined;
  return {
    step1Tips: second.tips,
    step2Title: third.title,
    step2Popup: third.popup,
    step2Tips1: third.tips.slice(0, 3),
    step2Tips2: third.tips.slice(3),
  };
}
