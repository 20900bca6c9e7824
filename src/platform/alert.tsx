import { Alert } from 'react-native';

import type { AlertAdapter } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export const { showAlert, AlertHost } = {
  showAlert(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, options);
  },
  // The system draws dialogs on a device; only the web build needs a host.
  AlertHost() {
    return null;
  },
} satisfies AlertAdapter;
