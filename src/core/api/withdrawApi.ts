import * as z from 'zod/mini';

import { Api } from '../../host/modules';
import { manifest } from '../manifest';
import { within, type Scope } from '../scope';
import { optionalField } from '../server/fields';
import { NETWORK_FAILURE, isSuccess, toast, type ApiReply } from '../server/serverApi';
import {
  anyRecord,
  idSchema,
  postForData,
  postForOutcome,
  postForReply,
  send,
  wholeReply,
  type Outcome,
  type WholeReply,
} from './reply';

const PAGE_MODE_VERSION = 'v10';

const text = optionalField(z.string());

/** 1 points, 2 gold. */
export type WithdrawKind = 1 | 2;

export interface WithdrawCheck {
  withdraw_type: WithdrawKind;
  cash: string | number;
  [field: string]: unknown;
}

export interface WithdrawPayout extends WithdrawCheck {
  pay_type: unknown;
  rnCode?: unknown;
  mobile?: string;
  bank_code?: string;
  bank_num?: string;
  bank_num2?: string;
}

/** The result dialog's data, read field by field (a field of another shape reads as absent). */
const withdrawSaveSchema = z.looseObject({
  title: text,
  text,
  info: optionalField(z.looseObject({ account: text, account_info: text, withdraw: text, withdraw_info: text })),
});

/** The whole reply of a payout; 1 and -1 come with the result dialog's data. */
export type WithdrawSaveReply = WholeReply<z.output<typeof withdrawSaveSchema>>;

const withdrawCheckSchema = z.looseObject({ title: text, note: text });

/** The whole reply of the payout check: 1, 23, 24 and 88 (with `data` {title, note}) mean what the forms say. */
export type WithdrawCheckReply = WholeReply<z.output<typeof withdrawCheckSchema>>;

const id = optionalField(idSchema);

const signStatusSchema = z.looseObject({ closeAction: id });

/** Read field by field: a field of another shape reads as absent. */
const walletSummarySchema = z.looseObject({
  uid: id,
  coin: id,
  bean: id,
  gold: id,
  rule_str: text,
  rule_url: text,
  daily_report_str: text,
  daily_report_url: text,
});

export type WalletSummary = z.output<typeof walletSummarySchema>;

const alipayInfoSchema = z.looseObject({
  userzfb: optionalField(z.looseObject({ realname: text, account: text })),
  canchange: id,
});

export type AlipayInfo = z.output<typeof alipayInfoSchema>;

export type AlipaySaveResult = Outcome;

export type WithdrawPageData = z.output<typeof anyRecord>;

export type RechargeConfig = z.output<typeof anyRecord>;

/** A refusal already shown as a toast; the raised text says no more than that the request failed. */
function shownRefusal(msg: string): Error {
  toast(msg);
  return new Error(NETWORK_FAILURE);
}

export function getWithdrawData(t_type: WithdrawKind): Promise<WithdrawPageData> {
  return postForData('/withdraw/index', { t_type, page_mode_version: PAGE_MODE_VERSION }, anyRecord);
}

/**
 * The payout; the caller's `rnCode` is replaced by the manifest's. Results 1 and -1 answer the whole reply.
 * With a scope, an answer after it ended is dropped, its refusal toast too.
 */
export async function saveWithdraw(payout: WithdrawPayout, scope?: Scope): Promise<WithdrawSaveReply> {
  const params = { ...payout, rnCode: manifest.rnCode, page_mode_version: PAGE_MODE_VERSION };
  const reply = await within(scope, send('/withdraw/save', params));
  if (isSuccess(reply) || reply.result === -1) return wholeReply(reply, withdrawSaveSchema);
  throw shownRefusal(reply.msg);
}

export function checkWithdraw(check: WithdrawCheck): Promise<WithdrawCheckReply> {
  return postForReply('/withdraw/basischeck', { ...check, page_mode_version: PAGE_MODE_VERSION }, withdrawCheckSchema);
}

/** Consent to the payout agreement; a refusal is shown here (not after the caller's scope has ended). */
export async function checkSign(scope?: Scope): Promise<WholeReply> {
  const reply = await within(scope, send('/withdraw/checksign', {}));
  if (isSuccess(reply)) return wholeReply(reply, z.unknown());
  throw shownRefusal(reply.msg);
}

/** Reports a loaded page address; the whole reply of a success, whose `data.closeAction` 1 closes the page. */
export async function checkSignStatus(url: string, scene: string): Promise<ApiReply> {
  const reply = await send('/withdraw/checkSignStatus', { url, scene });
  if (!isSuccess(reply)) throw new Error(reply.msg);
  return { ...wholeReply(reply, signStatusSchema), result: 1 };
}

export function userWallet(): Promise<WalletSummary> {
  return postForData('/user/wallet', {}, walletSummarySchema);
}

export function payPaycfg(): Promise<RechargeConfig> {
  return postForData('/pay/pay_cfg', { channel: Api.channel }, anyRecord);
}

export function getAlipayInfo(): Promise<AlipayInfo> {
  return postForData('/account/userZfbInfo', { page_mode_version: PAGE_MODE_VERSION }, alipayInfoSchema);
}

export function saveAlipayInfo(realname: string, account: string): Promise<AlipaySaveResult> {
  return postForOutcome('/account/bindUserZfb', { page_mode_version: PAGE_MODE_VERSION, realname, account });
}
