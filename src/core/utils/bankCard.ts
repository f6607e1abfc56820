/** The rules of a bank-card form, shared by every screen that takes a card number. */

const CARD_DIGITS_MIN = 15;
const CARD_DIGITS_MAX = 20;
const MOBILE = /^1\d{10}$/;

/** Only the digits 0-9 of a text (full-width digits and other symbols are dropped). */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The next text of a card-number field: on typing or pasting the digits regrouped with a blank after every
 * fourth; on deleting the text as it stands, so a blank can be removed.
 */
export function groupCardDigits(next: string, previous: string): string {
  if (next.length <= previous.length) return next;
  return digitsOf(next).replace(/(\d{4})/g, '$1 ');
}

export interface BankCardFields {
  bankCode: string;
  cardNumber: string;
  cardNumberAgain: string;
  phone: string;
}

/** The first failed check's message, or undefined when the form may be sent. */
export function checkBankCardFields({ bankCode, cardNumber, cardNumberAgain, phone }: BankCardFields): string | undefined {
  if (!bankCode) return '请选择银行';
  if (!cardNumber || !cardNumberAgain) return '请输入银行卡号';
  if (cardNumber !== cardNumberAgain) return '请输入一致的银行卡号';
  const digits = digitsOf(cardNumber).length;
  if (digits < CARD_DIGITS_MIN || digits > CARD_DIGITS_MAX) return '请输入正确的银行卡号';
  if (!MOBILE.test(digitsOf(phone))) return '请输入正确的手机号';
  return undefined;
}

/** A card number for display: every digit but the last four as "*", blanks and other marks kept. */
export function maskCardNumber(number: string): string {
  const digits = digitsOf(number).length;
  let seen = 0;
  return number.replace(/[0-9]/g, (digit) => (++seen > digits - 4 ? digit : '*'));
}

/** An identity-card number for display: every character but the last four as "*". */
export function maskIdNumber(number: string): string {
  return number.length <= 4 ? number : '*'.repeat(number.length - 4) + number.slice(-4);
}
