import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import { demoUser } from '@test/fixtures';
import { alertsShown } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import { enterCode, profileAnswers } from '@/features/profile/__fixtures__/profileKit';
import { NO_NETWORK, NOT_READABLE } from '@/service/envelope';

import {
  type Answers,
  at,
  atHome,
  type Good,
  looseSuccess,
  type MoreAnswer,
  NO_ANSWER,
  ODD,
  ok,
  opened,
  payloadAs,
  type Row,
  signedOut,
  type Table,
  tap,
  tapButton,
  tapLabel,
  type,
} from '../driver';

// The profile and its editing, the exams followed, and the older account screens. No route
// shows the older account overview yet: profile.test.tsx puts it on the older profile form's.

export const OVERVIEW_ROUTE = 'Profile';

const MORE: Record<string, MoreAnswer> = {
  'Error as text, data null': { status: 200, json: { Error: '0', data: null } },
  'Error as other text': ODD['Error as other text'],
  'data a text': payloadAs('oops'),
  'Error 0 alone': ODD['Error 0 alone'],
};

const NEW_USER = { id: '601', firstname: 'Ravi', lastname: 'Kumar', email: 'r@x.in' };

async function openProfile() {
  await tap('View Profile');
  await at('NProfile');
}

async function editedProfile(answers: Answers) {
  await atHome(answers);
  await openProfile();
  await tap('Edit Profile');
}

async function codeDialog(answers: Answers) {
  await editedProfile(answers);
  type('Mobile', '9111111111');
  await tap('Verify');
  enterCode('123456');
}

async function examsOpen(answers: Answers) {
  await atHome(answers);
  await tap('Manage Exams');
}

async function olderOpen(answers: Answers, route: 'Login' | 'SignUp') {
  await signedOut(answers);
  await navigate(route);
}

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/** A reply without a user record never replaces the stored one. */
const userKept = async () => expect(await storedUser()).toMatchObject({ id: demoUser.id });

/** Signed out, a reply stores a user with an id or none at all. */
async function noUserWithoutId() {
  const stored = await storedUser();
  if (stored !== null) expect(stored).toMatchObject({ id: expect.anything() });
}

// ---------------------------------------------------------------------------------------
// No failure is silent: what each kind must show

/** The plain text a call without a reply is shown with. */
const FAILURE: Record<string, string> = {
  'not JSON': NOT_READABLE,
  'HTTP 500': 'Request failed with status code 500',
  'no network': NO_NETWORK,
  [NO_ANSWER]: NO_NETWORK,
};

/** Kinds whose `Error` still says success, loosely read, however their payload came. */
const SUCCESS_KINDS = [
  'Error as text',
  'data null',
  'data of the wrong type',
  'fields missing',
  'Error as text, data null',
  'data a text',
  'Error 0 alone',
];

/**
 * What a reply that should carry a record shows: the failure's text, the refusal's words,
 * `success` where the record came whole (only `Error` as text), else `notStored`.
 */
function recordWords(kind: string, success: string, notStored: string): string {
  if (FAILURE[kind]) return FAILURE[kind];
  if (kind === 'Error as other text') return 'Failed';
  return looseSuccess(kind) ? success : notStored;
}

const toasts = () => fakeToast.texts().filter((text) => text !== '');
const retryShown = () => screen.queryByRole('button', { name: 'Retry' }) !== null;

/** Success kinds that lost the reply's `message` on the way. */
const WORDLESS = ['fields missing', 'Error as text, data null', 'Error 0 alone'];

/** What asked for as a screen opens and never came says why, with "Retry". */
function notLoaded(kind: string, fallback: string) {
  expect(retryShown()).toBe(true);
  const why = FAILURE[kind] ?? (kind === 'Error as other text' ? 'Failed' : fallback);
  expect(screen.getByText(why)).toBeTruthy();
}

/** A list asked for as a screen opens: a success may be empty, anything else says why. */
function listLoaded(kind: string, fallback: string) {
  if (SUCCESS_KINDS.includes(kind)) expect(retryShown()).toBe(false);
  else notLoaded(kind, fallback);
}

const row = (fields: Omit<Row, 'more' | 'after'> & Partial<Row>): Row => ({
  after: userKept,
  more: MORE,
  ...fields,
});

export const profileTable: Table = {
  good: {
    ...(profileAnswers() as Record<string, Good>),
    'courses/getCourses': ok({ data: [{ id: 'c1', coursename: 'SSC', selected: 'No' }] }),
    'courses/getSubCourses': ok({
      data: [{ id: 's1', coursescategory: 'SSC CGL', selected: 'No' }],
    }),
    'courses/update': ok({ message: 'Exam added' }),
    'auth/login': ok({ message: 'ok', data: NEW_USER }),
    'auth/register': ok({ message: 'Registered', data: NEW_USER }),
  },
  rows: [
    row({
      path: 'user/getUserInfo',
      on: 'the profile',
      reach: atHome,
      trigger: openProfile,
      // Details that never came say why, with "Retry", and nothing can be edited.
      after: async (kind) => {
        await userKept();
        const loaded = kind === 'Error as text' || kind === 'fields missing';
        expect(screen.queryByText('Edit Profile') !== null).toBe(loaded);
        if (!loaded) notLoaded(kind, 'Your details could not be loaded.');
      },
    }),
    row({
      path: 'user/updateUserInfo',
      reach: editedProfile,
      trigger: () => tap('Save Profile'),
      after: async (kind) => {
        await userKept();
        const notStored = 'Your profile could not be saved. Please try again.';
        expect(toasts()).toEqual([recordWords(kind, 'Profile Updated', notStored)]);
        // A save without a reply leaves the form open, ready to try again.
        if (FAILURE[kind]) expect(screen.getByText('Save Profile')).toBeTruthy();
      },
    }),
    row({
      path: 'user/updateProfilePic',
      reach: editedProfile,
      trigger: () => tapLabel('Change picture'),
      after: async (kind) => {
        await userKept();
        const notStored = 'Your picture could not be updated. Please try again.';
        expect(toasts()).toEqual([recordWords(kind, 'Picture Updated', notStored)]);
        const picture = screen.getByTestId('profile-picture').props.source;
        if (!looseSuccess(kind)) expect(picture).toEqual({ uri: demoUser.profile_image });
      },
    }),
    row({
      path: 'user/updateProfilePic',
      on: 'the older account overview',
      reach: opened(OVERVIEW_ROUTE),
      trigger: () => tapLabel('Change picture'),
      after: async (kind) => {
        await userKept();
        const notStored = 'Your picture could not be updated. Please try again.';
        const words = recordWords(kind, 'Picture Updated', notStored);
        if (FAILURE[kind]) expect(toasts()).toContain(words);
        else expect(alertsShown.map((a) => a.title)).toEqual([words]);
      },
    }),
    row({
      path: 'auth/sendOTP',
      on: 'a new mobile number',
      reach: async (answers) => {
        await editedProfile(answers);
        type('Mobile', '9111111111');
      },
      trigger: () => tap('Verify'),
      // A sent code opens the dialog; anything else says why.
      after: async (kind) => {
        await userKept();
        const sent = SUCCESS_KINDS.includes(kind);
        expect(screen.queryByTestId('otp-dialog') !== null).toBe(sent);
        if (sent) return;
        expect(toasts()).toEqual([FAILURE[kind] ?? 'Failed']);
      },
    }),
    row({
      path: 'auth/verifyOTPForUpdate',
      reach: codeDialog,
      trigger: () => tap('Verify OTP'),
      // A confirmed number closes the dialog; anything else keeps it and says why.
      after: async (kind) => {
        await userKept();
        const confirmed = SUCCESS_KINDS.includes(kind);
        expect(screen.queryByTestId('otp-dialog') !== null).toBe(!confirmed);
        expect(screen.getByText('Save Profile')).toBeTruthy();
        if (!confirmed) expect(toasts().at(-1)).toBe(FAILURE[kind] ?? 'Failed');
      },
    }),
    row({
      path: 'courses/getCourses',
      on: 'the exams followed',
      reach: atHome,
      trigger: () => tap('Manage Exams'),
      after: async (kind) => {
        await userKept();
        listLoaded(kind, 'The courses could not be loaded.');
      },
    }),
    row({
      path: 'courses/getSubCourses',
      on: 'the exams followed',
      reach: examsOpen,
      trigger: () => tapLabel('SSC'),
      after: async (kind) => {
        await userKept();
        listLoaded(kind, 'The exams could not be loaded.');
        expect(screen.getByText('Go to Home')).toBeTruthy();
      },
    }),
    row({
      path: 'courses/update',
      on: 'the exams followed',
      reach: async (answers) => {
        await examsOpen(answers);
        await tapLabel('SSC');
      },
      trigger: () => tap('SSC CGL'),
      // A follow taken shows the service's words (when it sent some); anything else why.
      after: async (kind) => {
        await userKept();
        if (FAILURE[kind]) expect(toasts()).toEqual([FAILURE[kind]]);
        else if (kind === 'Error as other text') expect(toasts()).toEqual(['Failed']);
        else if (!WORDLESS.includes(kind)) expect(toasts()).toEqual(['Exam added']);
      },
    }),
    row({
      path: 'auth/login',
      on: 'the older login',
      reach: async (answers) => {
        await olderOpen(answers, 'Login');
        fill({ 'User / Form No': 'ravi', Password: 'p' });
      },
      trigger: () => tapButton('Login'),
      // Signed in, or the red line, or (without a reply) a toast.
      after: async (kind) => {
        await noUserWithoutId();
        if (looseSuccess(kind)) return;
        if (FAILURE[kind]) expect(toasts()).toEqual([FAILURE[kind]]);
        else {
          const line =
            kind === 'Error as other text' ? 'Failed' : 'Sign-in failed. Please try again.';
          expect(screen.getByText(line)).toBeTruthy();
        }
      },
    }),
    row({
      path: 'auth/register',
      on: 'the older sign-up',
      reach: async (answers) => {
        await olderOpen(answers, 'SignUp');
        fill({ Name: 'R', 'E-Mail': 'r@x.in', 'Mobile Number': '9', Password: 'p' });
      },
      trigger: () => tapButton('NEXT'),
      after: async (kind) => {
        await noUserWithoutId();
        if (looseSuccess(kind)) return;
        expect(toasts()).toEqual([recordWords(kind, '', 'Registration failed. Please try again.')]);
      },
    }),
  ],
};
