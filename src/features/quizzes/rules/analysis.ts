import { readList, readNumber, readRecord, readText } from '@/service';

import type { QuizAnalysis } from '../types';

export type QuizFigures = {
  rank: string;
  participants: string;
  obtained: string;
  maxMarks: string;
  attempts: string;
  correct: string;
  incorrect: string;
  unattempted: string;
  /** The chart's three values in order: right, wrong, unattempted. */
  chart: [number, number, number];
};

function firstOf(list: unknown, field: string): string {
  return readText(readRecord(readList(list)[0])?.[field]);
}

const count = (value: unknown) => Math.max(0, readNumber(value) ?? 0);

/** The texts and chart values of an analysis; all blank (and no chart) without one. */
export function quizFigures(analysis: unknown): QuizFigures {
  const a = readRecord<QuizAnalysis>(analysis) ?? {};
  return {
    rank: firstOf(a.rank, 'rank'),
    participants: firstOf(a.avgmarks, 'total_students'),
    obtained: readText(a.obtain_marks),
    maxMarks: readText(a.max_marks),
    attempts: readText(a.attemeted),
    correct: readText(a.correct),
    incorrect: readText(a.incorrect),
    unattempted: readText(a.unattemeted),
    chart: [count(a.correct), count(a.incorrect), count(a.unattemeted)],
  };
}
