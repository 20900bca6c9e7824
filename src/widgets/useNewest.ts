import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Tickets for a screen's loads. `take()` starts a load and gives the test its reply must
 * pass: it still counts while no later load has started, `forget()` has not been called
 * and the screen is open.
 */
export function useNewest() {
  const newest = useRef(0);
  const forget = useCallback(() => {
    newest.current += 1;
  }, []);
  useEffect(() => forget, [forget]);
  const take = useCallback(() => {
    const ticket = ++newest.current;
    return () => ticket === newest.current;
  }, []);
  // One object for the screen's life, so a callback may depend on it as a whole.
  return useMemo(() => ({ take, forget }), [take, forget]);
}
