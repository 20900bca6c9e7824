import type { TestSeriesSummary } from '@/state';

/** The first element of `package` of the package reply. */
export type TestPackageInfo = {
  name?: string;
  totaltest?: string | number;
  totalfreetest?: string | number;
  courseimage?: string;
  [field: string]: unknown;
};

/** One element of `subpackages`: a tab. */
export type SubPackageItem = {
  id?: string | number | null;
  name?: string;
  [field: string]: unknown;
};

/** One element of `exams` of a sub-package's tests reply. */
export type PackageExamItem = {
  id?: string | number;
  examname?: string;
  /** Shown as sent. */
  startdate?: string;
  /** Local date-time text; may be empty. */
  enddate?: string | null;
  /** "Yes" once the user has taken the test. */
  is_attempt?: string;
  /** "Paid" for a paid test. */
  exam_fee?: string;
  /** "1" while a paused attempt exists. */
  testresume?: string | number;
  exam_key?: string;
  [field: string]: unknown;
};

/** The route parameters of `MyTestPackages`. */
export type PackageParams = {
  userid?: string | number | null;
  id?: string | number | null;
  type?: string;
  ExamData?: TestSeriesSummary;
};
