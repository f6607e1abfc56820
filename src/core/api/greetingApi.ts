import * as z from 'zod/mini';

import { within, type Scope } from '../scope';
import { listOf, numberField, optionalField, read, recordOf, textField } from '../server/fields';
import { isSuccess, postApi, toast, type RequestParams } from '../server/serverApi';
import { checked, dataOf, idSchema, postForData, postForFlag, postForReply, send, wholeReply, type WholeReply } from './reply';

/** Video verification is required before the greeting can be added. */
export class VerifyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VerifyError';
  }
}

/** The server refused to add the greeting. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

/** 1 text, 2 voice, 3 picture. */
export type GreetingType = 1 | 2 | 3;

const text = optionalField(z.string());
const id = optionalField(idSchema);

const greetSendDataSchema = z.looseObject({
  cool_down_time: id,
  bg_url: text,
  tips_schema: text,
  tips: text,
  button_status: id,
  button_text: text,
});

/** The whole reply of a batch greeting; callers act on its result (1, 35, -10018, -10019, …). */
export type GreetSendReply = WholeReply<z.output<typeof greetSendDataSchema>>;

const scoreRow = { content: textField(), value: numberField(0) };

/** Read item by item: a malformed section or row is dropped, a malformed field keeps its default. */
const scoreSectionsSchema = listOf(
  z.looseObject({ ...scoreRow, type: optionalField(z.unknown()), detail: listOf(z.looseObject(scoreRow)) }),
);

export type GreetScoreSections = z.output<typeof scoreSectionsSchema>;

/** Read field by field; a success without a configuration reads as an empty one. */
const exchangeConfigSchema = recordOf({
  scorecfg: optionalField(
    z.looseObject({
      times: id,
      greet_num: id,
      tips: text,
      price_prefix: text,
      price_text: text,
      price_suffix: text,
      change_state: optionalField(z.boolean()),
      todaylimit: optionalField(z.boolean()),
    }),
  ),
  paymethod: optionalField(
    listOf(
      z.looseObject({
        type: id,
        title: text,
        disable: optionalField(z.union([z.boolean(), z.number()])),
        content: text,
        link: text,
      }),
    ),
  ),
});

export type GreetExchangeConfig = z.output<typeof exchangeConfigSchema>;

/**
 * An exchange request's answer: its `result` and its `data`, so that a screen can
 * tell a refusal (already shown as a toast) from a success and from a failure (raised).
 */
export interface ScoreExchangeAnswer<T> {
  result: unknown;
  data?: T;
}

const greetingEntry = z.looseObject({
  id: optionalField(z.unknown()),
  msg: textField(),
  /** Compared as text: a number is no review state. */
  state: optionalField(z.unknown()),
  duration: optionalField(z.union([z.number(), z.string()])),
});

const greetingConf = recordOf({
  title: textField(),
  subtitle: textField(),
  isopen: optionalField(z.union([z.number(), z.string()])),
  list: optionalField(listOf(greetingEntry)),
});

export type GreetingEntry = z.output<typeof greetingEntry>;
export type GreetingTypeConf = z.output<typeof greetingConf>;

export function greetSend(): Promise<GreetSendReply> {
  return postForReply('/social/im/greetBatchSend', { anticode: '', needResult: 'true' }, greetSendDataSchema);
}

export function getGreetScoreConsumeData(): Promise<GreetScoreSections> {
  return postForData('/v1-1/greetscore/record', {}, scoreSectionsSchema);
}

/** With a `scope`, an answer after its screen or session has gone never arrives, so its refusal is not shown. */
async function scoreExchange<S extends z.core.$ZodType>(
  path: string,
  params: RequestParams,
  schema: S,
  scope?: Scope,
): Promise<ScoreExchangeAnswer<z.output<S>>> {
  const reply = await within(scope, send(path, params));
  if (isSuccess(reply)) return { result: reply.result, data: checked(schema, reply.data) };
  toast(reply.msg);
  return { result: reply.result, data: wholeReply(reply, schema).data ?? undefined };
}

export function exchangeGreetScoreCfg(scope?: Scope): Promise<ScoreExchangeAnswer<GreetExchangeConfig>> {
  return scoreExchange('/v1-1/greetscore/exchange_cfg', {}, exchangeConfigSchema, scope);
}

export function exchangeGreetScore(choice: { type: unknown }, scope?: Scope): Promise<ScoreExchangeAnswer<unknown>> {
  return scoreExchange('/v1-1/greetscore/exchange_submit', choice, z.unknown(), scope);
}

/** Read field by field: a malformed entry is dropped, a malformed field keeps its default. */
export async function getGreetingInfoByType(type: GreetingType): Promise<GreetingTypeConf> {
  return read(greetingConf, await postForData('/social/autoreply/conf_by_type', { type }, z.unknown()));
}

export function openSwitchByType(type: GreetingType): Promise<boolean> {
  return postForFlag('/social/autoreply/conf_type_open', { type });
}

export function closeSwitchByType(type: GreetingType): Promise<boolean> {
  return postForFlag('/social/autoreply/conf_type_close', { type });
}

/** Adds a text greeting; result 24 counts as handled and answers nothing. */
export async function addGreetingItem(item: { type: 1; msg: string }): Promise<unknown> {
  const reply = await send('/social/autoreply/add', item);
  if (isSuccess(reply)) return reply.data;
  if (reply.result === -10015) throw new VerifyError(reply.msg);
  if (reply.result === 24) return undefined;
  throw new ApiError(reply.msg);
}

/** With a `scope`, an answer after its screen or session has gone never arrives, nor its toast. */
export async function deleteItem(item: { id: unknown }, scope?: Scope): Promise<unknown> {
  const data = dataOf(await within(scope, send('/social/autoreply/del', item)), z.unknown());
  toast('删除成功');
  return data;
}


const updateConfirmation = recordOf({ confirm: optionalField(z.unknown()), msg: textField() });

export type UpdateConfirmation = z.output<typeof updateConfirmation>;

/**
 * Asks whether a greeting change needs the user's confirmation first. A refusal is toasted and answers nothing;
 * a failure raises the network text.
 */
export async function updateConfirm(action: string, scope?: Scope): Promise<UpdateConfirmation | undefined> {
  const data = await postApi('/account/update_confirm', { action }, scope);
  return data === undefined ? undefined : read(updateConfirmation, data);
}
