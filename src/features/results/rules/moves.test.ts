/*
 * Checks where Next and Previous lead from a given position. Next depends on the length of the
 * list on screen and on the number of sections, while Previous needs just the question index and
 * has no way to name an earlier section.
 */
import { nextMove, previousIndex } from './moves';

describe('Next', () => {
  it.each([
    [
      'middle of a section',
      { sectionCount: 2, subjectIndex: 0, questionIndex: 1, shownLength: 4 },
      'nextQuestion',
    ],
    [
      'last of an earlier section',
      { sectionCount: 2, subjectIndex: 0, questionIndex: 3, shownLength: 4 },
      'nextSection',
    ],
    [
      'last of a filtered earlier section',
      { sectionCount: 3, subjectIndex: 1, questionIndex: 0, shownLength: 1 },
      'nextSection',
    ],
    [
      'last of the last section',
      { sectionCount: 2, subjectIndex: 1, questionIndex: 2, shownLength: 3 },
      'none',
    ],
    [
      'last of the last section, filtered',
      { sectionCount: 2, subjectIndex: 1, questionIndex: 0, shownLength: 1 },
      'none',
    ],
    [
      'one section, first of two',
      { sectionCount: 1, subjectIndex: 0, questionIndex: 0, shownLength: 2 },
      'nextQuestion',
    ],
  ] as const)('%s: %s', (_label, position, move) => {
    // For the filtered earlier section, index 0 of a list of 1 is already the last one shown, and
    // subject 1 is below the last index 2, so the move is 'nextSection'.
    expect(nextMove(position)).toBe(move);
  });
});

describe('Previous', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, null],
  ])('from %p goes to %p', (from, to) => {
    // Null rather than -1 at index 0 tells the caller that there is no move to make.
    expect(previousIndex(from)).toBe(to);
  });
});
