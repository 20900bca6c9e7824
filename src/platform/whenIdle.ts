/**
 * Runs `run` once the JS thread is idle (or `timeoutMs` has gone), or on the next turn where
 * there is no such notice; the result cancels it.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle =
    timeoutMs === undefined
      ? requestIdleCallback(run)
      : requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
