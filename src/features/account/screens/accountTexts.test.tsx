/*
 * Checks that account screens draw certain texts with their exact leading, trailing and doubled
 * blanks. A table gives each screen an opener, which walks the app there from a fresh start, and
 * the texts to look for. One parametrised test runs the opener and then waits for the texts in
 * turn.
 */
import { navigate } from '@test/appKit';
import { blankText } from '@test/blanks';
import type { Answer } from '@test/fakeService';
import { demoUser } from '@test/fixtures';
import { renderApp } from '@test/renderApp';
import { waitFor } from '@testing-library/react-native';

import {
  press,
  pressButton,
  pressLabel,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

// The account screens' texts whose blanks are part of them, each as drawn.

const sent: Answer = { Error: 0, message: 'OTP sent successfully' };

async function openNMLogin() {
  await startSignedOut({ answers: { 'auth/sendOTP': sent } });
  await pressLabel('Sign in with mobile number');
  await waitForTop('NMLogin');
}

/**
 * The name only fills the test title; the opener does the navigation. Where a row lists a line and
 * then its tail, such as ' Sign Up', both the whole line and the part must be found.
 */
const SCREENS: [string, () => Promise<unknown>, string[]][] = [
  ['NLogin', () => startSignedOut(), ["Don't have an Account ?  Sign Up", ' Sign Up']],
  [
    'NSignup',
    async () => {
      await startSignedOut();
      await press('Sign Up');
      await waitForTop('NSignup');
    },
    ['Already have Account ?  Sign In', ' Sign In'],
  ],
  [
    'NMLogin',
    openNMLogin,
    [
      'We have send you a SMS with a code to Number  +91 0123456789',
      ' +91 0123456789',
      '* Agree Terms & Connditions',
      ' Terms & Connditions',
    ],
  ],
  [
    'otp',
    async () => {
      // The code screen is reached by really sending a number, and the successful auth/sendOTP
      // answer set in openNMLogin is what lets it open.
      await openNMLogin();
      type('Phone Number', '9000000001');
      await pressButton('Send OTP');
      await waitForTop('otp');
    },
    ["Don't Receive the OTP ? Resend", ' Resend', ' Terms & Connditions'],
  ],
  [
    'ForgetPassword',
    async () => {
      await startSignedOut();
      await press('Forget Password ?');
      await waitForTop('ForgetPassword');
    },
    ['if you forget password,well, then we’ll email ', 'you instruction to reset your password. '],
  ],
  [
    'SelectCourse',
    async () => {
      // This screen is opened with a signed-in user, whose names the greeting needs. An empty
      // course list is enough, as no course is looked for.
      await renderApp({
        user: demoUser,
        answers: { 'courses/getCourses': { Error: 0, data: [] } },
      });
      await waitForTop('Home');
      await navigate('SelectCourse');
      await waitForTop('SelectCourse');
    },
    [
      `Hello, ${demoUser.firstname} ${demoUser.lastname}`,
      'By signing up, you agree to our  Privacy Policy  and  Terms and Conditions.',
      ' Privacy Policy ',
      ' Terms and Conditions.',
    ],
  ],
];

it.each(SCREENS)('%s shows its texts with their blanks', async (_screen, open, texts) => {
  await open();
  for (const text of texts) await waitFor(() => expect(blankText(text)).toBeOnTheScreen());
});
