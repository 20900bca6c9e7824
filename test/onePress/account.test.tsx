/*
 * Drives each account control through the same sequence: reach its screen, hold the replies of its
 * path, press twice in one act, press again while the request waits, then fail the reply and press
 * once more. The cases supply only the path, the way there and how to find the control; one shared
 * test does the pressing and counting. Counts are taken relative to the requests already sent on
 * the way, since some screens are reached by using the same path.
 */
import type { FakeService } from '@test/fakeService';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type Answers,
  at,
  ok,
  postedPaths,
  pressTwice,
  settle,
  signedOut,
  tap,
  tapButton,
  tapLabel,
  type,
} from '../badReplies/driver';
import { fillCode, fillMobile, fillNewDetails, fillSignUp } from '../badReplies/rows/account';

// Sign-in, registration, the OTP, the reset link and the first choice of exams: two taps
// within one frame send one request, whatever the reply takes.

const NEW_USER = { id: '601', firstname: 'Meera', lastname: 'Joshi', mobile: '9000000001' };

/**
 * A case's own request is held and then fails, so these replies serve the steps on the way. The
 * Continue case, for example, passes through auth/sendOTP and auth/verifyOTP, whose reply must
 * lead to the form that fillNewDetails fills.
 */
const ANSWERS: Answers = {
  'auth/login': ok({ message: 'Login Successfully', data: NEW_USER }),
  'auth/gmailLogin': ok({ message: 'Login Successfully', data: NEW_USER }),
  'auth/updateLastLogin': ok(),
  'auth/register': ok({ message: 'Registered', data: NEW_USER }),
  'auth/sendOTP': ok({ message: 'OTP sent' }),
  'auth/verifyOTP': ok({ message: 'Verified', data: NEW_USER, user: 'New' }),
  'auth/forgotPassword': ok({ message: 'Sent' }),
  'user/updateEmail': ok({ message: 'Details updated' }),
  'courses/getCourses': ok({ data: [{ id: 'c1', coursename: 'SSC' }] }),
  'courses/getSubCourses': ok({ data: [{ id: 's2', coursescategory: 'SSC CHSL' }] }),
  'courses/update': ok({ message: 'Exam added' }),
};

/**
 * Replaces the result instead of editing the shared user, whose photo is null. The platform mocks'
 * reset before each test puts the default back.
 */
const googleChooses = () => {
  mockGoogleSignIn.result = {
    ok: true,
    user: { ...mockGoogleUser, photo: 'https://photos.example/me.png' },
  };
};

async function codeScreen() {
  await fillMobile();
  await tapButton('Send OTP');
  await fillCode();
}

/**
 * Waits for "SSC", which comes from the courses/getCourses reply, because the screen can be open
 * before its list is drawn.
 */
async function selectCourse() {
  await fillSignUp();
  await tapButton('Sign Up');
  await at('SelectCourse');
  await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
}

type Case = {
  control: string;
  path: string;
  /** From the sign-in screen to the screen of the control, ready to press it. */
  reach: () => Promise<unknown>;
  /**
   * A function, not an element: the control is looked up afresh before each press, since a redraw
   * may have replaced it.
   */
  press: () => ReturnType<typeof screen.getByText>;
};

const button = (name: string) => () => screen.getByRole('button', { name });

const CASES: Case[] = [
  {
    control: 'Sign In',
    path: 'auth/login',
    reach: async () => {
      type('Email', 'asha@example.com');
      type('Password', 'secret');
    },
    press: button('Sign In'),
  },
  {
    control: 'Google on the sign-in',
    path: 'auth/gmailLogin',
    reach: async () => googleChooses(),
    press: () => screen.getByLabelText('Sign in with Google'),
  },
  { control: 'Sign Up', path: 'auth/register', reach: fillSignUp, press: button('Sign Up') },
  {
    control: 'Google on the sign-up',
    path: 'auth/gmailLogin',
    reach: async () => {
      googleChooses();
      await fillSignUp();
    },
    press: () => screen.getByLabelText('Sign in with Google'),
  },
  {
    control: 'Send OTP',
    path: 'auth/sendOTP',
    reach: fillMobile,
    press: button('Send OTP'),
  },
  {
    control: ' Resend',
    path: 'auth/sendOTP',
    reach: codeScreen,
    // A pattern, because other text may surround the word; getByText throws if more than one
    // element matches.
    press: () => screen.getByText(/Resend/),
  },
  { control: 'Verify OTP', path: 'auth/verifyOTP', reach: codeScreen, press: button('Verify OTP') },
  {
    control: 'Continue',
    path: 'user/updateEmail',
    reach: async () => {
      await codeScreen();
      await tapButton('Verify OTP');
      await fillNewDetails();
    },
    press: button('Continue'),
  },
  {
    control: 'Send Reset Link',
    path: 'auth/forgotPassword',
    reach: async () => {
      await tap('Forget Password ?');
      await at('ForgetPassword');
      type('Email', 'asha@example.com');
    },
    press: button('Send Reset Link'),
  },
  {
    control: 'a course opened',
    path: 'courses/getSubCourses',
    reach: selectCourse,
    // Once open, its icon reloads the same list.
    press: () => screen.getByLabelText(/^(Open|Reload) SSC$/),
  },
  {
    control: 'an exam followed',
    path: 'courses/update',
    // The checkbox exists only after the course is opened and courses/getSubCourses has answered,
    // hence the wait for "SSC CHSL".
    reach: async () => {
      await selectCourse();
      await tapLabel('Open SSC');
      await waitFor(() => expect(screen.getByText('SSC CHSL')).toBeTruthy());
    },
    press: () => screen.getByRole('checkbox', { name: 'SSC CHSL' }),
  },
];

// nextTick stays real, so work queued on it runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const count = (path: string) => postedPaths().filter((posted) => posted === path).length;

describe.each(CASES)('$control', ({ path, reach, press }) => {
  it('two taps in one frame send one request; the next tap after the reply sends again', async () => {
    const { service } = (await signedOut(ANSWERS)) as { service: FakeService };
    await reach();
    // Reaching the control may already have used the path. For Resend, codeScreen has tapped "Send
    // OTP", so with before at 1 the test expects 2 after the double tap and 3 after the final one.
    const before = count(path);
    // Two holds for the two requests expected: the double tap's and the one after the first reply.
    // Each is released in turn below.
    service.hold(path, 2);
    pressTwice(press());
    await settle();
    // Gives a second request that was put off by a short timer 100 ms to show up before the count.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(count(path)).toBe(before + 1);
    // A later tap, while the first is still under way, is still one request.
    fireEvent.press(press());
    await settle();
    expect(count(path)).toBe(before + 1);
    // The reply fails on purpose: a success could move to another screen, and press() must find
    // the control again. It also shows that the guard is lifted after an error.
    service.release(path, { networkError: true });
    await settle();
    fireEvent.press(press());
    await settle();
    expect(count(path)).toBe(before + 2);
    // Lets the last request finish, so none is left waiting when the test ends.
    service.release(path, { networkError: true });
    await settle();
  });
});
