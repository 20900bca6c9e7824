export type UserRecord = {
  id?: string | number;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  profile_image?: string;
  courseName?: string;
  [field: string]: unknown;
};

export type PassPlan = {
  id: string | number;
  name: string;
  amount: number | string;
  offer: number | string;
  months: number | string;
  [field: string]: unknown;
};

/** Days left on the pass as the service sent them; '' before a reply or after a failure. */
export type PassDays = number | string | null | undefined;

// Records more than one feature reads (and the routes pass), as the service sends them.

/** A live test's time window, as its card knew it (ms since 1970; null where it had none). */
export type LiveWindow = { opensAt: number | null; endsAt: number | null };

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

/** One test series (test package) as the service lists it. Numbers may come as text. */
export type TestSeriesSummary = {
  id: string | number;
  /** "PAID" marks a paid package. */
  type?: string;
  name: string;
  coursename?: string;
  courseimage?: string;
  totaltest?: string | number;
  totalfreetest?: string | number;
  /** HTML. */
  description?: string;
  price?: string | number;
  [field: string]: unknown;
};

/** What the book checkout reads of a book's details. */
export type CheckoutBook = {
  id: string | number;
  name?: string;
  /** List price in rupees. */
  amount?: number | string;
  /** Selling price in rupees; absent, empty or 0 when the book has none. */
  offer_amount?: number | string | null;
  /** Months of access. */
  validity?: number | string;
  [field: string]: unknown;
};

/** One payment as the service records it. */
export type TransactionRecord = {
  passname?: string;
  /** "Active" is a completed payment; "Pending" is set apart in the list. */
  status?: string;
  transactionid?: string | number;
  date?: string;
  /** List price in rupees. */
  amount?: number | string;
  /** Rupees paid. */
  paidamount?: number | string;
  [field: string]: unknown;
};

/** `data` of a successful `resultAnalysis/get` or `liveresultanalysis/get`. */
export type ResultAnalysis = {
  exam_name?: string;
  correct?: number | string;
  incorrect?: number | string;
  skipped?: number | string;
  rank?: number | string;
  total_students?: number | string;
  obtain_marks?: number | string;
  max_marks?: number | string;
  profile_img?: string;
  section_graph?: SectionGraphEntry[] | null;
  [field: string]: unknown;
};

/** One section of `section_graph`; the counts come as decimal text. */
export type SectionGraphEntry = {
  Section?: string;
  correct?: string | number;
  incorrect?: string | number;
  skipped?: string | number;
  [field: string]: unknown;
};

/** An element of `test_toppers`, best first: its position is its rank. */
export type TopperEntry = {
  profile_img?: string;
  firstname?: string;
  lastname?: string;
  obtain_marks?: number | string;
  max_marks?: number | string;
  [field: string]: unknown;
};

type Rendered = { rendered?: string };

/** A blog post of the WordPress REST API. */
export type BlogPostItem = {
  id: string | number;
  title?: Rendered;
  excerpt?: Rendered;
  content?: Rendered;
  /** A local date-time text, e.g. "2023-05-12T10:20:30". */
  date?: string;
  [field: string]: unknown;
};
