/*
 * Runs the sign-up screen inside the whole app, with the service's replies, Google sign-in and
 * toasts faked. Tests open the screen from the sign-in page, fill it by its labels and press a
 * button, then look at the fields sent, the stored user, the toasts and the navigation stack. The
 * first group covers registration by form, the second Google sign-in from the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { stackRoutes } from '@test/navigationState';
import { screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';

import {
  holdNextStorageWrite,
  press,
  pressButton,
  pressLabel,
  PUSH_TOKEN,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

/**
 * The mixed-case e-mail would reveal any lowercasing, both in the request and in storage.
 */
const NEW_USER = { id: '601', firstname: 'Meera', lastname: 'Joshi', email: 'Meera@X.in' };
const registered = { Error: 0, message: 'Registered Successfully', data: NEW_USER };

/**
 * Answers are keyed by request path and handed to the app before it starts. The wait for NSignup
 * makes sure later lookups meet the opened screen.
 */
async function openSignup(answers: Record<string, Answer> = {}) {
  const app = await startSignedOut({ answers });
  await press('Sign Up');
  await waitForTop('NSignup');
  return app;
}

function fill(name: string, email: string, password: string, confirmation: string) {
  type('Name', name);
  type('Email', email);
  type('Password', password);
  type('Confirm Password', confirmation);
}

const pressSignUp = () => pressButton('Sign Up');

describe('registration', () => {
  it('shows its fields with their placeholders', async () => {
    await openSignup();
    expect(screen.getByText('Please Enter Details to Register')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.placeholder).toBe('ZenTrova');
    expect(screen.getByLabelText('Email').props.placeholder).toBe(settings.support.email);
    expect(screen.getByLabelText('Password').props.placeholder).toBe('********');
    expect(screen.getByLabelText('Confirm Password').props.placeholder).toBe('********');
  });

  it('sends the e-mail as typed, stores the user and pushes SelectCourse above it', async () => {
    const { service } = await openSignup({ 'auth/register': registered });
    fill('Meera Joshi', 'Meera@X.in', ' secret ', ' secret ');
    await pressSignUp();
    // The order of the fields is compared as well as their values, and the blanks around the
    // password must arrive untouched.
    expect(service.requestsTo('auth/register')[0].fields).toEqual([
      ['name', 'Meera Joshi'],
      ['email', 'Meera@X.in'],
      ['password', ' secret '],
      ['device_id', 'TestModel-1'],
      ['device_token', PUSH_TOKEN],
    ]);
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'SelectCourse']));
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(NEW_USER));
    expect(fakeToast.texts()).toEqual(['Registered Successfully']);
  });

  it('opens SelectCourse only once the user is stored', async () => {
    await openSignup({ 'auth/register': registered });
    // Set up after the app has started and right before the action, because just the next write is
    // held; here that has to be the one storing the user.
    const finishWrite = holdNextStorageWrite();
    fill('Meera', 'm@x.in', 'p', 'p');
    await pressSignUp();
    // The reply has arrived but the write is still pending. A screen that navigated without
    // waiting for storage would fail here.
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup']);
    await finishWrite();
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'SelectCourse']));
  });

  it('a refusal shows the message and keeps the fields', async () => {
    await openSignup({ 'auth/register': { Error: 1, message: 'Email already registered' } });
    fill('Meera', 'm@x.in', 'p', 'p');
    await pressSignUp();
    expect(fakeToast.texts()).toEqual(['Email already registered']);
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup']);
    expect(screen.getByLabelText('Email').props.value).toBe('m@x.in');
    // A refused registration must leave no user behind in storage.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  // The third row differs in case alone, "p" against "P", which is enough to count as different.
  it.each([
    ['no name', ['', 'm@x.in', 'p', 'p']],
    ['no e-mail', ['Meera', '', 'p', 'p']],
    ['different passwords', ['Meera', 'm@x.in', 'p', 'P']],
    ['both passwords empty', ['Meera', 'm@x.in', '', '']],
  ])('%s: "please fill all details" and nothing is sent', async (_label, values) => {
    const { service } = await openSignup();
    const [name, email, password, confirmation] = values;
    fill(name, email, password, confirmation);
    await pressSignUp();
    expect(fakeToast.texts()).toEqual(['please fill all details']);
    expect(service.requestsTo('auth/register')).toHaveLength(0);
  });

  it('no reply: the failure in a toast, the fields stay', async () => {
    // Simulates a request that gets no reply at all, unlike the refusal above, where the service
    // answers with a message.
    await openSignup({ 'auth/register': { networkError: true } });
    fill('Meera', 'm@x.in', 'p', 'p');
    await pressSignUp();
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByLabelText('Name').props.value).toBe('Meera');
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup']);
  });

  it('ticks a valid e-mail, which plays no part in "Sign Up"', async () => {
    const { service } = await openSignup({ 'auth/register': registered });
    // The blanks make this text fail the e-mail check, so no tick appears, yet it is not empty and
    // the request still goes out.
    fill('Meera', 'not an e-mail', 'p', 'p');
    expect(screen.queryByTestId('email-tick')).toBeNull();
    await pressSignUp();
    expect(service.requestsTo('auth/register')).toHaveLength(1);
    await waitForTop('SelectCourse');
  });

  it('each eye shows and hides its own field', async () => {
    await openSignup();
    await pressLabel('Show Confirm Password');
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    // The other field staying masked proves that the two flags are separate.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('" Sign In" returns to the sign-in below; the mobile button pushes NMLogin', async () => {
    await openSignup();
    await pressLabel('Sign in with mobile number');
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'NMLogin']);
    expect(pressHardwareBack()).toBe(false);
    await press('Sign In');
    expect(stackRoutes()).toEqual(['NLogin']);
  });
});

describe('Google from the sign-up screen', () => {
  it('sends the account as Google gives it, photo or not, and pushes Home above', async () => {
    // With the photo null, the request must still carry profile_url, as an empty string.
    mockGoogleSignIn.result = { ok: true, user: { ...mockGoogleUser, photo: null } };
    const { service } = await openSignup({
      'auth/gmailLogin': registered,
      'auth/updateLastLogin': { Error: 0 },
    });
    // Filled in first so that the end of the test can tell cleared fields from kept ones.
    fill('Meera', 'm@x.in', 'p', 'p');
    await pressLabel('Sign in with Google');
    expect(service.requestsTo('auth/gmailLogin')[0].fields).toEqual([
      ['email', 'test.user@example.com'],
      ['name', 'Test User'],
      ['profile_url', ''],
      ['oauth_uid', 'test-id-token'],
      ['device_id', 'TestModel-1'],
      ['device_token', PUSH_TOKEN],
    ]);
    // Google sign-in leads to Home, whereas the form leads to SelectCourse.
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'Home']));
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(NEW_USER));
    // Waited for separately from the navigation. Until the request exists, the optional access
    // gives undefined, the comparison fails and waitFor tries again.
    await waitFor(() =>
      expect(service.requestsTo('auth/updateLastLogin')[0]?.fields).toEqual([['userid', '601']]),
    );
    // The sign-up screen below has its e-mail and password emptied, the name kept.
    const hidden = { includeHiddenElements: true };
    // Home now covers these screens, so their inputs are found just when hidden elements are
    // included.
    const below = (label: string) =>
      screen.getAllByLabelText(label, hidden).map((input) => input.props.value);
    // Two values come back because the sign-in and sign-up screens are both still in the stack,
    // each with an Email field. Name exists on the sign-up screen alone, hence one value below.
    expect(below('Email')).toEqual(['', '']);
    expect(below('Name')).toEqual(['Meera']);
  });

  it('a refusal shows the message and keeps the fields', async () => {
    await openSignup({ 'auth/gmailLogin': { Error: 1, message: 'Account blocked' } });
    // The rest of the form stays empty, which shows that the Google button does not depend on it.
    type('Email', 'm@x.in');
    await pressLabel('Sign in with Google');
    expect(fakeToast.texts()).toEqual(['Account blocked']);
    expect(screen.getByLabelText('Email').props.value).toBe('m@x.in');
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup']);
  });

  // Compared letter for letter with the toast, so it has to change together with the screen's
  // text.
  const failedToast = 'Somthing went Wrong! please try with another Login Method.';
  // Of the three failures, "unavailable" alone brings a toast; the empty lists demand silence for
  // the other two. The const assertions keep ok and reason as literal types.
  it.each([
    [
      'not offered on this device shows the toast',
      { ok: false as const, reason: 'unavailable' as const },
      [failedToast],
    ],
    ['cancelled shows nothing', { ok: false as const, reason: 'cancelled' as const }, []],
    ['failed shows nothing', { ok: false as const, reason: 'failed' as const }, []],
  ])('Google %s and sends nothing', async (_label, result, toasts) => {
    // The fake reads its outcome from this shared object, so it is set before the button is
    // pressed.
    mockGoogleSignIn.result = result;
    const { service } = await openSignup();
    await pressLabel('Sign in with Google');
    expect(fakeToast.texts()).toEqual(toasts);
    expect(service.requestsTo('auth/gmailLogin')).toHaveLength(0);
  });
});
