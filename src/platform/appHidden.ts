/*
 * Calls the listener at each AppState change to anything but 'active', so going through 'inactive'
 * to 'background' calls it twice.
 */
import { AppState } from 'react-native';

import type { AppHiddenAdapter } from './appHiddenTypes';

const adapter: AppHiddenAdapter = {
  onAppHidden(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
};

export const { onAppHidden } = adapter;
