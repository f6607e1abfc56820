import * as z from 'zod/mini';

import { listOf, optionalField, read, recordOf, textField } from '../../core/server/fields';

const amount = optionalField(z.union([z.number(), z.string()]));

const rechargePrice = z.looseObject({
  price: amount,
  rebate: amount,
  price_coin: amount,
  tips: textField(),
  tips_icon: optionalField(z.number()),
  txt: textField(),
});

const payConfig = recordOf({
  first_pay: amount,
  paymethod: listOf(z.string()),
  default_pay: textField(),
  price_list: listOf(rechargePrice),
});

export type RechargePrice = z.output<typeof rechargePrice>;
export type PayConfig = z.output<typeof payConfig>;

export function readPayConfig(data: unknown): PayConfig {
  return read(payConfig, data);
}

export interface ChosenTile {
  index: number;
  price: number | string;
  rebate: number | string;
}

/**
 * A tile's price as an amount that can be paid: a positive number, or the text of one (servers send "6" as well
 * as 6), handed on as sent. Missing, null, 0, negative, non-finite or a word: nothing to pay.
 */
export function payableAmount(price: unknown): number | string | undefined {
  if (typeof price === 'number') return Number.isFinite(price) && price > 0 ? price : undefined;
  if (typeof price === 'string' && /^\d+(\.\d+)?$/.test(price) && Number(price) > 0) return price;
  return undefined;
}

/** The tile at `index` as the choice, or null when there is none or it has nothing to pay. */
export function choiceAt(list: RechargePrice[], index: number): ChosenTile | null {
  const tile = list[index];
  const price = tile ? payableAmount(tile.price) : undefined;
  if (price === undefined) return null;
  return { index, price, rebate: tile.rebate ?? 0 };
}

/** A number and its text form are one price: 6 equals "6". */
function samePrice(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
}

/**
 * The payable tile whose price is `first_pay`; when none is, the first payable tile, so the button never shows
 * or sends 0. Null when no tile can be paid.
 */
export function firstChoice(config: PayConfig): ChosenTile | null {
  const list = config.price_list;
  const payable = (tile: RechargePrice) => payableAmount(tile.price) !== undefined;
  const matching = list.findIndex((tile) => payable(tile) && samePrice(tile.price, config.first_pay));
  return choiceAt(list, matching >= 0 ? matching : list.findIndex(payable));
}

export type CornerPicture = 'haoqi' | 'rebate' | 'tipOne' | 'tipTwo';

/** The corner tag of a tile: by `tips` in every edition but Brevil, by `tips_icon` in Brevil. */
export function cornerTag(tile: RechargePrice, brevil: boolean): CornerPicture | null {
  if (brevil) {
    const icon = tile.tips_icon;
    if (icon === undefined || icon <= 0) return null;
    return icon === 2 ? 'tipTwo' : 'tipOne';
  }
  if (tile.tips === '') return null;
  return tile.tips.includes('豪气') ? 'haoqi' : 'rebate';
}

/** 1 for WeChat Pay, 2 for anything else (Alipay, or no method chosen). */
export function payWayOf(method: string): 1 | 2 {
  return method === 'wechatpay' ? 1 : 2;
}
