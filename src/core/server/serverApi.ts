import { Api } from '../../host/modules';

/** The reply envelope of every server path. */
export interface ApiReply<T = unknown> {
  result: number;
  msg: string;
  data?: T;
}

export const NETWORK_FAILURE = '网络故障，请稍后重试 ...';

export type RequestParams = Record<string, unknown>;

/** Posts through the host and reads the envelope; throws on a rejection or a body that is no JSON record. */
export async function postEnvelope(path: string, params?: RequestParams): Promise<ApiReply> {
  const answer = await Api.post(path, params as RequestParams);
  const envelope: unknown = JSON.parse(answer.response);
  if (envelope === null || typeof envelope !== 'object') {
    throw new TypeError('reply body is not an envelope');
  }
  return envelope as ApiReply;
}

export function isSuccess(reply: { result?: unknown }): boolean {
  return reply.result === 1;
}

/** The payload of a success; a refusal is toasted and yields nothing. */
export async function postApi<T = unknown>(path: string, params: RequestParams = {}): Promise<T | undefined> {
  let reply: ApiReply;
  try {
    reply = await postEnvelope(path, params);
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

export function toast(message: string, long = false): void {
  Api.toast(message, long);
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
