/*
 * Checks the list of answer marks, in which -1 stands for no answer.
 */
import { isMarkedAnswered, unansweredMarks, withAnswer } from './marks';

describe('answer marks', () => {
  it('start unanswered, one per question', () => {
    expect(unansweredMarks(3)).toEqual([
      { que: 0, ans: -1 },
      { que: 1, ans: -1 },
      { que: 2, ans: -1 },
    ]);
    expect(unansweredMarks(0)).toEqual([]);
  });

  it.each([
    ['at its place', 3, 1, 2, [-1, 2, -1]],
    ['again, replaced', 3, 0, 0, [0, -1, -1]],
    ['past the end, appended', 1, 4, 1, [-1, 1]],
  ])('an answer is stored %s', (_case, count, que, ans, after) => {
    // The list is not padded: with one mark, question 4 is appended at index 1.
    expect(withAnswer(unansweredMarks(count), que, ans).map((m) => m.ans)).toEqual(after);
  });

  it.each([
    [undefined, false],
    [{ que: 0, ans: -1 }, false],
    [{ que: 0, ans: 0 }, true],
  ])('%j answered: %s', (mark, answered) => {
    // Option 0 is a real answer, so the check compares with -1 instead of using truthiness.
    expect(isMarkedAnswered(mark)).toBe(answered);
  });
});
