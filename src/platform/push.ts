import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export async function requestPushPermission(): Promise<PushPermission> {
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
}

export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}
