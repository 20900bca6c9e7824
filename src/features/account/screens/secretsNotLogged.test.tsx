/*
 * Makes the sign-in and registration requests fail in three ways and checks that what reaches
 * console.log holds no password, code or Google token. Each test types known secret values, drives
 * the real screens and then searches the collected log text. It also looks for the request path
 * there, since an empty log would pass the search for secrets without proving anything.
 */
import type { Answer } from '@test/fakeService';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  press,
  pressButton,
  pressLabel,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

const PASSWORD = 'hunter2-pass';
const CODE = '987123';
const ID_TOKEN = 'google-id-token-xyz';
/**
 * One pattern matches if any of the three values occurs. They contain only letters, digits and
 * hyphens, so they need no escaping here.
 */
const SECRETS = new RegExp([PASSWORD, CODE, ID_TOKEN].join('|'));

/**
 * The three cases are a JSON error reply, no reply at all, and a reply that cannot be parsed as
 * JSON.
 */
const failures: [string, Answer][] = [
  ['HTTP 500', { status: 500, json: { Error: 1, message: 'x' } }],
  ['no network', { networkError: true }],
  ['a body that is not JSON', { text: '<html>oops</html>', status: 502 }],
];

/**
 * Joins the arguments of all calls so far into one text. It works only while console.log is a Jest
 * mock; on the real function there is no mock property and this throws.
 */
const logged = () => (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');

describe.each(failures)('with %s', (_label, failure) => {
  it('sign-in by password or Google logs the path, never the password or token', async () => {
    mockGoogleSignIn.result = {
      ok: true,
      user: { ...mockGoogleUser, photo: 'https://p/me.png', idToken: ID_TOKEN },
    };
    await startSignedOut({ answers: { 'auth/login': failure, 'auth/gmailLogin': failure } });
    type('Email', 'asha@example.com');
    type('Password', PASSWORD);
    await press('Sign In');
    await pressLabel('Sign in with Google');
    expect(logged()).toMatch(/auth\/login/);
    expect(logged()).toMatch(/auth\/gmailLogin/);
    expect(logged()).not.toMatch(SECRETS);
  });

  it('the OTP check and the new-user details log no code or password', async () => {
    const { service } = await startSignedOut({
      answers: { 'auth/sendOTP': { Error: 0, message: 'sent' }, 'user/updateEmail': failure },
    });
    // The first check fails, so that the failure is logged with a code on screen, and the second
    // succeeds, so that the flow can go on to the details. That is why Verify OTP is pressed twice
    // below, without entering the digits again.
    service.sequence('auth/verifyOTP', failure, {
      Error: 0,
      message: 'ok',
      data: { id: '501' },
      user: 'New',
    });
    await pressLabel('Sign in with mobile number');
    type('Phone Number', '9000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitForTop('otp');
    [...CODE].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
    await press('Verify OTP');
    await press('Verify OTP');
    await waitForTop('NUpdateDetailsOTP');
    type('Name', 'Ravi');
    type('Email', 'r@x.in');
    type('Password', PASSWORD);
    type('Confirm Password', PASSWORD);
    await press('Continue');
    // Shows that the request carrying the password really went out, so the check on the log covers
    // that step too.
    expect(service.requestsTo('user/updateEmail')).toHaveLength(1);
    expect(logged()).toMatch(/auth\/verifyOTP/);
    expect(logged()).not.toMatch(SECRETS);
  });

  it('registration logs no password', async () => {
    await startSignedOut({ answers: { 'auth/register': failure } });
    await press('Sign Up');
    await waitForTop('NSignup');
    type('Name', 'Meera');
    type('Email', 'm@x.in');
    type('Password', PASSWORD);
    type('Confirm Password', PASSWORD);
    // The button is pressed by its role here, on the registration screen, after the press on 'Sign
    // Up' above opened it from NLogin.
    await pressButton('Sign Up');
    expect(logged()).toMatch(/auth\/register/);
    expect(logged()).not.toMatch(SECRETS);
  });
});
