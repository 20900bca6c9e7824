import { storage, StorageKeys } from '@/platform/storage';
import { logDebug, readRecord, readText, send } from '@/service';
import type { UserRecord } from '@/state';

import { updateLastLogin } from '../api';

/**
 * Stores the signed-in user exactly as the service sent it. Resolves false when the write
 * failed: the app must not move on as if someone were signed in.
 */
export async function storeSignedInUser(data: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(data);
    if (text === undefined) throw new Error('no user record in the reply');
    await storage.setItem(StorageKeys.user, text);
    return true;
  } catch (error) {
    logDebug('saving user failed', { error });
    return false;
  }
}

export function userIdOf(data: unknown): string {
  return readText(readRecord<UserRecord>(data)?.id);
}

/** The last-login record: nobody waits for it and its reply is not read. */
export function sendLastLogin(data: unknown): void {
  void send(updateLastLogin, userIdOf(data));
}
