import { useCallback, useEffect, useRef, useState } from 'react';

const SHOWN_MS = 2000;

/**
 * The pull-to-refresh spinner of a screen that does not wait on its replies: shown from the
 * pull for a fixed time, from the newest pull, and never set once the screen has gone.
 */
export function useTimedRefresh(shownMs = SHOWN_MS) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const startRefreshing = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownMs);
  }, [shownMs]);
  return { refreshing, startRefreshing };
}
