import type { PushPermission } from './push';

// No Firebase messaging in the browser build: it never gets a permission.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}
