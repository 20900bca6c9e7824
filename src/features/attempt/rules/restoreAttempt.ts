import type { KeptAttempt } from '../keep/keptAttempt';
import { keptIsNewer } from '../keep/keptAttempt';
import type { SerialEntry, TestDataSection } from '../types';
import { flattenSerials } from './flattenSerials';
import type { LoadedAttempt } from './loadAttempt';
import { timedSection } from './loadAttempt';

export type RestoreContext = {
  kind: 'normal' | 'live';
  now: number;
  /** A live test's window end as its card knows it now, when known. */
  windowEndsAt: number | null;
};

export type RestoredAttempt = { attempt: LoadedAttempt; stopwatch: number };

/** The loaded serials with the record's in place of those of the same question. */
function withKeptSerials(loaded: readonly SerialEntry[], kept: readonly SerialEntry[]) {
  const byS = new Map(kept.map((serial) => [Number(serial.s), serial]));
  const merged = loaded.map((serial) => byS.get(Number(serial.s)) ?? serial);
  const known = new Set(loaded.map((serial) => Number(serial.s)));
  return [...merged, ...kept.filter((serial) => !known.has(Number(serial.s)))];
}

const atMost = (ms: number, ...limits: (number | null | undefined)[]) =>
  Math.min(ms, ...limits.filter((n): n is number => n != null));

/**
 * The loaded attempt going on from the device's record of it, where the record is newer than
 * what the service gave back and fits its sections: answers, place, stopwatch and time left.
 * A live test never gets more time than the record held, nor any past its window's end.
 * Null when the record does not apply.
 */
export function restoreAttempt(
  loaded: LoadedAttempt,
  record: KeptAttempt | null,
  { kind, now, windowEndsAt }: RestoreContext,
): RestoredAttempt | null {
  if (!record || record.answers.length !== loaded.testData.length) return null;
  const serviceMs = loaded.totalDuration == null ? null : loaded.totalDuration * 1000;
  if (!keptIsNewer(record, serviceMs)) return null;

  const testData: TestDataSection[] = loaded.testData.map((section, p) => ({
    ...section,
    serials: withKeptSerials(section.serials ?? [], record.answers[p]),
  }));
  const { section, question } = record.position;
  const fits = question < (loaded.testQuestion[section]?.length ?? 0);

  let totalDuration = loaded.totalDuration;
  if (serviceMs !== null) {
    let ms = atMost(record.timeLeft ?? serviceMs, serviceMs);
    if (kind === 'live') {
      ms = atMost(ms, ...[record.endsAt, windowEndsAt].map((end) => end && end - now));
    }
    totalDuration = Math.ceil(Math.max(0, ms) / 1000);
  }

  let timing = {
    sectionWiseTimer: loaded.sectionWiseTimer,
    sectionSeconds: loaded.sectionSeconds,
  };
  if (loaded.sectionWiseTimer !== null && fits) {
    const own = timedSection(testData, section).sectionSeconds;
    const kept = record.sectionTimeLeft === null ? null : Math.ceil(record.sectionTimeLeft / 1000);
    timing = {
      sectionWiseTimer: section,
      sectionSeconds: own === null || kept === null ? own : Math.min(own, kept),
    };
  }

  return {
    attempt: {
      ...loaded,
      ...timing,
      testData,
      quesAnsDataArr: flattenSerials(testData),
      totalDuration,
      ...(fits ? { subjectIndex: section, index: question } : {}),
    },
    stopwatch: fits ? record.stopwatch : 0,
  };
}
