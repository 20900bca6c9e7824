import { readList, readRecord } from '@/service/readers';

import type {
  QuesAnsEntry,
  TestDataSection,
  TestDetails,
  TestQuestion,
  TestSectionHeader,
} from '../types';
import { durationSeconds } from './countdown';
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

/**
 * Where a paused normal test resumes: the first section's `LastActiveQuestion` when it names
 * one of that section's questions, else 0.
 */
export function resumeIndex(testData: readonly TestDataSection[]): number {
  const first = testData[0];
  const saved = first?.LastActiveQuestion;
  if (saved == null || saved === '') return 0;
  const index = Number(saved);
  const count = first.questions?.length ?? 0;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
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
  /** Seconds of the whole-test countdown; none when `duration` is not a number. */
  totalDuration: number | undefined;
  /** Normal tests only: a live test always starts at question 1. */
  index?: number;
};

/**
 * The attempt keys a successful test-data reply sets, or null when its `data` is not a
 * non-empty section list (the attempt then stays empty).
 */
export function loadAttempt(
  data: unknown,
  details: TestDetails,
  kind: 'normal' | 'live',
): LoadedAttempt | null {
  const testData = readList<TestDataSection>(data);
  if (testData.length === 0) return null;
  const loaded: LoadedAttempt = {
    quesAnsDataArr: flattenSerials(testData),
    testData,
    testQuestion: questionsBySection(testData),
    sectionWiseTimer: sectionWiseTimerFor(testData),
    totalDuration: durationSeconds(details.duration) ?? undefined,
  };
  return kind === 'normal' ? { ...loaded, index: resumeIndex(testData) } : loaded;
}
