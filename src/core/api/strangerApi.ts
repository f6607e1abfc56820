import * as z from 'zod/mini';

import { Api } from '../../host/modules';
import { within, type Scope } from '../scope';
import { listOf, optionalField, recordOf } from '../server/fields';
import { anyRecord, dataOf, send } from './reply';

/** An accepted chat-up is accepted whatever its payload: a missing or malformed one reads as empty. */
const chatUpDataSchema = recordOf({
  chatup: optionalField(z.looseObject({ msg: optionalField(z.string()) })),
});

/** The chat-up payload with the reply's `msg` added. */
export type ChatUpReply = z.output<typeof chatUpDataSchema> & { msg: string };

/** A success without a list is an empty one; a malformed item is dropped. */
const strangerListSchema = listOf(anyRecord);

export type StrangerItem = z.output<typeof anyRecord>;

/** Result -5: the balance is short. The user is sent to recharge, so the failure has nothing more to say. */
function sentToRecharge(): Error {
  Api.openDialog('recharge', null);
  return new Error('');
}

/** The reply while `scope` holds: an answer after its screen or session has gone opens no dialog. */
function sendWithin(scope: Scope | undefined, path: string, params: Record<string, unknown>) {
  return within(scope, send(path, params, 'own'));
}

/** Chats a user up; -10020 counts as done without a reply text and answers nothing. */
export async function chatUp(touid: unknown, scenario: 'strange' | 'card', scope?: Scope): Promise<ChatUpReply | undefined> {
  const reply = await sendWithin(scope, '/v1-1/interested/chat_up', { touid, scenario });
  if (reply.result === -5) throw sentToRecharge();
  if (reply.result === -10020) return undefined;
  return { ...dataOf(reply, chatUpDataSchema, 'msg'), msg: reply.msg };
}

export async function getStrangerList(page: number, scope?: Scope): Promise<StrangerItem[]> {
  const reply = await sendWithin(scope, '/v3-2/strange/user_list', { page });
  if (reply.result === -5) throw sentToRecharge();
  return dataOf(reply, strangerListSchema, 'msg');
}
