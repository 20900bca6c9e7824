import { type DependencyList, useEffect, useState } from 'react';

/** True for `ms` after the screen opens and after each change of `deps`. */
export function useFlash(ms: number, deps: DependencyList): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    setOn(true);
    const timer = setTimeout(() => setOn(false), ms);
    return () => clearTimeout(timer);
    // The callers name what counts as a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ms, ...deps]);
  return on;
}
