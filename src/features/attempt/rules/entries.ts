import type { QuesAnsEntry, QuestionPosition, StoredAnswer } from '../types';

/** Compares as numbers: the service may send `s` as text. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

/** Index of the first entry of question `s` in section `subject` (both 1-based), or -1. */
export function findEntryIndex(
  entries: readonly QuesAnsEntry[],
  subject: number | string,
  s: number | string,
): number {
  return entries.findIndex((e) => sameNumber(e.subject, subject) && sameNumber(e.s, s));
}

/** The first entry of question `s` in section `subject` (both 1-based). */
export function findEntry(
  entries: readonly QuesAnsEntry[],
  subject: number | string,
  s: number | string,
): QuesAnsEntry | undefined {
  const i = findEntryIndex(entries, subject, s);
  return i < 0 ? undefined : entries[i];
}

/** The entry of the question at a 0-based position. */
export function entryAt(
  entries: readonly QuesAnsEntry[],
  position: QuestionPosition,
): QuesAnsEntry | undefined {
  return findEntry(entries, position.subjectIndex + 1, position.index + 1);
}

/** Whether a stored answer holds anything: an empty list is no answer. */
export function hasAnswer(value: StoredAnswer | null | undefined): value is StoredAnswer {
  if (value == null) return false;
  if (Array.isArray(value)) return value.length > 0;
  return value !== '';
}

/**
 * Replaces the first entry of the position's question with what `update` makes of it
 * (undefined when it has none yet), or appends the result.
 */
export function upsertEntry(
  entries: readonly QuesAnsEntry[],
  position: QuestionPosition,
  update: (current: QuesAnsEntry | undefined) => QuesAnsEntry,
): QuesAnsEntry[] {
  const subject = position.subjectIndex + 1;
  const s = position.index + 1;
  const i = findEntryIndex(entries, subject, s);
  if (i < 0) return [...entries, update(undefined)];
  const next = entries.slice();
  next[i] = update(entries[i]);
  return next;
}

/** A new entry for the question at a position, before any field is set. */
export function blankEntry(position: QuestionPosition): QuesAnsEntry {
  return {
    s: position.index + 1,
    subject: position.subjectIndex + 1,
    GetClass: null,
    awnsered: null,
    time: null,
  };
}

/** The entry without its `awnsered` key, for saves that found no answer. */
export function withoutAnswer(entry: QuesAnsEntry): QuesAnsEntry {
  const { awnsered: _dropped, ...rest } = entry;
  return rest;
}
