import { NOT_VISITED_ACTIVE, type SolutionAnswer, type SolutionQuestion } from '../types';

/** An answer as text: a list reads as its elements joined by commas, in stored order. */
export function answerText(answer: SolutionAnswer): string | null {
  if (answer == null) return null;
  if (Array.isArray(answer)) return answer.join(',');
  return String(answer);
}

/** The user's answer against the right one: the same as text, or both missing. */
export function answersEqual(user: SolutionAnswer, right: SolutionAnswer): boolean {
  return answerText(user) === answerText(right);
}

export type AnswerStatus = 'answered' | 'notAnswered' | 'other';

/** One rule for the strip and the filters; a marked question counts by whether it holds an answer. */
export function answerStatus(question: SolutionQuestion): AnswerStatus {
  const state = question.q_user_GetClass;
  const hasAnswer = question.q_user_awnser != null;
  if (state === 'has_answered') return 'answered';
  if (state === 'has_marked') return hasAnswer ? 'answered' : 'notAnswered';
  if (state === 'has_not_answered' || state === 'has_not_visited' || state === NOT_VISITED_ACTIVE)
    return 'notAnswered';
  return 'other';
}

export function isRight(question: SolutionQuestion): boolean {
  return answersEqual(question.q_user_awnser, question.q_right_awnser);
}

export function isWrong(question: SolutionQuestion): boolean {
  return answerStatus(question) === 'answered' && !isRight(question);
}
