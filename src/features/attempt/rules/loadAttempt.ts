import { durationSeconds } from '@/features/question';
import { readList, readNumber, readRecord } from '@/service/readers';

import type {
  QuesAnsEntry,
  TestDataSection,
  TestDetails,
  TestQuestion,
  TestSectionHeader,
} from '../types';
import { flattenSerials } from './flattenSerials';

export type GoData = {
  TestDetails: TestDetails;
  Testsections: TestSectionHeader[];
};

/**
 * The test details and section headers of a go reply's `data` (its element 0), or null when
 * the reply holds no test details.
 */
export function readGoData(data: unknown): GoData | null {
  const first = readRecord(readList(data)[0]);
  const details = readRecord<TestDetails>(readList(first?.testDetails)[0]);
  if (!first || !details) return null;
  return {
    TestDetails: details,
    Testsections: readList<TestSectionHeader>(first.testsections),
  };
}

/** 0 (section 1 is timed) when the first section has a `duration` that is not null. */
export function sectionWiseTimerFor(testData: readonly TestDataSection[]): number | null {
  return testData[0]?.duration != null ? 0 : null;
}

/** Section `section` becomes the timed one, its countdown from its own `duration`. */
export function timedSection(
  testData: readonly TestDataSection[],
  section: number,
): { sectionWiseTimer: number; sectionSeconds: number | null } {
  return {
    sectionWiseTimer: section,
    sectionSeconds: durationSeconds(testData[section]?.duration),
  };
}

/**
 * Where a paused normal test resumes in section `section`: its `LastActiveQuestion` (kept on
 * the first section) when it names one of that section's questions, else 0.
 */
export function resumeIndex(testData: readonly TestDataSection[], section = 0): number {
  const saved = testData[0]?.LastActiveQuestion;
  if (saved == null || saved === '') return 0;
  const index = Number(saved);
  const count = testData[section]?.questions?.length ?? 0;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The section a pause named in `subjectSerial` on the first section, or null when none. */
export function resumeSection(testData: readonly TestDataSection[]): number | null {
  const serial = readNumber(testData[0]?.subjectSerial);
  return serial !== null && Number.isInteger(serial) && serial >= 0 && serial < testData.length
    ? serial
    : null;
}

/**
 * The seconds a later start's `timeremaining` gives back to a paused test: a whole number
 * above 0 and not more than the full test, else null (the full time then applies).
 */
export function savedSeconds(timeremaining: unknown, fullSeconds: number | null): number | null {
  const saved = readNumber(timeremaining);
  if (saved === null || fullSeconds === null) return null;
  const seconds = Math.floor(saved);
  return seconds > 0 && seconds <= fullSeconds ? seconds : null;
}

/** Each section's `questions`, in order. */
export function questionsBySection(testData: readonly TestDataSection[]): TestQuestion[][] {
  return testData.map((section) => section.questions ?? []);
}

export type LoadedAttempt = {
  quesAnsDataArr: QuesAnsEntry[];
  testData: TestDataSection[];
  testQuestion: TestQuestion[][];
  sectionWiseTimer: number | null;
  /** Where the timed section's countdown starts; null when it has no usable time. */
  sectionSeconds: number | null;
  /** Seconds of the whole-test countdown; none when `duration` is not a number. */
  totalDuration: number | undefined;
  /** Normal tests only: a live test always starts at question 1 of section 1. */
  subjectIndex?: number;
  index?: number;
};

/**
 * The attempt keys a successful test-data reply sets, or null when its `data` is not a
 * non-empty section list (the attempt then stays empty). A paused normal test whose start
 * gives back usable seconds goes on from them, in the section and at the question the pause
 * named; its timed section runs at most those seconds.
 */
export function loadAttempt(
  data: unknown,
  details: TestDetails,
  kind: 'normal' | 'live',
): LoadedAttempt | null {
  const testData = readList<TestDataSection>(data);
  if (testData.length === 0) return null;
  const full = durationSeconds(details.duration);
  const saved = kind === 'normal' ? savedSeconds(details.timeremaining, full) : null;
  const section = saved === null ? 0 : (resumeSection(testData) ?? 0);
  const timed = sectionWiseTimerFor(testData) !== null;
  const sectionTime = timed ? timedSection(testData, section).sectionSeconds : null;
  const loaded: LoadedAttempt = {
    quesAnsDataArr: flattenSerials(testData),
    testData,
    testQuestion: questionsBySection(testData),
    sectionWiseTimer: timed ? section : null,
    sectionSeconds:
      sectionTime === null || saved === null ? sectionTime : Math.min(sectionTime, saved),
    totalDuration: saved ?? full ?? undefined,
  };
  if (kind === 'live') return loaded;
  return { ...loaded, subjectIndex: section, index: resumeIndex(testData, section) };
}
