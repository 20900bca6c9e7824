import { pickLang } from '@/features/question';
import { readList, readRecord, readText } from '@/service';

import type { Practice, QuizQuestion, QuizRecord } from '../types';
import { parseSerials } from './serials';
import { exactWhole, leadingWhole } from './values';

// Option fields run from `ans_eng_a` to `ans_eng_z`: there is no field for a 27th option.
const MAX_OPTIONS = 26;

/** Options shown: `no_of_ans` read as a whole number; none when it is no number. */
export function optionCount(question: QuizQuestion | undefined): number {
  const n = leadingWhole(question?.no_of_ans);
  return n === null ? 0 : Math.min(n, MAX_OPTIONS);
}

/** "a" for the first option, "b" for the second. */
export function optionLetter(index: number): string {
  return String.fromCharCode(97 + index);
}

/** One text of an English/Hindi pair by the language flag, the other when it is empty. */
export function pickText(english: unknown, hindi: unknown, inEnglish: boolean): string {
  return pickLang({ English: readText(english), Hindi: readText(hindi) }, inEnglish);
}

export function passageText(question: QuizQuestion, inEnglish: boolean): string {
  return pickText(question.passage_english, question.passage_hindi, inEnglish);
}

export function questionText(question: QuizQuestion, inEnglish: boolean): string {
  return pickText(question.question_eng, question.question_hin, inEnglish);
}

export function solutionText(question: QuizQuestion, inEnglish: boolean): string {
  return pickText(question.solution_eng, question.solution_hin, inEnglish);
}

/** The HTML of option `index` (0-based) in the language of the flag. */
export function optionText(question: QuizQuestion, index: number, inEnglish: boolean): string {
  const letter = optionLetter(index);
  return pickText(question[`ans_eng_${letter}`], question[`ans_hin_${letter}`], inEnglish);
}

/** The passage area is drawn only for a question that has a passage in either language. */
export function hasPassage(question: QuizQuestion): boolean {
  return question.passage_english != null || question.passage_hindi != null;
}

/** Quiz HTML is shown at 16 pixels. */
export function quizHtml(html: string): string {
  return `<span style="font-size: 16px">${html}</span>`;
}

/** The question to open: `LastActiveQuestion` when it names one of the questions, else 0. */
export function initialIndex(lastActive: unknown, questionCount: number): number {
  const n = exactWhole(lastActive);
  return n !== null && n >= 0 && n < questionCount ? n : 0;
}

/** "Next": the following question, or the submit question on the last; nothing without any. */
export function nextStep(index: number, questionCount: number): 'next' | 'submit' | null {
  if (questionCount === 0) return null;
  return index < questionCount - 1 ? 'next' : 'submit';
}

/** "Previous": the question before, or null on the first. */
export function previousIndex(index: number): number | null {
  return index > 0 ? index - 1 : null;
}

/** "Next" of the solutions: the following question, or null on the last. */
export function followingIndex(index: number, questionCount: number): number | null {
  return index < questionCount - 1 ? index + 1 : null;
}

/** The questions of a reply: a list of records, anything else left out. */
export function readQuestions(value: unknown): QuizQuestion[] {
  return readList(value).filter((q): q is QuizQuestion => readRecord(q) !== null);
}

/**
 * The `data` of a successful practice reply. Null when it holds no question: such a quiz is
 * treated as not loaded, so nothing is saved or submitted over the user's progress.
 */
export function readPractice(data: unknown): Practice | null {
  const record = readRecord(data);
  const questions = readQuestions(record?.questions);
  if (!record || questions.length === 0) return null;
  return {
    quiz: readRecord<QuizRecord>(record.quiz) ?? {},
    questions,
    serials: parseSerials(record.serials),
    index: initialIndex(record.LastActiveQuestion, questions.length),
  };
}
