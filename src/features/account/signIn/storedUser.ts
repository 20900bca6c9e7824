import { hasId, readRecord } from '@/service';
import type { UserRecord } from '@/state';

export function hasUserId(record: UserRecord | null): record is UserRecord {
  return record !== null && hasId(record);
}

/**
 * The user record of a sign-in reply's `data`, or null when it is none (null, a list, a
 * record without an id): such a reply signs nobody in.
 */
export function signedInUser(data: unknown): UserRecord | null {
  const record = readRecord<UserRecord>(data);
  return hasUserId(record) ? record : null;
}
