/*
 * Narrows a section's questions to those a chosen filter keeps, and supplies the button colour and
 * the toast for that choice. The tests for right, wrong and skipped come from the answer rules, so
 * the labels carry no comparison of their own. A label added to the list without a case in the
 * switch would fall to the default and keep the whole section.
 */
import { colors } from '@/widgets/theme';

import type { SolutionQuestion } from '../types';
import { answerStatus, isRight, isWrong } from './answers';

export const FILTERS = ['All', 'Correct', 'Wrong', 'Skipped'] as const;
export type FilterLabel = (typeof FILTERS)[number];

/** The questions of a section that a filter keeps. */
export function filterQuestions(
  questions: readonly SolutionQuestion[],
  filter: FilterLabel,
): SolutionQuestion[] {
  switch (filter) {
    case 'Correct':
      // The question's state plays no part here, so an unanswered question that has no right
      // answer passes as well.
      return questions.filter(isRight);
    case 'Wrong':
      return questions.filter(isWrong);
    case 'Skipped':
      return questions.filter((q) => answerStatus(q) === 'notAnswered');
    default:
      // A copy, so changing the result leaves the section's own list as it was, just as with the
      // filtered results.
      return [...questions];
  }
}

/** The filter button's colour for the last filter chosen. */
export function filterColour(filter: string): string {
  if (filter === 'Correct') return colors.green;
  if (filter === 'Wrong') return colors.red;
  if (filter === 'Skipped') return colors.quietGrey;
  return colors.black;
}

export function noneFoundText(filter: FilterLabel): string {
  return `No ${filter} question found!`;
}
