import type { HtmlEngine } from './engineSource';

export type { HtmlEngine } from './engineSource';

// In the browser the renderer is a chunk of its own, fetched once the first screen shows.
let current: HtmlEngine | null = null;
let loading: Promise<HtmlEngine> | null = null;
const listeners = new Set<() => void>();

export const currentEngine = (): HtmlEngine | null => current;

export function loadHtmlEngine(): Promise<HtmlEngine> {
  loading ??= import('./engine').then(
    (engine) => {
      current = engine;
      for (const listener of listeners) listener();
      return engine;
    },
    (error: unknown) => {
      // A later view asks again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function subscribeEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
