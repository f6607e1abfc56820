/*
 * Tables of input and expected result for the small formatting, validation and device helpers. The
 * cases sit at the edges of each rule: lengths one off, a wrong second digit, empty text, a zero.
 */
import { getAvatarSource, format8Color, getFontFamilyStyle, getFormatDate, getFormatDateForYMD, getPx } from '../format';
import { checkCode, checkPhone } from '../validation';
import { isIphoneX } from '../../utils/device';
import { sim } from '../../../../test/sim';
import { Dimensions } from 'react-native';

describe('dates', () => {
  test('month, day, hour and minute with leading zeros', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Building the time from local
    // parts keeps the result the same in any time zone.
    expect(getFormatDate(new Date(2026, 2, 5, 9, 7).getTime())).toBe('03-05 09:07');
    expect(getFormatDate(String(new Date(2026, 10, 25, 23, 59).getTime()))).toBe('11-25 23:59');
  });

  test('the day key has no leading zeros', () => {
    // The function takes today's date by default, so the clock is fixed for this call and released
    // afterwards.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0) });
    expect(getFormatDateForYMD()).toBe('2026-3-5');
    jest.useRealTimers();
  });
});

describe('checkPhone', () => {
  // The second digit may be 0 or 3 to 9, which is why 10… passes while 11… and 12… fail.
  test.each([
    ['13800138000', true],
    ['10800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['11800138000', false],
    ['1a800138000', false],
    ['1 800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
  ])('%s → %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

test.each([
  ['1234', true],
  ['123456', true],
  ['12345', false],
  ['12a4', false],
  ['', false],
])('checkCode %p → %s', (text, expected) => {
  expect(checkCode(text)).toBe(expected);
});

// Eight hex digits lose the first two, the alpha; six digits do not match the pattern and stay.
test.each([
  ['#80FF0000', '#FF0000'],
  ['#FF0000', '#FF0000'],
  ['red', 'red'],
])('format8Color %s → %s', (colour, expected) => {
  expect(format8Color(colour)).toBe(expected);
});

test.each([
  ['520', { fontFamily: 'DIN_Alternate_Bold' }],
  ['Lv5', { fontFamily: 'YouSheBiaoTiHei' }],
  ['', {}],
  ['hello', {}],
])('getFontFamilyStyle %p', (text, expected) => {
  expect(getFontFamilyStyle(text)).toEqual(expected);
});

test('getPx halves, and gives 0 for 0 or nothing; getAvatarSource needs an address', () => {
  expect([getPx(30), getPx(0), getPx()]).toEqual([15, 0, 0]);
  expect(getAvatarSource('https://a/b.png')).toEqual({ uri: 'https://a/b.png' });
  expect(getAvatarSource('')).toBeUndefined();
  expect(getAvatarSource()).toBeUndefined();
});

test('isIphoneX only on iOS, by window size', () => {
  // This size is in the notched list, yet the first answer is false because the platform is not
  // iOS until the next step.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  expect(isIphoneX()).toBe(false);
  sim().setPlatform('ios');
  expect(isIphoneX()).toBe(true);
  // The width 375 is listed too, but with height 812; both must match.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  expect(isIphoneX()).toBe(false);
  jest.restoreAllMocks();
});
