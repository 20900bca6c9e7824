/*
 * Follows a palette cell from the answer list to its look: cellOf finds the state, cellLook turns
 * it into a colour and a star. The same list then goes to countsOf, to show when its record is
 * reused and when it is counted again.
 */
import type { QuesAnsEntry } from '../rules';
import { cellOf, countsOf } from './entryLookup';
import { cellLook } from './paletteColours';

const entry = (subject: number, s: number, fields: Partial<QuesAnsEntry>): QuesAnsEntry => ({
  subject,
  s,
  GetClass: null,
  awnsered: null,
  time: null,
  ...fields,
});

describe('palette cells', () => {
  const entries: QuesAnsEntry[] = [
    entry(1, 1, { GetClass: 'has_marked', awnsered: '2' }),
    entry(1, 2, { GetClass: 'has_marked' }),
    entry(1, 3, { GetClass: 'has_answered', awnsered: [0, 1] }),
    entry(1, 4, { GetClass: 'has_not_answered' }),
    entry(1, 5, { GetClass: 'has_not_visited' }),
    entry(1, 6, { GetClass: 'has_marked', awnsered: [] }),
    // Only the first entry of a question counts, as for every lookup.
    entry(1, 4, { GetClass: 'has_answered', awnsered: '1' }),
    // `s` may come as text.
    entry(2, '1' as unknown as number, { GetClass: 'has_answered', awnsered: '0' }),
  ];

  // Positions are 0-based, entries 1-based: question 3 here is the entry with s 4, whose later
  // duplicate is ignored. An empty list is no answer, so question 5 stays plain has_marked, and
  // question 6 has no entry, hence null.
  it.each([
    [0, 0, 'hasMarkAns', '#118A11', true],
    [0, 1, 'has_marked', '#EF5678', false],
    [0, 2, 'has_answered', '#118A11', false],
    [0, 3, 'has_not_answered', '#777', false],
    [0, 4, 'has_not_visited', '#C9C2C2', false],
    [0, 5, 'has_marked', '#EF5678', false],
    [0, 6, null, '#C9C2C2', false],
    [1, 0, 'has_answered', '#118A11', false],
  ] as const)('section %p question %p is %p: %p, star %p', (p, q, state, colour, star) => {
    expect(cellOf(entries, p, q)).toBe(state);
    expect(cellLook(cellOf(entries, p, q))).toEqual({ colour, star });
  });

  it('counts a section once per answer list and header', () => {
    const header = { subjectname: 'A', questionids: '1,2,3,4,5,6,7,8' };
    const counts = countsOf(entries, 0, header);
    // Questions 1, 2 and 6 are marked, 3 is answered, 4 is not answered; 5, 7 and 8 are unseen.
    // The marked question 1 has an answer, yet counts under marked alone.
    expect(counts).toEqual({
      answered: 1,
      marked: 3,
      notAnswered: 1,
      unseen: 3,
      total: 8,
      progress: 1 / 8,
    });
    expect(countsOf(entries, 0, header)).toBe(counts);
    // Another header object replaces the held record for this section. Without questionids the
    // total is 100, less the 5 questions with a counted state.
    expect(countsOf(entries, 0, { subjectname: 'A' })).toMatchObject({ total: 100, unseen: 95 });
    // Lookups are held by array identity, so a copy with equal contents is counted anew.
    expect(countsOf([...entries], 0, header)).not.toBe(counts);
  });
});
