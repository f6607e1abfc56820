import AsyncStorage from '@react-native-async-storage/async-storage';
import * as z from 'zod/mini';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { tabConfigSchema } from '../api/accountApi';
import { fieldOr, numberField, read, recordOf, textField } from '../server/fields';
import type { InitConfig, LightInfo, MatchGirlItem, PushSetting, TabConfig, UserInfo } from '../types';
import { defaultUser } from './defaultUser';
import { readStoredNow } from '../utils/storedNow';
import { STORE_KEY } from './storeKey';

export interface AppState {
  userInfo: UserInfo;
  lightInfo: LightInfo;
  pushSetting: PushSetting | undefined;
  tabConfig: TabConfig | undefined;
  initCfg: InitConfig | undefined;
  matchGirl: MatchGirlItem[] | undefined;
  mutedGirlCard: boolean;
  checkInterestRadar: number;
  showFastChatImg: boolean;
  showStatusBarHolder: boolean;
  hasGuideDatingTask: boolean;
  hasShowStrangerGuide: boolean;
}

export { STORE_KEY };

export const PERSISTED_FIELDS = [
  'userInfo',
  'pushSetting',
  'tabConfig',
  'checkInterestRadar',
  'showFastChatImg',
  'showStatusBarHolder',
  'hasGuideDatingTask',
  'hasShowStrangerGuide',
] as const satisfies readonly (keyof AppState)[];

type PersistedField = (typeof PERSISTED_FIELDS)[number];

export function initialState(): AppState {
  return {
    userInfo: defaultUser(),
    lightInfo: { exclusive: false, friend: false },
    pushSetting: undefined,
    tabConfig: undefined,
    initCfg: undefined,
    matchGirl: undefined,
    mutedGirlCard: false,
    checkInterestRadar: 0,
    showFastChatImg: true,
    showStatusBarHolder: false,
    hasGuideDatingTask: false,
    hasShowStrangerGuide: true,
  };
}

const DEFAULT_USER = defaultUser();
const idField = (fallback: number | string) => fieldOr(z.union([z.number(), z.string()]), fallback);

/** The stored user read field by field: a field of another shape keeps the default user's value. */
const storedUserSchema = recordOf({
  appface: textField(DEFAULT_USER.appface),
  sex: numberField(DEFAULT_USER.sex),
  uid: idField(DEFAULT_USER.uid),
  coin: idField(DEFAULT_USER.coin),
  gold: idField(DEFAULT_USER.gold),
  appuser: textField(DEFAULT_USER.appuser),
  bindphone: idField(DEFAULT_USER.bindphone),
  age: idField(DEFAULT_USER.age),
  interested_recommend_tab: textField(DEFAULT_USER.interested_recommend_tab),
  charmLevel: numberField(DEFAULT_USER.charmLevel),
  wealthLevel: numberField(DEFAULT_USER.wealthLevel),
  friendCount: numberField(DEFAULT_USER.friendCount),
  followCount: numberField(DEFAULT_USER.followCount),
  fansCount: numberField(DEFAULT_USER.fansCount),
  nickname: textField(DEFAULT_USER.nickname),
  video_price_set: fieldOr(z.boolean(), DEFAULT_USER.video_price_set),
});

/** A stored record read with `reader`; anything that is no record does not parse. */
function storedRecord<S extends z.ZodMiniType>(reader: S) {
  return z.pipe(
    z.looseObject({}),
    z.transform((value) => read(reader, value)),
  );
}

/** What the stored copy may hold; a field that does not parse keeps its current value, not trusted. */
const storedFieldSchemas: Record<PersistedField, z.core.$ZodType> = {
  userInfo: storedRecord(storedUserSchema),
  pushSetting: z.optional(z.looseObject({})),
  tabConfig: z.optional(storedRecord(tabConfigSchema)),
  checkInterestRadar: z.number(),
  showFastChatImg: z.boolean(),
  showStatusBarHolder: z.boolean(),
  hasGuideDatingTask: z.boolean(),
  hasShowStrangerGuide: z.boolean(),
};

/** Fields set by an action since start; the stored copy must not overwrite them. */
const touchedSinceStart = new Set<keyof AppState>();

export function mergeStored(stored: unknown, current: AppState): AppState {
  if (!stored || typeof stored !== 'object') return current;
  const record = stored as Record<string, unknown>;
  const merged: AppState = { ...current };
  for (const field of PERSISTED_FIELDS) {
    if (!(field in record) || touchedSinceStart.has(field)) continue;
    const parsed = z.safeParse(storedFieldSchemas[field], record[field]);
    if (parsed.success) (merged as unknown as Record<string, unknown>)[field] = parsed.data;
  }
  return merged;
}

function persistedPart(state: AppState): Pick<AppState, PersistedField> {
  return Object.fromEntries(PERSISTED_FIELDS.map((field) => [field, state[field]])) as Pick<AppState, PersistedField>;
}

/**
 * Writes wait for the stored copy to be read: a write before that would replace the previous run's record
 * with initial values. A held write is made once the read has been merged, with the merged state.
 */
const reading = { done: false, writeHeld: false };

const deviceStorage: StateStorage = {
  // Read at once where the storage allows it, so that the first drawing already shows the stored user.
  getItem: (name) => {
    const stored = readStoredNow(name);
    return stored === undefined ? AsyncStorage.getItem(name) : stored;
  },
  setItem: (name, value) => {
    if (!reading.done) {
      reading.writeHeld = true;
      return;
    }
    return AsyncStorage.setItem(name, value);
  },
  removeItem: (name) => AsyncStorage.removeItem(name),
};

export const AppStore = create<AppState>()(
  persist(() => initialState(), {
    name: STORE_KEY,
    storage: createJSONStorage(() => deviceStorage),
    partialize: persistedPart,
    merge: (stored, current) => mergeStored(stored, current),
    onRehydrateStorage: () => (_state, failure) => {
      if (failure) console.error('store read failed', failure);
      reading.done = true;
      if (reading.writeHeld) writeBack();
    },
  }),
);

function writeBack(): void {
  const write = AppStore.persist.getOptions().storage?.setItem(STORE_KEY, { state: persistedPart(AppStore.getState()), version: 0 });
  Promise.resolve(write).catch((failure: unknown) => console.error('store write failed', failure));
}

/** An action: a function of the state and its arguments that returns the changed fields. */
export type StoreAction<A extends unknown[]> = (
  state: AppState,
  ...args: A
) => Partial<AppState> | undefined | Promise<Partial<AppState> | undefined>;

function mergeFields(fields: Partial<AppState> | undefined): void {
  if (!fields) return;
  for (const field of Object.keys(fields) as (keyof AppState)[]) touchedSinceStart.add(field);
  AppStore.setState(fields);
}

/** Runs an action against the store; each returned field replaces the old value whole. */
export function runAction<A extends unknown[]>(action: StoreAction<A>, ...args: A): void {
  const result = action(AppStore.getState(), ...args);
  if (result instanceof Promise) {
    result.then(mergeFields, (failure) => console.error('store action failed', failure));
  } else {
    mergeFields(result);
  }
}

/** Binds an action to a plain operation, as screens use it. */
export function bindAction<A extends unknown[]>(action: StoreAction<A>): (...args: A) => void {
  return (...args: A) => runAction(action, ...args);
}

/** A setter of one field. */
export function setField<K extends keyof AppState>(field: K): StoreAction<[AppState[K]]> {
  return (_state, value) => ({ [field]: value }) as Partial<AppState>;
}

export function useAppStore<T>(selector: (state: AppState) => T): T {
  return AppStore(selector);
}

/** The reset on the host notice "logout". */
export const logoutReset: StoreAction<[]> = () => ({
  userInfo: defaultUser(),
  lightInfo: { exclusive: false, friend: false },
  pushSetting: undefined,
  initCfg: undefined,
  matchGirl: undefined,
  checkInterestRadar: 0,
  showFastChatImg: true,
  hasShowStrangerGuide: true,
});
