/*
 * Pins down the rules that compare a user's answer with the right one and that sort a question
 * into answered, not answered or other. Answers are compared as text, with lists joined by commas,
 * and the right and wrong checks build on that comparison and on the question's state.
 */
import type { SolutionAnswer, SolutionQuestion } from '../types';
import { answersEqual, answerStatus, answerText, isRight, isWrong } from './answers';

describe('answer comparison', () => {
  // Order and spacing count: [2, 0] becomes "2,0" and differs from "0,2", and "42 " differs from
  // "42". Null and undefined are equal to each other but not to empty text, whereas an empty list
  // is.
  it.each<[string, SolutionAnswer, SolutionAnswer, boolean]>([
    ['a list in stored order against the same text', [0, 2], '0,2', true],
    ['a list in another order', [2, 0], '0,2', false],
    ['a one-element list against its number', [2], 2, true],
    ['text against the same number', '2', 2, true],
    ['a number against its text', 1, '1', true],
    ['different options', '1', '2', false],
    ['null against no right answer', null, undefined, true],
    ['null against null', null, null, true],
    ['null against empty text', null, '', false],
    ['an empty list against empty text', [], '', true],
    ['a typed answer, same text', '42', '42', true],
    ['a typed answer, other spacing', '42 ', '42', false],
    ['null against a right answer', null, '2', false],
  ])('%s', (_label, user, right, equal) => {
    expect(answersEqual(user, right)).toBe(equal);
  });

  it('reads a list as its elements joined by commas', () => {
    expect(answerText([3, 1, 0])).toBe('3,1,0');
    expect(answerText(undefined)).toBeNull();
  });
});

/**
 * Builds just the three fields the rules read. Passing undefined as the right answer would bring
 * in the default "1", so a question without one must be given null.
 */
const q = (q_user_GetClass: string, q_user_awnser: unknown, q_right_awnser: unknown = '1') =>
  ({ q_user_GetClass, q_user_awnser, q_right_awnser }) as SolutionQuestion;

describe('status of an answer', () => {
  // `has_answered` counts as answered even without an answer, while `has_marked` depends on
  // whether there is one. An unknown or empty state is "other", whatever the answer.
  it.each([
    ['has_answered', '1', 'answered'],
    ['has_answered', null, 'answered'],
    ['has_marked', '0', 'answered'],
    ['has_marked', null, 'notAnswered'],
    ['has_marked', undefined, 'notAnswered'],
    ['has_not_answered', null, 'notAnswered'],
    ['has_not_visited', null, 'notAnswered'],
    ['has_not_visited solution_active', null, 'notAnswered'],
    ['', null, 'other'],
    ['something_else', '1', 'other'],
  ])('%p with answer %p is %p', (state, answer, status) => {
    expect(answerStatus(q(state, answer))).toBe(status);
  });

  // Right and wrong are not opposites: a skipped question is neither. With no right answer either,
  // null equals null and the skipped question counts as right.
  it.each([
    ['answered right', q('has_answered', '1'), true, false],
    ['answered wrong', q('has_answered', '0'), false, true],
    ['marked with a wrong answer', q('has_marked', '0'), false, true],
    ['skipped with no right answer', q('has_not_visited', null, null), true, false],
    ['skipped', q('has_not_answered', null), false, false],
    ['a list in the wrong order', q('has_answered', [2, 0], '0,2'), false, true],
  ])('%s: right %p, wrong %p', (_label, question, right, wrong) => {
    expect(isRight(question)).toBe(right);
    expect(isWrong(question)).toBe(wrong);
  });
});
