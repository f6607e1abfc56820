import * as z from 'zod/mini';

import { fieldOr, listOf, numberField, optionalField, read, recordOf, textField } from '../../core/server/fields';

const flag = fieldOr(z.boolean(), false);

const payoutMethodSchema = z.looseObject({
  type: textField(),
  name: textField(),
  note: textField(),
  is_bind: flag,
  is_gray: flag,
  is_red_light: flag,
  value: numberField(0),
});

export type PayoutMethod = z.output<typeof payoutMethodSchema>;

/** One entry of the agreement texts: the consent line's two parts, then the page's title and address. */
const agreementTipSchema = z.looseObject({ content: textField(), url: textField() });

export type AgreementTip = z.output<typeof agreementTipSchema>;

/** A balance is shown as the server sent it: a number or a text. */
const shownAmount = optionalField(z.union([z.number(), z.string()]));

const withdrawPageSchema = recordOf({
  tixian_url: textField(),
  bean: shownAmount,
  bean_about_cash: optionalField(z.number()),
  bean_first_tips: textField(),
  bean_input_tips: textField(),
  bean_auth_tips: textField(),
  exceed: optionalField(recordOf({ tips: textField(), state: optionalField(z.number()) })),
  withdraw_mode: listOf(payoutMethodSchema),
  // Only false starts the signing path; any other value counts as signed.
  is_wetax: optionalField(z.unknown()),
  is_dd: optionalField(z.unknown()),
  third: recordOf({ name: textField(), id_card: textField(), tips: textField(), location: textField() }),
  agreement_tips: listOf(agreementTipSchema),
  gold: shownAmount,
  gold_about_cash: optionalField(z.number()),
  gold_first_tips: textField(),
  gold_auth_tips: textField(),
  gold_about: recordOf({ title: textField(), tips1: textField(), tips2: textField(), btn: textField() }),
});

export type WithdrawPage = z.output<typeof withdrawPageSchema>;
export type PayeeRecord = WithdrawPage['third'];
export type GoldQuota = WithdrawPage['gold_about'];

export function readWithdrawPage(value: unknown): WithdrawPage {
  return read(withdrawPageSchema, value);
}

/** The page data as the tab record carries it: JSON text, "" before it has arrived. */
export function pageFromProp(prop: string): WithdrawPage {
  if (!prop) return readWithdrawPage({});
  try {
    return readWithdrawPage(JSON.parse(prop));
  } catch {
    return readWithdrawPage({});
  }
}

/** The last method the server marks, or undefined when it marks none. */
export function markedMethod(methods: PayoutMethod[]): { index: number; value: number } | undefined {
  let marked: { index: number; value: number } | undefined;
  methods.forEach((method, index) => {
    if (method.is_red_light) marked = { index, value: method.value };
  });
  return marked;
}
