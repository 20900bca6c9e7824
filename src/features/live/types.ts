/** One live test as `testseries/getLiveTest` lists it (top-level `livetest`). */
export type LiveTestSummary = {
  exam_key: string;
  examname: string;
  examsubtype?: string;
  startdate: string;
  /** Null or empty for a test without an end. */
  enddate?: string | null;
  /** "No" while the user has not taken it; only then is a card drawn. */
  is_attempt: string;
  [field: string]: unknown;
};

/** One taken live test, from `attempted/getLiveTest`. */
export type AttemptedLiveTestItem = {
  exam_key: string;
  examname: string;
  examsubtype?: string;
  obtain_marks: string | number;
  max_marks: string | number;
  finishdate: string;
  [field: string]: unknown;
};

/** One taken normal test, from `attempted/getTest`. */
export type AttemptedTestItem = {
  id: string | number;
  examname: string;
  obtain_marks: string | number;
  max_marks: string | number;
  finishdate: string;
  exam_key: string;
  subpackageid: string | number;
  [field: string]: unknown;
};
