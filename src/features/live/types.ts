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
