import * as z from 'zod/mini';

import { Api } from '../../host/modules';
import { listOf, optionalField, read } from '../server/fields';
import { isSuccess, toast } from '../server/serverApi';
import { idSchema, postForData, postForReply, send, wholeReply, type WholeReply } from './reply';

const text = optionalField(z.string());

const bankCardInfoSchema = z.looseObject({
  bankcard: optionalField(z.looseObject({ realname: text, bankName: text, bankNum: text, bankPhone: text })),
  canchange: optionalField(idSchema),
  tips: optionalField(z.looseObject({ buttontips: text, buttonmsg: text, hint: text, hints: text, popname: text })),
});

export type BankCardInfo = z.output<typeof bankCardInfoSchema>;

/** The whole reply of the bound card: 1 card in `data`, 0 refused, -10009 real-name verification first. */
export type BindBankReply = WholeReply<BankCardInfo>;

const bankOptionSchema = z.looseObject({ bankName: z.string(), bankCode: z.string() });

export type BankOption = z.output<typeof bankOptionSchema>;

/** The banks read one by one: a malformed entry is dropped, the others stay; a reply without a list fails. */
const bankListSchema = z.pipe(
  z.looseObject({ list: z.array(z.unknown()) }),
  z.transform((data) => read(listOf(bankOptionSchema), data.list)),
);

export interface BankCardBinding {
  bankCode: string;
  bankNum: string;
  bankPhone: string;
}

export interface RealnameSubmission {
  phone: string;
  realname: string;
  cardnum: string;
  position: string;
}

export interface VerifyStatusQuery {
  position: string;
  purpose: string;
  purpose_id: string;
  videoVerifyNeedBack: 'yes';
}

/** "0" front side, "1" back side, "2" the user holding the card. */
export type IdCardSlot = '0' | '1' | '2';

export function getBindBank(): Promise<BindBankReply> {
  return postForReply('/account/bankCardInfo', {}, bankCardInfoSchema);
}

export function getBankList(): Promise<BankOption[]> {
  return postForData('/account/bankCfg', {}, bankListSchema);
}

/** Binds a card; the server's message is shown either way, and a refusal answers nothing. */
export async function bindBankCard(binding: BankCardBinding): Promise<WholeReply | undefined> {
  const reply = await send('/account/bindBank', { ...binding });
  toast(reply.msg);
  return isSuccess(reply) ? wholeReply(reply, z.unknown()) : undefined;
}

export function uploadIDCardImage(uri: string, slot: IdCardSlot): Promise<unknown> {
  return Api.uploadIDCardImage(uri, slot);
}

export function realnameVerify(submission: RealnameSubmission): Promise<WholeReply> {
  return postForReply('/account/realname_artificial_verify_live', { ...submission }, z.unknown());
}

export function getVerifyStatus(position = ''): Promise<WholeReply> {
  return postForReply('/account/verifyInfo_v2', position ? { position } : {}, z.unknown());
}

export function getNewVerifyStatus(query: VerifyStatusQuery): Promise<WholeReply> {
  return postForReply('/account/verifyInfo_v3', { ...query }, z.unknown());
}
