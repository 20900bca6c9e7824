import { type KeptIdentity, readKeptAttempt } from '@/features/attempt';
import { type SerialEntry } from '@/features/question';
import { isOk, logDebug, messageOf, send } from '@/service';

import { practice } from '../api';
import { countdownStart, timeBudget } from '../rules/budget';
import { restoreQuiz } from '../rules/restore';
import type { QuizQuestion, QuizRecord } from '../types';

export const QUIZ_NOT_OPENED = 'This quiz could not be opened.';
export const QUIZ_WITHOUT_QUESTIONS = 'This quiz has no questions.';

/** A quiz as it opens: the service's, going on from the device's record where that is newer. */
export type OpenedQuiz = {
  ok: true;
  quiz: QuizRecord;
  questions: QuizQuestion[];
  /** Seconds the countdown starts from; null for a quiz without a time limit. */
  start: number | null;
  serials: SerialEntry[];
  index: number;
  /** Milliseconds left on the countdown, where it has one. */
  leftMs: number | null;
  /** The palette's marks the record held, `ans` per question. */
  marks: number[] | null;
  stopwatch: number;
};

/** What the screen shows in place of a quiz that did not load. */
export type LoadFailure = { message: string; retry: boolean };

/** Asks for the quiz; a failure says what happened, and whether trying again may help. */
export async function openQuiz(
  userid: string | number | undefined,
  quizKey: string,
  identity: KeptIdentity,
): Promise<OpenedQuiz | ({ ok: false } & LoadFailure)> {
  const [result, kept] = await Promise.all([
    send(practice, userid, quizKey),
    readKeptAttempt(identity),
  ]);
  if (!result.ok) {
    logDebug('quiz start error', { path: practice.path, error: result.error });
    return { ok: false, message: result.message, retry: true };
  }
  const data = result.data;
  if (!data) {
    const refused = !isOk(result.reply);
    const message = refused ? messageOf(result.reply) || QUIZ_NOT_OPENED : QUIZ_WITHOUT_QUESTIONS;
    return { ok: false, message, retry: false };
  }
  const start = countdownStart(timeBudget(data.quiz));
  const restored = restoreQuiz(data, start, kept);
  return {
    ok: true,
    quiz: data.quiz,
    questions: data.questions,
    start,
    serials: restored?.serials ?? data.serials,
    index: restored?.index ?? data.index,
    leftMs: start === null ? null : (restored?.leftMs ?? start * 1000),
    marks: restored?.marks ?? null,
    stopwatch: restored?.stopwatch ?? 0,
  };
}
