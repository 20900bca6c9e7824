/*
 * Checks when a kept attempt replaces what the service sent for a quiz, and which parts of it are
 * taken. The service's start time is in seconds while the record's time left is in milliseconds,
 * so the cases compare across units. A refused record gives null; an accepted one can still lose
 * single parts that do not fit.
 */
import type { KeptAttempt } from '@/features/attempt';
import type { SerialEntry } from '@/features/question';

import type { Practice } from '../types';
import { restoreQuiz } from './restore';

const SERVICE_SERIALS: SerialEntry[] = [
  { s: 1, GetClass: 'has_not_visited', awnsered: null, time: null },
];
/**
 * Differs from the service's serials, so a result shows which of the two sources was used.
 */
const KEPT_SERIALS: SerialEntry[] = [{ s: 1, GetClass: 'has_answered', awnsered: '2', time: 0 }];

const practice: Practice = {
  quiz: { name: 'GK' },
  questions: [{ id: 1 }, { id: 2 }, { id: 3 }],
  serials: SERVICE_SERIALS,
  index: 0,
};

/**
 * `extra` is spread last, so each case overrides just the fields it is about.
 */
function kept(extra: Partial<KeptAttempt> = {}): KeptAttempt {
  return {
    userid: '101',
    kind: 'quiz',
    key: 'QZ1',
    subPackageId: '',
    answers: [KEPT_SERIALS],
    position: { section: 0, question: 2 },
    stopwatch: 14,
    timeLeft: 250_400,
    sectionTimeLeft: null,
    endsAt: null,
    marks: [2, -1, -1],
    writtenAt: 1,
    ...extra,
  };
}

describe('a quiz goes on from its record', () => {
  it('with its answers, place, time to the millisecond, marks and stopwatch', () => {
    expect(restoreQuiz(practice, 300, kept())).toEqual({
      serials: KEPT_SERIALS,
      index: 2,
      leftMs: 250_400,
      marks: [2, -1, -1],
      stopwatch: 14,
    });
  });

  it.each([
    ['no record', null, 300],
    ['a record with more time left than the service gave back (older)', kept(), 240],
    ['a record without answers', kept({ answers: [] }), 300],
  ])('not with %s', (_case, record, start) => {
    // The kept 250,400 ms are 250.4 seconds: below a start of 300, but above 240, which marks the
    // record as older.
    expect(restoreQuiz(practice, start, record)).toBeNull();
  });

  it('a quiz without a time limit takes the record, with no time', () => {
    expect(restoreQuiz(practice, null, kept({ timeLeft: null }))).toMatchObject({
      leftMs: null,
      index: 2,
    });
  });

  it('a place or marks that do not fit the questions are not taken', () => {
    // Question 7 does not exist among three, and one mark cannot cover them, yet the record itself
    // is still accepted.
    const restored = restoreQuiz(
      practice,
      300,
      kept({ position: { section: 0, question: 7 }, marks: [1] }),
    );
    expect(restored).toMatchObject({ index: 0, marks: null, stopwatch: 0 });
  });

  it('a record that lost its time keeps the service time', () => {
    // The start of 300 seconds is converted to milliseconds.
    expect(restoreQuiz(practice, 300, kept({ timeLeft: null }))?.leftMs).toBe(300_000);
  });
});
