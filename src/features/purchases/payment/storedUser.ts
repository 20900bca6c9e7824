import { storage, StorageKeys } from '@/platform/storage';
import { logDebug } from '@/service';
import type { UserRecord } from '@/state/types';
import { parseUserRecord } from '@/state/userRecord';

/** The signed-in user as stored, read afresh; null when none can be read. */
export async function storedUser(): Promise<UserRecord | null> {
  try {
    return parseUserRecord(await storage.getItem(StorageKeys.user));
  } catch (error) {
    logDebug('reading user failed', { error });
    return null;
  }
}
