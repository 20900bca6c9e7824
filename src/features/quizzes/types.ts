/**
 * Quiz records as the service sends them. Values may come as text or numbers, so screens read
 * them with the service readers; index signatures keep what the service sent.
 */
import type { SerialEntry } from '@/features/question';

type Value = string | number | null | undefined;

/** One quiz of `quizzes/get` (and of the catalogue's quiz lists). */
export type QuizSummary = {
  key: string;
  name?: string;
  quizdate?: string;
  totalquestions?: Value;
  duration?: Value;
  /** The text "1" while the user has paused it; anything else means not paused. */
  quizresume?: Value;
  /** Null or absent until the user has a result for it. */
  quizresultid?: Value;
  timeremaining?: Value;
  [field: string]: unknown;
};

/** One submitted quiz of `attempted/getQuiz`. */
export type AttemptedQuizItem = {
  key: string;
  name?: string;
  obtain_marks?: Value;
  max_marks?: Value;
  coursename?: string;
  [field: string]: unknown;
};

/**
 * One question of a quiz. Options are `ans_eng_` / `ans_hin_` followed by a letter ("a" for
 * the first); the solution fields come only with `quizzes/getSolution`.
 */
export type QuizQuestion = {
  id?: Value;
  passage_english?: string | null;
  passage_hindi?: string | null;
  question_eng?: string | null;
  question_hin?: string | null;
  no_of_ans?: Value;
  marks?: Value;
  negativemarks?: Value;
  /** "1" while bookmarked, null otherwise. */
  bookmark?: Value;
  right_ans?: Value;
  awnsered?: Value;
  GetClass?: string | null;
  solution_eng?: string | null;
  solution_hin?: string | null;
  [field: string]: unknown;
};

/** `quiz` of the practice reply: the fields the attempt reads. */
export type QuizRecord = {
  name?: string;
  /** Minutes left of a paused quiz, possibly with a fraction; null when not paused. */
  timeremaining?: Value;
  /** Minutes allowed. */
  duration?: Value;
  [field: string]: unknown;
};

/** `data` of `quizzes/practice`, as the attempt uses it once read. */
export type Practice = {
  quiz: QuizRecord;
  questions: QuizQuestion[];
  serials: SerialEntry[];
  /** 0-based; already checked against the question list. */
  index: number;
};

/** One answer mark of the quiz palette: `ans` is the chosen option, −1 for none. */
export type AnswerMark = { que: number; ans: number };

/** `data` of `quizzes/analysis`. */
export type QuizAnalysis = {
  rank?: { rank?: Value; [field: string]: unknown }[] | null;
  avgmarks?: { total_students?: Value; [field: string]: unknown }[] | null;
  obtain_marks?: Value;
  max_marks?: Value;
  attemeted?: Value;
  correct?: Value;
  incorrect?: Value;
  unattemeted?: Value;
  [field: string]: unknown;
};

/** `data` of `quizzes/getSolution`. */
export type QuizSolutions = {
  quizname: string;
  questions: QuizQuestion[];
};

/** One bookmarked question of `questions/getSavedQuestions`. */
export type SavedQuestionItem = {
  id?: Value;
  marks?: Value;
  negativemarks?: Value;
  question_eng?: string | null;
  question_hin?: string | null;
  [field: string]: unknown;
};

/** `data[0]` of `questions/viewSavedQuestions`: a quiz question with its kind and answer. */
export type SavedQuestionDetail = QuizQuestion & {
  type?: string;
};
