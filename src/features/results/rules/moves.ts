export type Position = {
  sectionCount: number;
  subjectIndex: number;
  questionIndex: number;
  /** Length of the list on screen (a filter may have shortened it). */
  shownLength: number;
};

/** "Next": stay at the very end, open the next section after a list's last question, else step. */
export function nextMove(p: Position): 'none' | 'nextSection' | 'nextQuestion' {
  const lastShown = p.questionIndex >= p.shownLength - 1;
  if (lastShown && p.subjectIndex >= p.sectionCount - 1) return 'none';
  if (lastShown) return 'nextSection';
  return 'nextQuestion';
}

/** "Previous" stays within the section: null on its first question. */
export function previousIndex(questionIndex: number): number | null {
  return questionIndex > 0 ? questionIndex - 1 : null;
}
