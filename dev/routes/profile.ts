/*
 * Reads and changes the user's profile, including the picture and the mobile number. The data sits
 * in two places, the user record and a map of saved details; reads merge the two and a save writes
 * both. Changing the number takes two calls in order: the code check adds the number to the
 * confirmed set, and only then does the profile update accept it.
 */
import { type Ctx, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, type DemoUser, findUser } from '../state';
import { handedOut } from './auth';
import { UPLOADS_PREFIX } from './profileData';

const DETAIL_FIELDS = [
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
] as const;
/**
 * The e-mail is shown with the details but cannot be changed here.
 */
const EDITABLE = DETAIL_FIELDS.filter((field) => field !== 'email');
const MOBILE = /^\d{10}$/;
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The details as the service answers them: the saved ones over what the record says. */
function detailsOf(state: DemoState, user: DemoUser): Record<string, string> {
  const { record } = user;
  // The order of the spread matters: blanks and record values come first, saved details replace
  // them, and name, e-mail and mobile come last so that an old saved copy cannot hide the record.
  // The result is a new object, which the update may alter without touching the stored details.
  return {
    gender: '',
    dob: text(record.dob),
    address: '',
    city: '',
    district: '',
    state: text(record.state),
    pincode: '',
    ...state.profiles.details.get(record.id),
    name: [record.firstname, record.lastname].filter(Boolean).join(' '),
    email: record.email,
    phonenumber: record.mobile,
  };
}

function userOf(fields: Fields, ctx: Ctx): DemoUser | undefined {
  return findUser(ctx.state, fields.text('userid'));
}

export const profileRoutes: RouteMap = {
  'user/getUserInfo': (fields, ctx) => {
    const user = userOf(fields, ctx);
    if (!user) return fail('User not found');
    return ok({ data: detailsOf(ctx.state, user) });
  },

  // Saves every field as sent; a new mobile number must have been confirmed by a code.
  'user/updateUserInfo': (fields, ctx) => {
    const user = userOf(fields, ctx);
    if (!user) return fail('User not found');
    const { state } = ctx;
    const details = detailsOf(state, user);
    const mobile = fields.text('phonenumber') ?? user.record.mobile;
    if (mobile !== user.record.mobile) {
      if (!state.profiles.confirmedMobiles.has(mobile)) {
        return fail('Please verify your mobile number first');
      }
      // A confirmed number may still belong to another account, so the users are searched as well.
      const owner = [...state.users.values()].find((u) => u.record.mobile === mobile);
      if (owner && owner !== user) return fail('This mobile number is already registered');
    }
    // Only undefined is skipped, so a field that was not sent keeps its current value.
    for (const field of EDITABLE) {
      const value = fields.get(field);
      if (value !== undefined) details[field] = value.trim();
    }
    // The first word becomes the first name and the rest the last name: "Demo Test User" gives
    // "Demo" and "Test User". detailsOf joins them again with one space.
    const [firstname = '', ...rest] = details.name.split(/\s+/);
    // The record has to change too, because detailsOf takes the name and mobile from it and not
    // from the saved details.
    Object.assign(user.record, {
      firstname,
      lastname: rest.join(' '),
      mobile,
      dob: details.dob,
      state: details.state,
    });
    state.profiles.details.set(user.record.id, details);
    return ok({ message: 'Profile updated successfully', data: handedOut(user, ctx) });
  },

  'user/updateProfilePic': (fields, ctx) => {
    const user = userOf(fields, ctx);
    if (!user) return fail('User not found');
    const file = fields.file('file');
    if (!file || file.data.length === 0) return fail('Please choose a picture');
    const extension = PICTURE_TYPES[file.mimetype];
    if (!extension) return fail('Only JPEG, PNG, WebP or GIF pictures are accepted');
    const { profiles } = ctx.state;
    // The counter gives each upload its own name, such as 7-3.jpg for user 7, so a new picture
    // never overwrites an earlier one.
    const name = `${user.record.id}-${profiles.nextPicture++}.${extension}`;
    profiles.pictures.set(name, { mimetype: file.mimetype, data: file.data });
    user.record.profile_image = `${UPLOADS_PREFIX}${name}`;
    return ok({ message: 'Profile picture updated', data: handedOut(user, ctx) });
  },

  // The code sent by auth/sendOTP, checked for a number the user wants to switch to.
  'auth/verifyOTPForUpdate': (fields, { state }) => {
    const mobile = fields.text('mobile') ?? '';
    if (!MOBILE.test(mobile)) return fail('Please enter a valid 10-digit mobile number');
    if (!state.accounts.otpSentTo.has(mobile)) return fail('Please request an OTP first');
    if (fields.get('otp') !== state.accounts.demoOtp) return fail('Invalid OTP');
    state.profiles.confirmedMobiles.add(mobile);
    return ok({ message: 'Mobile number verified' });
  },
};
