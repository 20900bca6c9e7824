/*
 * Checks the text for the states a cell can have, with the 0-based question 0 read out as
 * "Question 1"; null and has_not_visited both end as "Unseen".
 */
import { cellName } from './cellName';

describe('a palette cell says its state, as its colour shows it', () => {
  it.each([
    ['hasMarkAns', 'Question 1, Attempted, Marked For Review'],
    ['has_answered', 'Question 1, Attempted'],
    ['has_not_answered', 'Question 1, Unattempted'],
    ['has_marked', 'Question 1, Marked For Review'],
    ['has_not_visited', 'Question 1, Unseen'],
    [null, 'Question 1, Unseen'],
  ] as const)('%s', (state, name) => {
    expect(cellName(0, state)).toBe(name);
  });
});
