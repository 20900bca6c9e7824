import { colors } from '@/widgets/theme';

import { NOT_VISITED_ACTIVE, type SolutionQuestion } from '../types';

export type PaletteFigures = {
  answered: number;
  marked: number;
  notAnswered: number;
  unseen: number;
  /** answered over the section's questions, 0 to 1. */
  progress: number;
};

/** A section's figures from all of its questions; a marked question counts as marked only. */
export function paletteFigures(questions: readonly SolutionQuestion[]): PaletteFigures {
  const count = (...states: string[]) =>
    questions.filter((q) => states.includes(String(q.q_user_GetClass))).length;
  const answered = count('has_answered');
  return {
    answered,
    marked: count('has_marked'),
    notAnswered: count('has_not_answered'),
    unseen: count('has_not_visited', NOT_VISITED_ACTIVE),
    progress: questions.length > 0 ? answered / questions.length : 0,
  };
}

/** The ring and number colour of a grid cell; null draws no cell. */
export function cellColour(state: unknown): string | null {
  switch (state) {
    case 'has_answered':
      return colors.green;
    case 'has_not_visited':
    case NOT_VISITED_ACTIVE:
      return colors.border;
    case 'has_marked':
      return colors.red;
    case 'has_not_answered':
      return colors.slate;
    default:
      return null;
  }
}

/** A grid cell's state in the legend's words, as its colour shows it. */
export function stateWords(state: unknown): string {
  switch (state) {
    case 'has_answered':
      return 'Attempted';
    case 'has_marked':
      return 'Marked For Review';
    case 'has_not_answered':
      return 'Unattempted';
    default:
      return 'Unseen';
  }
}
