/*
 * Checks how a question's state, answer and right answer turn into the marks of the solutions
 * screen. Each state is run through both `solutionCell` and `solutionDisc`, because the two differ
 * on purpose for marked questions. The option rows and the heading are checked apart, mainly for
 * answers that are missing or sent as text.
 */
import { optionVerdict, solutionCell, solutionDisc, solutionHeading } from './solutionMarks';

describe('the solutions strip and disc', () => {
  // The last two columns are the cell and the disc. A marked question with an answer gets a
  // verdict in its cell but a plain disc. An answered one whose answer is null is 'wrong' even
  // against right answer 0, since null equals no number.
  it.each([
    ['answered right', { GetClass: 'has_answered', awnsered: '2', right_ans: 2 }, 'right', 'right'],
    [
      'answered wrong',
      { GetClass: 'has_answered', awnsered: '1', right_ans: '2' },
      'wrong',
      'wrong',
    ],
    [
      'marked with a right answer',
      { GetClass: 'has_marked', awnsered: '0', right_ans: '0' },
      'right',
      'plain',
    ],
    [
      'marked with a wrong answer',
      { GetClass: 'has_marked', awnsered: '3', right_ans: '0' },
      'wrong',
      'plain',
    ],
    [
      'marked without an answer',
      { GetClass: 'has_marked', awnsered: null, right_ans: '0' },
      null,
      'plain',
    ],
    [
      'not visited',
      { GetClass: 'has_not_visited', awnsered: null, right_ans: '0' },
      'unvisited',
      'plain',
    ],
    [
      'not visited, active',
      { GetClass: 'has_not_visited solution_active', right_ans: '0' },
      'unvisited',
      'plain',
    ],
    [
      'not answered',
      { GetClass: 'has_not_answered', awnsered: null, right_ans: '0' },
      null,
      'plain',
    ],
    [
      'answered with none sent',
      { GetClass: 'has_answered', awnsered: null, right_ans: 0 },
      'wrong',
      'wrong',
    ],
  ])('%s', (_case, question, cell, disc) => {
    expect(solutionCell(question)).toBe(cell);
    expect(solutionDisc(question)).toBe(disc);
  });
});

describe('optionVerdict', () => {
  // The right answer is compared first, so choosing it still gives 'right'. The last two cases
  // would fail if null or '' were read as 0.
  it.each([
    ['the right option', '2', '1', 2, 'right'],
    ['the right option chosen', '2', '2', 2, 'right'],
    ['the wrong choice', '2', '1', 1, 'wrong'],
    ['another option', '2', '1', 0, 'plain'],
    ['no choice never marks the first option', 3, null, 0, 'plain'],
    ['an empty choice never marks the first option', 3, '', 0, 'plain'],
  ])('%s', (_case, right, chosen, index, verdict) => {
    expect(optionVerdict(right, chosen, index)).toBe(verdict);
  });
});

describe('solutionHeading', () => {
  // The stored answer counts from 0 and the heading from 1. Only the leading digits are read:
  // '1,2' gives 1, shown as 2, while 'b' has none and leaves the number out.
  it.each([
    [2, 'Solution: 3'],
    ['0', 'Solution: 1'],
    ['1,2', 'Solution: 2'],
    [null, 'Solution: '],
    [undefined, 'Solution: '],
    ['', 'Solution: '],
    ['b', 'Solution: '],
  ])('%j', (rightAns, heading) => {
    expect(solutionHeading(rightAns)).toBe(heading);
  });
});
