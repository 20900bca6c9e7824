/*
 * Drives the account screens from a signed-out start to the request under test, then checks where
 * each bad reply leaves the user. The helpers build on one another: a sign-up leads to the course
 * choice, and a sent code leads to the code screen and, for a new user, to the details form. Each
 * step waits for its route before it types, so a helper works only from the screen the one before
 * it ends on. The table pairs these paths with good answers, from which the driver makes the bad
 * ones.
 */
import { demoUser } from '@test/fixtures';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type Answers,
  at,
  home,
  looseSuccess,
  noReply,
  ok,
  onRoute,
  postedPaths,
  readAsSuccess,
  signedOut,
  type Table,
  tap,
  tapButton,
  tapLabel,
  type,
} from '../driver';

// Signing in and up, the password reset and the first choice of course and exams.

const NEW_USER = { id: '601', firstname: 'Meera', lastname: 'Joshi', mobile: '9000000001' };
/**
 * The course rows find their way by these names: "SSC" is waited for as text and then opened by
 * the label "Open SSC", so a new name here must be changed there too.
 */
const COURSES = [
  { id: 'c1', coursename: 'SSC', thumbnail: 'https://service.example/ssc.png' },
  { id: 'c2', coursename: 'Banking', thumbnail: 'https://service.example/bank.png' },
];
/**
 * One exam is already chosen and one is not; the `courses/update` row taps the one with `selected`
 * "No".
 */
const SUB_COURSES = [
  { id: 's1', coursescategory: 'SSC CGL', selected: 'Yes' },
  { id: 's2', coursescategory: 'SSC CHSL', selected: 'No' },
];

const SENT = ok({ message: 'OTP sent successfully' });

/** Without a reply the form stays as typed, ready for another try. */
function keptAsTyped(kind: string, values: Record<string, string>) {
  // Kinds that did bring an envelope are left out, since some of them move on to another screen
  // where these fields are not on show.
  if (!noReply(kind)) return;
  for (const [label, value] of Object.entries(values)) {
    expect(screen.getByLabelText(label).props.value).toBe(value);
  }
}

function googleChooses() {
  // Sets shared mock state, so it has to run before the Google button is pressed.
  mockGoogleSignIn.result = {
    ok: true,
    user: { ...mockGoogleUser, photo: 'https://photos.example/me.png' },
  };
}

/** From the sign-in screen: the registration form filled in. */
export async function fillSignUp() {
  await tap('Sign Up');
  await at('NSignup');
  type('Name', 'Meera Joshi');
  type('Email', 'm@x.in');
  type('Password', 'p');
  type('Confirm Password', 'p');
}

/**
 * Ends right after the press without waiting for a route, because a bad `auth/register` reply
 * keeps the app on the form. Callers that need the next screen wait for it themselves.
 */
async function signUp(answers: Answers) {
  await signedOut(answers);
  await fillSignUp();
  await tapButton('Sign Up');
}

/** From the sign-in screen: the number typed on the mobile sign-in. */
export async function fillMobile() {
  await tapLabel('Sign in with mobile number');
  await at('NMLogin');
  type('Phone Number', '9000000001');
}

/**
 * Does not wait for `otp`: in the `auth/sendOTP` row a failed send stays on `NMLogin`, and a wait
 * here would fail that row before its own check.
 */
async function otpScreen(answers: Answers) {
  const app = await signedOut(answers);
  await fillMobile();
  await tapButton('Send OTP');
  return app;
}

/** On the code screen: the six digits typed. */
export async function fillCode() {
  await at('otp');
  // One digit goes to each box by index: "1" to `otp-box-0`, up to "6" in `otp-box-5`.
  [...'123456'].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit),
  );
}

/** On the new-user details: the form filled in. */
export async function fillNewDetails() {
  // This route comes up only when the `auth/verifyOTP` answer describes a new user, so a row that
  // uses this helper must override that answer.
  await at('NUpdateDetailsOTP');
  type('Name', 'Ravi Kumar');
  type('Email', 'ravi@example.com');
  type('Password', 'pass 1');
  type('Confirm Password', 'pass 1');
}

async function verifyCode() {
  await fillCode();
  await tap('Verify OTP');
}

/**
 * Registration gets its good answer here, so the route is reached even when the course list itself
 * is answered badly.
 */
async function selectCourse(answers: Answers) {
  await signUp(answers);
  await at('SelectCourse');
}

export const accountTable: Table = {
  good: {
    'auth/login': ok({ message: 'Login Successfully', data: demoUser }),
    'auth/gmailLogin': ok({ message: 'Login Successfully', data: demoUser }),
    'auth/updateLastLogin': ok(),
    'auth/register': ok({ message: 'Registered', data: NEW_USER }),
    'auth/sendOTP': SENT,
    'auth/verifyOTP': ok({ message: 'Verified', data: demoUser, user: 'Old' }),
    'auth/forgotPassword': ok({ message: 'Reset link sent' }),
    'user/updateEmail': ok({ message: 'Details updated' }),
    'courses/getCourses': ok({ data: COURSES }),
    'courses/getSubCourses': ok({ data: SUB_COURSES }),
    'courses/update': ok({ message: 'Exam added' }),
  },
  payload: { 'auth/verifyOTP': ['data', 'user'] },
  rows: [
    {
      path: 'auth/login',
      reach: async (answers) => {
        await signedOut(answers);
        type('Email', 'asha@example.com');
        type('Password', 'secret');
        await tap('Sign In');
      },
      after: (kind) => {
        // Only "Error as text" signs in: `Error` is "0" and `data` still holds the whole user.
        // "data null" also says `Error` 0 but has no user to sign in, so the form stays.
        onRoute(...(looseSuccess(kind) ? ['Home'] : ['NLogin']))();
        keptAsTyped(kind, { Email: 'asha@example.com', Password: 'secret' });
      },
    },
    {
      path: 'auth/gmailLogin',
      reach: async (answers) => {
        // Chosen before the app starts, so the Google step succeeds and the service's reply is the
        // only thing that goes wrong.
        googleChooses();
        await signedOut(answers);
        await tapLabel('Sign in with Google');
      },
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NLogin']))(),
    },
    {
      path: 'auth/gmailLogin',
      on: 'Sign Up',
      reach: async (answers) => {
        googleChooses();
        await signedOut(answers);
        await tap('Sign Up');
        await at('NSignup');
        await tapLabel('Sign in with Google');
      },
      // The same Google request as on the sign-in screen, but a failure must leave the user on the
      // sign-up form they pressed it from.
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NSignup']))(),
    },
    {
      path: 'auth/updateLastLogin',
      reach: async (answers) => {
        await signedOut(answers);
        type('Email', 'asha@example.com');
        type('Password', 'secret');
        await tap('Sign In');
        // The sign-in itself is answered well; waiting for the home makes sure the bad answer
        // touches only the request that follows it.
        await at('Home');
      },
      after: () => home(),
      background: 'the last-login record: nobody waits for it and its reply is not read',
    },
    {
      path: 'auth/register',
      reach: signUp,
      after: (kind) => {
        // With "fields missing" the new user arrives as an empty record, which must not count as
        // registered, so only "Error as text" moves on.
        onRoute(...(looseSuccess(kind) ? ['SelectCourse'] : ['NSignup']))();
        keptAsTyped(kind, { Name: 'Meera Joshi', Email: 'm@x.in', Password: 'p' });
      },
    },
    {
      path: 'auth/sendOTP',
      reach: otpScreen,
      // Its reply carries no payload: any envelope with Error 0 sends the code.
      after: (kind) => {
        // For "data null" the driver adds a `data` key that the good answer never had, and `Error`
        // stays 0. All four kinds read as success therefore open the code screen.
        onRoute(...(readAsSuccess(kind) ? ['otp'] : ['NMLogin']))();
        keptAsTyped(kind, { 'Phone Number': '9000000001' });
      },
    },
    {
      path: 'auth/sendOTP',
      on: 'the code screen',
      reach: async (answers) => {
        await otpScreen(answers);
        await at('otp');
      },
      // The first send must succeed to open this screen, so only the resend gets the bad answer.
      // The driver counts posts before and after this step, and the first send alone would not
      // pass the row.
      trigger: () => tap(/Resend/),
      after: onRoute('otp'),
    },
    {
      path: 'auth/verifyOTP',
      reach: async (answers) => {
        await otpScreen(answers);
        await verifyCode();
      },
      // `data` and `user` are both named as payload, so "data null" empties the two together and
      // the user stays on the code screen.
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['otp']))(),
    },
    {
      path: 'user/updateEmail',
      answers: { 'auth/verifyOTP': ok({ message: 'Verified', data: NEW_USER, user: 'New' }) },
      // The row's own `auth/verifyOTP` answer has `user` "New" in place of the table's "Old",
      // which leads to the details form instead of the home.
      reach: async (answers) => {
        await otpScreen(answers);
        await verifyCode();
        await fillNewDetails();
        await tap('Continue');
      },
      after: onRoute('NUpdateDetailsOTP', 'SelectCourse'),
    },
    {
      path: 'auth/forgotPassword',
      reach: async (answers) => {
        await signedOut(answers);
        await tap('Forget Password ?');
        await at('ForgetPassword');
        type('Email', 'asha@example.com');
        await tap('Send Reset Link');
      },
      after: (kind) => {
        onRoute('ForgetPassword', 'NLogin')();
        keptAsTyped(kind, { Email: 'asha@example.com' });
      },
    },
    {
      path: 'courses/getCourses',
      reach: selectCourse,
      // A failed list says why and loads again on "Retry".
      after: async (kind) => {
        onRoute('SelectCourse')();
        if (!noReply(kind)) return;
        // Counted before the press, so the check holds however often the list was asked for
        // earlier. The bad answer still stands for the second request, so only its posting is
        // checked, not its outcome.
        const asked = postedPaths().filter((path) => path === 'courses/getCourses').length;
        await tap('Retry');
        expect(postedPaths().filter((path) => path === 'courses/getCourses')).toHaveLength(
          asked + 1,
        );
      },
    },
    {
      path: 'courses/getSubCourses',
      reach: async (answers) => {
        await selectCourse(answers);
        // The row appears only once the course list has landed; pressing sooner would find nothing
        // to open.
        await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
        await tapLabel('Open SSC');
      },
      after: onRoute('SelectCourse'),
    },
    {
      path: 'courses/update',
      reach: async (answers) => {
        await selectCourse(answers);
        await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
        await tapLabel('Open SSC');
        await waitFor(() => expect(screen.getByText('SSC CHSL')).toBeTruthy());
        // Tapping the exam is what posts the change; there is no separate save step in this path.
        await tap('SSC CHSL');
      },
      after: onRoute('SelectCourse'),
    },
  ],
};
