/*
 * Keeps subscribers in one module-level set that `report` calls and `reset` empties, so
 * subscriptions last from test to test until then.
 */
import type { ReachabilityListener } from '@/platform/reachability';

const listeners = new Set<ReachabilityListener>();

export const fakeReachability = {
  subscribeReachability(listener: ReachabilityListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Sends a report with this connected value to every subscriber. */
  report(connected: boolean | null) {
    // Walks a copy, so listeners may unsubscribe meanwhile.
    for (const listener of [...listeners]) listener(connected);
  },
  subscribers: () => listeners.size,
  reset: () => listeners.clear(),
};
