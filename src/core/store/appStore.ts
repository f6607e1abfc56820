import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { InitConfig, LightInfo, MatchGirlItem, PushSetting, TabConfig, UserInfo } from '../types';
import { defaultUser } from './defaultUser';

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

export const STORE_KEY = '[key]';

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

/** What the stored copy may hold; a field that does not parse is dropped, not trusted. */
const storedFieldSchemas: Record<PersistedField, z.ZodType> = {
  userInfo: z.looseObject({ nickname: z.unknown() }),
  pushSetting: z.looseObject({}).optional(),
  tabConfig: z.looseObject({}).optional(),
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
    const parsed = storedFieldSchemas[field].safeParse(record[field]);
    if (parsed.success) (merged as unknown as Record<string, unknown>)[field] = parsed.data;
  }
  return merged;
}

export const AppStore = create<AppState>()(
  persist(() => initialState(), {
    name: STORE_KEY,
    storage: createJSONStorage(() => AsyncStorage),
    partialize: (state) =>
      Object.fromEntries(PERSISTED_FIELDS.map((field) => [field, state[field]])) as Pick<AppState, PersistedField>,
    merge: (stored, current) => mergeStored(stored, current),
    onRehydrateStorage: () => (_state, failure) => {
      if (failure) console.error('store read failed', failure);
    },
  }),
);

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
