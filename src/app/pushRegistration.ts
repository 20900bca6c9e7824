import { getPushToken, requestPushPermission } from '@/platform/push';
import { storage, StorageKeys } from '@/platform/storage';
import { logDebug } from '@/service';

let started = false;

/** Asks for notification permission and keeps the token for the sign-in screens. */
async function registerForPush(): Promise<void> {
  try {
    const permission = await requestPushPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    const token = await getPushToken();
    if (typeof token !== 'string' || token.length === 0) return;
    await storage.setItem(StorageKeys.token, JSON.stringify(token)).catch(() => undefined);
  } catch (error) {
    logDebug('push registration failed', { error });
  }
}

/** The registration, at most once per process however often the root mounts. */
export function startPushRegistration(): void {
  if (started) return;
  started = true;
  void registerForPush();
}

/** Each test stands for a fresh start of the process. */
export function forgetPushRegistration(): void {
  started = false;
}
