/*
 * Runs one seven-question section through each filter and compares the question numbers that
 * survive, then checks the button colour and the toast text for each label. The rows mix answered,
 * marked, unseen and unanswered states, because a filter may look at the state, at the answers or
 * at both.
 */
import type { SolutionQuestion } from '../types';
import { filterColour, type FilterLabel, filterQuestions, noneFoundText } from './filters';

/**
 * Question 3 is marked but holds an answer, so it counts as answered; question 4 is marked without
 * one and counts as skipped. Question 6 holds [2, 0], which reads as '2,0' and differs from '0,2',
 * so its order alone makes it wrong.
 */
const section: SolutionQuestion[] = [
  { q_no: 1, q_user_GetClass: 'has_answered', q_user_awnser: '1', q_right_awnser: '1' },
  { q_no: 2, q_user_GetClass: 'has_answered', q_user_awnser: '0', q_right_awnser: '1' },
  { q_no: 3, q_user_GetClass: 'has_marked', q_user_awnser: '2', q_right_awnser: '2' },
  { q_no: 4, q_user_GetClass: 'has_marked', q_user_awnser: null, q_right_awnser: '2' },
  {
    q_no: 5,
    q_user_GetClass: 'has_not_visited solution_active',
    q_user_awnser: null,
    q_right_awnser: '0',
  },
  {
    q_no: 6,
    q_type: 'Multiple',
    q_user_GetClass: 'has_answered',
    q_user_awnser: [2, 0],
    q_right_awnser: '0,2',
  },
  // No right answer and no answer: equal, so "Correct" keeps it whatever its state.
  { q_no: 7, q_user_GetClass: 'has_not_answered', q_user_awnser: null, q_right_awnser: null },
];

const numbers = (filter: FilterLabel) => filterQuestions(section, filter).map((q) => q.q_no);

describe('filters', () => {
  it.each([
    ['All', [1, 2, 3, 4, 5, 6, 7]],
    ['Correct', [1, 3, 7]],
    ['Wrong', [2, 6]],
    ['Skipped', [4, 5, 7]],
  ] as const)('%s keeps %p', (filter, kept) => {
    // Question 7 is kept by both Correct and Skipped, so the filters do not split a section into
    // separate groups.
    expect(numbers(filter)).toEqual(kept);
  });

  it.each([
    ['Correct', '#118A11', 'No Correct question found!'],
    ['Wrong', '#DA2121', 'No Wrong question found!'],
    ['Skipped', '#999', 'No Skipped question found!'],
    ['All', '#000000', 'No All question found!'],
  ] as const)('%s: colour %s, toast %p', (filter, colour, toast) => {
    expect(filterColour(filter)).toBe(colour);
    expect(noneFoundText(filter)).toBe(toast);
  });
});
