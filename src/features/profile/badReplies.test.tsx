/*
 * Runs each row of `ROWS` against each entry of `BAD`, which gives 10 paths times 9 replies, or 90
 * tests. A row first brings the app to the right screen on good answers; then the bad answer is
 * installed for its path and the row's trigger makes the screen post. The checks that follow look
 * at the request count, the visible text, the toasts, the spinner and the stored user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService } from '@test/fakeService';
import { stackRoutes } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enterCode, press, pressLabel, settle, startAtHome, type } from './__fixtures__/profileKit';

// Every path these screens post, against every kind of bad reply: nothing crashes, no
// spinner outlives an answer, nothing shows "undefined" or "NaN", the stored user survives.

const BAD: [string, Answer | 'no answer'][] = [
  ['not JSON', { text: '<html>busy</html>' }],
  ['HTTP 500', { status: 500, json: { Error: 1, message: 'Server error' } }],
  ['Error as text', { Error: '0' as unknown as number, data: null }],
  ['Error as other text', { Error: 'Error' as unknown as number, message: 'x' }],
  ['data null', { Error: 0, message: 'ok', data: null }],
  ['data of the wrong type', { Error: 0, message: 'ok', data: 'oops' }],
  ['fields missing', { Error: 0 }],
  ['no network', { networkError: true }],
  ['no answer', 'no answer'],
];

/**
 * The course name is what later steps press: `pressLabel('SSC')` finds this entry, and `press('SSC
 * CGL')` finds the one in `GOOD_SUBS`. Change the names in both places together.
 */
const GOOD_LIST = { Error: 0, data: [{ id: 'c1', coursename: 'SSC', selected: 'No' }] };
const GOOD_SUBS = { Error: 0, data: [{ id: 's1', coursescategory: 'SSC CGL', selected: 'No' }] };

type Row = {
  path: string;
  /** Starts the app up to the screen, with good answers for what comes before. */
  start: () => Promise<{ service: FakeService }>;
  /** Makes the screen post `path`. */
  trigger: () => Promise<void>;
};

/**
 * Serves both as a step on the way to other screens and as the trigger for `user/getUserInfo`. It
 * therefore waits for the route and not for loaded details, which a bad reply would never bring.
 */
const openProfileScreen = async () => {
  await press('View Profile');
  await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'NProfile']));
  await settle();
};
const editedProfile = async () => {
  const app = await startAtHome();
  await openProfileScreen();
  await press('Edit Profile');
  return app;
};
/**
 * The typed number differs from the 9876543210 in the fixture's details. `Verify` posts
 * `auth/sendOTP`, which still has its good answer here, and the six digits then fill boxes 0 to 5,
 * leaving only `Verify OTP` for the trigger.
 */
const codeDialog = async () => {
  const app = await editedProfile();
  type('Mobile', '9111111111');
  await press('Verify');
  enterCode('123456');
  return app;
};
/**
 * The caller's answers are spread last, so they add to the good course list or override it.
 */
const examsOpen = async (answers: Record<string, Answer> = {}) => {
  const app = await startAtHome({ answers: { 'courses/getCourses': GOOD_LIST, ...answers } });
  fireEvent.press(screen.getByText('Manage Exams'));
  await settle();
  return app;
};
/**
 * Starting without a user lands on `NLogin`, so the older screens are reached by navigating to
 * them directly.
 */
const olderOpen = async (route: 'Login' | 'SignUp') => {
  const app = await renderApp({ user: null });
  await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
  await navigate(route);
  return app;
};
/**
 * `getByPlaceholderText` throws when no input matches, so a renamed placeholder fails the test at
 * this point.
 */
const fill = (values: Record<string, string>) => {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
};

const ROWS: Row[] = [
  { path: 'user/getUserInfo', start: () => startAtHome(), trigger: openProfileScreen },
  { path: 'user/updateUserInfo', start: editedProfile, trigger: () => press('Save Profile') },
  {
    path: 'user/updateProfilePic',
    start: editedProfile,
    trigger: () => pressLabel('Change picture'),
  },
  {
    path: 'auth/sendOTP',
    start: async () => {
      const app = await editedProfile();
      type('Mobile', '9111111111');
      return app;
    },
    trigger: () => press('Verify'),
  },
  { path: 'auth/verifyOTPForUpdate', start: codeDialog, trigger: () => press('Verify OTP') },
  {
    path: 'courses/getCourses',
    start: () => startAtHome(),
    trigger: () => press('Manage Exams'),
  },
  {
    path: 'courses/getSubCourses',
    start: () => examsOpen(),
    trigger: () => pressLabel('SSC'),
  },
  {
    path: 'courses/update',
    start: async () => {
      const app = await examsOpen({ 'courses/getSubCourses': GOOD_SUBS });
      await pressLabel('SSC');
      return app;
    },
    trigger: () => press('SSC CGL'),
  },
  {
    path: 'auth/login',
    start: async () => {
      const app = await olderOpen('Login');
      fill({ 'User / Form No': 'ravi', Password: 'p' });
      return app;
    },
    // Asking for the button role keeps other text reading "Login" from matching; a plain text
    // query throws when it finds more than one match.
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await settle();
    },
  },
  {
    path: 'auth/register',
    start: async () => {
      const app = await olderOpen('SignUp');
      fill({ Name: 'R', 'E-Mail': 'r@x.in', 'Mobile Number': '9', Password: 'p' });
      return app;
    },
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      await settle();
    },
  },
];

/**
 * Catches missing values, failed number conversions and whole objects that were turned into text,
 * anywhere within a string.
 */
const BROKEN = /undefined|NaN|\[object Object\]/;

describe.each(ROWS.map((row) => [row.path, row] as const))('%s', (path, row) => {
  it.each(BAD)('with %s', async (_label, answer) => {
    const before = await AsyncStorage.getItem('user');
    const { service } = await row.start();
    // Counts what the start already sent, so that only a post made by the trigger can satisfy the
    // check: with 1 sent before, at least 2 are needed. The bad answer is installed after the
    // start for the same reason, as the way to the screen may use this very path.
    const sent = service.requestsTo(path).length;
    if (answer === 'no answer') service.hold(path, 99);
    else service.on(path, answer);
    await row.trigger();
    await settle();
    expect(service.requestsTo(path).length).toBeGreaterThan(sent);
    expect(screen.queryByText(BROKEN)).toBeNull();
    expect(fakeToast.texts().join('\n')).not.toMatch(BROKEN);
    // (A request that is never answered keeps its spinner: the app has no time-out.)
    if (answer !== 'no answer') expect(screen.queryByTestId('profile-loading')).toBeNull();
    // A reply without a user record never replaces the stored one.
    const after = await AsyncStorage.getItem('user');
    // A user stored beforehand must come through with identical text. When nothing was stored,
    // finding nothing afterwards is fine, but a stored JSON "null" fails.
    if (before !== null) expect(after).toBe(before);
    else if (after !== null) expect(JSON.parse(after)).not.toBeNull();
  });
});
