/*
 * Checks which state a quiz card takes from its result id and its pause flag, and the short facts
 * line printed on it.
 */
import type { QuizSummary } from '../types';
import { hasResult, isPaused, quizFacts, resultCardState } from './cards';

describe('quiz cards', () => {
  it.each([
    ['paused, no result', { key: 'a', quizresume: '1', quizresultid: null }, 'resume'],
    ['paused, result absent', { key: 'a', quizresume: '1' }, 'resume'],
    ['paused as the number 1', { key: 'a', quizresume: 1 }, 'start'],
    ['not paused', { key: 'a', quizresume: '0', quizresultid: null }, 'start'],
    ['with a result', { key: 'a', quizresume: '0', quizresultid: '77' }, 'result'],
    ['paused with a result', { key: 'a', quizresume: '1', quizresultid: 77 }, 'result'],
    ['a result id of empty text still counts', { key: 'a', quizresultid: '' }, 'result'],
  ])('%s: %s', (_case, quiz: QuizSummary, state) => {
    // The result is looked at before the pause flag, so a quiz with both '1' and 77 shows its
    // result.
    expect(resultCardState(quiz)).toBe(state);
    expect(hasResult(quiz)).toBe(state === 'result');
    // Expected from the row's own field rather than from `state`, since a paused quiz with a
    // result is still paused.
    expect(isPaused(quiz)).toBe(quiz.quizresume === '1');
  });

  it.each([
    ['', '10Qs. 5mins'],
    [': ', '10Qs. : 5mins'],
  ] as const)('facts with "%s"', (separator, text) => {
    expect(quizFacts({ key: 'a', totalquestions: '10', duration: 5 }, separator)).toBe(text);
  });

  it('missing facts leave their places empty', () => {
    expect(quizFacts({ key: 'a' })).toBe('Qs. mins');
  });
});
