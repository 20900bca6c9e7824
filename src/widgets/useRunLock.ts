import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time: a press while the last one's work is under way does nothing. The ref
 * holds the lock at once, before the redraw shows it.
 */
export function useRunLock() {
  const busy = useRef(false);
  const [locked, setLocked] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setLocked(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setLocked(false);
    }
  }, []);
  return { locked, run };
}
