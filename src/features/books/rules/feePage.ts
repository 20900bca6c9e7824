import { readNumber, readText } from '@/service';

import type { CourseFeeDetails } from '../types';

/** The fee a radio row stands for. */
export type FeeOption = 'remaining' | 'partial' | 'full';

/** The amount to pay as the page opens: what is still due, else the full fee, else the partial one. */
export function presetAmount(details: CourseFeeDetails): unknown {
  const remaining = details._isremainingFee;
  if (remaining != null) return remaining.remainingAmount;
  const full = details.coursefee;
  return readText(full) === '' || readNumber(full) === 0 ? details.partialfee : full;
}

/** "PAY NOW" wants an amount: not absent, not empty, not zero (0.00 included). */
export function canPay(amount: unknown): boolean {
  return readText(amount) !== '' && readNumber(amount) !== 0;
}

/** A partial fee the course offers (none when null or empty). */
export function hasPartialFee(details: CourseFeeDetails): boolean {
  return readText(details.partialfee) !== '';
}

/** "PAY NOW" is for a user who still owes: not subscribed, or an instalment left. */
export function showsPayNow(details: CourseFeeDetails): boolean {
  return details.iscoursesubscribed === 'No' || details._isremainingFee != null;
}

/** Rupees with paise: ".00" added to a whole figure, a figure with decimals kept as sent. */
export function withPaise(amount: unknown): string {
  const text = readText(amount);
  return text === '' || text.includes('.') ? text : `${text}.00`;
}

/** A row's dot shows while the amount to pay is that row's amount. */
export function sameAmount(amount: unknown, rowAmount: unknown): boolean {
  return amount != null && readText(amount) === readText(rowAmount);
}
