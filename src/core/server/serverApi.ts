import { Api } from '../../host/modules';
import { within, type Scope } from '../scope';
import { isRecord } from '../utils/values';

/** The reply envelope of every server path. */
export interface ApiReply<T = unknown> {
  result: number;
  msg: string;
  data?: T;
}

export const NETWORK_FAILURE = '网络故障，请稍后重试 ...';

export type RequestParams = Record<string, unknown>;

/**
 * Posts through the host and reads the envelope: the one place where a host answer becomes a reply. Throws the
 * host's rejection, the parse failure of a body that is no JSON, or the network text for any other malformed answer.
 */
export async function postEnvelope(path: string, params?: RequestParams): Promise<ApiReply> {
  const answer: unknown = await Api.post(path, params as RequestParams);
  if (!isRecord(answer) || typeof answer.response !== 'string') throw new Error(NETWORK_FAILURE);
  const envelope: unknown = JSON.parse(answer.response);
  if (!isRecord(envelope)) throw new Error(NETWORK_FAILURE);
  return envelope as unknown as ApiReply;
}

export function isSuccess(reply: { result?: unknown }): boolean {
  return reply.result === 1;
}

/** The payload of a success; a refusal is toasted and yields nothing. With a `scope`, an answer after it ended never arrives. */
export async function postApi<T = unknown>(path: string, params: RequestParams = {}, scope?: Scope): Promise<T | undefined> {
  let reply: ApiReply;
  try {
    reply = await within(scope, postEnvelope(path, params));
  } catch {
    throw new Error(NETWORK_FAILURE);
  }
  if (isSuccess(reply)) return reply.data as T | undefined;
  toast(reply.msg);
  return undefined;
}

/** True for a success, false for a refusal; a failure raises its own text form. */
export async function booleanRequest(path: string, params?: RequestParams): Promise<boolean> {
  try {
    return isSuccess(await postEnvelope(path, params));
  } catch (failure) {
    throw new Error(String(failure));
  }
}

/** Toasts take text only: a message of another type (a server's malformed `msg`) is not shown. */
export function toast(message: unknown, long = false): void {
  if (typeof message === 'string') Api.toast(message, long);
}

export function showLoading(on: boolean): void {
  Api.loading(on);
}

export function track(eventName: string, properties: Record<string, unknown>): void {
  Api.track(eventName, JSON.stringify(properties));
}

export function profileSet(propertyName: string, value: unknown): void {
  Api.profileSet(propertyName, JSON.stringify(value));
}

export function uploadQiniu(localPath: string, token: string, contentType: string): Promise<string> {
  return Api.upLoadQiniu(localPath, token, contentType);
}

export function showPermissionSettingDialog(permissions: string[]): void {
  Api.showPermissionSettingDialog(permissions);
}
