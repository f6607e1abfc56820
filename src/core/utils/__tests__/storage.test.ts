/*
 * Checks what a value becomes after it is written as text and read back, both through the
 * asynchronous calls and through the immediate read. Types are not kept: the stored text alone
 * decides what comes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorage, getStorageNow, removeStorage, setStorage } from '../storage';
import * as storedNow from '../storedNow';

describe('storage round trips', () => {
  // "12" is valid JSON and returns as a number, while "0123" is not, because of its leading zero,
  // and stays text. null is written as the text "null" and parsed back.
  test.each([
    ['a text of digits', '12', 12],
    ['a text of digits with a leading zero', '0123', '0123'],
    ['true', true, true],
    ['null', null, null],
    ['a record', { a: 1, b: ['x'] }, { a: 1, b: ['x'] }],
    ['a list', [1, 2], [1, 2]],
    ['plain text', '你好', '你好'],
  ])('%s reads back as the stored form says', async (_case, value, expected) => {
    await setStorage('k', value);
    await expect(getStorage('k')).resolves.toEqual(expected);
  });

  test('stores records as JSON text and anything else as its text form', async () => {
    await setStorage('record', { a: 1 });
    await setStorage('flag', true);
    expect(await AsyncStorage.getItem('record')).toBe('{"a":1}');
    expect(await AsyncStorage.getItem('flag')).toBe('true');
  });

  test('a missing key reads as null', async () => {
    await expect(getStorage('never-written')).resolves.toBeNull();
  });

  test('remove deletes the key', async () => {
    await setStorage('gone', 1);
    await removeStorage('gone');
    await expect(getStorage('gone')).resolves.toBeNull();
  });
});

describe('refused keys', () => {
  // The casts let keys through that the types forbid. Earlier calls are cleared first, so the
  // counts cover this case alone.
  test.each([[''], [undefined], [7]])('key %p is refused without touching the storage', async (key) => {
    const reads = jest.mocked(AsyncStorage.getItem);
    const removes = jest.mocked(AsyncStorage.removeItem);
    reads.mockClear();
    removes.mockClear();
    await expect(getStorage(key as never)).rejects.toThrow('读取有误');
    await expect(removeStorage(key as never)).rejects.toThrow('清除有误');
    expect(reads).not.toHaveBeenCalled();
    expect(removes).not.toHaveBeenCalled();
  });
});

describe('reading at once', () => {
  afterEach(() => jest.restoreAllMocks());

  // undefined means the value cannot be told yet, null that the key is absent; both pass through
  // unparsed, so a caller can tell them apart.
  test.each([
    ['a storage that answers later', undefined, undefined],
    ['an absent key', null, null],
    ['JSON text', '{"a":1}', { a: 1 }],
    ['plain text', '你好', '你好'],
  ])('%s reads as getStorage would read it', (_case, stored, expected) => {
    jest.spyOn(storedNow, 'readStoredNow').mockReturnValue(stored);
    expect(getStorageNow('k')).toEqual(expected);
  });
});
