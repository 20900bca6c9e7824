import type { QuizQuestion } from '../types';
import { leadingWhole, sameValue } from './values';

export type Verdict = 'right' | 'wrong';

function verdict(question: QuizQuestion): Verdict {
  return sameValue(question.awnsered, question.right_ans) ? 'right' : 'wrong';
}

/**
 * The question's cell in the solutions strip: filled by the verdict when answered (or marked
 * with an answer), a ring when not visited, and no cell in any other state.
 */
export function solutionCell(question: QuizQuestion): Verdict | 'unvisited' | null {
  const state = question.GetClass;
  if (state === 'has_answered' || (state === 'has_marked' && question.awnsered != null)) {
    return verdict(question);
  }
  if (state === 'has_not_visited' || state === 'has_not_visited solution_active') {
    return 'unvisited';
  }
  return null;
}

/** The number disc: coloured only for a plainly answered question. */
export function solutionDisc(question: QuizQuestion): Verdict | 'plain' {
  return question.GetClass === 'has_answered' ? verdict(question) : 'plain';
}

/** An option row: the right one green, else the user's choice red, the rest plain. */
export function optionVerdict(
  rightAnswer: unknown,
  chosen: unknown,
  index: number,
): Verdict | 'plain' {
  if (sameValue(index, rightAnswer)) return 'right';
  return sameValue(index, chosen) ? 'wrong' : 'plain';
}

/** "Solution: " and the right option's number; no number when none was sent. */
export function solutionHeading(rightAnswer: unknown): string {
  const n = leadingWhole(rightAnswer);
  return n === null ? 'Solution: ' : `Solution: ${n + 1}`;
}
