/*
 * Feeds right, malformed and missing input to the lenient readers through `read` and compares the
 * results, so a lost default, a coerced value or an item kept by mistake shows up as a difference.
 * The list and nested-record cases build their own schemas next to the shared `user`.
 */
import { fieldOr, listOf, numberField, optionalField, read, recordOf, textField } from '../fields';
import * as z from 'zod/mini';

const user = recordOf({
  uid: numberField(0),
  nickname: textField(),
  age: optionalField(z.number()),
  tags: listOf(z.string()),
  vip: optionalField(z.literal(1)),
  level: fieldOr(z.union([z.literal(1), z.literal(2)]), 1),
});

describe('lenient field readers', () => {
  it.each([
    ['a record of the right shape', { uid: 7, nickname: 'a', age: 20, tags: ['x'], vip: 1, level: 2 }, { uid: 7, nickname: 'a', age: 20, tags: ['x'], vip: 1, level: 2 }],
    ['malformed fields keep their defaults', { uid: '7', nickname: { zh: 'x' }, age: null, tags: 'x', vip: '1', level: 3 }, { uid: 0, nickname: '', age: undefined, tags: [], level: 1 }],
    ['no record at all', 'broken', { uid: 0, nickname: '', age: undefined, tags: [], level: 1 }],
    ['a list reads as no record', [1, 2], { uid: 0, nickname: '', age: undefined, tags: [], level: 1 }],
  ])('%s', (_name, input, expected) => {
    const { uid, nickname, age, tags, vip, level } = read(user, input);
    // `toEqual` takes an undefined property and a missing one as equal, which is why the malformed
    // rows can leave out `vip`.
    expect({ uid, nickname, age, tags, vip, level }).toEqual(expected);
  });

  it('drops only the malformed items of a list', () => {
    // `uid` alone cannot fail an item, since a missing one reads as undefined; the refinement
    // makes it fail, and only then does `listOf` drop it. The text "broken" first reads as an
    // empty record and fails the same way.
    const list = listOf(recordOf({ uid: optionalField(z.number()) }).check(z.refine((item) => item.uid !== undefined)));
    expect(read(list, [{ uid: 1 }, 'broken', { uid: 3 }, { name: 'no uid' }])).toEqual([{ uid: 1 }, { uid: 3 }]);
  });

  it('reads a nested record that is missing or malformed as all defaults', () => {
    const outer = recordOf({ inner: recordOf({ name: textField('x') }) });
    expect(read(outer, {})).toEqual({ inner: { name: 'x' } });
    expect(read(outer, { inner: 5 })).toEqual({ inner: { name: 'x' } });
    expect(read(outer, { inner: { name: 'y' } })).toEqual({ inner: { name: 'y' } });
  });

  it('reads an optional record that is missing as absent, one that is sent as read field by field', () => {
    const outer = z.looseObject({ inner: optionalField(recordOf({ name: textField('x') })) });
    // `in` is needed here, because `toEqual` would also accept a key that is present with
    // undefined.
    expect('inner' in read(outer, {})).toBe(false);
    expect(read(outer, { inner: {} })).toEqual({ inner: { name: 'x' } });
    expect(read(outer, { inner: { name: 'y' } })).toEqual({ inner: { name: 'y' } });
  });

  it('keeps unknown fields of a record', () => {
    expect(read(user, { extra: true })).toEqual(expect.objectContaining({ extra: true }));
  });
});
