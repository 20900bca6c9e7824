import type { KeptAttempt } from '@/features/attempt';
import { keptIsNewer } from '@/features/attempt';
import type { SerialEntry } from '@/features/question';

import type { Practice } from '../types';

/** Where a quiz goes on from the device's record of it, after the app died. */
export type RestoredQuiz = {
  serials: SerialEntry[];
  index: number;
  /** Milliseconds left; null for a quiz without a time limit. */
  leftMs: number | null;
  /** The palette's marks, `ans` per question. */
  marks: number[] | null;
  stopwatch: number;
};

/**
 * The record's answers, place and time when it is newer than what the practice reply gave
 * back (`startSeconds`, the countdown's start), and fits its questions; null otherwise.
 */
export function restoreQuiz(
  practice: Practice,
  startSeconds: number | null,
  record: KeptAttempt | null,
): RestoredQuiz | null {
  const serials = record?.answers[0];
  if (!record || !serials) return null;
  const serviceMs = startSeconds === null ? null : startSeconds * 1000;
  if (!keptIsNewer(record, serviceMs)) return null;
  const count = practice.questions.length;
  const { question } = record.position;
  return {
    serials,
    index: question < count ? question : practice.index,
    leftMs: serviceMs === null ? null : Math.min(record.timeLeft ?? serviceMs, serviceMs),
    marks: record.marks.length === count ? record.marks : null,
    stopwatch: question < count ? record.stopwatch : 0,
  };
}
