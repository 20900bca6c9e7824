/*
 * Checks that a posting control sends a single request however fast it is pressed. A case in
 * `CASES` pairs a path with `reach`, which starts the app on a fake service and walks to the
 * screen, and `find`, which looks the control up there. `describe.each` runs two tests per case:
 * two presses in one frame, then three taps with a redraw after each. Both call `reach` afresh and
 * count that path's requests on the service it returns, so requests made on the way to the screen
 * under other paths do not matter.
 */
import { navigate, settle } from '@test/appKit';
import type { FakeService } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { enterCode, profileAnswers } from '@/features/profile/__fixtures__/profileKit';

import { at, atHome, signedOut, tap, tapLabel, type } from '../badReplies/driver';

// One press, one request: each control that posts, pressed twice within one frame (no
// redraw between), and pressed again at once on whatever the quick reply put in its place.

// No route shows the older account overview: the older profile form's route does here.
jest.mock('@/app/screens', () => {
  // The real modules are loaded inside the factory because jest hoists `jest.mock` above the
  // imports. The spreads keep the other screens real, so only the `Profile` route changes.
  const actual = jest.requireActual('@/app/screens');
  const { AccountOverview } = jest.requireActual('@/features/profile');
  return { ...actual, stackScreens: { ...actual.stackScreens, Profile: AccountOverview } };
});

/**
 * Later keys win over the spread defaults. Login and register are refused, and their cases have no
 * `there`, so the form's button must still be on screen for the second and third taps.
 */
const ANSWERS = {
  ...homeAnswers,
  ...profileAnswers(),
  'courses/getCourses': { Error: 0, data: [{ id: 'c1', coursename: 'SSC' }] },
  'courses/getSubCourses': {
    Error: 0,
    data: [{ id: 's1', coursescategory: 'SSC CGL', selected: 'No' }],
  },
  'courses/update': { Error: 0, message: 'Exam added' },
  'Feedback/submit': { Error: 0, message: 'Thank you for your feedback!' },
  'auth/login': { Error: 1, message: 'Wrong password' },
  'auth/register': { Error: 1, message: 'Already registered' },
};

async function profileInEdit() {
  const app = await atHome(ANSWERS);
  await tap('View Profile');
  await at('NProfile');
  await tap('Edit Profile');
  return app;
}

/**
 * The number is changed before `Verify` is looked up, and `codeTyped` builds on this same state.
 */
async function newMobile() {
  const app = await profileInEdit();
  type('Mobile', '9111111111');
  return app;
}

/**
 * Getting here already posts `auth/sendOTP`. That does not upset the count, since the case using
 * it counts `auth/verifyOTPForUpdate` alone.
 */
async function codeTyped() {
  const app = await newMobile();
  await tap('Verify');
  enterCode('123456');
  return app;
}

/**
 * Both waits are needed because the rows come from replies: first the course, then, once it is
 * tapped, the sub-courses under it.
 */
async function examList() {
  const app = await atHome(ANSWERS);
  await tap('Manage Exams');
  await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
  await tapLabel('SSC');
  await waitFor(() => expect(screen.getByText('SSC CGL')).toBeTruthy());
  return app;
}

/**
 * The two forms' placeholders differ only in capitals, and a string lookup is case-sensitive, so
 * the caller passes the exact text.
 */
async function feedbackTyped(route: 'NFeedback' | 'Feedback', placeholder: string) {
  const app = await atHome(ANSWERS);
  await navigate(route);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Great mocks');
  return app;
}

/**
 * `values` maps a field's placeholder to the text typed into it, so the keys must match the form
 * exactly.
 */
async function olderForm(route: 'Login' | 'SignUp', values: Record<string, string>) {
  const app = await signedOut(ANSWERS);
  await navigate(route);
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  return app;
}

async function overview() {
  const app = await atHome(ANSWERS);
  await navigate('Profile');
  return app;
}

type Case = {
  control: string;
  path: string;
  reach: () => Promise<{ service: FakeService }>;
  find: () => ReactTestInstance;
  /** What a tap at the control's place finds once the reply is in, where it changed. */
  there?: () => ReactTestInstance | null;
};

/**
 * These return functions because `CASES` is built before anything is rendered; the lookup has to
 * wait until `reach` is done.
 */
const byText = (text: string) => () => screen.getByText(text);
const byLabel = (label: string) => () => screen.getByLabelText(label);
const button = (name: string) => () => screen.getByRole('button', { name });

const CASES: Case[] = [
  {
    control: '"Save Profile"',
    path: 'user/updateUserInfo',
    reach: profileInEdit,
    find: byText('Save Profile'),
    // Once saved the button reads "Edit Profile", which a tap would turn back into a save.
    there: () => screen.queryByText('Edit Profile') ?? screen.queryByText('Save Profile'),
  },
  {
    control: 'the picture’s pencil',
    path: 'user/updateProfilePic',
    reach: profileInEdit,
    find: byLabel('Change picture'),
  },
  { control: '"Verify"', path: 'auth/sendOTP', reach: newMobile, find: byText('Verify') },
  {
    control: '"Verify OTP"',
    path: 'auth/verifyOTPForUpdate',
    reach: codeTyped,
    find: byText('Verify OTP'),
    // A confirmed code closes the dialog.
    there: () => screen.queryByText('Verify OTP'),
  },
  { control: 'an exam row', path: 'courses/update', reach: examList, find: byText('SSC CGL') },
  {
    control: '"Send Feedback" of the menu',
    path: 'Feedback/submit',
    reach: () => feedbackTyped('NFeedback', 'Type Your Message Here'),
    find: button('Send Feedback'),
  },
  {
    control: '"Send Feedback" of the older form',
    path: 'Feedback/submit',
    reach: () => feedbackTyped('Feedback', 'Type your message here'),
    find: button('Send Feedback'),
  },
  {
    control: 'the older "Login"',
    path: 'auth/login',
    reach: () => olderForm('Login', { 'User / Form No': 'ravi', Password: 'p' }),
    find: button('Login'),
  },
  {
    control: 'the older "NEXT"',
    path: 'auth/register',
    reach: () =>
      olderForm('SignUp', { Name: 'R', 'E-Mail': 'r@x.in', 'Mobile Number': '9', Password: 'p' }),
    find: button('NEXT'),
  },
  {
    control: 'the older overview’s camera',
    path: 'user/updateProfilePic',
    reach: overview,
    find: byLabel('Change picture'),
  },
];

// Without its own `there`, a case reuses `find`, which throws when the control is missing. A
// `there` built on `queryByText` may return null instead, meaning nothing is left to tap.
describe.each(CASES)('$control', ({ path, reach, find, there = find }) => {
  it('pressed twice within one frame posts once', async () => {
    const { service } = await reach();
    const control = find();
    // The outer `act` holds back the redraw until both presses are done, so the second one meets
    // the same handlers as the first. State set by the first press cannot have reached the screen
    // yet.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await settle();
    // A second round gives a late duplicate time to show up before the count.
    await settle();
    expect(service.requestsTo(path)).toHaveLength(1);
  });

  it('tapped three times in quick succession posts once, however quick the reply', async () => {
    const { service } = await reach();
    fireEvent.press(find());
    // Here the reply lands and the screen redraws between taps, so a guard that lifts as soon as
    // the request ends would let the next tap post again.
    await settle();
    // The next taps land where the first one did, on whatever is drawn there now.
    for (const _tap of [2, 3]) {
      // Looked up anew for each tap. With "Save Profile", tap 1 posts and the button becomes "Edit
      // Profile"; if tap 2 reopened the form, tap 3 would save again and the count would be 2.
      const control = there();
      if (control) fireEvent.press(control);
      await settle();
    }
    expect(service.requestsTo(path)).toHaveLength(1);
  });
});
