import { storage } from '@/platform/storage';
import { logDebug, readText } from '@/service';

import { RECORD_PATHS, type RecordPath } from '../api';

// A payment the gateway took lives on the device until the service has recorded it: the
// money is gone, and the app being killed, the service refusing or no reply coming must
// not make the record go with it.

/** The one device key that holds every kept payment, as a JSON list. */
export const KEPT_PAYMENTS_KEY = 'pendingPayments';

export type ItemKind = 'pass' | 'book' | 'package';

/** One payment the gateway confirmed and the service has not recorded yet. */
export type KeptPayment = {
  /** The record call, and its fields exactly as they were first sent. */
  path: RecordPath;
  fields: [string, string][];
  transactionid: string;
  /** The gateway's payment id (the same as `transactionid`). */
  paymentId: string;
  kind: ItemKind;
  itemId: string;
  /** The user the payment was made for: it is sent for no one else. */
  userId: string;
  /** The item's name, for the transactions list. */
  name: string;
  /** When the gateway confirmed it (ISO). */
  time: string;
  /** The service's words when it last refused the record. */
  refusal?: string;
};

const KINDS: readonly string[] = ['pass', 'book', 'package'];

function isField(value: unknown): value is [string, string] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string'
  );
}

/** A stored entry as a kept payment, or null when it is not one. */
function readKept(value: unknown): KeptPayment | null {
  if (value === null || typeof value !== 'object') return null;
  const entry = value as Record<string, unknown>;
  const path = RECORD_PATHS.find((p) => p === entry.path);
  const fields = Array.isArray(entry.fields) ? entry.fields : [];
  const paymentId = readText(entry.paymentId);
  if (!path || !fields.every(isField) || paymentId === '') return null;
  if (!KINDS.includes(readText(entry.kind))) return null;
  return {
    path,
    fields: fields.map(([name, text]) => [name, text]),
    transactionid: readText(entry.transactionid),
    paymentId,
    kind: entry.kind as ItemKind,
    itemId: readText(entry.itemId),
    userId: readText(entry.userId),
    name: readText(entry.name),
    time: readText(entry.time),
    ...(typeof entry.refusal === 'string' ? { refusal: entry.refusal } : {}),
  };
}

async function readAll(): Promise<KeptPayment[]> {
  let text: string | null;
  try {
    text = await storage.getItem(KEPT_PAYMENTS_KEY);
  } catch (error) {
    logDebug('reading kept payments failed', { error });
    return [];
  }
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.map(readKept).filter((k): k is KeptPayment => k !== null)
      : [];
  } catch {
    logDebug('kept payments are not JSON');
    return [];
  }
}

async function writeAll(list: KeptPayment[]): Promise<void> {
  try {
    if (list.length === 0) await storage.removeItem(KEPT_PAYMENTS_KEY);
    else await storage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify(list));
  } catch (error) {
    logDebug('writing kept payments failed', { error });
  }
}

// One change at a time, so two changes never read the same list and lose one another.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

function change(edit: (list: KeptPayment[]) => KeptPayment[]): Promise<KeptPayment[]> {
  return inTurn(async () => {
    const next = edit(await readAll());
    await writeAll(next);
    return next;
  });
}

export const keptPayments = {
  /** Every kept payment, oldest first. */
  read: (): Promise<KeptPayment[]> => inTurn(readAll),
  /** Keeps a payment (in place of an earlier copy of the same one). */
  keep: (kept: KeptPayment) =>
    change((list) => [...list.filter((k) => k.paymentId !== kept.paymentId), kept]),
  /** The service recorded it. */
  drop: (paymentId: string) => change((list) => list.filter((k) => k.paymentId !== paymentId)),
  /** The service refused it: it stays, with the service's words. */
  noteRefusal: (paymentId: string, refusal: string) =>
    change((list) => list.map((k) => (k.paymentId === paymentId ? { ...k, refusal } : k))),
};

/** The oldest kept payment of this user for this item, if any. */
export function keptFor(
  list: readonly KeptPayment[],
  kind: ItemKind,
  itemId: unknown,
  userId: unknown,
): KeptPayment | undefined {
  const id = readText(itemId);
  const user = readText(userId);
  return list.find((k) => k.kind === kind && k.itemId === id && k.userId === user && id !== '');
}

/** How a refusal of the record reads: the service's words, when it sent any. */
export function refusedText(message: string): string {
  return message === '' ? 'Refused by the service.' : `Refused by the service: ${message}`;
}
