import type { GetClass, QuesAnsEntry, QuestionPosition } from '../types';
import { entryAt, hasAnswer } from './entries';

/** Marked for review and answered: derived for the palette and the star, never stored. */
export function hasMarkAns(entry: QuesAnsEntry | null | undefined): boolean {
  return entry?.GetClass === 'has_marked' && hasAnswer(entry.awnsered);
}

export type CellState = GetClass | 'hasMarkAns' | null;

/** The palette cell state of a question: null when it has no entry (drawn as unseen). */
export function cellState(entries: readonly QuesAnsEntry[], position: QuestionPosition): CellState {
  const entry = entryAt(entries, position);
  if (entry == null) return null;
  return hasMarkAns(entry) ? 'hasMarkAns' : entry.GetClass;
}
