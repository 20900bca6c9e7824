/*
 * Carries a quiz from the list through attempt, pause and submit to its result and solutions, and
 * serves the user's saved questions. Pauses and submitted answers sit in two maps under the same
 * key of user and quiz; a submit fills one and clears the other. Marks are not stored: each result
 * is scored again from the submitted serials and the fixture's questions. Serials count from 1
 * while question indexes count from 0, and answerOf bridges the two.
 */
import { type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import type { DemoState } from '../state';
import { forUser } from './forUser';
import {
  quizAttemptKey,
  type QuizFixture,
  type QuizFixtureQuestion,
  type QuizSerial,
} from './quizzesData';
import { bookmarkedQuestionIds } from './starttest';
import type { DemoQuestion } from './starttestData';

/**
 * Reads a paging number: "20" gives 20, while "-1", "2.5", "abc" or a missing value gives the
 * fallback.
 */
const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** Marks as the service writes them: "7.5", "8". */
const marksText = (n: number) => String(Math.round(n * 100) / 100);

function findQuiz(state: DemoState, fields: Fields): QuizFixture | undefined {
  const key = fields.text('quiz_key');
  return state.quizzes.quizzes.find((quiz) => quiz.key === key);
}

/**
 * Keeps the order of the quiz's id list, because question i is matched to serial i + 1. A missing
 * question throws, since skipping it would shift every later answer by one.
 */
function questionsOf(state: DemoState, quiz: QuizFixture): QuizFixtureQuestion[] {
  return quiz.questions.map((id) => {
    const question = state.quizzes.questions.get(String(id));
    if (!question) throw new Error(`fixture quiz ${quiz.key} names a missing question ${id}`);
    return question;
  });
}

/** The question as the attempt gets it: no right answer, no solution, the user's bookmark. */
function attemptQuestion(question: QuizFixtureQuestion, bookmarked: Set<string>) {
  // Everything not named here is sent on, so a new fixture field that gives away the answer has to
  // be added to this list.
  const { right_ans: _r, solution_eng: _e, solution_hin: _h, type: _t, ...shown } = question;
  return { ...shown, bookmark: bookmarked.has(String(question.id)) ? '1' : null };
}

/**
 * The starting serials of a fresh attempt: numbered from 1, with no answer and no time.
 */
function unseen(count: number): QuizSerial[] {
  return Array.from({ length: count }, (_, i) => ({
    s: i + 1,
    GetClass: 'has_not_visited',
    awnsered: null,
    time: null,
  }));
}

/** The serial list the app sent as JSON text, or null when it is none. */
function sentSerials(fields: Fields): QuizSerial[] | null {
  try {
    // A missing field ends up in the catch like any text that is not JSON. An empty array is
    // accepted and means that nothing was answered.
    const list: unknown = JSON.parse(fields.get('serials') ?? '');
    if (!Array.isArray(list)) return null;
    // Drops entries that are not objects but does not check the fields inside, so the functions
    // below convert `s` and the answer before comparing them.
    return list.filter((entry): entry is QuizSerial => typeof entry === 'object' && entry !== null);
  } catch {
    return null;
  }
}

/**
 * Matches by serial number and not by position, so the list may have gaps or come in another
 * order. With duplicates the first entry counts.
 */
function answerOf(serials: QuizSerial[], i: number): QuizSerial | undefined {
  return serials.find((entry) => Number(entry.s) === i + 1);
}

/**
 * Both conditions are needed: an answer under another class, or the answered class without an
 * answer, counts as unanswered.
 */
function isAnswered(entry: QuizSerial | undefined): boolean {
  return entry?.GetClass === 'has_answered' && entry.awnsered != null && entry.awnsered !== '';
}

type Score = {
  correct: number;
  incorrect: number;
  unanswered: number;
  obtained: number;
  max: number;
};

/**
 * Adds the marks of right answers and takes off the negative marks of wrong ones. With four
 * questions of 2 marks and 0.5 negative, two right, one wrong and one blank give 4 - 0.5 = 3.5 out
 * of 8. The total can fall below zero. Answers are compared as text, so 2 and "2" are equal.
 */
function scoreOf(questions: QuizFixtureQuestion[], serials: QuizSerial[]): Score {
  const score: Score = { correct: 0, incorrect: 0, unanswered: 0, obtained: 0, max: 0 };
  questions.forEach((question, i) => {
    const entry = answerOf(serials, i);
    score.max += Number(question.marks);
    if (!isAnswered(entry)) score.unanswered += 1;
    else if (String(entry?.awnsered) === String(question.right_ans)) {
      score.correct += 1;
      score.obtained += Number(question.marks);
    } else {
      score.incorrect += 1;
      score.obtained -= Number(question.negativemarks);
    }
  });
  return score;
}

/** A quiz as the lists show it, with the user's pause or result. */
export function summaryOf(state: DemoState, userid: string, quiz: QuizFixture) {
  const key = quizAttemptKey(userid, quiz.key);
  const paused = state.quizzes.paused.get(key);
  const submitted = state.quizzes.submitted.has(key);
  // A quiz saved again after a submit is in both maps, so the resume flag and the result id can be
  // set together.
  return {
    key: quiz.key,
    name: quiz.name,
    quizdate: quiz.quizdate,
    totalquestions: String(quiz.questions.length),
    duration: quiz.duration,
    quizresume: paused ? '1' : '0',
    quizresultid: submitted ? `${quiz.key}-${userid}` : null,
    timeremaining: paused?.timeremaining ?? '',
  };
}

/**
 * Either the quiz with its attempt key or a ready failure reply; callers test for `error` and
 * return it as it is.
 */
type Found = { quiz: QuizFixture; key: string } | { error: Envelope };

function submittedQuiz(state: DemoState, fields: Fields, userid: string): Found {
  const quiz = findQuiz(state, fields);
  if (!quiz) return { error: fail('Quiz not found') };
  const key = quizAttemptKey(userid, quiz.key);
  if (!state.quizzes.submitted.has(key)) return { error: fail('Result not found') };
  return { quiz, key };
}

/** A test question in the shape of a quiz question, for the saved list. */
function fromTest(question: DemoQuestion): Record<string, unknown> {
  // An absent language and an empty text both give null. The passages keep that null, while the
  // question texts turn it back into an empty text.
  const text = (value: unknown, language: 'English' | 'Hindi') =>
    ((value as Record<string, string> | undefined)?.[language] ?? '') || null;
  const options = (question.q_options ?? {}) as { English?: string[]; Hindi?: string[] };
  // Marks and the option count become text. When the test holds a list of right answers, only the
  // first is kept.
  const record: Record<string, unknown> = {
    id: question.q_id,
    type: question.q_type,
    marks: String(question.q_positive_mark ?? ''),
    negativemarks: String(question.q_negative_marks ?? ''),
    passage_english: text(question.q_direction, 'English'),
    passage_hindi: text(question.q_direction, 'Hindi'),
    question_eng: text(question.m_questions, 'English') ?? '',
    question_hin: text(question.m_questions, 'Hindi') ?? '',
    no_of_ans: String(options.English?.length ?? 0),
    right_ans: Array.isArray(question.answer) ? String(question.answer[0]) : question.answer,
  };
  // 97 is the character code of "a", so the first option becomes ans_eng_a and the third
  // ans_eng_c. The English list sets how many there are; a missing Hindi option becomes an empty
  // text.
  (options.English ?? []).forEach((option, i) => {
    record[`ans_eng_${String.fromCharCode(97 + i)}`] = option;
    record[`ans_hin_${String.fromCharCode(97 + i)}`] = options.Hindi?.[i] ?? '';
  });
  return record;
}

/** A bookmarked question, wherever it comes from, as the saved screens read it. */
function savedQuestion(state: DemoState, id: string): Record<string, unknown> | undefined {
  // A quiz question wins if a test question has the same id. The spread returns a copy, so setting
  // a field on the result leaves the fixture's question unchanged.
  const quizQuestion = state.quizzes.questions.get(id);
  if (quizQuestion) return { ...quizQuestion };
  const testQuestion = state.attempts.questions.get(id);
  return testQuestion ? fromTest(testQuestion) : undefined;
}

export const quizRoutes: RouteMap = {
  'quizzes/get': forUser((fields, { state }, userid) => {
    const start = whole(fields.text('start'), 0);
    // Without a usable limit the rest of the list is sent. A start of 10 with a limit of 5 gives
    // entries 10 to 14, and a start past the end gives an empty list.
    const limit = whole(fields.text('limit'), state.quizzes.quizzes.length);
    const list = state.quizzes.quizzes.map((quiz) => summaryOf(state, userid, quiz));
    return ok({ data: list.slice(start, start + limit) });
  }),

  'attempted/getQuiz': forUser((_fields, { state }, userid) => {
    const data = state.quizzes.quizzes.flatMap((quiz) => {
      const serials = state.quizzes.submitted.get(quizAttemptKey(userid, quiz.key));
      // An empty array makes flatMap leave out a quiz the user has not submitted.
      if (!serials) return [];
      const score = scoreOf(questionsOf(state, quiz), serials);
      return [
        {
          key: quiz.key,
          name: quiz.name,
          obtain_marks: marksText(score.obtained),
          max_marks: marksText(score.max),
          coursename: quiz.coursename,
        },
      ];
    });
    return ok({ data });
  }),

  'quizzes/practice': forUser((fields, { state }, userid) => {
    const quiz = findQuiz(state, fields);
    if (!quiz) return fail('Quiz not found');
    const questions = questionsOf(state, quiz);
    const paused = state.quizzes.paused.get(quizAttemptKey(userid, quiz.key));
    const bookmarked = new Set(bookmarkedQuestionIds(state, userid));
    // A paused attempt gets its saved serials, time and position back; a fresh one gets unseen
    // serials and nulls. The serials travel as JSON text, the same form that save and submit read.
    return ok({
      data: {
        quiz: {
          key: quiz.key,
          name: quiz.name,
          duration: quiz.duration,
          timeremaining: paused ? paused.timeremaining : null,
        },
        questions: questions.map((question) => attemptQuestion(question, bookmarked)),
        serials: JSON.stringify(paused?.serials ?? unseen(questions.length)),
        LastActiveQuestion: paused ? paused.lastactivequestion : null,
      },
    });
  }),

  'quizzes/save': forUser((fields, { state }, userid) => {
    const quiz = findQuiz(state, fields);
    if (!quiz) return fail('Quiz not found');
    const serials = sentSerials(fields);
    if (!serials) return fail('Invalid answers');
    // Each save replaces the earlier pause as a whole.
    state.quizzes.paused.set(quizAttemptKey(userid, quiz.key), {
      serials,
      lastactivequestion: fields.get('lastactivequestion') ?? '0',
      timeremaining: fields.get('timeremaining') ?? '',
    });
    return ok({ message: 'Quiz saved successfully' });
  }),

  'quizzes/submit': forUser((fields, { state }, userid) => {
    const quiz = findQuiz(state, fields);
    if (!quiz) return fail('Quiz not found');
    const serials = sentSerials(fields);
    if (!serials) return fail('Invalid answers');
    const key = quizAttemptKey(userid, quiz.key);
    state.quizzes.submitted.set(key, serials);
    // Without this the list would still offer to resume, and practice would reopen the old
    // answers. A repeated submit replaces the earlier result.
    state.quizzes.paused.delete(key);
    return ok({ message: 'Quiz submitted successfully' });
  }),

  'quizzes/analysis': forUser((fields, { state }, userid) => {
    const found = submittedQuiz(state, fields, userid);
    if ('error' in found) return found.error;
    // submittedQuiz has already made sure the entry exists; the fallback is there for the type.
    const serials = state.quizzes.submitted.get(found.key) ?? [];
    const score = scoreOf(questionsOf(state, found.quiz), serials);
    const others = found.quiz.others;
    // The user counts as one of the students. If the others have 10, 6 and 4 and the user 6, the
    // total is 4, the average 26 / 4 = 6.5 and the rank 2, since only higher marks push it down
    // and a tie shares the rank.
    const total = others.length + 1;
    const average = (others.reduce((sum, n) => sum + n, 0) + score.obtained) / total;
    return ok({
      data: {
        rank: [{ rank: String(1 + others.filter((n) => n > score.obtained).length) }],
        avgmarks: [{ total_students: String(total), avg_marks: marksText(average) }],
        obtain_marks: marksText(score.obtained),
        max_marks: marksText(score.max),
        attemeted: String(score.correct + score.incorrect),
        correct: String(score.correct),
        incorrect: String(score.incorrect),
        unattemeted: String(score.unanswered),
      },
    });
  }),

  'quizzes/getSolution': forUser((fields, { state }, userid) => {
    const found = submittedQuiz(state, fields, userid);
    if ('error' in found) return found.error;
    const serials = state.quizzes.submitted.get(found.key) ?? [];
    const bookmarked = new Set(bookmarkedQuestionIds(state, userid));
    const questions = questionsOf(state, found.quiz).map((question, i) => {
      const entry = answerOf(serials, i);
      // Unlike in attemptQuestion, the right answer and the solutions stay in, which is why a
      // submitted attempt is required first.
      const { type: _type, ...shown } = question;
      return {
        ...shown,
        bookmark: bookmarked.has(String(question.id)) ? '1' : null,
        awnsered: isAnswered(entry) ? String(entry?.awnsered) : null,
        GetClass: entry?.GetClass || 'has_not_visited',
      };
    });
    return ok({ data: { quizname: found.quiz.name, questions } });
  }),

  'questions/getSavedQuestions': forUser((_fields, { state }, userid) => {
    const data = bookmarkedQuestionIds(state, userid).flatMap((id) => {
      const question = savedQuestion(state, id);
      // A bookmark whose question is in neither store is left out without failing the list.
      if (!question) return [];
      // The list needs only these fields; questions/viewSavedQuestions sends the whole question.
      const { id: questionId, marks, negativemarks, question_eng, question_hin } = question;
      return [{ id: questionId, marks, negativemarks, question_eng, question_hin }];
    });
    return ok({ data });
  }),

  'questions/viewSavedQuestions': forUser((fields, { state }) => {
    const id = fields.text('questionid');
    const question = id ? savedQuestion(state, id) : undefined;
    if (!question) return fail('Question not found');
    return ok({ data: [question] });
  }),
};
