import { readText } from '@/service';

import type { QuizSummary } from '../types';

/** The user has a result for the quiz: its `quizresultid` is set (null or absent: none). */
export function hasResult(quiz: QuizSummary): boolean {
  return quiz.quizresultid != null;
}

/** Paused only by the text "1", not the number. */
export function isPaused(quiz: QuizSummary): boolean {
  return quiz.quizresume === '1';
}

export type ResultCardState = 'resume' | 'start' | 'result';

/** A quiz card of the result page: resume, start, or its result. */
export function resultCardState(quiz: QuizSummary): ResultCardState {
  if (hasResult(quiz)) return 'result';
  return isPaused(quiz) ? 'resume' : 'start';
}

/** "10Qs. 5mins" on the list; the result page puts ": " after "Qs.". */
export function quizFacts(quiz: QuizSummary, separator: '' | ': ' = ''): string {
  return `${readText(quiz.totalquestions)}Qs. ${separator}${readText(quiz.duration)}mins`;
}
