import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAdapter } from './pushTypes';

export type { PushPermission } from './pushTypes';

// Firebase 27 marks these calls deprecated: the token ones for installation-id registration,
// which gives the service an id it cannot send to, and the permission one for a separate
// permissions module. Both still work; they stay until Firebase removes them.
export const { requestPushPermission, getPushToken } = {
  async requestPushPermission() {
    const status = await requestPermission(getMessaging());
    switch (status) {
      case AuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case AuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case AuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  },
  getPushToken() {
    return getToken(getMessaging());
  },
} satisfies PushAdapter;
