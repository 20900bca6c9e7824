import { readText } from '@/service';
import type { TransactionRecord } from '@/state';

import type { KeptPayment } from '../payment/keptPayments';

/**
 * The kept payments of this user that the service's list does not hold yet (a record whose
 * reply was lost may already be there), oldest first.
 */
export function keptToShow(
  kept: readonly KeptPayment[],
  userId: unknown,
  listed: readonly TransactionRecord[],
): KeptPayment[] {
  const user = readText(userId);
  const known = new Set(listed.map((record) => readText(record.transactionid)));
  return kept.filter((k) => user !== '' && k.userId === user && !known.has(k.transactionid));
}
