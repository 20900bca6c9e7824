/*
 * Describes the account requests as data: a path, a function that turns typed arguments into
 * ordered name and value pairs, and a reader that shapes the reply. The constants go through
 * defineRequest, so callers work with plain arguments and typed results instead of raw replies.
 * Sign-in replies pass through signedInUser, the two course lists are rebuilt with their ids and
 * names as text, and requests with nothing to hand back read as undefined.
 */
import type { GoogleUser } from '@/platform/googleSignIn';
import { defineRequest, readRecords, readText } from '@/service';

import { signedInUser } from './signIn/storedUser';
import type { Course, SubCourse } from './types';

// The account requests. A sign-in reply's `data` is the user record, kept whole as sent;
// it reads as null when it holds no user with an id.

export const login = defineRequest({
  path: 'auth/login',
  fields: (email: string, password: string, deviceId: string, deviceToken: string) => [
    ['email', email],
    ['password', password],
    ['device_id', deviceId],
    ['device_token', deviceToken],
  ],
  read: (reply) => signedInUser(reply.data),
});

export const gmailLogin = defineRequest({
  path: 'auth/gmailLogin',
  // Google may leave out parts of the profile. The fallbacks keep all six fields in the form, so a
  // user without a photo posts profile_url as an empty string. The ID token travels as oauth_uid.
  fields: (user: GoogleUser, deviceId: string, deviceToken: string) => [
    ['email', user.email ?? ''],
    ['name', user.name ?? ''],
    ['profile_url', user.photo ?? ''],
    ['oauth_uid', user.idToken ?? ''],
    ['device_id', deviceId],
    ['device_token', deviceToken],
  ],
  read: (reply) => signedInUser(reply.data),
});

export const register = defineRequest({
  path: 'auth/register',
  fields: (
    name: string,
    email: string,
    password: string,
    deviceId: string,
    deviceToken: string,
  ) => [
    ['name', name],
    ['email', email],
    ['password', password],
    ['device_id', deviceId],
    ['device_token', deviceToken],
  ],
  read: (reply) => signedInUser(reply.data),
});

/** Nobody reads its reply. */
export const updateLastLogin = defineRequest({
  path: 'auth/updateLastLogin',
  fields: (userid: string) => [['userid', userid]],
  read: () => undefined,
});

export const sendOtp = defineRequest({
  path: 'auth/sendOTP',
  fields: (mobile: string) => [['mobile', mobile]],
  read: () => undefined,
});

/**
 * The record and the new-user flag are read separately: a reply marked "New" whose data holds no
 * user with an id gives a null record and newUser true, so a caller has to check the record too.
 */
export const verifyOtp = defineRequest({
  path: 'auth/verifyOTP',
  fields: (mobile: string, otp: string, deviceId: string, deviceToken: string) => [
    ['mobile', mobile],
    ['otp', otp],
    ['device_id', deviceId],
    ['device_token', deviceToken],
  ],
  // `user` is "New" for an account the code has just created.
  read: (reply) => ({
    record: signedInUser(reply.data),
    newUser: readText(reply.user) === 'New',
  }),
});

export const forgotPassword = defineRequest({
  path: 'auth/forgotPassword',
  fields: (email: string) => [['email', email]],
  read: () => undefined,
});

/** Posted outside the client: its reply is read whatever the HTTP status. */
export const updateEmail = defineRequest({
  path: 'user/updateEmail',
  via: 'full',
  fields: (userid: string, name: string, email: string, password: string) => [
    ['userid', userid],
    ['name', name],
    ['email', email],
    ['password', password],
  ],
  read: () => undefined,
});

/** Posted with an empty form, not without one. */
export const courseList = defineRequest({
  path: 'courses/getCourses',
  fields: () => [],
  // The spread comes first so that the text versions of id and coursename replace the raw ones;
  // put last, it would bring the raw values back. Other fields of the course pass through
  // unchanged.
  read: (reply): Course[] =>
    readRecords(reply.data).map((course) => ({
      ...course,
      id: readText(course.id),
      coursename: readText(course.coursename),
    })),
});

export const subCourseList = defineRequest({
  path: 'courses/getSubCourses',
  fields: (userid: string, courseid: string) => [
    ['userid', userid],
    ['courseid', courseid],
  ],
  // Same order as in courseList, here for id and coursescategory.
  read: (reply): SubCourse[] =>
    readRecords(reply.data).map((sub) => ({
      ...sub,
      id: readText(sub.id),
      coursescategory: readText(sub.coursescategory),
    })),
});

export const chooseCourse = defineRequest({
  path: 'courses/update',
  fields: (userid: string, courseid: string) => [
    ['userid', userid],
    ['courseid', courseid],
  ],
  read: () => undefined,
});
