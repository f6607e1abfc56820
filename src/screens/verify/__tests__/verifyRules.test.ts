/*
 * Tables of inputs and expected results for the plain functions that decide the verification
 * texts, steps and form problems; no app is rendered. The identity-card rows pass through
 * `readIdCardStatus` first, so they also cover how raw server fields, numbers or strings, are read
 * before a rule sees them.
 */
import { idCardProblem, needsFaceStep, readIdCardStatus, verifiedPageOf } from '../idCardStatus';
import { identityProblem } from '../realNameStatus';
import { wholeNumber } from '../readers';
import { offersPromotion, promotionStateText, realNameStateText, videoStateText } from '../verifyCenter';

/**
 * These two serve as the previous state handed to `videoStateText`, which returns the old text
 * when a value brings no new one.
 */
const NONE = { text: undefined, highlighted: false };
const KEPT = { text: '审核中', highlighted: false };

describe('the centre\'s state texts', () => {
  // With 2 the earlier text stays: undefined after NONE, '审核中' after KEPT. The string '1' also
  // keeps it, so it is not treated as the number 1.
  test.each([
    [-1, NONE, '未认证', true],
    [-2, NONE, '未认证', true],
    [0, NONE, '审核中', false],
    [1, NONE, '已通过', false],
    [2, NONE, undefined, false],
    [2, KEPT, '审核中', false],
    ['1', KEPT, '审核中', false],
  ])('video approve %j after %j: %j', (approve, previous, text, highlighted) => {
    expect(videoStateText(approve, previous)).toEqual({ text, highlighted });
  });

  // Unlike the video text there is no previous state here: 5 and a missing value both read '已通过'.
  test.each([
    [-1, '未认证', true],
    [-2, '未认证', true],
    [0, '审核中', false],
    [5, '已通过', false],
    [undefined, '已通过', false],
  ])('real-name userverify %j: %j', (userverify, text, highlighted) => {
    expect(realNameStateText(userverify)).toEqual({ text, highlighted });
  });

  // The value 7 matches no case and gives back the state passed in, here a blank text with the
  // highlight on.
  test.each([
    [0, '去申请', true],
    [1, '去申请', true],
    [2, '审核中', true],
    [3, '已通过', false],
    [7, ' ', true],
  ])('promotion %j: %j', (value, text, highlighted) => {
    expect(promotionStateText(value, { text: ' ', highlighted: true })).toEqual({ text, highlighted });
  });

  test.each([
    ['', false],
    [undefined, false],
    [[], false],
    ['1', true],
    [[{ id: 1 }], true],
  ])('a promotion tab %j offers the promotion: %j', (tab, offered) => {
    expect(offersPromotion(tab)).toBe(offered);
  });
});

describe('the identity-card steps', () => {
  const status = (data: Record<string, unknown>) => readIdCardStatus(data);

  // The face step needs a negative video state together with a card that is not fully done. With
  // -1, `state` 1 and `IDstats` 1 skip it, while '1' and '0' still require it. A missing video
  // state does not count as negative.
  test.each([
    [{ videoVerifyState: -1, state: -1, IDstats: 1 }, true],
    [{ videoVerifyState: '-2', state: '1', IDstats: '0' }, true],
    [{ videoVerifyState: -1, state: 1, IDstats: 1 }, false],
    [{ videoVerifyState: 0, state: -1, IDstats: 0 }, false],
    [{ state: -1, IDstats: 0 }, false],
  ])('%j needs the face step first: %j', (data, twoSteps) => {
    expect(needsFaceStep(status(data))).toBe(twoSteps);
  });

  // There are three answers: undefined means that the status decides nothing, and `toBe` keeps it
  // apart from false.
  test.each([
    [{ state: 1, IDstats: 1 }, true],
    [{ state: 1, IDstats: 0 }, false],
    [{ state: -1, IDstats: 1 }, false],
    [{ state: 0, IDstats: 1 }, undefined],
    [{}, undefined],
  ])('%j shows the verified page: %j', (data, verified) => {
    expect(verifiedPageOf(status(data))).toBe(verified);
  });

  // `map` yields a plain array, so the cast supplies the three-slot type; callers must pass
  // exactly three flags. For example, (true, false, false) gives one path and two empty strings.
  const photos = (...filled: boolean[]) => filled.map((on) => (on ? 'file:///p.jpg' : '')) as [string, string, string];
  // Only the first problem is reported, in the order name, number, photos by slot. The
  // 21-character row has all its photos, so its text can only come from the length.
  test.each([
    ['', '', photos(false, false, false), '请输入姓名'],
    ['张三', '', photos(false, false, false), '请输入身份证号'],
    ['张三', '123456789012345678901', photos(true, true, true), '请输入正确的身份证号'],
    ['张三', '1234567890123456', photos(false, false, false), '请上传证件人像面'],
    ['张三', '1234567890123456', photos(true, false, false), '请上传证件国徽面'],
    ['张三', '1234567890123456', photos(true, true, false), '请上传手持身份证人像面'],
    ['张三', '12345678901234567890', photos(true, true, true), undefined],
  ])('name %j, number %j: %j', (name, number, slots, problem) => {
    expect(idCardProblem(name, number, slots)).toBe(problem);
  });
});

// The number is one space and 15 digits, which reaches the minimum of 16 only because the space
// counts.
test('a name of spaces passes the real-name checks; texts are not trimmed', () => {
  expect(identityProblem(true, '  ', ' 234567890123456')).toBeUndefined();
});

// Fractions are cut, not rounded, so 1.7 gives 1. Null gives undefined, where a bare
// `Number(null)` would give 0.
test.each([
  [3, 3],
  ['-3', -3],
  [' 12 ', 12],
  ['x', undefined],
  [null, undefined],
  [1.7, 1],
])('whole number of %j: %j', (value, number) => {
  expect(wholeNumber(value)).toBe(number);
});
