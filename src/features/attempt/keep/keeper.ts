import { afterPaint } from '@/platform/afterPaint';
import { onAppHidden } from '@/platform/appHidden';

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
 * Keeps one attempt's record on the device, off the render path: changes are written once the
 * screen they changed has been drawn, every few seconds while the attempt is open, and at once
 * when the app leaves the screen (where the system, or a reload, may end it).
 */
export function attemptKeeper(build: () => KeptAttempt | null): Keeper {
  let soon: (() => void) | null = null;
  let stopped = false;
  // Closed with a write due: that one lands, then no more.
  let closing = false;
  const write = () => {
    if (stopped) return;
    const record = build();
    if (record) void writeKept(record);
  };
  const cancelSoon = () => {
    soon?.();
    soon = null;
  };
  const writeNow = () => {
    cancelSoon();
    write();
  };
  const every = setInterval(write, KEEP_EVERY_MS);
  const offHidden = onAppHidden(writeNow);
  const end = () => {
    clearInterval(every);
    offHidden();
  };
  return {
    note() {
      if (stopped || closing || soon) return;
      soon = afterPaint(() => {
        soon = null;
        write();
        if (closing) stopped = true;
      });
    },
    flush: writeNow,
    stop() {
      cancelSoon();
      stopped = true;
      end();
    },
    close() {
      end();
      closing = true;
      if (!soon) stopped = true;
    },
  };
}
