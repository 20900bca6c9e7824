/**
 * Records of a test attempt as the service sends them, and the answer state the store holds.
 * Service records carry an index signature because every field the service sent goes back to it.
 */

import type {
  BilingualOptions,
  BilingualText,
  GetClass,
  QuestionType,
  SerialEntry,
  StoredAnswer,
} from '@/features/question';

export type {
  Answer,
  BilingualOptions,
  BilingualText,
  GetClass,
  MultipleAnswer,
  QuestionType,
  SerialEntry,
  ServiceAnswer,
  SingleAnswer,
  Stopwatch,
  StoredAnswer,
  TextAnswer,
} from '@/features/question';
export { GET_CLASSES } from '@/features/question';

/** A normal test (pause, section timing) or a live one. */
export type AttemptKind = 'normal' | 'live';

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

/** What an attempt that did not load shows: what happened, and whether trying again may help. */
export type AttemptFailure = { message: string; retry: boolean };
