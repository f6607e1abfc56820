/** Digits, then optionally one "." and one or two decimals: no sign, blank, exponent or other digit forms. */
const AMOUNT = /^[0-9]+(\.[0-9]{1,2})?$/;

export const AMOUNT_MISSING = '请输入提现金额';
export const AMOUNT_INVALID = '请输入正确的提现金额';

/**
 * Why a typed payout amount (in yuan) cannot be sent, or undefined when it can: it must be a plain decimal with a
 * whole-yuan part above 0, and not above `limit` when one is known.
 */
export function amountProblem(text: string, limit?: number): string | undefined {
  if (text === '') return AMOUNT_MISSING;
  if (!AMOUNT.test(text)) return AMOUNT_INVALID;
  if (Number(text.split('.')[0]) === 0) return AMOUNT_INVALID;
  if (limit !== undefined && Number(text) > limit) return AMOUNT_INVALID;
  return undefined;
}
