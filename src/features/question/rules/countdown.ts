/**
 * The whole number formed by the leading digits of a duration ("90 min" gives 90), or null
 * when it starts with none.
 */
export function parseDuration(duration: number | string | null | undefined): number | null {
  if (typeof duration === 'number') {
    return Number.isFinite(duration) && duration >= 0 ? Math.trunc(duration) : null;
  }
  const digits = /^\s*(\d+)/.exec(duration ?? '');
  return digits ? parseInt(digits[1], 10) : null;
}

/** Seconds of a countdown of `duration` minutes; null when the duration is not a number. */
export function durationSeconds(duration: number | string | null | undefined): number | null {
  const minutes = parseDuration(duration);
  return minutes == null ? null : 60 * minutes;
}

/** "1 : 30 : 0" for an hour and a half: no leading zeros. Empty while there is no value. */
export function formatCountdown(seconds: number | null | undefined): string {
  if (seconds == null || !Number.isFinite(seconds)) return '';
  const v = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(v / 3600);
  const minutes = Math.floor((v - 3600 * hours) / 60);
  return `${hours} : ${minutes} : ${v % 60}`;
}
