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

/** A number and its text form are one price: 6 equals "6". */
function samePrice(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
}

/**
 * The tile whose price is `first_pay`; when none is, the first tile with its own price and rebate, so the
 * button never shows or sends 0. Null for an empty list.
 */
export function firstChoice(config: PayConfig): ChosenTile | null {
  const list = config.price_list;
  if (list.length === 0) return null;
  const found = list.findIndex((tile) => samePrice(tile.price, config.first_pay));
  const index = found >= 0 ? found : 0;
  return { index, price: list[index].price ?? 0, rebate: list[index].rebate ?? 0 };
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
