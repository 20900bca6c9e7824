import { stopwatchTotal } from '@/features/question';

import type { AnswerInputs, QuesAnsEntry, QuestionPosition, Stopwatch } from '../types';
import { answerFromInputs } from './answers';
import { blankEntry, upsertEntry, withoutAnswer } from './entries';

export type SaveInput = {
  inputs: AnswerInputs;
  /** The screen's marked flag. */
  marked: boolean;
  stopwatch: Stopwatch;
  /** The 1-based option just tapped, which the inputs may not show yet. */
  tappedOption?: number | null;
  /** "Mark & Next". */
  mark?: boolean;
};

/**
 * Records the current question's answer, state and stopwatch time. A save that finds no answer
 * leaves `awnsered` out of the entry, so the payload leaves it out too. Moving on is the caller's.
 */
export function saveQuestion(
  entries: readonly QuesAnsEntry[],
  position: QuestionPosition,
  { inputs, marked, stopwatch, tappedOption, mark = false }: SaveInput,
): QuesAnsEntry[] {
  const answer = answerFromInputs(inputs, tappedOption);
  const getClass =
    mark || marked ? 'has_marked' : answer != null ? 'has_answered' : 'has_not_answered';
  return upsertEntry(entries, position, (current) => {
    const saved: QuesAnsEntry = {
      ...(current ?? blankEntry(position)),
      GetClass: getClass,
      time: stopwatchTotal(stopwatch),
    };
    return answer == null ? withoutAnswer(saved) : { ...saved, awnsered: answer };
  });
}
