/*
 * Checks that the preview's chosen user is written into the device record before the app starts,
 * and that the app's store then picks it up. Most cases seed an in-memory storage and inspect the
 * JSON left there; one goes further and loads a separate copy of the store over that record. The
 * last test covers the other end, where the preview's address decides whether a tab configuration
 * is stored.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../../../test/sim';
import type * as StoreModule from '../../../core/store/appStore';
import { readPreviewQuery } from '../previewQuery';
import { defaultSettings, type SimSettings } from '../settings';
import { seedStoredUser } from '../storedUser';

/**
 * With no initial text the map stays empty and getItem gives null, as browser storage does for an
 * unknown key.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [['[key]', initial]]);
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

/** A fresh app process over the device record `stored`. */
async function storedUserOf(stored: string) {
  let store!: typeof StoreModule;
  // Storage and store are required in the same isolated registry, so both use one storage
  // instance. The record has to be set before the store loads, or the store could start without
  // it.
  jest.isolateModules(() => {
    const storage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
    storage.setItem('[key]', stored);
    store = require('../../../core/store/appStore');
  });
  await flushPromises(10);
  return store.AppStore.getState().userInfo;
}

test.each([
  [1, '阿杰'],
  [2, '小雨'],
] as const)('the app starts with the stored user of sex %s', async (sex, nickname) => {
  // The old record holds sex 1, so the second case proves that the user is overwritten, while
  // checkInterestRadar shows that the rest of the state is kept.
  const storage = memoryStorage(JSON.stringify({ state: { checkInterestRadar: 2, userInfo: { sex: 1 } }, version: 0 }));
  seedStoredUser(storage, '[key]', { ...defaultSettings(), sex });
  const stored = JSON.parse(storage.getItem('[key]') as string);
  expect(stored.state.checkInterestRadar).toBe(2);
  expect(await storedUserOf(storage.getItem('[key]') as string)).toMatchObject({ sex, nickname, uid: 100001 });
});

// Covers an absent record, text that does not parse, and valid JSON that is an array instead of an
// object.
test.each([undefined, 'not json', '[1]'])('a device record %j is replaced by one holding the user', (initial) => {
  const storage = memoryStorage(initial);
  seedStoredUser(storage, '[key]', { ...defaultSettings(), sex: 2 });
  expect(JSON.parse(storage.getItem('[key]') as string)).toMatchObject({ version: 0, state: { userInfo: { sex: 2 } } });
});

test('an address naming a tab gives a record without a tab configuration the server\'s; a stored one stays', () => {
  const stateAfter = (initial: string | undefined, settings: Partial<SimSettings>) => {
    const storage = memoryStorage(initial);
    seedStoredUser(storage, '[key]', { ...defaultSettings(), ...settings });
    return JSON.parse(storage.getItem('[key]') as string).state;
  };
  expect(stateAfter(undefined, { storedTabConfig: true }).tabConfig.tab).toContainEqual({ title: '直播', is_show: true });
  expect(stateAfter(undefined, {}).tabConfig).toBeUndefined();
  const kept = { tab: [{ title: '首页', is_show: true }] };
  expect(stateAfter(JSON.stringify({ state: { tabConfig: kept }, version: 0 }), { storedTabConfig: true }).tabConfig).toEqual(kept);
});

// Only a string tab in the params turns the setting on. Otherwise the key is never set, hence
// undefined and not false.
test.each([
  ['{"tab":"Live"}', true],
  ['{"name":"小明"}', undefined],
])('the address params %s ask for the stored tab configuration: %s', (params, asked) => {
  expect(readPreviewQuery(`?style=2&params=${encodeURIComponent(params)}`).settings.storedTabConfig).toBe(asked);
});
