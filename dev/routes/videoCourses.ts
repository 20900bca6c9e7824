/*
 * Answers the video course endpoints from a single fixture that is loaded with the module and
 * never changed. The list of courses is open to all, while the other routes are wrapped in
 * `forUser` and work with the user id it passes on. The fixture's subscriptions decide what a user
 * may see: the fee page reports the subscription, and the lecture routes refuse a course without
 * one. Picture paths are made absolute per request, because they depend on the origin it came in
 * on.
 */
import { type Ctx, type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import { readFixture } from '../state';
import { forUser } from './forUser';

// The video courses: those on sale, a course's fee page for the user, and the lectures of
// the courses the user subscribes to. Read-only: the app pays for no course fee.

type RemainingFee = { passAmount: string; depositAmount: string; remainingAmount: string };
type VideoCourse = {
  id: string;
  hash: string;
  name: string;
  image: string;
  amount: string;
  coursescategory: string;
  coursetitle?: string;
  coursefee?: string;
  partialfee?: string | null;
  classType?: string;
  fee_distribution?: string;
  description?: string;
  course_content?: string;
  /** Why admissions are over; the fee page then answers with this message. */
  closed?: string;
};
type Video = { subjectname: string; topic: string; thumbnail: string };
type LectureDay = { date: string; datelabel: string; videos: Video[] };
type VideoFixture = {
  courses: VideoCourse[];
  /** userid -> course id -> what the user still owes, if anything. */
  subscriptions: Record<string, Record<string, { remainingFee?: RemainingFee }>>;
  /** course id -> its lecture days. */
  lectures: Record<string, LectureDay[]>;
};

const videos = readFixture<VideoFixture>('videoCourses.json');

function feePage(course: VideoCourse, userid: string): Envelope {
  // Checked before the subscription, so subscribers get this message as well. The route has to
  // cope with the null data.
  if (course.closed) return ok({ message: course.closed, data: null });
  // An unknown user and a course not subscribed to both give undefined, which reads as "No" and no
  // remaining fee below.
  const subscription = videos.subscriptions[userid]?.[course.id];
  // `closed` and `amount` are held back, `image` and `name` go out under other keys, and the
  // remaining fields pass through unchanged.
  const { closed: _closed, amount: _amount, image, name, ...fee } = course;
  return ok({
    data: {
      ...fee,
      coursename: name,
      thumbnail: image,
      iscoursesubscribed: subscription ? 'Yes' : 'No',
      _isremainingFee: subscription?.remainingFee ?? null,
    },
  });
}

/**
 * Null means not subscribed, an empty list means subscribed but without lectures. Callers test
 * with `!days`, which lets the empty list through.
 */
function subscribedDays(fields: Fields, userid: string): LectureDay[] | null {
  const courseid = fields.text('courseid');
  if (!courseid || !videos.subscriptions[userid]?.[courseid]) return null;
  return videos.lectures[courseid] ?? [];
}

/**
 * Returns a copy, so the fixture keeps its own path and the next request can resolve it against
 * another origin.
 */
const withPicture = <T extends { thumbnail: string }>(entry: T, ctx: Ctx): T => ({
  ...entry,
  thumbnail: ctx.absoluteUrl(entry.thumbnail),
});

export const videoCourseRoutes: RouteMap = {
  'passes/get': (_fields, ctx) =>
    ok({
      data: videos.courses.map(({ hash, image, name, amount, coursescategory }) => ({
        hash,
        image: ctx.absoluteUrl(image),
        name,
        amount,
        coursescategory,
      })),
    }),

  'courses/coursedetails': forUser((fields, ctx, userid) => {
    const course = videos.courses.find((c) => c.hash === fields.text('hash'));
    if (!course) return fail('Course not found');
    const reply = feePage(course, userid);
    const data = reply.data as { thumbnail: string } | null;
    // A closed course has no data and so no picture to resolve.
    return data ? { ...reply, data: withPicture(data, ctx) } : reply;
  }),

  'videoclasses/getSubscribedCourses': forUser((_fields, _ctx, userid) => {
    const mine = Object.keys(videos.subscriptions[userid] ?? {});
    if (mine.length === 0) return fail('You have not subscribed to any video course yet.');
    // Filtering the course list keeps the fixture's order and drops subscribed ids that have no
    // course.
    return ok({
      data: videos.courses
        .filter((c) => mine.includes(c.id))
        .map((c) => ({ courseid: c.id, hash: c.hash, coursescategory: c.coursescategory })),
    });
  }),

  'videoclasses/getLectDates': forUser((fields, _ctx, userid) => {
    const days = subscribedDays(fields, userid);
    if (!days) return fail('Course not subscribed');
    // Sent back with each day; `subscribedDays` has already made sure it is present.
    const courseid = fields.text('courseid');
    return ok({ data: days.map(({ date, datelabel }) => ({ courseid, date, datelabel })) });
  }),

  'videoclasses/getAllVideos': forUser((fields, ctx, userid) => {
    const days = subscribedDays(fields, userid);
    if (!days) return fail('Course not subscribed');
    // Dates are compared as exact text, so the app must send one back just as `getLectDates` gave
    // it.
    const day = days.find((d) => d.date === fields.text('lectdate'));
    if (!day) return fail('No lectures on that day');
    return ok({ data: day.videos.map((video) => withPicture(video, ctx)) });
  }),
};
