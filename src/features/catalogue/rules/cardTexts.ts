import { readText } from '@/service';
import type { TestSeriesSummary } from '@/state';

import type { CategoryQuiz } from '../types';

/** "40 Total Tests | 4 Free". */
export function seriesCountLine(series: TestSeriesSummary): string {
  return `${readText(series.totaltest)} Total Tests | ${readText(series.totalfreetest)} Free`;
}

/** "10Qs. : 5mins", written together as the cards always showed it. */
export function quizLengthLine(quiz: CategoryQuiz): string {
  return `${readText(quiz.totalquestions)}Qs. : ${readText(quiz.duration)}mins`;
}

export type QuizStatus = 'resume' | 'start' | 'result';

export const QUIZ_STATUS_TEXT: Record<QuizStatus, string> = {
  resume: 'Resume Now ',
  start: 'Start Now ',
  result: 'View Result ',
};

/**
 * Any `quizresultid` at all, even "", means a result to show; a paused quiz resumes only
 * while the service says so with the text "1".
 */
export function quizStatus(quiz: CategoryQuiz): QuizStatus {
  const hasResult = quiz.quizresultid !== null && quiz.quizresultid !== undefined;
  if (hasResult) return 'result';
  return quiz.quizresume === '1' ? 'resume' : 'start';
}
