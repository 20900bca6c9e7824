import type { SerialEntry } from '@/features/question';
import { defineRequest, isOk, readList, readRecord, readText } from '@/service';

import { readPractice, readQuestions } from './rules/questions';
import type {
  AttemptedQuizItem,
  QuizSolutions,
  QuizSummary,
  SavedQuestionDetail,
  SavedQuestionItem,
} from './types';

type Id = string | number | null | undefined;

const text = (value: Id) => readText(value);

/** A reply's list when it is a success; an empty list otherwise. */
function listOf<T>(reply: { Error: number; data?: unknown }): T[] {
  return isOk(reply) ? readList<T>(reply.data) : [];
}

/** The quizzes the user can take: the list asks for 20, the result page for 3. */
export const quizList = defineRequest({
  path: 'quizzes/get',
  fields: (userId: Id, limit: number) => [
    ['userid', text(userId)],
    ['start', '0'],
    ['limit', String(limit)],
    ['courseid', 'All'],
    ['subjectid', 'All'],
  ],
  read: (reply) => listOf<QuizSummary>(reply),
});

export const attemptedQuizzes = defineRequest({
  path: 'attempted/getQuiz',
  fields: (userId: Id) => [['userid', text(userId)]],
  read: (reply) => ({ ok: isOk(reply), list: listOf<AttemptedQuizItem>(reply) }),
});

/** The quiz, its questions and the user's earlier answers; null when it did not load. */
export const practice = defineRequest({
  path: 'quizzes/practice',
  fields: (userId: Id, quizKey: string) => [
    ['userid', text(userId)],
    ['quiz_key', quizKey],
  ],
  read: (reply) => (isOk(reply) ? readPractice(reply.data) : null),
});

export type PauseState = {
  serials: readonly SerialEntry[];
  index: number;
  /** Minutes as decimal text; empty for a quiz without a time limit. */
  timeRemaining: string;
};

/** The pause: the answers so far, the question open and the time left. */
export const saveQuiz = defineRequest({
  path: 'quizzes/save',
  fields: (userId: Id, quizKey: string, pause: PauseState) => [
    ['userid', text(userId)],
    ['quiz_key', quizKey],
    ['serials', JSON.stringify(pause.serials)],
    ['lastactivequestion', String(pause.index)],
    ['timeremaining', pause.timeRemaining],
  ],
  read: (reply) => isOk(reply),
});

export const submitQuiz = defineRequest({
  path: 'quizzes/submit',
  fields: (userId: Id, quizKey: string, serials: readonly SerialEntry[]) => [
    ['userid', text(userId)],
    ['quiz_key', quizKey],
    ['serials', JSON.stringify(serials)],
  ],
  read: (reply) => isOk(reply),
});

/** The user's result; null unless it is a success. */
export const quizAnalysis = defineRequest({
  path: 'quizzes/analysis',
  fields: (userId: Id, quizKey: string) => [
    ['userid', text(userId)],
    ['quiz_key', quizKey],
  ],
  read: (reply) => (isOk(reply) ? reply.data : null),
});

export const quizSolutions = defineRequest({
  path: 'quizzes/getSolution',
  fields: (userId: Id, quizKey: string) => [
    ['userid', text(userId)],
    ['quiz_key', quizKey],
  ],
  read: (reply): QuizSolutions => {
    const data = isOk(reply) ? readRecord(reply.data) : null;
    return { quizname: readText(data?.quizname), questions: readQuestions(data?.questions) };
  },
});

export const savedQuestions = defineRequest({
  path: 'questions/getSavedQuestions',
  fields: (userId: Id) => [['userid', text(userId)]],
  read: (reply) => listOf<SavedQuestionItem>(reply),
});

/** The first question of the reply; an empty record when there is none. */
export const savedQuestion = defineRequest({
  path: 'questions/viewSavedQuestions',
  fields: (userId: Id, questionId: Id) => [
    ['userid', text(userId)],
    ['questionid', text(questionId)],
  ],
  read: (reply): SavedQuestionDetail =>
    readRecord<SavedQuestionDetail>(listOf<unknown>(reply)[0]) ?? {},
});
