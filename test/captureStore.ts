import type { AppStore } from '@/state/store';

/**
 * Keeps the store the app creates, so a test can read what a screen wrote to it or name a test
 * as an opener does. Call before rendering.
 */
export function captureStore(): () => AppStore {
  const module = require('@/state/store') as typeof import('@/state/store');
  const create = module.createAppStore;
  let store: AppStore | undefined;
  jest.spyOn(module, 'createAppStore').mockImplementation(() => {
    store = create();
    return store;
  });
  return () => {
    if (!store) throw new Error('no store was created');
    return store;
  };
}
