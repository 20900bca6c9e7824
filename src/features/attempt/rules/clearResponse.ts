import type { AnswerInputs, QuesAnsEntry, QuestionPosition } from '../types';
import { emptyInputs } from './answers';
import { blankEntry, upsertEntry } from './entries';

export type ClearedResponse = {
  entries: QuesAnsEntry[];
  inputs: AnswerInputs;
};

/**
 * "Clear Response": no answer and no time. The marked flag and the stopwatch are left to the
 * screen as they are, so the next save records the stopwatch again.
 */
export function clearResponse(
  entries: readonly QuesAnsEntry[],
  position: QuestionPosition,
): ClearedResponse {
  return {
    entries: upsertEntry(entries, position, (current) => ({
      ...(current ?? blankEntry(position)),
      GetClass: 'has_not_answered',
      awnsered: null,
      time: null,
    })),
    inputs: emptyInputs(),
  };
}
