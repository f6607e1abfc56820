import type { SimSettings } from '../settings';

export interface SimReply {
  result: number | string;
  msg: string;
  /** A refusal text some paths carry in place of `msg`. */
  message?: string;
  data?: unknown;
}

export interface SimContext {
  settings: SimSettings;
  /** In-memory state that handlers share for the life of one simulated host. */
  state: Record<string, unknown>;
  random: () => number;
}

export type SimHandler = (params: Record<string, unknown>, context: SimContext) => SimReply;

export type SimHandlerTable = Record<string, SimHandler>;

export function ok(data?: unknown, msg = ''): SimReply {
  return data === undefined ? { result: 1, msg } : { result: 1, msg, data };
}

export function refuse(result: number, msg: string, data?: unknown): SimReply {
  return data === undefined ? { result, msg } : { result, msg, data };
}
