import { type ComponentType, lazy, Suspense } from 'react';

import { lazyChunk } from '@/platform/chunk';
import { Spinner } from '@/widgets/Spinner';

type Module = Record<string, unknown>;

const RETRY_MS = 3000;

/**
 * The screens of a module fetched apart: `screens.Name` is a screen that shows a spinner
 * until the module has come.
 */
export function lazyScreens<M extends Module>(fetch: () => Promise<M>) {
  const load = lazyChunk(fetch).load;
  // React keeps a lazy component's failure for good: a screen waits out a failed fetch (the
  // offline cover is up by then) and tries again.
  const loadUntilDone = (): Promise<M> =>
    load().catch(() => new Promise((retry) => setTimeout(retry, RETRY_MS)).then(loadUntilDone));
  const made = new Map<string, ComponentType<object>>();
  const screenOf = (name: string): ComponentType<object> => {
    const Loaded = lazy(() =>
      loadUntilDone().then((module) => ({ default: module[name] as ComponentType<object> })),
    );
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<Spinner isLoading />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = name;
    return LazyScreen;
  };
  const screens = new Proxy({} as M, {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      let screen = made.get(name);
      if (!screen) {
        screen = screenOf(name);
        made.set(name, screen);
      }
      return screen;
    },
  });
  return { screens, load };
}
