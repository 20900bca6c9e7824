import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './backButtonTypes';

export type { BackListener } from './backButtonTypes';

const adapter: BackButtonAdapter = {
  // React Native's handlers answer true or undefined; a listener's null means not handled too.
  addBackListener: (listener) =>
    BackHandler.addEventListener('hardwareBackPress', () => listener() ?? undefined),
  exitApp: () => BackHandler.exitApp(),
  // On a device the navigation container takes the button itself.
  useBrowserBack: () => undefined,
};

export const { addBackListener, exitApp, useBrowserBack } = adapter;
