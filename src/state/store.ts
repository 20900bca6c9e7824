import { createStore, type StoreApi } from 'zustand/vanilla';

import { storage, StorageKeys } from '@/platform/storage';
import { isOkStrict, logDebug, send } from '@/service';

import { passDaysLeft, passList } from './api';
import { type SelectionOperations, selectionOperations } from './selection';
import { makeSetters } from './slice';
import { initialValues, SETTABLE, type StoreSetters, type StoreValues } from './storeKeys';
import type { UserRecord } from './types';
import { parseUserRecord } from './userRecord';

export type StoreOperations = {
  /** Reloads the signed-in user and the pass days; effects arrive later. */
  getData: () => void;
  /** Reloads the pass list; effects arrive later. */
  getPass: () => void;
};

/**
 * The features' parts of the store, each declared by its feature (its `store/slice.ts` adds
 * its keys, setters and operations here), so this layer names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlices {}

export type AppState = StoreValues &
  StoreSetters &
  StoreOperations &
  SelectionOperations &
  FeatureSlices;
export type AppStore = StoreApi<AppState>;

/** A feature's part of the one store: its keys' first values, those with a setter, its operations. */
export type StoreSlice = {
  initialValues: () => object;
  settable: readonly string[];
  operations: (api: AppStore) => object;
};

const slices: StoreSlice[] = [];

/** The app adds the features' parts once, before the first store is made. */
export function addStoreSlices(...added: StoreSlice[]): void {
  for (const slice of added) if (!slices.includes(slice)) slices.push(slice);
}

async function loadUser(set: AppStore['setState']): Promise<void> {
  let text: string | null;
  try {
    text = await storage.getItem(StorageKeys.user);
  } catch (error) {
    logDebug('reading user failed', { error });
    return;
  }
  const record = parseUserRecord(text);
  if (!record) {
    logDebug('no stored user');
    return;
  }
  set({ user: record, userId: record.id as StoreValues['userId'] });
  if (record.id === undefined || record.id === null) return;
  const result = await send(passDaysLeft, String(record.id));
  if (!result.ok) return;
  set({ passDays: isOkStrict(result.reply) ? result.data : '' });
}

async function loadPasses(set: AppStore['setState']): Promise<void> {
  const result = await send(passList);
  if (result.ok && isOkStrict(result.reply)) set({ passes: result.data });
}

export function createAppStore(): AppStore {
  return createStore<AppState>()((set, _get, api) => {
    const settable = [...SETTABLE, ...slices.flatMap((slice) => slice.settable)];
    const setters = makeSetters(settable, (partial) => set(partial as Partial<AppState>));
    return {
      ...initialValues(),
      ...Object.assign({}, ...slices.map((slice) => slice.initialValues())),
      ...(setters as StoreSetters),
      getData: () => void loadUser(set),
      getPass: () => void loadPasses(set),
      ...selectionOperations(set),
      ...Object.assign({}, ...slices.map((slice) => slice.operations(api))),
    } as AppState;
  });
}

export type { UserRecord };
