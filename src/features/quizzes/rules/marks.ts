import type { AnswerMark } from '../types';

/** One unanswered mark per question. */
export function unansweredMarks(count: number): AnswerMark[] {
  return Array.from({ length: Math.max(0, count) }, (_, que) => ({ que, ans: -1 }));
}

/** The marks with question `que` answered by option `ans`: at its place, or appended. */
export function withAnswer(marks: readonly AnswerMark[], que: number, ans: number): AnswerMark[] {
  const next = marks.slice();
  if (que < next.length) next[que] = { que, ans };
  else next.push({ que, ans });
  return next;
}

export function isMarkedAnswered(mark: AnswerMark | undefined): boolean {
  return mark !== undefined && mark.ans !== -1;
}
