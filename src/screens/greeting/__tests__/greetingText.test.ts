/*
 * Checks the greeting screens' text helpers by table: review states, the switch value, clock times
 * and file addresses.
 */
import { SystemColors } from '../../../core/utils/systemColors';
import { isSwitchOn, listReviewLabel, pathOfAddress, PASSED_GREEN, tileReviewText, timeText } from '../greetingText';

// Only strings count as states; the numbers 0 and 1 give null. A passed tile gets empty text, not
// null.
test.each([
  ['0', { text: '审核中', color: SystemColors.themeColor }, '审核中'],
  ['1', { text: '已通过', color: PASSED_GREEN }, ''],
  ['2', { text: '已通过', color: PASSED_GREEN }, ''],
  ['3', null, null],
  ['', null, null],
  [0, null, null],
  [1, null, null],
  [undefined, null, null],
])('review state %p: row label %p, tile text %p', (state, label, tile) => {
  expect(listReviewLabel(state)).toEqual(label);
  expect(tileReviewText(state)).toBe(tile);
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [true, false],
  [undefined, false],
])('isopen %p is on: %p', (isopen, on) => {
  expect(isSwitchOn(isopen)).toBe(on);
});

// Seconds are cut, not rounded: 9999 ms still reads 00:09.
test.each([
  [0, '00:00'],
  [9999, '00:09'],
  [10000, '00:10'],
  [30000, '00:30'],
])('%p ms reads %p', (ms, text) => {
  expect(timeText(ms)).toBe(text);
});

// Only a leading file: is removed; one inside the name stays.
test.each([
  ['file:///a/file:b.m4a', '///a/file:b.m4a'],
  ['/data/a.m4a', '/data/a.m4a'],
  ['blob:http://localhost/1', 'blob:http://localhost/1'],
])('the path of %s is %s', (address, path) => {
  expect(pathOfAddress(address)).toBe(path);
});
