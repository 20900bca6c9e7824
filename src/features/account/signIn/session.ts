import { storage, StorageKeys } from '@/platform/storage';
import { logDebug, readRecord, readText, send } from '@/service';
import type { UserRecord } from '@/state';

import { updateLastLogin } from '../api';
import { hasUserId } from './storedUser';

/**
 * Stores the signed-in user exactly as the service sent it. Resolves false when the write
 * failed, and writes nothing for data that is not a record with an id (it would sign the
 * user out, or leave every later request without a user id): the app must not move on as if
 * someone were signed in.
 */
export async function storeSignedInUser(data: unknown): Promise<boolean> {
  if (!hasUserId(readRecord<UserRecord>(data))) return false;
  try {
    await storage.setItem(StorageKeys.user, JSON.stringify(data));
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
