import { useCallback, useRef } from 'react';

/**
 * A callback whose identity never changes but which always runs the newest `fn`: timers and
 * memoised rows keep it without re-arming or redrawing.
 */
export function useLatest<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: Args) => ref.current(...args), []);
}
