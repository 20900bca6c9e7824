/*
 * Describes the requests as data: a path, a function that turns typed arguments into name and
 * value pairs, and a reader that turns the reply into what the caller receives. Nothing is sent or
 * stored here. Replies with content go through a reader, while the remaining requests yield null.
 */
import { defineRequest, type FilePart, type FormFields, readRecord } from '@/service';

import { readCourses, readProfile, readSubCourses } from './rules/readers';

// The service's profile, exam and older sign-in requests. Success is `Error` 0, compared
// loosely as most screens do.

export const getUserInfo = defineRequest({
  path: 'user/getUserInfo',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => readProfile(reply.data),
});

export const updateUserInfo = defineRequest({
  path: 'user/updateUserInfo',
  // The caller's pairs pass through untouched, so the caller decides which fields are sent and
  // under what names.
  fields: (form: FormFields) => form,
  read: (reply) => readRecord(reply.data),
});

export const updateProfilePic = defineRequest({
  path: 'user/updateProfilePic',
  fields: (userid: string, file: FilePart) => [
    ['userid', userid],
    ['file', file],
  ],
  read: (reply) => readRecord(reply.data),
});

export const sendOtp = defineRequest({
  path: 'auth/sendOTP',
  fields: (mobile: string) => [['mobile', mobile]],
  // The reply's content is dropped, so a caller learns only whether the request succeeded.
  read: () => null,
});

export const verifyOtpForUpdate = defineRequest({
  path: 'auth/verifyOTPForUpdate',
  fields: (mobile: string, otp: string) => [
    ['mobile', mobile],
    ['otp', otp],
  ],
  read: () => null,
});

export const getCourses = defineRequest({
  path: 'courses/getCourses',
  fields: () => [],
  read: (reply) => readCourses(reply.data),
});

export const getSubCourses = defineRequest({
  path: 'courses/getSubCourses',
  fields: (userid: string, courseid: string) => [
    ['userid', userid],
    ['courseid', courseid],
  ],
  read: (reply) => readSubCourses(reply.data),
});

export const updateCourse = defineRequest({
  path: 'courses/update',
  fields: (userid: string, courseid: string) => [
    ['userid', userid],
    ['courseid', courseid],
  ],
  // No course comes back from this request; a caller that needs the new selection has to keep the
  // id it sent or load the list again.
  read: () => null,
});

export type OldLoginForm = {
  email: string;
  password: string;
  deviceId: string;
  deviceToken: string;
};

/** The older login: the first field is sent lower-cased as `email`. */
export const oldLogin = defineRequest({
  path: 'auth/login',
  // Maps the form's camel-case names to the service's own, such as `deviceId` to `device_id`. Only
  // the first field changes case: "Ravi" is sent as "ravi", while the password goes exactly as
  // typed.
  fields: (form: OldLoginForm) => [
    ['email', form.email.toLowerCase()],
    ['password', form.password],
    ['device_id', form.deviceId],
    ['device_token', form.deviceToken],
  ],
  read: (reply) => readRecord(reply.data),
});

/**
 * All fields are required strings, so a caller without a value has to pass an empty string rather
 * than leave the field out.
 */
export type OldRegisterForm = {
  name: string;
  email: string;
  phonenumber: string;
  password: string;
  deviceId: string;
  deviceToken: string;
};

export const oldRegister = defineRequest({
  path: 'auth/register',
  fields: (form: OldRegisterForm) => [
    ['name', form.name],
    ['email', form.email],
    ['phonenumber', form.phonenumber],
    ['password', form.password],
    ['device_id', form.deviceId],
    ['device_token', form.deviceToken],
  ],
  read: (reply) => readRecord(reply.data),
});
