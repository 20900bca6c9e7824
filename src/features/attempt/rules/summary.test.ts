/*
 * Checks the summary from entries to table: first the counts per section, then their turn into
 * columns of text. Both parts use the same exam fixture, once after a question has been entered
 * and once as loaded.
 */
import { twoSectionExam } from '../__fixtures__/twoSectionExam';
import { enterQuestion } from './enterQuestion';
import { flattenSerials } from './flattenSerials';
import { summaryColumns, summaryCounts } from './summary';

describe('summaryCounts', () => {
  it('counts each section by state and sums the four counts', () => {
    const testData = twoSectionExam();
    // Entering the third Reasoning question adds an entry in the not answered state, so the total
    // is 3 here against 2 in the untouched fixture below.
    const entries = enterQuestion(
      flattenSerials(testData),
      { subjectIndex: 0, index: 2 },
      'Text',
    ).entries;
    expect(summaryCounts(testData, entries)).toEqual([
      { name: 'Reasoning', answered: 1, notAnswered: 1, marked: 0, notVisited: 1, total: 3 },
      { name: 'Maths', answered: 0, notAnswered: 0, marked: 1, notVisited: 1, total: 2 },
    ]);
  });

  // The total sums the four counts, so it is 0 although one entry exists. A section without a name
  // gets empty text.
  it('leaves entries with no state out of every count', () => {
    const rows = summaryCounts([{}], [{ s: 1, subject: 1, GetClass: null, time: null }]);
    expect(rows).toEqual([
      { name: '', answered: 0, notAnswered: 0, marked: 0, notVisited: 0, total: 0 },
    ]);
  });
});

describe('summaryColumns', () => {
  it('gives six columns, each its heading then one text cell per section', () => {
    const testData = twoSectionExam();
    expect(summaryColumns(summaryCounts(testData, flattenSerials(testData)))).toEqual([
      ['Section', 'Reasoning', 'Maths'],
      ['Answered', '1', '0'],
      ['Not Answered', '0', '0'],
      ['Marked', '0', '1'],
      ['Not Visited', '1', '1'],
      ['Total', '2', '2'],
    ]);
  });

  it('shows only the heading row without sections', () => {
    expect(summaryColumns(summaryCounts([], []))).toEqual([
      ['Section'],
      ['Answered'],
      ['Not Answered'],
      ['Marked'],
      ['Not Visited'],
      ['Total'],
    ]);
  });
});
