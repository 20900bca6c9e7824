/*
 * Checks a section's question total, read from its header, and the palette counts, which set that
 * total against the section's entries. The shared entries hold one of each state and a stateless
 * one in section 1, plus an answer in section 2 that must stay out.
 */
import type { QuesAnsEntry, TestSectionHeader } from '../types';
import { questionTotal, sectionCounts } from './sectionCounts';

const entry = (subject: number, s: number, GetClass: QuesAnsEntry['GetClass']): QuesAnsEntry => ({
  s,
  subject,
  GetClass,
  awnsered: null,
  time: null,
});

describe('questionTotal', () => {
  // An absent or null field falls back to 100, but empty text is a real list with no items and
  // gives 0.
  it.each<[string, TestSectionHeader['questionids'] | undefined, number]>([
    ['three ids', '11,12,13', 3],
    ['one id', '11', 1],
    ['one id as a number', 11, 1],
    ['absent', undefined, 100],
    ['null', null, 100],
    ['empty text', '', 0],
    ['a trailing comma', '11,12,', 2],
  ])('%s', (_, questionids, total) => {
    expect(questionTotal({ subjectname: 'A', questionids })).toBe(total);
  });
});

describe('sectionCounts', () => {
  const entries = [
    entry(1, 1, 'has_answered'),
    entry(1, 2, 'has_marked'),
    entry(1, 3, 'has_not_answered'),
    entry(1, 4, 'has_not_visited'),
    entry(1, 5, null),
    entry(2, 1, 'has_answered'),
  ];

  // Unseen is what remains of the total, 5 - 3 = 2, so it covers both the unvisited and the
  // stateless entry. Progress is 1 / 5.
  it('counts only the section own entries', () => {
    expect(sectionCounts(entries, 0, { subjectname: 'A', questionids: '1,2,3,4,5' })).toEqual({
      answered: 1,
      marked: 1,
      notAnswered: 1,
      unseen: 2,
      total: 5,
      progress: 0.2,
    });
  });

  it('counts 100 questions for a header without `questionids`', () => {
    expect(sectionCounts(entries, 0, { subjectname: 'A' })).toMatchObject({
      unseen: 97,
      total: 100,
      progress: 0.01,
    });
  });

  // The first entry wins, so swapping the two would change the result.
  it('counts a question once even when it has two entries', () => {
    const twice = [entry(1, 1, 'has_answered'), entry(1, 1, 'has_not_answered')];
    expect(sectionCounts(twice, 0, { subjectname: 'A', questionids: '1,2' })).toMatchObject({
      answered: 1,
      notAnswered: 0,
    });
  });

  // With one id and three counted entries, 1 - 3 is held at 0. With no ids, progress is set to 0
  // instead of dividing by zero.
  it.each<[string, TestSectionHeader | undefined, { unseen: number; progress: number }]>([
    ['more entries than ids', { subjectname: 'A', questionids: '1' }, { unseen: 0, progress: 1 }],
    ['no ids at all', { subjectname: 'A', questionids: '' }, { unseen: 0, progress: 0 }],
    ['no header', undefined, { unseen: 97, progress: 0.01 }],
  ])('keeps counts and progress in range with %s', (_, header, expected) => {
    expect(sectionCounts(entries, 0, header)).toMatchObject(expected);
  });
});
