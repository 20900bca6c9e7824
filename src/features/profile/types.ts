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

/** The details that "Save Profile" sends besides the mobile number, in the service's order. */
export const EDITABLE_FIELDS = [
  'name',
  'gender',
  'dob',
  'address',
  'city',
  'district',
  'state',
  'pincode',
] as const;
export type EditableField = (typeof EDITABLE_FIELDS)[number];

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
