/**
 * Requests of the task screens: the task centre, exclusive tasks, the new woman's guide and the limited-time
 * welfare. Replies are read field by field; list items that are no records are dropped.
 */
import * as z from 'zod/mini';

import { listOf, numberField, optionalField, read, recordOf, textField } from '../server/fields';
import { booleanRequest, isSuccess, postApi, postEnvelope, type RequestParams } from '../server/serverApi';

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

/** The wallet check before the host's wallet page; a refusal (already toasted) gives nothing. */
export async function walletCheck(params: RequestParams): Promise<WalletCheckReply | undefined> {
  const data = await postApi('/user/walletCheck', params);
  return data === undefined ? undefined : read(walletCheckSchema, data);
}
