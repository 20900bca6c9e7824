/*
 * Checks leaving one question for another through the palette: the time goes to the question left,
 * then the picked one is entered from the updated entries. The cases cover questions with and
 * without an entry, and picking the question already shown.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import type { QuesAnsEntry } from '../types';
import { jumpFromPalette } from './jumpFromPalette';

const current = { subjectIndex: 0, index: 0 };
const stopwatch = { hours: 0, minutes: 2, seconds: 0 };

describe('jumpFromPalette', () => {
  it('gives the question left its time, keeping its state and answer, and enters the pick', () => {
    // Frozen, as the jump must build new entries and leave the caller's list alone.
    const entries = deepFreeze<QuesAnsEntry[]>([
      { s: 1, subject: 1, GetClass: 'has_marked', awnsered: [0], time: 10 },
      { s: 3, subject: 1, GetClass: 'has_answered', awnsered: '1', time: 7 },
    ]);
    const result = jumpFromPalette(entries, current, stopwatch, 2, 'Single');
    expect(result.entries).toEqual([
      { s: 1, subject: 1, GetClass: 'has_marked', awnsered: [0], time: 120 },
      entries[1],
    ]);
    // Index 2 is the entry with `s` 3. Its stored '1' counts options from 0, while
    // `selectedOption` counts from 1, hence 2.
    expect(result).toMatchObject({
      index: 2,
      inputs: { selectedOption: 2, tickList: [], typedText: '' },
      stopwatch: { hours: 0, minutes: 0, seconds: 7 },
      marked: false,
      bookmarked: false,
    });
  });

  it('appends a not-answered entry for a question left without one', () => {
    const result = jumpFromPalette([], current, stopwatch, 1, 'Text');
    // Only the question left gets the 120 seconds; the one entered has no time yet.
    expect(result.entries).toEqual([
      { s: 1, subject: 1, GetClass: 'has_not_answered', awnsered: null, time: 120 },
      { s: 2, subject: 1, GetClass: 'has_not_answered', awnsered: null, time: null },
    ]);
  });

  it('keeps a save that found no answer without `awnsered`', () => {
    const entries: QuesAnsEntry[] = [{ s: 1, subject: 1, GetClass: 'has_not_answered', time: 4 }];
    const [left] = jumpFromPalette(entries, current, stopwatch, 1, 'Single').entries;
    // `toEqual` treats a missing field and an undefined one alike, so this rules out a null
    // `awnsered`.
    expect(left).toEqual({ s: 1, subject: 1, GetClass: 'has_not_answered', time: 120 });
  });

  it('picking the question shown restores its saved answer and the time just given', () => {
    const entries: QuesAnsEntry[] = [
      { s: 1, subject: 1, GetClass: 'has_answered', awnsered: '44', time: 1 },
    ];
    // The time is written before the question is entered again, so the stopwatch resumes from 120
    // seconds, not the stored 1.
    const result = jumpFromPalette(entries, current, stopwatch, 0, 'Text');
    expect(result.inputs.typedText).toBe('44');
    expect(result.stopwatch).toEqual(stopwatch);
    expect(result.entries).toHaveLength(1);
  });
});
