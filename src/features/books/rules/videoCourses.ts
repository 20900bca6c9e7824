import { readNumber, readText } from '@/service';

/** A course's price in whole rupees as the list shows it: the figure before its first ".". */
export function listRupees(amount: unknown): string {
  if (readNumber(amount) === null) return '';
  return readText(amount).split('.')[0];
}
