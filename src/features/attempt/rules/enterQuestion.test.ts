/*
 * Checks what entering a question gives back: the new entry list, the inputs, the flags and the
 * stopwatch. The cases split by the entry found: none yet, one whose answer is restored (answered
 * or marked), and one that becomes not answered. Frozen lists in some cases make a write to the
 * caller's data fail.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import type { AnswerInputs, QuesAnsEntry, QuestionType } from '../types';
import { enterQuestion } from './enterQuestion';

/**
 * The 0-based form of the subject 2, s 1 that the entry helper fills in by default, so its entries
 * are found at this position.
 */
const at = { subjectIndex: 1, index: 0 };
const entry = (fields: Partial<QuesAnsEntry>): QuesAnsEntry => ({
  s: 1,
  subject: 2,
  GetClass: 'has_answered',
  awnsered: null,
  time: null,
  ...fields,
});
const inputs = (fields: Partial<AnswerInputs> = {}): AnswerInputs => ({
  selectedOption: null,
  tickList: [],
  typedText: '',
  ...fields,
});

describe('enterQuestion', () => {
  it('appends a not-answered entry for a question never entered, with a zero stopwatch', () => {
    // Same section but question 2, so the lookup for question 1 misses and the new entry goes
    // after this one.
    const other = entry({ s: 2 });
    const result = enterQuestion(deepFreeze([other]), at, 'Single');
    expect(result.entries).toEqual([
      other,
      { s: 1, subject: 2, GetClass: 'has_not_answered', awnsered: null, time: null },
    ]);
    expect(result.inputs).toEqual(inputs());
    expect(result.stopwatch).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });

  describe('restores an answered or marked question without changing its entry', () => {
    // Stored single answers are 0-based text and selectedOption is 1-based, so "3" selects option
    // 4. The question type decides how "2" reads: typed text for Text, option 3 for Single. "x7"
    // is no whole number, so it falls back to typed text.
    it.each<[string, QuesAnsEntry, QuestionType, AnswerInputs]>([
      ['Single "0" as option 1', entry({ awnsered: '0' }), 'Single', inputs({ selectedOption: 1 })],
      ['Single "3" as option 4', entry({ awnsered: '3' }), 'Single', inputs({ selectedOption: 4 })],
      ['Single "4" as option 5', entry({ awnsered: '4' }), 'Single', inputs({ selectedOption: 5 })],
      ['Single sent as a number', entry({ awnsered: 2 }), 'Single', inputs({ selectedOption: 3 })],
      ['Text "2" as typed text', entry({ awnsered: '2' }), 'Text', inputs({ typedText: '2' })],
      [
        'Multiple list as ticks',
        entry({ awnsered: [2, 0] }),
        'Multiple',
        inputs({ tickList: [2, 0] }),
      ],
      [
        'marked with an answer',
        entry({ GetClass: 'has_marked', awnsered: '1' }),
        'Single',
        inputs({ selectedOption: 2 }),
      ],
      ['marked without one', entry({ GetClass: 'has_marked' }), 'Single', inputs()],
      [
        'a non-option value as typed text',
        entry({ awnsered: 'x7' }),
        'Single',
        inputs({ typedText: 'x7' }),
      ],
    ])('%s', (_, stored, type, expected) => {
      const entries = deepFreeze([stored]);
      const result = enterQuestion(entries, at, type);
      expect(result.inputs).toEqual(expected);
      // Compared by content, because a restored question still returns a new array around the same
      // entry.
      expect(result.entries).toEqual(entries);
    });

    it('gives a tick list of its own', () => {
      // A shared array would let a change to the inputs alter the saved entry.
      const stored = entry({ awnsered: [1] });
      expect(enterQuestion([stored], at, 'Multiple').inputs.tickList).not.toBe(stored.awnsered);
    });
  });

  // In these states the stored answer is kept in the entry but not shown: "1" stays in awnsered
  // while the inputs come back empty.
  it.each<[string, QuesAnsEntry['GetClass']]>([
    ['unseen', 'has_not_visited'],
    ['not answered', 'has_not_answered'],
    ['no state', null],
  ])('marks an %s question as not answered, keeping answer and time', (_, state) => {
    const result = enterQuestion(
      [entry({ GetClass: state, awnsered: '1', time: 9 })],
      at,
      'Single',
    );
    expect(result.entries).toEqual([
      entry({ GetClass: 'has_not_answered', awnsered: '1', time: 9 }),
    ]);
    expect(result.inputs).toEqual(inputs());
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. An entry with no time starts the stopwatch from zero, like a
  // question never entered.
  it.each([
    [null, { hours: 0, minutes: 0, seconds: 0 }],
    [65, { hours: 0, minutes: 1, seconds: 5 }],
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [7200, { hours: 2, minutes: 0, seconds: 0 }],
  ])('sets the stopwatch from a time of %p seconds', (time, stopwatch) => {
    expect(enterQuestion([entry({ time })], at, 'Single').stopwatch).toEqual(stopwatch);
  });

  it('always clears the marked and bookmark flags', () => {
    // The entry is has_marked, yet the flag comes back false: enterQuestion does not derive it
    // from the entry, which keeps its class.
    const result = enterQuestion([entry({ GetClass: 'has_marked', awnsered: '1' })], at, 'Single');
    expect(result).toMatchObject({ marked: false, bookmarked: false });
  });
});
