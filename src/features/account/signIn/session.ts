import { storage, StorageKeys } from '@/platform/storage';
import { logDebug, readRecord, readText, send } from '@/service';
import type { UserRecord } from '@/state';

import { updateLastLogin } from '../api';
import { withDetails } from '../rules/withDetails';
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

/**
 * Writes the name and e-mail the service has just taken into the stored user, so the menu
 * and every later start show them (the OTP reply that stored it carried none).
 */
export async function storeNewDetails(name: string, email: string): Promise<void> {
  try {
    const text = await storage.getItem(StorageKeys.user);
    const record = text === null ? null : readRecord<UserRecord>(JSON.parse(text));
    if (!hasUserId(record)) return;
    await storage.setItem(StorageKeys.user, JSON.stringify(withDetails(record, name, email)));
  } catch (error) {
    logDebug('saving the new details failed', { error });
  }
}
