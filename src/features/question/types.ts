/**
 * A question as the service sends it to every screen that draws one: its texts in two
 * languages, its answer state and the answers it may hold.
 */

/** Answer state of a question, shared by tests, quizzes, palettes, summaries and solutions. */
export type GetClass = 'has_answered' | 'has_not_answered' | 'has_marked' | 'has_not_visited';

export const GET_CLASSES: readonly GetClass[] = [
  'has_answered',
  'has_not_answered',
  'has_marked',
  'has_not_visited',
];

export type QuestionType = 'Single' | 'Multiple' | 'Text';

/** Test content in both languages; each member is an HTML text. */
export type BilingualText = {
  English?: string | null;
  Hindi?: string | null;
};

/** Option texts of a Single or Multiple question, the two lists in the same order. */
export type BilingualOptions = {
  English?: (string | null)[] | null;
  Hindi?: (string | null)[] | null;
};

/** Single: the chosen option's 0-based position as decimal text ("0" is option 1). */
export type SingleAnswer = string;
/** Multiple: the ticked options' 0-based positions, in ticking order. */
export type MultipleAnswer = number[];
/** Text: the typed text. */
export type TextAnswer = string;
export type Answer = SingleAnswer | MultipleAnswer | TextAnswer;

/** What an entry may hold: an answer this app encoded, or a number the service sent back. */
export type StoredAnswer = Answer | number;

/** `awnsered` as the service may send it; empty values (false, 0, "") mean no answer. */
export type ServiceAnswer = StoredAnswer | boolean | null;

/** The per-question record exchanged with the service (`awnsered` spelt so). */
export type SerialEntry = {
  /** 1-based question number in its section; the service may send it as text. */
  s: number | string;
  GetClass?: GetClass | '' | null;
  awnsered?: ServiceAnswer;
  time?: number | string | null;
  [field: string]: unknown;
};

export type Stopwatch = {
  hours: number;
  minutes: number;
  seconds: number;
};
