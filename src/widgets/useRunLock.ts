import { useCallback, useRef, useState } from 'react';

/**
 * Taps this close to the end of a run belong to the press that started it: a double or
 * triple tap on a quick reply would otherwise post again (or hit the control the reply
 * put in its place).
 */
export const TAP_BURST_MS = 500;

/**
 * One run at a time: a press while the last one's work is under way does nothing. The ref
 * holds the lock at once, before the redraw shows it. With `settleMs`, presses stay ignored
 * for that long after a run has ended; `held()` says whether a press now would be.
 */
export function useRunLock(settleMs = 0) {
  const busy = useRef(false);
  const settledAt = useRef(0);
  const [locked, setLocked] = useState(false);
  const held = useCallback(() => busy.current || Date.now() < settledAt.current, []);
  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (held()) return;
      busy.current = true;
      setLocked(true);
      try {
        await work();
      } finally {
        busy.current = false;
        settledAt.current = Date.now() + settleMs;
        setLocked(false);
      }
    },
    [held, settleMs],
  );
  return { locked, run, held };
}
