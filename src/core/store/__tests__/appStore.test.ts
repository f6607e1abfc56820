/*
 * Exercises the store across simulated restarts: which fields persist, how a stored copy is merged
 * over the initial state, and what runAction and logoutReset change. Each start loads appStore in
 * an isolated module registry, so module state such as touchedSinceStart and the reading flags
 * begins anew. The stored text is carried from one start to the next by hand, taken with
 * storedRecord and handed to startProcess. Promises must be flushed between an action and a look
 * at the storage, because reading and writing back are asynchronous there.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../../../test/sim';
import type * as StoreModule from '../appStore';

type Store = typeof StoreModule;

/** A fresh process: its own store module over a device storage that holds `stored` under "[key]". */
async function startProcess(stored?: string): Promise<{ store: Store; storage: typeof AsyncStorageType }> {
  let store!: Store;
  let storage!: typeof AsyncStorageType;
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    // Written before appStore is required, because creating the store already starts the read.
    if (stored !== undefined) storage.setItem('[key]', stored);
    store = require('../appStore');
  });
  // Lets the read, the merge and a held write finish, so callers get a hydrated store.
  await flushPromises(10);
  return { store, storage };
}

/**
 * The flush lets writes of the preceding actions reach the storage before the record is read.
 */
async function storedRecord(storage: typeof AsyncStorageType): Promise<string> {
  await flushPromises(10);
  return (await storage.getItem('[key]')) as string;
}

test('first start: every field keeps its initial value', async () => {
  const { store } = await startProcess();
  const state = store.AppStore.getState();
  expect(state.userInfo.nickname).toBe('未知用户');
  expect(state.userInfo.sex).toBe(0);
  // Sixteen is the number of fields defaultUser returns; a field added there changes this count
  // and needs a reader in the stored-user schema.
  expect(Object.keys(state.userInfo)).toHaveLength(16);
  expect(state.tabConfig).toBeUndefined();
  expect(state.hasShowStrangerGuide).toBe(true);
});

test('the persisted fields survive a restart and the others start afresh', async () => {
  const first = await startProcess();
  const { runAction, setField } = first.store;
  runAction(setField('checkInterestRadar'), 2);
  runAction(setField('tabConfig'), { effect_switch: 1 });
  runAction(setField('initCfg'), { sex: '2' });
  runAction(setField('mutedGirlCard'), true);
  const saved = await storedRecord(first.storage);

  const second = await startProcess(saved);
  const state = second.store.AppStore.getState();
  expect(state.checkInterestRadar).toBe(2);
  expect(state.tabConfig).toEqual({ effect_switch: 1 });
  // initCfg and mutedGirlCard are not in PERSISTED_FIELDS, so the record never holds them and they
  // return to their initial values.
  expect(state.initCfg).toBeUndefined();
  expect(state.mutedGirlCard).toBe(false);
});

test('a field set before the stored copy is read keeps its new value', async () => {
  const first = await startProcess();
  first.store.runAction(first.store.setField('showFastChatImg'), false);
  first.store.runAction(first.store.setField('hasGuideDatingTask'), true);
  const saved = await storedRecord(first.storage);

  let store!: Store;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    storage.setItem('[key]', saved);
    store = require('../appStore');
    // Runs in the same synchronous block as the require, before the stored copy is merged.
    // mergeFields marks the field as touched and mergeStored then skips it: the record says true,
    // the action says false, and false must win. The untouched showFastChatImg still comes from
    // the record.
    store.runAction(store.setField('hasGuideDatingTask'), false);
  });
  await flushPromises(10);
  expect(store.AppStore.getState().hasGuideDatingTask).toBe(false);
  expect(store.AppStore.getState().showFastChatImg).toBe(false);
});

test('a stored copy that does not parse falls back field by field', async () => {
  // The text 'two' is no number and null is no record, so those two fields keep their current
  // values, while the valid false beside them is still taken.
  const { store } = await startProcess(
    JSON.stringify({ state: { checkInterestRadar: 'two', showFastChatImg: false, userInfo: null }, version: 0 }),
  );
  const state = store.AppStore.getState();
  expect(state.checkInterestRadar).toBe(0);
  expect(state.showFastChatImg).toBe(false);
  expect(state.userInfo.nickname).toBe('未知用户');
});

test('a returned userInfo replaces the record whole', async () => {
  const { store } = await startProcess();
  // setState merges the top level only, so the nested record is not merged: the other fourteen
  // user fields are gone afterwards. The cast lets the partial user through.
  store.runAction(store.setField('userInfo'), { nickname: '小雨', sex: 2 } as never);
  expect(store.AppStore.getState().userInfo).toEqual({ nickname: '小雨', sex: 2 });
});

test('an action returning nothing changes nothing; a promised result merges when it completes', async () => {
  const { store } = await startProcess();
  const before = store.AppStore.getState();
  store.runAction(() => undefined);
  // Compared by identity: mergeFields returns before setState, so no new state object is made.
  expect(store.AppStore.getState()).toBe(before);
  store.runAction(async () => ({ mutedGirlCard: true }));
  await flushPromises();
  expect(store.AppStore.getState().mutedGirlCard).toBe(true);
});

test('the logout reset, and the next start reads the reset values back', async () => {
  const first = await startProcess();
  const { runAction, setField, logoutReset } = first.store;
  runAction(setField('userInfo'), { nickname: '阿杰', sex: 1 } as never);
  runAction(setField('tabConfig'), { effect_switch: 1 });
  runAction(setField('pushSetting'), { msg_sound: 1 });
  runAction(setField('checkInterestRadar'), 2);
  runAction(setField('showFastChatImg'), false);
  runAction(setField('hasShowStrangerGuide'), false);
  runAction(setField('showStatusBarHolder'), true);
  runAction(setField('mutedGirlCard'), true);
  runAction(setField('lightInfo'), { exclusive: true, friend: true });
  runAction(setField('matchGirl'), [{ uid: 1 }]);
  runAction(logoutReset);

  const state = first.store.AppStore.getState();
  expect(state.userInfo.nickname).toBe('未知用户');
  // Only the fields logoutReset returns go back. tabConfig, mutedGirlCard and showStatusBarHolder
  // are not among them, so the values set above must stay.
  expect(state).toMatchObject({
    lightInfo: { exclusive: false, friend: false },
    pushSetting: undefined,
    initCfg: undefined,
    matchGirl: undefined,
    checkInterestRadar: 0,
    showFastChatImg: true,
    hasShowStrangerGuide: true,
    tabConfig: { effect_switch: 1 },
    mutedGirlCard: true,
    showStatusBarHolder: true,
  });

  // JSON drops the undefined pushSetting, so the next start finds no such key and keeps the
  // initial undefined.
  const second = await startProcess(await storedRecord(first.storage));
  const next = second.store.AppStore.getState();
  expect(next.userInfo.nickname).toBe('未知用户');
  expect(next.pushSetting).toBeUndefined();
  expect(next.tabConfig).toEqual({ effect_switch: 1 });
});

describe('the stored record', () => {
  // The nickname and uid differ from the defaults, so an early write of initial values over this
  // record would show.
  const previousRun = JSON.stringify({
    state: { userInfo: { nickname: '小雨', uid: 7, sex: 2 }, checkInterestRadar: 2, showFastChatImg: true },
    version: 0,
  });

  test('an action before the stored copy is read keeps the previous run on the device, then writes the merge back', async () => {
    let store!: Store;
    let storage!: typeof AsyncStorageType;
    jest.isolateModules(() => {
      storage = require('@react-native-async-storage/async-storage');
      storage.setItem('[key]', previousRun);
      store = require('../appStore');
      store.runAction(store.setField('showFastChatImg'), false);
    });
    // Were the process to end here, the previous run's record must still be on the device.
    expect(JSON.parse((await storage.getItem('[key]')) as string).state.userInfo.nickname).toBe('小雨');

    // By now the read has ended and its held write was made from the merged state: the old user
    // and radar value together with the new false.
    const saved = JSON.parse(await storedRecord(storage)).state;
    expect(saved).toMatchObject({ userInfo: { nickname: '小雨', uid: 7, sex: 2 }, checkInterestRadar: 2, showFastChatImg: false });
    expect(store.AppStore.getState()).toMatchObject({ checkInterestRadar: 2, showFastChatImg: false });
  });

  // Each row pairs a stored user with what must come out. The text '2' is no number, so sex falls
  // back to 0 and is not converted; a list is no record, so the whole default user stays.
  test.each([
    ['a nickname of another type', { nickname: 5, uid: 7 }, { nickname: '未知用户', uid: 7 }],
    ['fields of other types', { nickname: '小雨', sex: '2', uid: null, appface: ['x'] }, { nickname: '小雨', sex: 0, uid: 0 }],
    ['a list', [1, 2], { nickname: '未知用户', uid: 0 }],
  ])('a stored userInfo with %s is read field by field over the default user', async (_case, userInfo, expected) => {
    const { store } = await startProcess(JSON.stringify({ state: { userInfo }, version: 0 }));
    const user = store.AppStore.getState().userInfo;
    expect(user).toMatchObject(expected);
    // Fields missing from the stored user are filled from the default too, hence the full count in
    // every row.
    expect(Object.keys(user)).toHaveLength(16);
    expect(user.appface).toMatch(/^data:image\/png/);
  });

  test('a stored tab configuration is read field by field', async () => {
    const { store } = await startProcess(
      JSON.stringify({ state: { tabConfig: { effect_switch: '1', bottom_color: '#000000', tab: [null, { is_show: 1 }] } }, version: 0 }),
    );
    // The text '1' is not converted to a number but reads as absent. The null tab entry becomes an
    // empty record, so the entry after it keeps its position.
    const config = store.AppStore.getState().tabConfig;
    expect(config).toMatchObject({ bottom_color: '#000000', tab: [{}, { is_show: 1 }] });
    expect(config?.effect_switch).toBeUndefined();
  });
});

test('where the storage answers at once, the stored copy is in the store before anything reads it', () => {
  let store!: Store;
  jest.isolateModules(() => {
    const stored = JSON.stringify({ state: { checkInterestRadar: 2, userInfo: { nickname: '小雨' } }, version: 0 });
    // Registered before the require, so getItem hands back the text itself and not a promise. The
    // store then hydrates while it is being created, which is why this test flushes nothing.
    jest.doMock('../../utils/storedNow', () => ({ readStoredNow: (key: string) => (key === '[key]' ? stored : null) }));
    store = require('../appStore');
  });
  const state = store.AppStore.getState();
  expect(state.checkInterestRadar).toBe(2);
  expect(state.userInfo.nickname).toBe('小雨');
  expect(store.AppStore.persist.hasHydrated()).toBe(true);
});
