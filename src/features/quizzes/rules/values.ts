import { parseDuration } from '@/features/question';
import { readNumber } from '@/service';

/**
 * Whether two values are the same number, the service sending either as text or as a
 * number ("3" equals 3). Empty and non-numeric values equal nothing, so an unanswered
 * question never matches option 0.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = readNumber(a);
  return x !== null && x === readNumber(b);
}

/**
 * The whole number its leading digits form ("4" and 4.7 give 4), or null when it has none:
 * the reading of option counts and right answers, as of durations.
 */
export function leadingWhole(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return parseDuration(value);
}

/** A whole number as sent (3 or "3"), or null for anything else ("2.5", "", null). */
export function exactWhole(value: unknown): number | null {
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) ? n : null;
}
