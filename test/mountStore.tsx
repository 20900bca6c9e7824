import '@/app/storeSlices';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { MyProvider, useAppStore } from '@/state/MyContext';
import type { AppStore } from '@/state/store';

import type { FakeService } from './fakeService';

/**
 * Renders the store's provider alone, with `user` stored first (a record, or raw text), and
 * waits for its start-up loads. Resolves to the store.
 */
export async function mountStore(service: FakeService, user?: object | string): Promise<AppStore> {
  if (user !== undefined) {
    await AsyncStorage.setItem('user', typeof user === 'string' ? user : JSON.stringify(user));
  }
  let store: AppStore | undefined;
  function Capture() {
    store = useAppStore();
    return null;
  }
  render(
    <MyProvider>
      <Capture />
    </MyProvider>,
  );
  await waitFor(() => expect(service.paths()).toContain('pass/get'));
  await act(async () => undefined);
  return store!;
}
