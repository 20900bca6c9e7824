import type { SolutionQuestion } from '../types';
import { answerStatus, answerText, isRight, isWrong } from './answers';

export type Mark = 'right' | 'wrong' | 'plain';

/** The strip's bubble: filled by right or wrong, a ring when not answered, none otherwise. */
export function bubbleKind(question: SolutionQuestion): 'right' | 'wrong' | 'ring' | null {
  const status = answerStatus(question);
  if (status === 'notAnswered') return 'ring';
  if (status !== 'answered') return null;
  return isWrong(question) ? 'wrong' : 'right';
}

/** The number circle of the panel: coloured only for a plainly answered question. */
export function circleKind(question: SolutionQuestion): Mark {
  if (question.q_user_GetClass !== 'has_answered') return 'plain';
  return isRight(question) ? 'right' : 'wrong';
}

function entries(answer: SolutionQuestion['q_right_awnser']): string[] {
  if (Array.isArray(answer)) return answer.map((item) => String(item).trim());
  const text = answerText(answer);
  return text == null || text === '' ? [] : text.split(',').map((item) => item.trim());
}

/** An option row of a Single or Multiple question, by the option's 0-based index. */
export function optionKind(question: SolutionQuestion, index: number): Mark {
  const position = String(index);
  if (question.q_type === 'Multiple') {
    if (entries(question.q_right_awnser).includes(position)) return 'right';
    return entries(question.q_user_awnser).includes(position) ? 'wrong' : 'plain';
  }
  if (answerText(question.q_right_awnser) === position) return 'right';
  return answerText(question.q_user_awnser) === position ? 'wrong' : 'plain';
}

export type TextBox = { kind: 'right' | 'wrong'; text: string };

/** The read-only boxes of a Text question. */
export function textBoxes(question: SolutionQuestion): TextBox[] {
  const right = answerText(question.q_right_awnser) ?? '';
  const user = answerText(question.q_user_awnser) ?? '';
  if (right !== '' && right === user) return [{ kind: 'right', text: right }];
  const boxes: TextBox[] = [];
  if (right !== '') boxes.push({ kind: 'right', text: right });
  if (user !== '') boxes.push({ kind: 'wrong', text: user });
  return boxes;
}

/**
 * The solution box's heading: the right option's number for Single, the right options'
 * numbers for Multiple, and no number where there is none to give (Text, or no index).
 */
export function solutionHeading(question: SolutionQuestion): string {
  const numbers =
    question.q_type === 'Single' || question.q_type === 'Multiple'
      ? entries(question.q_right_awnser)
          .filter((entry) => /^\d+$/.test(entry))
          .map((entry) => String(Number(entry) + 1))
      : [];
  if (question.q_type === 'Single' && numbers.length > 1) numbers.length = 1;
  return numbers.length > 0 ? `Solution ${numbers.join(', ')}. :` : 'Solution :';
}
