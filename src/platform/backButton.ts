import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './backButtonTypes';

export type { BackListener } from './backButtonTypes';

const adapter: BackButtonAdapter = {
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  exitApp: () => BackHandler.exitApp(),
  // On a device the navigation container takes the button itself.
  useBrowserBack: () => undefined,
};

export const { addBackListener, exitApp, useBrowserBack } = adapter;
