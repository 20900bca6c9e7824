import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { unansweredMarks, withAnswer } from '../rules/marks';
import type { AnswerMark } from '../types';

// The marks that colour the quiz palette live as long as the app, outside MyContext and
// outside any one attempt screen.
const marks = createStore<{ marks: AnswerMark[] }>(() => ({ marks: [] }));

export const AnswerMarks = {
  /** A quiz has loaded: one unanswered mark per question, whatever the list held before. */
  reset(questionCount: number): void {
    marks.setState({ marks: unansweredMarks(questionCount) });
  },
  answer(que: number, ans: number): void {
    marks.setState((s) => ({ marks: withAnswer(s.marks, que, ans) }));
  },
  /** A quiz was submitted or paused. */
  clear(): void {
    marks.setState({ marks: [] });
  },
  current(): readonly AnswerMark[] {
    return marks.getState().marks;
  },
};

/** The mark of one palette cell; the cell redraws only when its own mark changes. */
export function useAnswerMark(que: number): AnswerMark | undefined {
  return useStore(marks, (s) => s.marks[que]);
}
