import { getPushToken, requestPushPermission } from '@/platform/push';
import { storage, StorageKeys } from '@/platform/storage';
import { logDebug } from '@/service';

/** Asks for notification permission and keeps the token for the sign-in screens. */
export async function registerForPush(): Promise<void> {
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
