/**
 * A countdown kept as a deadline while it runs and as what is left, to the millisecond,
 * while it stands still. Timers only say when to look again: a late or skipped callback,
 * or a stop and start in quick succession, costs no time.
 */
export type Deadline = { running: true; endsAt: number } | { running: false; leftMs: number };

export function deadlineFrom(leftMs: number, now: number, running = true): Deadline {
  const left = Math.max(0, leftMs);
  return running ? { running: true, endsAt: now + left } : { running: false, leftMs: left };
}

export function msLeft(clock: Deadline, now: number): number {
  return clock.running ? Math.max(0, clock.endsAt - now) : clock.leftMs;
}

/** Whole seconds as shown and posted: 299.4 s left still show as 300 until they pass. */
export function secondsLeft(clock: Deadline, now: number): number {
  return Math.ceil(msLeft(clock, now) / 1000);
}

export function holdDeadline(clock: Deadline, now: number): Deadline {
  return clock.running ? { running: false, leftMs: msLeft(clock, now) } : clock;
}

export function resumeDeadline(clock: Deadline, now: number): Deadline {
  return clock.running ? clock : { running: true, endsAt: now + clock.leftMs };
}

/** Milliseconds until the whole seconds shown next change (0 once nothing is left). */
export function msToNextSecond(clock: Deadline, now: number): number {
  const left = msLeft(clock, now);
  if (left <= 0) return 0;
  return left - (Math.ceil(left / 1000) - 1) * 1000;
}
