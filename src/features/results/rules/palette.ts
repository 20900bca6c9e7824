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
      return '#118A11';
    case 'has_not_visited':
    case NOT_VISITED_ACTIVE:
      return '#C9C2C2';
    case 'has_marked':
      return '#DA2121';
    case 'has_not_answered':
      return '#8A959B';
    default:
      return null;
  }
}
