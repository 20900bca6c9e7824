import type { CheckoutBook } from '@/state';

type Id = string | number;

/** One entry of every book list. */
export type BookItem = {
  /** Unique; keys the grid. */
  id?: Id;
  /** What the book page is opened with. */
  hash?: string;
  /** Cover address. */
  image?: string;
  name?: string;
  [field: string]: unknown;
};

/** A course chip of the store; only its name is read. */
export type BookCourse = {
  id?: Id;
  coursename?: string;
  thumbnail?: string;
  [field: string]: unknown;
};

/** The page of one book, as the service sends it; the book checkout reads it too. */
export type BookDetails = CheckoutBook & {
  image?: string;
  /** The sub-course the book belongs to. */
  coursescategory?: string;
  /** "Yes" when the user owns the book. */
  is_purchased?: string;
  /** "FREE" for a free book; the price line of an open book. */
  type?: string;
  /** HTML. */
  description?: string;
  /** The one PDF behind both "Read Book" and "Read Sample". */
  book_pdf?: string;
};

/** A video course on sale. */
export type VideoCourseItem = {
  /** The course's token for its fee page. */
  hash?: string;
  image?: string;
  name?: string;
  /** Rupees, a decimal text. */
  amount?: number | string;
  coursescategory?: string;
  [field: string]: unknown;
};

/** What a user who paid the first instalment still owes. */
export type RemainingFee = {
  passAmount?: number | string;
  depositAmount?: number | string;
  remainingAmount?: number | string;
  [field: string]: unknown;
};

/** A course's fee page. */
export type CourseFeeDetails = {
  id?: Id;
  thumbnail?: string;
  coursename?: string;
  coursetitle?: string;
  coursefee?: number | string;
  /** Empty text or null when the course has no partial fee. */
  partialfee?: number | string | null;
  _isremainingFee?: RemainingFee | null;
  iscoursesubscribed?: string;
  /** "Online" for an online course. */
  classType?: string;
  fee_distribution?: string;
  description?: string;
  course_content?: string;
  [field: string]: unknown;
};

/** A video course the user subscribes to. */
export type SubscribedCourse = {
  courseid?: Id;
  hash?: string;
  coursescategory?: string;
  [field: string]: unknown;
};

/** A day with lectures of one course. */
export type LectureDate = {
  courseid?: Id;
  /** Sent back as `lectdate`. */
  date?: string;
  datelabel?: string;
  [field: string]: unknown;
};

export type LectureVideo = {
  thumbnail?: string;
  subjectname?: string;
  topic?: string;
  [field: string]: unknown;
};

/** A list reply: the records of `data` on success, else the service's words. */
export type ListReply<T> = { ok: true; list: T[] } | { ok: false; message: string };
