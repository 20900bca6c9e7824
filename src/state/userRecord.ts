import type { UserRecord } from './types';

/** The stored `user` text as a record, or null when it is missing or not a JSON object. */
export function parseUserRecord(text: string | null | undefined): UserRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserRecord)
      : null;
  } catch {
    return null;
  }
}
