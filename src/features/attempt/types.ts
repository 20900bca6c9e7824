/**
 * Records of a test attempt as the service sends them, and the answer state the store holds.
 * Service records carry an index signature because every field the service sent goes back to it.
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

/** A normal test (pause, section timing) or a live one. */
export type AttemptKind = 'normal' | 'live';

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

/** Element 0 of `testDetails` in a go reply. */
export type TestDetails = {
  /** Minutes; a number or numeric text. */
  duration: number | string | null;
  examname: string;
  timeremaining?: number | string | null;
  [field: string]: unknown;
};

/** One element of `testsections` of a go reply. */
export type TestSectionHeader = {
  subjectname: string;
  /** Comma-separated question ids; absent means 100 questions. */
  questionids?: string | number | null;
  [field: string]: unknown;
};

/** The per-question record exchanged with the service (`awnsered` spelt so). */
export type SerialEntry = {
  /** 1-based question number in its section; the service may send it as text. */
  s: number | string;
  GetClass?: GetClass | '' | null;
  awnsered?: ServiceAnswer;
  time?: number | string | null;
  [field: string]: unknown;
};

export type TestQuestion = {
  q_id: number | string;
  q_type: QuestionType;
  q_direction?: BilingualText | null;
  m_questions: BilingualText;
  q_options?: BilingualOptions | null;
  q_positive_mark?: number | string | null;
  q_negative_marks?: number | string | null;
  [field: string]: unknown;
};

/** One element of `data` of a test-data reply, held as `testData` and sent back whole. */
export type TestDataSection = {
  name?: string | null;
  questions?: TestQuestion[] | null;
  serials?: SerialEntry[] | null;
  /** Minutes of the section's own countdown; present on the first section means section-wise timing. */
  duration?: number | string | null;
  /** First section only: 0-based question index a paused test resumes at. */
  LastActiveQuestion?: number | string | null;
  /** First section only: 0-based index of the section current at the pause. */
  subjectSerial?: number | string | null;
  [field: string]: unknown;
};

/**
 * The store's answer entry of one question (`quesAnsDataArr`), found by (`subject`, `s`).
 * `awnsered` left out means the last save found no answer, and the payload then leaves it out
 * too; null means no answer for any other reason and is sent as null.
 */
export type QuesAnsEntry = {
  /** 1-based question number in the section. */
  s: number;
  /** 1-based section number. */
  subject: number;
  GetClass: GetClass | null;
  awnsered?: StoredAnswer | null;
  /** Whole seconds spent, or null. */
  time: number | null;
};

/** The current question: question `index` + 1 of section `subjectIndex` + 1. */
export type QuestionPosition = {
  subjectIndex: number;
  index: number;
};

/** The attempt screen's own answer inputs. */
export type AnswerInputs = {
  /** 1-based option chosen on a Single question, or null. */
  selectedOption: number | null;
  /** 0-based positions of the ticked options of a Multiple question. */
  tickList: number[];
  typedText: string;
};

export type Stopwatch = {
  hours: number;
  minutes: number;
  seconds: number;
};

/** What an attempt that did not load shows: what happened, and whether trying again may help. */
export type AttemptFailure = { message: string; retry: boolean };
