import { readList, readNumber, readRecord, readText } from '@/service/readers';

import type { SerialEntry } from '../types';

/** A test, a live test or a quiz. */
export type KeptKind = 'test' | 'live' | 'quiz';

/** Which attempt a record belongs to: one user, one test or quiz (and a test's sub-package). */
export type KeptIdentity = {
  userid: string;
  kind: KeptKind;
  /** The exam key of a test, the quiz key of a quiz. */
  key: string;
  /** A normal test's sub-package; empty for the others. */
  subPackageId: string;
};

/** An attempt in progress as the device keeps it, so that a killed app loses nothing. */
export type KeptAttempt = KeptIdentity & {
  /**
   * The answers in the service's own format: a test's `serials` per section, in section
   * order; a quiz's one `serials` list as the only element.
   */
  answers: SerialEntry[][];
  /** Where the user was: 0-based section (0 for a quiz) and question. */
  position: { section: number; question: number };
  /** Seconds on the stopwatch of the question shown. */
  stopwatch: number;
  /** Milliseconds left on the whole countdown; null when it has none. */
  timeLeft: number | null;
  /** Milliseconds left on the timed section's countdown; null without section timing. */
  sectionTimeLeft: number | null;
  /** A live test's window end (ms since 1970), when known. */
  endsAt: number | null;
  /** A quiz's palette marks, `ans` per question (-1 unanswered). */
  marks: number[];
  /** When it was written (ms since 1970). */
  writtenAt: number;
};

/** One key for every attempt of the device: a JSON list of `KeptAttempt`. */
export const KEPT_ATTEMPTS_KEY = 'attemptsInProgress';

/** Records of attempts left unfinished, newest first; older ones beyond this are dropped. */
export const MAX_KEPT = 20;

export function sameAttempt(a: KeptIdentity, b: KeptIdentity): boolean {
  return (
    a.userid === b.userid &&
    a.kind === b.kind &&
    a.key === b.key &&
    a.subPackageId === b.subPackageId
  );
}

const KINDS: readonly string[] = ['test', 'live', 'quiz'];

const whole = (value: unknown): number | null => {
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
};

const msOrNull = (value: unknown): number | null => {
  const n = readNumber(value);
  return n !== null && n >= 0 ? n : null;
};

/** One record as stored, or null when it is not one (an older or damaged value). */
export function readKept(value: unknown): KeptAttempt | null {
  const r = readRecord(value);
  if (!r || !KINDS.includes(readText(r.kind))) return null;
  const userid = readText(r.userid);
  const key = readText(r.key);
  const position = readRecord(r.position);
  const section = whole(position?.section);
  const question = whole(position?.question);
  const writtenAt = readNumber(r.writtenAt);
  if (userid === '' || key === '' || section === null || question === null || writtenAt === null)
    return null;
  return {
    userid,
    kind: readText(r.kind) as KeptKind,
    key,
    subPackageId: readText(r.subPackageId),
    answers: readList(r.answers).map((list) =>
      readList(list).filter((entry): entry is SerialEntry => readRecord(entry) !== null),
    ),
    position: { section, question },
    stopwatch: whole(r.stopwatch) ?? 0,
    timeLeft: msOrNull(r.timeLeft),
    sectionTimeLeft: msOrNull(r.sectionTimeLeft),
    endsAt: readNumber(r.endsAt),
    marks: readList(r.marks).map((m) => readNumber(m) ?? -1),
    writtenAt,
  };
}

/** The stored list; anything unreadable counts as no record. */
export function parseKept(text: string | null): KeptAttempt[] {
  if (!text) return [];
  try {
    return readList(JSON.parse(text))
      .map(readKept)
      .filter((r): r is KeptAttempt => r !== null);
  } catch {
    return [];
  }
}

/** The list with `record` in place of its attempt's older record, newest first. */
export function withKept(list: readonly KeptAttempt[], record: KeptAttempt): KeptAttempt[] {
  return [record, ...list.filter((r) => !sameAttempt(r, record))].slice(0, MAX_KEPT);
}

export function withoutKept(list: readonly KeptAttempt[], id: KeptIdentity): KeptAttempt[] {
  return list.filter((r) => !sameAttempt(r, id));
}

/**
 * Whether the record is newer than what the service gave back. Time left only goes down,
 * so a record that has less (or as much) time left than the service's is newer; without a
 * time on either side, a record is newer, since a pause the service took removes it.
 */
export function keptIsNewer(record: KeptAttempt, serviceLeftMs: number | null): boolean {
  if (record.timeLeft === null || serviceLeftMs === null) return true;
  return record.timeLeft <= serviceLeftMs;
}
