import { demoUser } from '@test/fixtures';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  type Answers,
  at,
  home,
  looseSuccess,
  ok,
  onRoute,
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
const COURSES = [
  { id: 'c1', coursename: 'SSC', thumbnail: 'https://service.example/ssc.png' },
  { id: 'c2', coursename: 'Banking', thumbnail: 'https://service.example/bank.png' },
];
const SUB_COURSES = [
  { id: 's1', coursescategory: 'SSC CGL', selected: 'Yes' },
  { id: 's2', coursescategory: 'SSC CHSL', selected: 'No' },
];

const SENT = ok({ message: 'OTP sent successfully' });

function googleChooses() {
  mockGoogleSignIn.result = {
    ok: true,
    user: { ...mockGoogleUser, photo: 'https://photos.example/me.png' },
  };
}

async function signUp(answers: Answers) {
  await signedOut(answers);
  await tap('Sign Up');
  await at('NSignup');
  type('Name', 'Meera Joshi');
  type('Email', 'm@x.in');
  type('Password', 'p');
  type('Confirm Password', 'p');
  await tapButton('Sign Up');
}

async function otpScreen(answers: Answers) {
  const app = await signedOut(answers);
  await tapLabel('Sign in with mobile number');
  await at('NMLogin');
  type('Phone Number', '9000000001');
  await tapButton('Send OTP');
  return app;
}

async function verifyCode() {
  await at('otp');
  [...'123456'].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit),
  );
  await tap('Verify OTP');
}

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
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NLogin']))(),
    },
    {
      path: 'auth/gmailLogin',
      reach: async (answers) => {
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
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NSignup']))(),
    },
    {
      path: 'auth/updateLastLogin',
      reach: async (answers) => {
        await signedOut(answers);
        type('Email', 'asha@example.com');
        type('Password', 'secret');
        await tap('Sign In');
        await at('Home');
      },
      after: () => home(),
      background: 'the last-login record: nobody waits for it and its reply is not read',
    },
    {
      path: 'auth/register',
      reach: signUp,
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['SelectCourse'] : ['NSignup']))(),
    },
    {
      path: 'auth/sendOTP',
      reach: otpScreen,
      // Its reply carries no payload: any envelope with Error 0 sends the code.
      after: (kind) => onRoute(...(readAsSuccess(kind) ? ['otp'] : ['NMLogin']))(),
    },
    {
      path: 'auth/sendOTP',
      on: 'the code screen',
      reach: async (answers) => {
        await otpScreen(answers);
        await at('otp');
      },
      trigger: () => tap(/Resend/),
      after: onRoute('otp'),
    },
    {
      path: 'auth/verifyOTP',
      reach: async (answers) => {
        await otpScreen(answers);
        await verifyCode();
      },
      after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['otp']))(),
    },
    {
      path: 'user/updateEmail',
      answers: { 'auth/verifyOTP': ok({ message: 'Verified', data: NEW_USER, user: 'New' }) },
      reach: async (answers) => {
        await otpScreen(answers);
        await verifyCode();
        await at('NUpdateDetailsOTP');
        type('Name', 'Ravi Kumar');
        type('Email', 'ravi@example.com');
        type('Password', 'pass 1');
        type('Confirm Password', 'pass 1');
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
      after: onRoute('ForgetPassword', 'NLogin'),
    },
    {
      path: 'courses/getCourses',
      reach: selectCourse,
      after: onRoute('SelectCourse'),
    },
    {
      path: 'courses/getSubCourses',
      reach: async (answers) => {
        await selectCourse(answers);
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
        await tap('SSC CHSL');
      },
      after: onRoute('SelectCourse'),
    },
  ],
};
