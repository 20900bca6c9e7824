import { Alert } from 'react-native';

import { holdAlerts as hold, whenAlertsShown } from './alertHold';
import type { AlertAdapter } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export const { showAlert, AlertHost, holdAlerts } = {
  showAlert(title, message?, buttons?, options?) {
    // A system dialog would draw over the offline cover: while it is up, the alert waits.
    whenAlertsShown(() => Alert.alert(title, message, buttons, options));
  },
  // The system draws dialogs on a device; only the web build needs a host.
  AlertHost() {
    return null;
  },
  holdAlerts: hold,
} satisfies AlertAdapter;
