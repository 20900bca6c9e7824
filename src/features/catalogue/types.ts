import type { TestSeriesSummary } from '@/state';

/** One exam of `exams/getExams`. */
export type ExamEntry = {
  id: string | number;
  coursename?: string;
  /** Picture address. */
  image?: string;
  [field: string]: unknown;
};

/** One category of an exam, from `exams/getExamsCategory`. */
export type CategoryEntry = {
  id: string | number;
  coursescategory?: string;
  image?: string;
  [field: string]: unknown;
};

/** A quiz of a category, as the service lists it. */
export type CategoryQuiz = {
  key?: string;
  name?: string;
  quizdate?: string;
  totalquestions?: string | number;
  duration?: string | number;
  /** The text "1" when a paused attempt can be resumed. */
  quizresume?: unknown;
  /** Set (even to "") once the user has a result. */
  quizresultid?: unknown;
  [field: string]: unknown;
};

/** What a category holds; null where the reply had no such list at all. */
export type CategoryContents = {
  testseries: TestSeriesSummary[] | null;
  quizzes: CategoryQuiz[] | null;
};

/** A reply that is either the list asked for or the service's refusal. */
export type Listing<T> = { ok: true; value: T } | { ok: false; message: string };

/** The package record of `testseries/viewTestSeries`. */
export type TestPackageInfo = {
  name?: string;
  /** Rupees, as text; may be missing or null. */
  price?: unknown;
  /** "PAID" for a paid package. */
  type?: string;
  /** "Yes" or "No". */
  is_purchased?: string;
  /** HTML. */
  description?: string;
  [field: string]: unknown;
};

export type SubPackageItem = { name?: string; description?: string; [field: string]: unknown };

export type TestPackagePage = { info: TestPackageInfo; subpackages: SubPackageItem[] };
