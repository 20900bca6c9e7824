import { stopwatchFromSeconds } from '@/features/question';

import type {
  AnswerInputs,
  QuesAnsEntry,
  QuestionPosition,
  QuestionType,
  Stopwatch,
} from '../types';
import { inputsFromAnswer } from './answers';
import { blankEntry, entryAt, upsertEntry } from './entries';

export type EnteredQuestion = {
  /** The new `quesAnsDataArr`. */
  entries: QuesAnsEntry[];
  inputs: AnswerInputs;
  marked: false;
  bookmarked: false;
  stopwatch: Stopwatch;
};

/**
 * Makes a question the current one: cleared flags, its saved answer back in the inputs and its
 * time on the stopwatch. Only a question never entered or not yet answered changes its entry.
 */
export function enterQuestion(
  entries: readonly QuesAnsEntry[],
  position: QuestionPosition,
  questionType: QuestionType | undefined,
): EnteredQuestion {
  const entry = entryAt(entries, position);
  const cleared = { marked: false, bookmarked: false } as const;

  if (entry == null) {
    return {
      ...cleared,
      entries: upsertEntry(entries, position, () => ({
        ...blankEntry(position),
        GetClass: 'has_not_answered',
      })),
      inputs: inputsFromAnswer(null, false),
      stopwatch: stopwatchFromSeconds(0),
    };
  }

  const restores = entry.GetClass === 'has_answered' || entry.GetClass === 'has_marked';
  return {
    ...cleared,
    entries: restores
      ? entries.slice()
      : upsertEntry(entries, position, (e) => ({ ...(e ?? entry), GetClass: 'has_not_answered' })),
    inputs: restores
      ? inputsFromAnswer(entry.awnsered, questionType === 'Text')
      : inputsFromAnswer(null, false),
    stopwatch: stopwatchFromSeconds(entry.time),
  };
}
