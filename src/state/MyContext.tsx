import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { type AppState, type AppStore, createAppStore } from './store';

export const MyContext = createContext<AppStore | null>(null);

/** One store per provider; the provider lives as long as the app. */
export function MyProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  useEffect(() => {
    const { getData, getPass } = store.getState();
    getData();
    getPass();
  }, [store]);
  return <MyContext.Provider value={store}>{children}</MyContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(MyContext);
  if (!store) throw new Error('MyContext is read outside MyProvider');
  return store;
}

/** Reads one slice of the store; the caller redraws only when that slice changes. */
export function useMy<T>(selector: (state: AppState) => T): T {
  return useStore(useAppStore(), selector);
}

/** Reads several keys at once, compared shallowly. */
export function useMyKeys<K extends keyof AppState>(...keys: K[]): Pick<AppState, K> {
  return useStore(
    useAppStore(),
    useShallow((state: AppState) => {
      const picked = {} as Pick<AppState, K>;
      for (const key of keys) picked[key] = state[key];
      return picked;
    }),
  );
}
