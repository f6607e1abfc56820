import * as z from 'zod/mini';

import { Api } from '../../host/modules';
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

/** Chats a user up; -10020 counts as done without a reply text and answers nothing. */
export async function chatUp(touid: unknown, scenario: 'strange' | 'card'): Promise<ChatUpReply | undefined> {
  const reply = await send('/v1-1/interested/chat_up', { touid, scenario }, 'own');
  if (reply.result === -5) throw sentToRecharge();
  if (reply.result === -10020) return undefined;
  return { ...dataOf(reply, chatUpDataSchema, 'msg'), msg: reply.msg };
}

export async function getStrangerList(page: number): Promise<StrangerItem[]> {
  const reply = await send('/v3-2/strange/user_list', { page }, 'own');
  if (reply.result === -5) throw sentToRecharge();
  return dataOf(reply, strangerListSchema, 'msg');
}
