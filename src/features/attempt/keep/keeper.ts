import type { KeptAttempt } from './keptAttempt';
import { writeKept } from './keptStorage';

/** While a clock runs, the record is written at least this often. */
export const KEEP_EVERY_MS = 10_000;

export type Keeper = {
  /** Something the record holds changed: written soon, once per burst of changes. */
  note(): void;
  /** Written now (the attempt ends here, or its screen closes). */
  flush(): void;
  /** No more writes from this attempt: it has ended. */
  stop(): void;
  /** Its screen has closed: no more writes but one already due. */
  close(): void;
};

/**
 * Keeps one attempt's record on the device, off the render path: changes are written on the
 * next turn of the event loop, and every few seconds while the attempt is open.
 */
export function attemptKeeper(build: () => KeptAttempt | null): Keeper {
  let soon: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const write = () => {
    if (stopped) return;
    const record = build();
    if (record) void writeKept(record);
  };
  const every = setInterval(write, KEEP_EVERY_MS);
  const cancelSoon = () => {
    if (soon) clearTimeout(soon);
    soon = null;
  };
  return {
    note() {
      if (stopped || soon) return;
      soon = setTimeout(() => {
        soon = null;
        write();
      }, 0);
    },
    flush() {
      cancelSoon();
      write();
    },
    stop() {
      stopped = true;
      cancelSoon();
      clearInterval(every);
    },
    close() {
      clearInterval(every);
      if (!soon) stopped = true;
      else {
        const due = soon;
        clearTimeout(due);
        soon = setTimeout(() => {
          soon = null;
          write();
          stopped = true;
        }, 0);
      }
    },
  };
}
