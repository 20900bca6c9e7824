import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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

export type ChunkWait<T> = {
  /** The part, once it has come. */
  value: T | null;
  /** It did not come within the time allowed; asking has stopped until `retry`. */
  gaveUp: boolean;
  retry: () => void;
};

/**
 * The part, asked for until it comes: a failed fetch is asked again `retryMs` later, and
 * `limitMs` after the first ask the wait gives up (a fetch that hangs counts too). `retry`
 * starts a new wait. A part that comes after all is shown whenever it comes.
 */
export function useChunkWithin<T>(chunk: Chunk<T>, limitMs: number, retryMs: number): ChunkWait<T> {
  const value = useArrivedChunk(chunk);
  const [round, setRound] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (value !== null) return;
    let waiting = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      chunk.load().catch(() => {
        if (waiting) again = setTimeout(ask, retryMs);
      });
    };
    ask();
    const deadline = setTimeout(() => {
      waiting = false;
      clearTimeout(again);
      setGaveUp(true);
    }, limitMs);
    return () => {
      waiting = false;
      clearTimeout(again);
      clearTimeout(deadline);
    };
  }, [chunk, value, round, limitMs, retryMs]);
  const retry = useCallback(() => {
    setGaveUp(false);
    setRound((r) => r + 1);
  }, []);
  return { value, gaveUp: gaveUp && value === null, retry };
}
