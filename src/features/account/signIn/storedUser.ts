import type { UserRecord } from '@/state';

export function hasUserId(record: UserRecord | null): record is UserRecord {
  return record !== null && record.id !== undefined && record.id !== null && record.id !== '';
}
