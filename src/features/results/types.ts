import type { BilingualOptions, BilingualText, GetClass } from '@/features/attempt';

/** An element of `data[0].testDetails` of a getSections reply. */
export type ExamDetail = {
  examname?: string;
  [field: string]: unknown;
};

/** `q_user_GetClass` may carry this extra state, which counts as `has_not_visited`. */
export const NOT_VISITED_ACTIVE = 'has_not_visited solution_active';

export type SolutionGetClass = GetClass | typeof NOT_VISITED_ACTIVE;

/** Answers as the service sends them back: text, a number, or a list of option indexes. */
export type SolutionAnswer = string | number | (string | number)[] | null | undefined;

export type SolutionQuestion = {
  q_id?: number | string | null;
  q_no?: number | string;
  q_type?: string;
  m_questions?: BilingualText | null;
  q_options?: BilingualOptions | null;
  q_solution?: BilingualText | null;
  /** Single: the right index; Multiple: indexes joined by commas; Text: the expected answer. */
  q_right_awnser?: SolutionAnswer;
  q_user_awnser?: SolutionAnswer;
  q_user_GetClass?: SolutionGetClass | string | null;
  q_positive_mark?: number | string | null;
  q_negative_marks?: number | string | null;
  q_user_time?: number | string | null;
  [field: string]: unknown;
};

export type SolutionSection = {
  name?: string;
  questions?: SolutionQuestion[] | null;
  [field: string]: unknown;
};

/** Which test a solution load is for. */
export type ResultTestKey = {
  examKey: string;
  isLive: boolean;
  subPackageId: string | number | undefined;
};

export type LoadState = 'pending' | 'ok' | 'failed';

/** The latest `callResultApi` call: its test and how its two loads ended. */
export type ResultLoad = {
  id: number;
  test: ResultTestKey;
  details: LoadState;
  sections: LoadState;
};
