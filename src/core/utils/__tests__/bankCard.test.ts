/*
 * Checks the card form's rules in the order a user meets them: grouping digits while typing,
 * validating the filled form, then masking stored numbers for display. The grouping tests feed
 * each result back in as the previous text, because the function tells typing from deleting by
 * comparing lengths.
 */
import { checkBankCardFields, groupCardDigits, maskCardNumber, maskIdNumber } from '../bankCard';

/** Types `text` into a card field one change at a time, as the field's handler sees it. */
function typeInto(field: string, text: string): string {
  let value = field;
  // The cut to 25 characters stands for the field's length limit and comes after grouping, so
  // added blanks count towards it.
  for (const character of text) value = groupCardDigits(value + character, value).slice(0, 25);
  return value;
}

describe('groupCardDigits', () => {
  it('adds a blank after the fourth digit', () => {
    expect(typeInto('', '1234')).toBe('1234 ');
  });

  it('keeps a deletion as it stands, then regroups on the next digit', () => {
    // Four characters after five count as a deletion, so the blank is not put back at once.
    const deleted = groupCardDigits('1234', '1234 ');
    expect(deleted).toBe('1234');
    expect(groupCardDigits('12345', deleted)).toBe('1234 5');
  });

  it('drops everything but digits from a paste', () => {
    expect(groupCardDigits('1234-5678', '')).toBe('1234 5678 ');
  });

  it('fills the 25-character limit with 20 digits', () => {
    const full = typeInto('', '12345678901234567890');
    expect(full).toHaveLength(25);
    expect(full.endsWith(' ')).toBe(true);
    // A 21st digit regroups to 26 characters, and the cut removes exactly that digit.
    expect(typeInto(full, '1')).toBe(full);
  });
});

describe('checkBankCardFields', () => {
  const valid = { bankCode: 'ICBC', cardNumber: '6222 0202 0000 1234 ', cardNumberAgain: '6222 0202 0000 1234 ', phone: '13800138000' };

  // The first row breaks several rules at once and so fixes the order: the bank is asked for
  // first. Repeated numbers are compared as typed, blanks included, before digits are counted.
  it.each([
    ['no bank', { ...valid, bankCode: '', cardNumber: '', phone: '' }, '请选择银行'],
    ['no card number', { ...valid, cardNumber: '' }, '请输入银行卡号'],
    ['no repeated number', { ...valid, cardNumberAgain: '' }, '请输入银行卡号'],
    ['the same digits, blanks elsewhere', { ...valid, cardNumberAgain: '62220202 0000 1234 ' }, '请输入一致的银行卡号'],
    ['14 digits', { ...valid, cardNumber: '12345678901234', cardNumberAgain: '12345678901234' }, '请输入正确的银行卡号'],
    ['a phone beginning with 2', { ...valid, phone: '23800138000' }, '请输入正确的手机号'],
    ['a 10-digit phone', { ...valid, phone: '1380013800' }, '请输入正确的手机号'],
  ])('refuses %s', (_case, fields, message) => {
    expect(checkBankCardFields(fields)).toBe(message);
  });

  // 15 and 20 are both accepted ends of the digit range; the phone is tested after its blanks are
  // dropped.
  it.each([
    ['15 digits', { ...valid, cardNumber: '123456789012345', cardNumberAgain: '123456789012345' }],
    ['20 digits', { ...valid, cardNumber: '1'.repeat(20), cardNumberAgain: '1'.repeat(20) }],
    ['a phone typed with blanks', { ...valid, phone: '138 0013 8000' }],
  ])('passes %s', (_case, fields) => {
    expect(checkBankCardFields(fields)).toBeUndefined();
  });
});

describe('masks', () => {
  // Only digits are counted, so blanks keep their places. With three digits the threshold is 3 - 4
  // = -1, and nothing is hidden.
  it.each([
    ['6222 0202 0000 1234', '**** **** **** 1234'],
    ['6222020200001234', '************1234'],
    ['123', '123'],
    ['', ''],
  ])('shows the card %p as %p', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });

  // Here characters are counted, not digits, so a final X is one of the four shown: 18 characters
  // give 14 stars.
  it.each([
    ['110101199001011234', '**************1234'],
    ['11010119900101123X', '**************123X'],
    ['1234', '1234'],
  ])('shows the identity number %p as %p', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });
});
