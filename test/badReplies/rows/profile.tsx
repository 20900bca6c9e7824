import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '@test/appKit';
import { demoUser } from '@test/fixtures';
import { fireEvent, screen } from '@testing-library/react-native';

import { enterCode, profileAnswers } from '@/features/profile/__fixtures__/profileKit';

import {
  type Answers,
  at,
  atHome,
  type Good,
  type MoreAnswer,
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
    }),
    row({
      path: 'user/updateUserInfo',
      reach: editedProfile,
      trigger: () => tap('Save Profile'),
    }),
    row({
      path: 'user/updateProfilePic',
      reach: editedProfile,
      trigger: () => tapLabel('Change picture'),
    }),
    row({
      path: 'user/updateProfilePic',
      on: 'the older account overview',
      reach: opened(OVERVIEW_ROUTE),
      trigger: () => tapLabel('Change picture'),
    }),
    row({
      path: 'auth/sendOTP',
      on: 'a new mobile number',
      reach: async (answers) => {
        await editedProfile(answers);
        type('Mobile', '9111111111');
      },
      trigger: () => tap('Verify'),
    }),
    row({ path: 'auth/verifyOTPForUpdate', reach: codeDialog, trigger: () => tap('Verify OTP') }),
    row({
      path: 'courses/getCourses',
      on: 'the exams followed',
      reach: atHome,
      trigger: () => tap('Manage Exams'),
    }),
    row({
      path: 'courses/getSubCourses',
      on: 'the exams followed',
      reach: examsOpen,
      trigger: () => tapLabel('SSC'),
    }),
    row({
      path: 'courses/update',
      on: 'the exams followed',
      reach: async (answers) => {
        await examsOpen(answers);
        await tapLabel('SSC');
      },
      trigger: () => tap('SSC CGL'),
    }),
    row({
      path: 'auth/login',
      on: 'the older login',
      reach: async (answers) => {
        await olderOpen(answers, 'Login');
        fill({ 'User / Form No': 'ravi', Password: 'p' });
      },
      trigger: () => tapButton('Login'),
      after: noUserWithoutId,
    }),
    row({
      path: 'auth/register',
      on: 'the older sign-up',
      reach: async (answers) => {
        await olderOpen(answers, 'SignUp');
        fill({ Name: 'R', 'E-Mail': 'r@x.in', 'Mobile Number': '9', Password: 'p' });
      },
      trigger: () => tapButton('NEXT'),
      after: noUserWithoutId,
    }),
  ],
};
