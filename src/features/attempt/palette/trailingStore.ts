import type { AfterPaint } from '@/platform/afterPaintTypes';
import type { AppState, AppStore } from '@/state';

export type TrailingStore = AppStore & {
  /** Shown, it follows the store at once (and catches up now); hidden, by `later`. */
  show(shown: boolean): void;
  /** Drops a catch-up still due. */
  stop(): void;
};

/**
 * The app's store as a part of the screen out of sight reads it: while hidden, the changes
 * reach it when `later` runs (once the frame that shows them elsewhere has been drawn, say),
 * so a move does not wait for a palette nobody sees; with no `later`, at once. Writes go to
 * the store itself.
 */
export function trailingStore(store: AppStore, later: AfterPaint | null): TrailingStore {
  let state: AppState = store.getState();
  let shown = false;
  let due: (() => void) | null = null;
  let off: (() => void) | null = null;
  const listeners = new Set<(state: AppState, prev: AppState) => void>();

  const cancel = () => {
    due?.();
    due = null;
  };
  const catchUp = () => {
    cancel();
    const prev = state;
    state = store.getState();
    if (state !== prev) for (const listener of listeners) listener(state, prev);
  };
  const onChange = () => {
    if (shown || !later) catchUp();
    else
      due ??= later(() => {
        due = null;
        catchUp();
      });
  };

  return {
    getState: () => state,
    getInitialState: () => store.getInitialState(),
    setState: store.setState,
    subscribe(listener) {
      if (!off) {
        // Nobody read it while nobody listened: start from the store as it is.
        state = store.getState();
        off = store.subscribe(onChange);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && off) {
          off();
          off = null;
          cancel();
        }
      };
    },
    show(next) {
      shown = next;
      if (shown) catchUp();
    },
    stop: cancel,
  };
}
