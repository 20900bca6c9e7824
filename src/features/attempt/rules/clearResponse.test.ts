/*
 * Checks that clearing gives the same entry whether the question was answered, marked or never
 * entered, and that the cleared result can be passed on to saveQuestion. The input lists are
 * frozen in the first group, so a clear that wrote to them in place would fail.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import type { QuesAnsEntry } from '../types';
import { clearResponse } from './clearResponse';
import { saveQuestion } from './saveQuestion';

/**
 * 0-based, so it names the entry with subject 2 and s 2.
 */
const last = { subjectIndex: 1, index: 1 };
const noInputs = { selectedOption: null, tickList: [], typedText: '' };

describe('clearResponse', () => {
  it.each<[string, QuesAnsEntry[]]>([
    [
      'an answered entry',
      [{ s: 2, subject: 2, GetClass: 'has_answered', awnsered: [1], time: 30 }],
    ],
    ['a marked entry', [{ s: 2, subject: 2, GetClass: 'has_marked', awnsered: '0', time: 5 }]],
    ['no entry yet', []],
  ])('leaves %s not answered with no answer and no time', (_, entries) => {
    const result = clearResponse(deepFreeze(entries), last);
    expect(result.entries).toEqual([
      { s: 2, subject: 2, GetClass: 'has_not_answered', awnsered: null, time: null },
    ]);
    expect(result.inputs).toEqual(noInputs);
  });

  it('after "Mark & Next" on the last question, a later save is still marked', () => {
    const stopwatch = { hours: 0, minutes: 0, seconds: 12 };
    const inputs = { ...noInputs, typedText: '42' };
    const markedEntries = saveQuestion([], last, { inputs, marked: true, stopwatch, mark: true });
    const cleared = clearResponse(markedEntries, last);
    expect(cleared.entries[0].GetClass).toBe('has_not_answered');

    // The screen's marked flag and stopwatch survive the clear.
    const saved = saveQuestion(cleared.entries, last, {
      inputs: cleared.inputs,
      marked: true,
      stopwatch,
    });
    // The 12 must come from the stopwatch, since the clear set the entry's time to null. The
    // expected entry has no awnsered key, and toEqual would not accept a null there.
    expect(saved).toEqual([{ s: 2, subject: 2, GetClass: 'has_marked', time: 12 }]);
  });
});
