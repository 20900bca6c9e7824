// Readers for reply values. They never throw: whatever the service sends, a screen gets a
// value of the kind it draws.

export type Json = Record<string, unknown>;

/** A list as sent, or an empty list when the value is not an array. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list as sent, leaving out entries that are no record (null, numbers). */
export function readRecords<T extends object = Json>(value: unknown): T[] {
  return readList(value).filter((entry) => readRecord(entry) !== null) as T[];
}

/** A record (a plain object, not a list), or null. */
export function readRecord<T extends object = Json>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Text of a value as sent: '' for null and undefined, numbers and booleans as their text. */
export function readText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A finite number from a number or a numeric text; null for anything else (also ""). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Whether a record carries a usable `id` (not missing, null or empty text). */
export function hasId(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && readText(id) !== '';
}
