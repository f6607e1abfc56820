/**
 * Reply handling shared by the request groups. Every reply is checked here, at
 * the boundary: a body that is no envelope, or a payload without the shape its
 * operation needs, becomes that operation's failure instead of a TypeError in
 * a screen. Unknown fields pass through untouched.
 */
import * as z from 'zod/mini';

import { within, type Scope } from '../scope';
import { NETWORK_FAILURE, isSuccess, postEnvelope, type RequestParams } from '../server/serverApi';
import { messageOf } from '../utils/errors';
import { textField } from '../server/fields';

type Schema = z.core.$ZodType;

/** The envelope as it arrives; `msg` is read as text ("" when the server sent none or something else). */
export const envelopeSchema = z.looseObject({
  result: z.optional(z.unknown()),
  msg: textField(),
  data: z.optional(z.unknown()),
});

export type Envelope = z.output<typeof envelopeSchema>;

/** The whole reply handed to callers that act on result codes; `data`, when sent in its shape, has been checked. */
export interface WholeReply<T = unknown> {
  result?: unknown;
  msg: string;
  data?: T | null;
  [field: string]: unknown;
}

/** Which message a failed request raises: the network text, or the caught failure's own message. */
export type FailureText = 'network' | 'own';

/** Which message a refusal raises: the network text, or the reply's `msg`. */
export type RefusalText = 'network' | 'msg';

async function receive(path: string, params: RequestParams): Promise<Envelope> {
  const envelope = z.safeParse(envelopeSchema, await postEnvelope(path, params));
  if (!envelope.success) throw new Error(NETWORK_FAILURE);
  return envelope.data;
}

/** Posts one request; a host rejection or a body that is no envelope raises a plain Error. */
export async function send(path: string, params: RequestParams = {}, failure: FailureText = 'network'): Promise<Envelope> {
  try {
    return await receive(path, params);
  } catch (caught) {
    throw new Error(failure === 'network' ? NETWORK_FAILURE : messageOf(caught));
  }
}

/** The value in the shape `schema` checks; anything else raises the network text. */
export function checked<S extends Schema>(schema: S, value: unknown): z.output<S> {
  const parsed = z.safeParse(schema, value);
  if (!parsed.success) throw new Error(NETWORK_FAILURE);
  return parsed.data;
}

/** The payload of a success; a refusal raises the network text or its `msg`. */
export function dataOf<S extends Schema>(reply: Envelope, schema: S, refusal: RefusalText = 'network'): z.output<S> {
  if (!isSuccess(reply)) throw new Error(refusal === 'msg' ? reply.msg : NETWORK_FAILURE);
  return checked(schema, reply.data);
}

/**
 * The whole reply whatever its result. `data` is kept when it has the shape `dataSchema` checks; a `data` of
 * another shape reads as absent, so a refusal always hands back its `result` and `msg`.
 */
export function wholeReply<S extends Schema>(reply: Envelope, dataSchema: S): WholeReply<z.output<S>> {
  const { data, ...rest } = reply;
  if (data === undefined || data === null) return reply as WholeReply<z.output<S>>;
  const parsed = z.safeParse(dataSchema, data);
  return parsed.success ? { ...rest, data: parsed.data } : rest;
}

export interface DataOptions {
  refusal?: RefusalText;
  failure?: FailureText;
}

/** Posts and hands back the payload of a success. */
export async function postForData<S extends Schema>(
  path: string,
  params: RequestParams,
  schema: S,
  options: DataOptions = {},
): Promise<z.output<S>> {
  return dataOf(await send(path, params, options.failure), schema, options.refusal);
}

/** Posts and hands back the whole reply whatever its result. */
export async function postForReply<S extends Schema>(
  path: string,
  params: RequestParams,
  dataSchema: S,
): Promise<WholeReply<z.output<S>>> {
  return wholeReply(await send(path, params), dataSchema);
}

/** Posts and answers yes for a success, no for a refusal (after `onRefusal`). */
export async function postForFlag(
  path: string,
  params: RequestParams,
  onRefusal?: (reply: Envelope) => void,
  scope?: Scope,
): Promise<boolean> {
  const reply = await within(scope, send(path, params));
  if (isSuccess(reply)) return true;
  onRefusal?.(reply);
  return false;
}

export interface Outcome {
  success: boolean;
  message: string;
}

/** Posts and reports success with the server's message; never raises. */
export async function postForOutcome(path: string, params: RequestParams): Promise<Outcome> {
  try {
    const reply = await send(path, params);
    return { success: isSuccess(reply), message: reply.msg };
  } catch (failure) {
    return { success: false, message: messageOf(failure) };
  }
}

/** An identifier as servers send them: a number or its text. */
export const idSchema = z.union([z.string(), z.number()]);

export const anyRecord = z.looseObject({});
