import { stopwatchTotal } from '@/features/question';

import type { QuesAnsEntry, QuestionPosition, QuestionType, Stopwatch } from '../types';
import { type EnteredQuestion, enterQuestion } from './enterQuestion';
import { blankEntry, upsertEntry } from './entries';

export type PaletteJump = EnteredQuestion & { index: number };

/**
 * Leaves the current question for the one picked in the palette (`iFromDrawer`, 0-based, in
 * the same section): the question left keeps its state and answer and gets the stopwatch time.
 */
export function jumpFromPalette(
  entries: readonly QuesAnsEntry[],
  current: QuestionPosition,
  stopwatch: Stopwatch,
  iFromDrawer: number,
  pickedType: QuestionType | undefined,
): PaletteJump {
  const timed = upsertEntry(entries, current, (e) => ({
    ...(e ?? { ...blankEntry(current), GetClass: 'has_not_answered' }),
    time: stopwatchTotal(stopwatch),
  }));
  const picked = { subjectIndex: current.subjectIndex, index: iFromDrawer };
  return {
    ...enterQuestion(timed, picked, pickedType),
    index: iFromDrawer,
  };
}
