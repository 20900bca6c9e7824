/*
 * Builds the zustand store that joins the session's values and the feature slices into one flat
 * state. createAppStore lays down the initial values, then the setters, then the operations, so a
 * later spread wins if two share a key. The two loaders write through set: the stored user is read
 * first and its id then asks for the pass days, while the pass list needs no user.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AttemptOperations, attemptOperations } from '@/features/attempt/store';
import {
  type CouponOperations,
  couponOperations,
  type PaymentOperations,
  paymentOperations,
} from '@/features/purchases/store';
import { type ResultOperations, resultOperations } from '@/features/results/store';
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

export type AppState = StoreValues &
  StoreSetters &
  StoreOperations &
  SelectionOperations &
  AttemptOperations &
  ResultOperations &
  CouponOperations &
  PaymentOperations;
export type AppStore = StoreApi<AppState>;

/**
 * A failed read, or text that gives no record, returns early and leaves the user already in the
 * store untouched.
 */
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
  // Set before the request, so the user is in the store without waiting for the service.
  set({ user: record, userId: record.id as StoreValues['userId'] });
  // Only a missing id stops here; an id of 0 goes on and is sent as "0".
  if (record.id === undefined || record.id === null) return;
  const result = await send(passDaysLeft, String(record.id));
  if (!result.ok) return;
  // A reply that fails isOkStrict empties the pass days; a result that is not ok has already
  // returned and keeps the old ones.
  set({ passDays: isOkStrict(result.reply) ? result.data : '' });
}

async function loadPasses(set: AppStore['setState']): Promise<void> {
  const result = await send(passList);
  if (result.ok && isOkStrict(result.reply)) set({ passes: result.data });
}

export function createAppStore(): AppStore {
  return createStore<AppState>()((set, _get, api) => {
    const setters = makeSetters(SETTABLE, (partial) => set(partial as Partial<AppState>));
    // The setter spells "Ifrom" but the key is iFromDrawer; it must be added before the setters
    // are spread below.
    setters.setIfromDrawer = (value) => set({ iFromDrawer: value as number });
    return {
      ...initialValues(),
      ...(setters as StoreSetters),
      getData: () => void loadUser(set),
      getPass: () => void loadPasses(set),
      ...selectionOperations(set),
      ...attemptOperations(api),
      ...resultOperations(set, api.getState),
      ...couponOperations(set),
      ...paymentOperations(set, api.getState),
    };
  });
}

export type { UserRecord };
