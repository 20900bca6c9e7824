import { useEffect, useSyncExternalStore } from 'react';

/**
 * A part of the app that may arrive after the rest: in the browser build a chunk of its own
 * (fetched by `import()`), on a device there from the start. Views read it with `useChunk`,
 * and draw without it until it has come; a failed fetch is tried again by the next `load`.
 */
export type Chunk<T> = {
  current(): T | null;
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
};

/** A part that is there from the start. */
export function readyChunk<T>(value: T): Chunk<T> {
  return {
    current: () => value,
    load: () => Promise.resolve(value),
    subscribe: () => () => undefined,
  };
}

/** A part fetched the first time it is asked for. */
export function lazyChunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    load() {
      loading ??= fetch().then(
        (loaded) => {
          value = loaded;
          for (const listener of listeners) listener();
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The part once it has come, null until then; never asking for it. */
export function useArrivedChunk<T>(chunk: Chunk<T>): T | null {
  return useSyncExternalStore(chunk.subscribe, chunk.current, chunk.current);
}

/** The part once it has come, null until then; asking for it when it is not there yet. */
export function useChunk<T>(chunk: Chunk<T>): T | null {
  const value = useArrivedChunk(chunk);
  useEffect(() => {
    if (value === null) chunk.load().catch(() => undefined);
  }, [chunk, value]);
  return value;
}
