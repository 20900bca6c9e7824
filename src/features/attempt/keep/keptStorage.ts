import { storage } from '@/platform/storage';

import {
  KEPT_ATTEMPTS_KEY,
  type KeptAttempt,
  type KeptIdentity,
  parseKept,
  sameAttempt,
  withKept,
  withoutKept,
} from './keptAttempt';

// Writes go one after the other, so a later one never lands before an earlier one.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function change(update: (list: KeptAttempt[]) => KeptAttempt[]): Promise<void> {
  const list = parseKept(await storage.getItem(KEPT_ATTEMPTS_KEY));
  const next = update(list);
  if (next.length === 0) await storage.removeItem(KEPT_ATTEMPTS_KEY);
  else await storage.setItem(KEPT_ATTEMPTS_KEY, JSON.stringify(next));
}

/** Writes the record of its attempt; a storage failure loses only this write. */
export function writeKept(record: KeptAttempt): Promise<void> {
  return enqueue(() => change((list) => withKept(list, record))).catch(() => undefined);
}

/** Removes the attempt's record (its submit, or its pause, has been taken by the service). */
export function dropKept(id: KeptIdentity): Promise<void> {
  return enqueue(() => change((list) => withoutKept(list, id))).catch(() => undefined);
}

/** The attempt's record, after every write asked for before; null when there is none. */
export function readKeptAttempt(id: KeptIdentity): Promise<KeptAttempt | null> {
  return enqueue(async () => {
    const list = parseKept(await storage.getItem(KEPT_ATTEMPTS_KEY));
    return list.find((r) => sameAttempt(r, id)) ?? null;
  }).catch(() => null);
}
