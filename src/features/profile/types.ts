import type { Json } from '@/service';

/** The `data` of `user/getUserInfo`; each field as text, shown as sent. */
export type ProfileDetails = {
  name: string;
  email: string;
  phonenumber: string;
  gender: string;
  dob: string;
  address: string;
  city: string;
  district: string;
  state: string;
  pincode: string;
};

/** Every field of `ProfileDetails`. */
export const DETAIL_FIELDS = [
  'name',
  'email',
  'phonenumber',
  'gender',
  'dob',
  'address',
  'city',
  'district',
  'state',
  'pincode',
] as const satisfies readonly (keyof ProfileDetails)[];

/** The details that "Save Profile" takes as typed; the mobile number has rules of its own. */
export type EditableField = Exclude<(typeof DETAIL_FIELDS)[number], 'email' | 'phonenumber'>;

/** What the user typed on this visit; a field never edited is missing. */
export type TypedValues = Partial<Record<EditableField, string>>;

export type ProfileReply = {
  /** The details as read for drawing. */
  details: ProfileDetails;
  /** The record exactly as sent, for storing. */
  raw: Json;
};

/** An entry of `courses/getCourses`, read for drawing. */
export type CourseRow = { id: string; coursename: string; thumbnail: string };

/** An entry of `courses/getSubCourses`, read for drawing. */
export type SubCourseRow = {
  id: string;
  coursescategory: string;
  thumbnail: string;
  /** Followed: the service's `selected` is "Yes". */
  followed: boolean;
};
