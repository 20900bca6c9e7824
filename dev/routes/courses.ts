/*
 * Lists the courses and their sub-courses, and switches a user's following of a sub-course on or
 * off. The two calls about a user go through userOf first and send back its failure as it is. They
 * share the `followed` map, so a change made by courses/update shows as `selected` in the next
 * courses/getSubCourses.
 */
import { type Ctx, type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoUser, findUser } from '../state';
import type { DemoCourse } from './accountsData';

function findSub(courses: DemoCourse[], id: string | undefined) {
  for (const course of courses) {
    const sub = course.subCourses.find((s) => s.id === id);
    if (sub) return sub;
  }
  return undefined;
}

/**
 * Checking `ok` tells the compiler which half it has, so the user cannot be read before the
 * failure is dealt with.
 */
type FormUser = { ok: true; user: DemoUser; userid: string } | { ok: false; error: Envelope };

/** The user of the form, or the failure to send back. */
function userOf(fields: Fields, ctx: Ctx): FormUser {
  const userid = fields.text('userid');
  if (!userid) return { ok: false, error: fail('User id is required') };
  const user = findUser(ctx.state, userid);
  return user ? { ok: true, user, userid } : { ok: false, error: fail('User not found') };
}

export const coursesRoutes: RouteMap = {
  'courses/getCourses': (_fields, ctx) =>
    ok({
      data: ctx.state.accounts.courses.map(({ id, coursename, thumbnail }) => ({
        id,
        coursename,
        thumbnail: ctx.absoluteUrl(thumbnail),
      })),
    }),

  'courses/getSubCourses': (fields, ctx) => {
    const found = userOf(fields, ctx);
    if (!found.ok) return found.error;
    const course = ctx.state.accounts.courses.find((c) => c.id === fields.text('courseid'));
    if (!course) return fail('Course not found');
    // A user without an entry follows nothing; this empty set is not stored.
    const followed = ctx.state.accounts.followed.get(found.userid) ?? new Set<string>();
    return ok({
      data: course.subCourses.map((sub) => ({
        ...sub,
        thumbnail: ctx.absoluteUrl(sub.thumbnail),
        selected: followed.has(sub.id) ? 'Yes' : 'No',
      })),
    });
  },

  // Follows the exam, or stops following it when it was followed already.
  'courses/update': (fields, ctx) => {
    const found = userOf(fields, ctx);
    if (!found.ok) return found.error;
    // Here `courseid` holds a sub-course's id, unlike in courses/getSubCourses, where it is a
    // course's.
    const sub = findSub(ctx.state.accounts.courses, fields.text('courseid'));
    if (!sub) return fail('Exam not found');
    const { followed } = ctx.state.accounts;
    const mine = followed.get(found.userid) ?? new Set<string>();
    // Stored before the change, so a set made just now is kept.
    followed.set(found.userid, mine);
    // delete returns true only if the id was there, so one call both tests and removes it.
    if (mine.delete(sub.id))
      return ok({ message: `${sub.coursescategory} removed from your exams` });
    mine.add(sub.id);
    // Only the first exam followed fills a blank courseName; later follows and removals leave it
    // alone.
    if (!found.user.record.courseName) found.user.record.courseName = sub.coursescategory;
    return ok({ message: `${sub.coursescategory} added to your exams` });
  },
};
