import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAdapter } from './pushTypes';

export type { PushPermission } from './pushTypes';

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
