import { readRecord } from '@/service';

import type { UserRecord } from './types';

/** The stored `user` text as a record, or null when it is missing or not a JSON object. */
export function parseUserRecord(text: string | null | undefined): UserRecord | null {
  if (!text) return null;
  try {
    return readRecord<UserRecord>(JSON.parse(text));
  } catch {
    return null;
  }
}
