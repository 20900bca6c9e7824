/*
 * Splits a count of seconds into hours, minutes and seconds, advances that record by a second and
 * prints it. The functions return new records and leave their argument as it was, so a shared
 * value such as the zero constant stays intact.
 */
import type { Stopwatch } from '../types';

export const ZERO_STOPWATCH: Stopwatch = { hours: 0, minutes: 0, seconds: 0 };

/** The stopwatch showing `t` whole seconds; none counts as 0. */
export function stopwatchFromSeconds(t: number | null | undefined): Stopwatch {
  // NaN, infinities and negatives also count as 0; 65.9 becomes 65.
  const total = t != null && Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

export function stopwatchTotal(stopwatch: Stopwatch): number {
  return stopwatch.hours * 3600 + stopwatch.minutes * 60 + stopwatch.seconds;
}

/** One second later: seconds and minutes carry after 59. */
export function tickStopwatch(stopwatch: Stopwatch): Stopwatch {
  const { hours, minutes, seconds } = stopwatch;
  if (seconds < 59) return { hours, minutes, seconds: seconds + 1 };
  if (minutes < 59) return { hours, minutes: minutes + 1, seconds: 0 };
  // Hours have no upper limit: 23:59:59 goes on to 24:00:00.
  return { hours: hours + 1, minutes: 0, seconds: 0 };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "00 : 01 : 05" for 65 seconds. */
export function formatStopwatch(stopwatch: Stopwatch): string {
  return [stopwatch.hours, stopwatch.minutes, stopwatch.seconds].map(twoDigits).join(' : ');
}
