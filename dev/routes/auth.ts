/*
 * Answers the sign-in, sign-up and account-detail calls from users and account records held in
 * memory. Password, Google and OTP sign-in each look a user up by email or mobile number, and the
 * last two open an account when nobody matches. The OTP path needs auth/sendOTP first, because it
 * notes the number that auth/verifyOTP then looks for. Passwords sit in a map of their own, keyed
 * by user id and apart from the record that handedOut sends back.
 */
import { type Ctx, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, type DemoUser, findUser, type UserRecord } from '../state';

const MOBILE = /^\d{10}$/;

/** The record as the app receives it: pictures as full URLs. */
export function handedOut(user: DemoUser, ctx: Ctx): UserRecord {
  const { record } = user;
  // Either branch returns a copy, so the stored record keeps its own picture path. A blank picture
  // stays blank and is not turned into a URL.
  return record.profile_image
    ? { ...record, profile_image: ctx.absoluteUrl(record.profile_image) }
    : { ...record };
}

function byEmail(state: DemoState, email: string): DemoUser | undefined {
  // Both sides are lower-cased, so two spellings that differ only in case count as one account at
  // login, registration and email change.
  const wanted = email.toLowerCase();
  return [...state.users.values()].find((u) => u.record.email.toLowerCase() === wanted);
}

function byMobile(state: DemoState, mobile: string): DemoUser | undefined {
  return [...state.users.values()].find((u) => u.record.mobile === mobile);
}

function splitName(name: string): { firstname: string; lastname: string } {
  // The first word is the first name and the rest the last name: "Ana Maria Silva" gives "Ana" and
  // "Maria Silva". A blank name gives two empty strings.
  const [firstname, ...rest] = name.trim().split(/\s+/);
  return { firstname: firstname ?? '', lastname: rest.join(' ') };
}

function createUser(state: DemoState, fields: Partial<UserRecord>): DemoUser {
  // The counter starts at 1001 and moves on with each account, so the first gets "1001" and the
  // next "1002". No password is stored here; a caller that has one must set it under the new id.
  const id = String(state.accounts.nextUserId++);
  const user: DemoUser = {
    record: {
      id,
      firstname: '',
      lastname: '',
      email: '',
      mobile: '',
      profile_image: '',
      courseName: '',
      ...fields,
    },
    passDaysLeft: 0,
  };
  state.users.set(id, user);
  state.accounts.followed.set(id, new Set());
  return user;
}

const signedIn = (user: DemoUser, ctx: Ctx, extra: Record<string, unknown> = {}) =>
  ok({ message: 'Login Successfully', data: handedOut(user, ctx), ...extra });

export const authRoutes: RouteMap = {
  'auth/login': (fields, ctx) => {
    const email = fields.text('email');
    const password = fields.get('password') ?? '';
    // The password is read untrimmed, so spaces around it count.
    if (!email || password === '') return fail('Email and password are required');
    const user = byEmail(ctx.state, email);
    // An account opened through Google or an OTP has no stored password; the lookup gives
    // undefined, which equals no string, so it fails like a wrong password.
    if (!user || ctx.state.accounts.passwords.get(user.record.id) !== password) {
      return fail('Invalid email or password');
    }
    return signedIn(user, ctx);
  },

  // Finds the account by its Google e-mail, or opens one.
  'auth/gmailLogin': (fields, ctx) => {
    const email = fields.text('email');
    if (!email || !fields.text('oauth_uid')) return fail('Google sign-in failed');
    const user =
      byEmail(ctx.state, email) ??
      createUser(ctx.state, {
        ...splitName(fields.get('name') ?? ''),
        email,
        profile_image: fields.get('profile_url') ?? '',
      });
    return signedIn(user, ctx);
  },

  'auth/updateLastLogin': (fields, { state }) => {
    const userid = fields.text('userid');
    if (!findUser(state, userid)) return fail('User not found');
    state.accounts.lastLogins.set(userid!, Date.now());
    return ok();
  },

  'auth/sendOTP': (fields, { state }) => {
    const mobile = fields.text('mobile');
    if (!mobile || !MOBILE.test(mobile)) return fail('Please enter a valid 10-digit mobile number');
    state.accounts.otpSentTo.add(mobile);
    return ok({ message: `OTP sent to ${mobile}` });
  },

  // Any number that asked for a code signs in with the demo code; an unknown one gets a new account.
  'auth/verifyOTP': (fields, ctx) => {
    const mobile = fields.text('mobile') ?? '';
    const { accounts } = ctx.state;
    // sendOTP stores only ten-digit numbers, so a blank mobile stops here and cannot match the
    // accounts whose mobile is ''.
    if (!accounts.otpSentTo.has(mobile)) return fail('Please request an OTP first');
    if (fields.get('otp') !== accounts.demoOtp) return fail('Invalid OTP');
    const known = byMobile(ctx.state, mobile);
    if (known) return signedIn(known, ctx, { user: 'Old' });
    // Reached only after the code matched, so a wrong code leaves no account behind.
    const user = createUser(ctx.state, { mobile });
    return ok({ message: 'OTP verified', data: handedOut(user, ctx), user: 'New' });
  },

  'user/updateEmail': (fields, { state }) => {
    const user = findUser(state, fields.text('userid'));
    if (!user) return fail('User not found');
    const name = fields.text('name');
    const email = fields.text('email');
    if (!name || !email) return fail('Name and email are required');
    const owner = byEmail(state, email);
    // A user may send their own present email again; only another account's is refused.
    if (owner && owner !== user) return fail('This email is already registered');
    Object.assign(user.record, splitName(name), { email });
    // With no password sent, '' is stored, and auth/login turns down an empty password before it
    // compares.
    state.accounts.passwords.set(user.record.id, fields.get('password') ?? '');
    return ok({ message: 'Details updated successfully' });
  },

  'auth/register': (fields, ctx) => {
    const name = fields.text('name');
    const email = fields.text('email');
    const password = fields.get('password') ?? '';
    if (!name || !email || password === '') return fail('Name, email and password are required');
    if (byEmail(ctx.state, email)) return fail('This email is already registered');
    const user = createUser(ctx.state, { ...splitName(name), email });
    ctx.state.accounts.passwords.set(user.record.id, password);
    return ok({ message: 'Registered Successfully', data: handedOut(user, ctx) });
  },

  'auth/forgotPassword': (fields: Fields, { state }) => {
    const email = fields.text('email');
    if (!email) return fail('Email is required');
    if (!byEmail(state, email)) return fail('No account found for this email');
    return ok({ message: 'Password reset link sent to your email' });
  },
};
