import type { CellState } from '../rules';

// The palette tells a question's state by colour; its name tells it in the legend's words.
const WORDS: Record<string, string> = {
  hasMarkAns: 'Attempted, Marked For Review',
  has_answered: 'Attempted',
  has_not_answered: 'Unattempted',
  has_marked: 'Marked For Review',
};

/** A grid cell's accessible name: "Question 3, Attempted". */
export function cellName(question: number, state: CellState): string {
  return `Question ${question + 1}, ${(state && WORDS[state]) || 'Unseen'}`;
}
