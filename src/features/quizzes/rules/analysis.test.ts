/*
 * Checks how an analysis reply becomes display texts and three chart values, for mixed numbers and
 * numeric texts and for input that cannot be read.
 */
import { quizFigures } from './analysis';

describe('quizFigures', () => {
  it('reads the first rank and participants entries and the counts', () => {
    expect(
      quizFigures({
        rank: [{ rank: 4 }, { rank: 9 }],
        avgmarks: [{ total_students: '120' }],
        obtain_marks: '7.5',
        max_marks: 10,
        attemeted: '8',
        correct: '6',
        incorrect: 2,
        unattemeted: '2',
      }),
    ).toEqual({
      rank: '4',
      participants: '120',
      obtained: '7.5',
      maxMarks: '10',
      attempts: '8',
      correct: '6',
      incorrect: '2',
      unattempted: '2',
      chart: [6, 2, 2],
    });
  });

  // A wrong type at any depth must not throw: `avgmarks: [null]` has a first entry, but no record
  // to read a field from.
  it.each([
    ['no analysis', null],
    ['an analysis of the wrong type', 'ready'],
    ['an empty analysis', {}],
    ['lists of the wrong kind', { rank: 'first', avgmarks: [null], correct: { n: 1 } }],
  ])('%s leaves every figure blank and the chart empty', (_case, analysis) => {
    const figures = quizFigures(analysis);
    expect([figures.rank, figures.participants, figures.correct, figures.attempts]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Texts fall back to '' but chart values to 0, so `correct: { n: 1 }` gives both.
    expect(figures.chart).toEqual([0, 0, 0]);
  });
});
