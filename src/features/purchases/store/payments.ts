import { hasId, logDebug, messageOf, readText, send } from '@/service';

import { keptRecord } from '../api';
import { type KeptPayment, keptPayments } from '../payment/keptPayments';
import { storedUser } from '../payment/storedUser';

/** The kept payments' keys of the store. */
export type PaymentValues = {
  /** The payments kept on the device, as last read: the transactions list shows them. */
  keptPayments: KeptPayment[];
  /** Payments the service recorded since the app started. */
  paymentsRecorded: number;
  /** Of those, book payments: the book pages and "MyBooks" load again on a change. */
  booksRecorded: number;
};

export function paymentInitialValues(): PaymentValues {
  return { keptPayments: [], paymentsRecorded: 0, booksRecorded: 0 };
}

export type RecordOutcome =
  | { type: 'recorded' }
  /** The service answered with `Error` other than 0; its words, if any. */
  | { type: 'refused'; message: string }
  /** No reply; the failure's plain text. */
  | { type: 'failed'; message: string };

export type PaymentOperations = {
  /** Reads the kept payments again. */
  refreshKeptPayments: () => Promise<KeptPayment[]>;
  /** Keeps a payment before its record call. */
  keepPayment: (kept: KeptPayment) => Promise<void>;
  /**
   * Posts a kept record. One call per payment at a time (a second caller gets the first's
   * outcome), and once recorded it is never posted again.
   */
  sendKeptPayment: (kept: KeptPayment) => Promise<RecordOutcome>;
  /** Posts every kept record of the signed-in user (the stored one). */
  sendKeptPaymentsOfUser: () => Promise<void>;
};

type Values = PaymentValues & { getData: () => void };
type Set = (partial: Partial<PaymentValues>) => void;

export function paymentOperations(set: Set, get: () => Values): PaymentOperations {
  const inFlight = new Map<string, Promise<RecordOutcome>>();
  const recorded = new Set<string>();

  const refresh = async () => {
    const list = await keptPayments.read();
    set({ keptPayments: list });
    return list;
  };

  async function post(kept: KeptPayment): Promise<RecordOutcome> {
    const sent = await send(keptRecord(kept.path), kept.fields);
    if (sent.ok && sent.data) {
      recorded.add(kept.paymentId);
      set({ keptPayments: await keptPayments.drop(kept.paymentId) });
      const { paymentsRecorded, booksRecorded } = get();
      set({
        paymentsRecorded: paymentsRecorded + 1,
        booksRecorded: kept.kind === 'book' ? booksRecorded + 1 : booksRecorded,
      });
      // The pass days and the user, current on every screen at once.
      get().getData();
      return { type: 'recorded' };
    }
    logDebug('payment not recorded', { path: kept.path });
    if (!sent.ok) return { type: 'failed', message: sent.message };
    const message = messageOf(sent.reply);
    set({ keptPayments: await keptPayments.noteRefusal(kept.paymentId, message) });
    return { type: 'refused', message };
  }

  const sendKeptPayment = (kept: KeptPayment): Promise<RecordOutcome> => {
    if (recorded.has(kept.paymentId)) return Promise.resolve({ type: 'recorded' });
    const running = inFlight.get(kept.paymentId);
    if (running) return running;
    const outcome = post(kept).finally(() => inFlight.delete(kept.paymentId));
    inFlight.set(kept.paymentId, outcome);
    return outcome;
  };

  return {
    refreshKeptPayments: refresh,
    keepPayment: async (kept) => {
      set({ keptPayments: await keptPayments.keep(kept) });
    },
    sendKeptPayment,
    sendKeptPaymentsOfUser: async () => {
      const user = await storedUser();
      const list = await refresh();
      if (!user || !hasId(user)) return;
      const id = readText(user.id);
      // One after another: each reply reloads the user and the days.
      for (const kept of list.filter((k) => k.userId === id)) await sendKeptPayment(kept);
    },
  };
}
