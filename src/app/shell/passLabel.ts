import type { PassDays } from '@/state';

/** The menu's pass label: the days between the fixed parts, or just "Pass" with no value. */
export function passMenuLabel(passDays: PassDays): string {
  if (passDays === null || passDays === undefined) return 'Pass';
  return `Pass  ( ${String(passDays)} Days Left )`;
}
