/**
 * Requests of the task screens: the task centre, exclusive tasks, the new woman's guide and the limited-time
 * welfare. Replies are read field by field; list items that are no records are dropped.
 */
import * as z from 'zod/mini';

import type { Scope } from '../scope';
import { fieldOr, listOf, numberField, optionalField, read, recordOf, textField } from '../server/fields';
import { booleanRequest, isSuccess, postApi, postEnvelope, type RequestParams } from '../server/serverApi';
import type { RouteAction } from '../types';
import { segmentList } from './speedDatingApi';

const idField = optionalField(z.union([z.string(), z.number()]));

/** Text or a number, drawn as text; anything else reads as "". */
const shownField = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value)),
  ),
  '',
);

const taskItemSchema = z.looseObject({
  icon: textField(),
  content: textField(),
  award: textField(),
  award_type: textField(),
  status: optionalField(z.number()),
  taskid: idField,
  h5_uri: recordOf({ uri_type: textField(), uri_param: z.optional(z.unknown()) }),
});

export type TaskItem = z.output<typeof taskItemSchema>;

const signInSchema = recordOf({
  cfg: listOf(z.number()),
  my_signed: numberField(0),
  signed_status: optionalField(z.number()),
});

export type SignInState = z.output<typeof signInSchema>;

const taskCenterSchema = recordOf({
  card: optionalField(
    recordOf({ title: textField(), list: listOf(z.looseObject({ title: shownField, content: shownField })) }),
  ),
  list: listOf(taskItemSchema),
  exclusive_list: listOf(taskItemSchema),
  check_task_login: optionalField(signInSchema),
});

export type TaskCenterData = z.output<typeof taskCenterSchema>;

const awardSchema = recordOf({ coin_type: textField(), coin: shownField });

export type AwardData = z.output<typeof awardSchema>;

const exclusiveTaskSchema = z.looseObject({
  id: idField,
  title: textField(),
  details: listOf(z.looseObject({ b_subtitle: shownField, b_progress: shownField })),
  days: listOf(z.looseObject({ day: shownField, status: optionalField(z.number()) })),
  status: optionalField(z.number()),
  status_title: textField(),
  icon_type: textField(),
});

export type ExclusiveTask = z.output<typeof exclusiveTaskSchema>;

const exclusiveListSchema = recordOf({ list: listOf(exclusiveTaskSchema), text: textField() });

export type ExclusiveTaskList = z.output<typeof exclusiveListSchema>;

const welfareCardSchema = recordOf({
  card_title: textField(),
  card_amount: shownField,
  card_button_text: textField(),
  card_jump_address: textField(),
  card_end_time: numberField(0),
  video_url: textField(),
  video_img_url: textField(),
});

export type WelfareCard = z.output<typeof welfareCardSchema>;

const welfareTaskSchema = z.looseObject({
  icon: textField(),
  title: textField(),
  bubble: textField(),
  desc: textField(),
  button_text: textField(),
  button_type: textField(),
  button_jump_address: textField(),
  button_jump_params: z.optional(z.unknown()),
  status: optionalField(z.number()),
});

export type WelfareTask = z.output<typeof welfareTaskSchema>;

const walletCheckSchema = recordOf({
  state: idField,
  img_url: textField(),
  button_text: textField(),
});

export type WalletCheckReply = z.output<typeof walletCheckSchema>;

/** A whole reply, for callers that tell result codes apart; `data` is read even on a refusal (defaults). */
export interface TaskReply<T> {
  ok: boolean;
  result: unknown;
  msg: string;
  /** The refusal text of the welfare paths. */
  message: string;
  data: T;
}

const refusalTexts = recordOf({ msg: textField(), message: textField() });

/** Posts through the host; a rejection or a body that is no envelope raises. */
async function postForTaskReply<S extends z.ZodMiniType>(path: string, params: RequestParams, schema: S) {
  const envelope = await postEnvelope(path, params);
  const texts = read(refusalTexts, envelope);
  const reply: TaskReply<z.output<S>> = {
    ok: isSuccess(envelope),
    result: envelope.result,
    msg: texts.msg,
    message: texts.message,
    data: read(schema, envelope.data),
  };
  return reply;
}

export function loadTaskCenter(): Promise<TaskReply<TaskCenterData>> {
  return postForTaskReply('/task/get/v3', {}, taskCenterSchema);
}

/** The sign-in claims the reward of this task id. */
export const SIGN_IN_TASK_ID = 9999;

export function claimAward(taskid: unknown): Promise<TaskReply<AwardData>> {
  return postForTaskReply('/task/award', { taskid }, awardSchema);
}

/** The list of a tab (0 all, 1 unfinished, 2 finished); a refusal (already toasted) gives nothing. */
export async function loadExclusiveTasks(type: 0 | 1 | 2): Promise<ExclusiveTaskList | undefined> {
  const data = await postApi('/account/my_task_list', { type });
  return data === undefined ? undefined : read(exclusiveListSchema, data);
}

export function applyExclusiveTask(id: unknown): Promise<boolean> {
  return booleanRequest('/task/exclusive_apply_for', { id });
}

export function sendExclusiveMessage(content: string): Promise<boolean> {
  return booleanRequest('/task/exclusive_message', { content });
}

export async function finishGirlGuide(): Promise<void> {
  await postApi('/userwelfare/finishGuide', {});
}

export function loadWelfareCard(): Promise<TaskReply<WelfareCard>> {
  return postForTaskReply('/userwelfare/limitWelfare', {}, welfareCardSchema);
}

export function loadWelfareTasks(): Promise<TaskReply<WelfareTask[]>> {
  return postForTaskReply('/userwelfare/limitWelfareTask', {}, listOf(welfareTaskSchema));
}

export async function receiveVideoVerifyReward(): Promise<void> {
  await postApi('/userwelfare/receiveVideoVerifyReward', {});
}

/**
 * The wallet check before the host's wallet page; a refusal (already toasted) gives nothing. With a `scope`, an
 * answer after it ended never arrives, nor its toast.
 */
export async function walletCheck(params: RequestParams, scope?: Scope): Promise<WalletCheckReply | undefined> {
  const data = await postApi('/user/walletCheck', params, scope);
  return data === undefined ? undefined : read(walletCheckSchema, data);
}

// The settlement screens after a video date and the chat-to-earn guide.

/** A server-sent route action kept as sent: a record, or null (which some buttons treat apart); else none. */
const actionField = z.catch(
  z.pipe(
    z.unknown(),
    z.transform((value): RouteAction | null | undefined => {
      if (value === null) return null;
      return value !== undefined && typeof value === 'object' && !Array.isArray(value) ? (value as RouteAction) : undefined;
    }),
  ),
  undefined,
);

const incomeDetailSchema = z.looseObject({
  title: textField(),
  icon: textField(),
  desc: segmentList,
  income_amount: shownField,
  income_amount_unit: textField(),
  income_bean: shownField,
  is_finish: optionalField(z.number()),
  bubble: textField(),
  background_type: optionalField(z.number()),
});

export type IncomeDetailItem = z.output<typeof incomeDetailSchema>;

const girlSettlementSchema = recordOf({
  chat_time: textField(),
  chat_income: numberField(0),
  to_head: textField(),
  from_head: textField(),
  sweet_level: shownField,
  new_task_text: segmentList,
  today_level_task_status: optionalField(z.union([z.string(), z.number()])),
  button_text_continue: textField(),
  button_action_continue: actionField,
  button_text_again: textField(),
  button_action_again: actionField,
  income_detail: listOf(incomeDetailSchema),
  match_list_popup_status: numberField(0),
});

export type GirlSettlementRecord = z.output<typeof girlSettlementSchema>;

export const emptyGirlSettlement = (): GirlSettlementRecord => read(girlSettlementSchema, {});

const settlementEnvelopeSchema = recordOf({
  result: optionalField(z.union([z.number(), z.string()])),
  msg: textField(),
  data: z.optional(z.unknown()),
});

export type GirlSettlementReading = { record: GirlSettlementRecord } | { refusal: string };

/** The woman's settlement envelope: it counts only with `result` 1 (number or text) and a `data`. */
export function readGirlSettlement(envelope: unknown): GirlSettlementReading {
  const { result, msg, data } = read(settlementEnvelopeSchema, envelope);
  if ((result !== 1 && result !== '1') || data === undefined || data === null) return { refusal: msg };
  return { record: read(girlSettlementSchema, data) };
}

const colouredLine = z.looseObject({ content: shownField, color: textField() });

const boySettlementSchema = recordOf({
  page_type: numberField(-1),
  to_head: textField(),
  to_nickname: textField(),
  chat_time: textField(),
  content: listOf(colouredLine),
  tips: listOf(colouredLine),
  button_text_again: textField(),
  button_action_again: actionField,
  button_text_continue: textField(),
  button_action_continue: actionField,
});

export type BoySettlementRecord = z.output<typeof boySettlementSchema>;

/** The man's settlement record copied over the empty one (`page_type` -1: nothing loaded). */
export function readBoySettlement(record: unknown): BoySettlementRecord {
  return read(boySettlementSchema, record);
}

const popupMatchSchema = z.looseObject({
  appface: textField(),
  uid: idField,
  nickname: textField(),
  online_state: optionalField(z.unknown()),
  desc: segmentList,
});

export type PopupMatch = z.output<typeof popupMatchSchema>;

const popupMatchesSchema = recordOf({
  list: listOf(popupMatchSchema),
  background: textField(),
  is_end: fieldOr(z.boolean(), false),
});

export type PopupMatches = z.output<typeof popupMatchesSchema>;

/** The recent matches the woman's settlement offers; a refusal (already toasted) gives nothing. */
export async function loadPopupMatches(): Promise<PopupMatches | undefined> {
  const data = await postApi('/v3-3/videoMatch/record_list', { scene: 'popup' });
  return data === undefined ? undefined : read(popupMatchesSchema, data);
}

const guideDayTaskSchema = z.looseObject({
  type: textField(),
  title: segmentList,
  desc: textField(),
  icon_list: listOf(z.string()),
  button_text: textField(),
  button_action: actionField,
  popup_img: textField(),
});

export type GuideDayTask = z.output<typeof guideDayTaskSchema>;

const guideDaySchema = z.looseObject({
  status: textField(),
  title: textField(),
  desc: textField(),
  icon: textField(),
  list: listOf(guideDayTaskSchema),
});

export type GuideDay = z.output<typeof guideDaySchema>;

const guideSchema = recordOf({
  tips: listOf(z.looseObject({ appface: textField(), title: textField() })),
  task: optionalField(recordOf({ status: textField(), reg_day: optionalField(z.number()), list: listOf(guideDaySchema) })),
  card: optionalField(
    recordOf({
      money: optionalField(z.number()),
      target_money: optionalField(z.number()),
      unit: textField('余额（元）'),
      desc: textField('满100元可提现'),
      button_text: textField('提现'),
      button_action: actionField,
    }),
  ),
  daily_income: optionalField(
    recordOf({
      title: textField(),
      desc: textField(),
      total_money_text: textField(),
      total_money: optionalField(z.union([z.number(), z.string()])),
      total_money_unit: textField(),
      button_text: textField(),
      button_action: actionField,
      detail_list: listOf(z.looseObject({ title: textField(), value: shownField, unit: textField() })),
    }),
  ),
  chat_up: optionalField(
    recordOf({ title: textField(), button_text: textField(), extra_button_text: textField(), tips: textField() }),
  ),
  perfect_info: optionalField(
    recordOf({
      title: textField(),
      list: listOf(
        z.looseObject({
          icon: textField(),
          title: textField(),
          desc: textField(),
          status: textField(),
          button_text: textField(),
          button_action: actionField,
        }),
      ),
    }),
  ),
});

export type GuideTaskData = z.output<typeof guideSchema>;

/** The chat-to-earn guide; a refusal (already toasted) gives nothing. */
export async function loadGuideTask(): Promise<GuideTaskData | undefined> {
  const data = await postApi('/v3-1/guide/task', {});
  return data === undefined ? undefined : read(guideSchema, data);
}

const greetBatchSchema = recordOf({
  enable: optionalField(z.unknown()),
  cool_down_time: optionalField(z.number()),
  access: optionalField(z.unknown()),
});

export type GreetBatchState = z.output<typeof greetBatchSchema>;

/** The batch greeting's state; nothing for a refusal. A failure raises. */
export async function checkGreetBatch(): Promise<GreetBatchState | undefined> {
  const envelope = await postEnvelope('/social/im/greetBatchCheck', {});
  return isSuccess(envelope) ? read(greetBatchSchema, envelope.data) : undefined;
}
