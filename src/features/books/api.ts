import {
  defineRequest,
  type FormFields,
  hasId,
  isOk,
  messageOf,
  readRecord,
  readRecords,
  readText,
  type ReplyEnvelope,
} from '@/service';

import type {
  BookCourse,
  BookDetails,
  BookItem,
  CourseFeeDetails,
  LectureDate,
  LectureVideo,
  ListReply,
  SubscribedCourse,
  VideoCourseItem,
} from './types';

// The book store, the book page, and the video courses with their fee page and lectures.

function listReply<T extends object>(reply: ReplyEnvelope): ListReply<T> {
  return isOk(reply)
    ? { ok: true, list: readRecords<T>(reply.data) }
    : { ok: false, message: messageOf(reply) };
}

/** A request whose reply is read as a list of records. */
function defineList<T extends object, Args extends unknown[]>(
  path: string,
  fields: (...args: Args) => FormFields,
) {
  return defineRequest({ path, fields, read: (reply) => listReply<T>(reply) });
}

export const myCourses = defineList<BookCourse, [userid: string, deviceId: string]>(
  'courses/myCourses',
  (userid, deviceId) => [
    ['userid', userid],
    ['device_id', deviceId],
  ],
);

export const freeBooks = defineList<BookItem, [userid: string]>('books/getFreeBooks', (userid) => [
  ['userid', userid],
]);

/** `courseid` is the chosen course's name ("All" at first), not an id. */
export const courseBooks = defineList<BookItem, [userid: string, course: string]>(
  'books/getCourseBooks',
  (userid, course) => [
    ['userid', userid],
    ['courseid', course],
  ],
);

export const myBooks = defineList<BookItem, [userid: string]>('books/getMyBook', (userid) => [
  ['userid', userid],
]);

export type BookReply = { ok: true; book: BookDetails } | { ok: false; message: string };

/** Only a record with an id is a book: anything else would open a checkout of nothing. */
export const bookDetails = defineRequest({
  path: 'books/getBookDetails',
  fields: (userid: string, hash: string) => [
    ['userid', userid],
    ['hash', hash],
  ],
  read: (reply): BookReply => {
    const book = isOk(reply) ? readRecord<BookDetails>(reply.data) : null;
    return book && hasId(book) ? { ok: true, book } : { ok: false, message: messageOf(reply) };
  },
});

/** The video courses on sale; null when the service refused. */
export const videoCourses = defineRequest({
  path: 'passes/get',
  fields: () => [['limit', '']],
  read: (reply): VideoCourseItem[] | null => (isOk(reply) ? readRecords(reply.data) : null),
});

/** A course counts as open only on `Error` 0 with no message; anything else is closed. */
export const courseFeeDetails = defineRequest({
  path: 'courses/coursedetails',
  fields: (userid: string, hash: string) => [
    ['userid', userid],
    ['hash', hash],
  ],
  read: (reply): CourseFeeDetails | null =>
    isOk(reply) && messageOf(reply) === '' ? readRecord<CourseFeeDetails>(reply.data) : null,
});

export const subscribedCourses = defineList<SubscribedCourse, [userid: string]>(
  'videoclasses/getSubscribedCourses',
  (userid) => [['userid', userid]],
);

export const lectureDates = defineList<LectureDate, [userid: string, courseid: unknown]>(
  'videoclasses/getLectDates',
  (userid, courseid) => [
    ['userid', userid],
    ['courseid', readText(courseid)],
  ],
);

export const lectureVideos = defineList<
  LectureVideo,
  [userid: string, courseid: unknown, lectdate: string]
>('videoclasses/getAllVideos', (userid, courseid, lectdate) => [
  ['userid', userid],
  ['courseid', readText(courseid)],
  ['lectdate', lectdate],
]);
