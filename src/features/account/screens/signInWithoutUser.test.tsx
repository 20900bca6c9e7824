/*
 * Runs five ways of signing in or registering against four kinds of reply data that name no user,
 * which makes 20 cases. Each way brings its own path, the steps from the signed-out start to the
 * reply, and what the screen must look like afterwards. The shared test body supplies the reply,
 * runs the steps and then checks that nothing was stored and no later step was taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService } from '@test/fakeService';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  press,
  pressButton,
  pressLabel,
  settle,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

// A reply that says "success" but names nobody must not sign anyone in: the app would enter
// Home with no user id, and its spinner would never end.

type Way = {
  name: string;
  path: string;
  /** From the signed-out start to the reply. */
  run: () => Promise<void>;
  /** Where the refusal leaves the user, and what else it shows. */
  stack: string[];
  /**
   * For what differs between the ways, such as whether the typed text is kept; the toast, the
   * stack and the storage are checked in the shared test.
   */
  check: () => void;
};

const withPhoto = { ...mockGoogleUser, photo: 'https://photos.example/me.png' };

async function openSignup() {
  await press('Sign Up');
  await waitForTop('NSignup');
}

const WAYS: Way[] = [
  {
    name: 'the password sign-in',
    path: 'auth/login',
    run: async () => {
      type('Email', 'asha@example.com');
      type('Password', 'secret');
      await press('Sign In');
    },
    stack: ['NLogin'],
    // The password sign-in empties the address on a refusal, whereas the registration below keeps
    // it.
    check: () => expect(screen.getByLabelText('Email').props.value).toBe(''),
  },
  {
    name: 'the Google sign-in',
    path: 'auth/gmailLogin',
    run: async () => {
      // The Google result must be in place before the button is pressed, because the press starts
      // the sign-in.
      mockGoogleSignIn.result = { ok: true, user: withPhoto };
      await pressLabel('Sign in with Google');
    },
    stack: ['NLogin'],
    check: () => undefined,
  },
  {
    name: 'the OTP check',
    path: 'auth/verifyOTP',
    run: async () => {
      await pressLabel('Sign in with mobile number');
      await waitForTop('NMLogin');
      type('Phone Number', '9000000001');
      await pressButton('Send OTP');
      await waitForTop('otp');
      // Drops the 'OTP sent' toast from the step before, so the shared test finds only 'Done' here
      // as for the other ways.
      fakeToast.reset();
      [...'123456'].forEach((digit, i) =>
        fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit),
      );
      await press('Verify OTP');
    },
    stack: ['NLogin', 'NMLogin', 'otp'],
    // The digits stay in their boxes, as they do when the service refuses the code.
    check: () => expect(screen.getByTestId('otp-box-5').props.value).toBe('6'),
  },
  {
    name: 'the registration',
    path: 'auth/register',
    run: async () => {
      await openSignup();
      type('Name', 'Meera');
      type('Email', 'm@x.in');
      type('Password', 'p');
      type('Confirm Password', 'p');
      await pressButton('Sign Up');
    },
    stack: ['NLogin', 'NSignup'],
    check: () => expect(screen.getByLabelText('Email').props.value).toBe('m@x.in'),
  },
  {
    name: 'the Google sign-up',
    path: 'auth/gmailLogin',
    run: async () => {
      await openSignup();
      mockGoogleSignIn.result = { ok: true, user: withPhoto };
      await pressLabel('Sign in with Google');
    },
    stack: ['NLogin', 'NSignup'],
    check: () => undefined,
  },
];

/**
 * The list does hold a record with an id, but the list itself is not a record. The last row has a
 * name, which does not make up for its empty id.
 */
const DATA: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: '101' }]],
  ['an empty record', {}],
  ['a record with an empty id', { id: '', firstname: 'Asha' }],
];

/**
 * Pairs each way with each kind of data. The name and the label come first because the two %s in
 * the test title take the first two values of a row.
 */
const ROWS = WAYS.flatMap((way) => DATA.map(([label, data]) => [way.name, label, way, data]));

describe('a successful reply without a user record', () => {
  it.each(ROWS as [string, string, Way, unknown][])(
    '%s with data %s is refused: its message, no stored user, no Home',
    async (_name, _label, way, data) => {
      // The computed key gives the bad reply to the path under test only. auth/sendOTP succeeds in
      // all cases, since the code screen cannot be reached without it.
      const answers: Record<string, Answer> = {
        'auth/sendOTP': { Error: 0, message: 'OTP sent' },
        [way.path]: { Error: 0, message: 'Done', data },
      };
      const { service } = (await startSignedOut({ answers })) as { service: FakeService };
      await way.run();
      // Lets pending work finish before the checks that something did not happen; otherwise a late
      // store or a late move to Home would go unnoticed.
      await settle();
      // Exactly one request shows that the steps reached the service and that the refusal did not
      // set off a second try.
      expect(service.requestsTo(way.path)).toHaveLength(1);
      expect(fakeToast.texts()).toEqual(['Done']);
      expect(stackRoutes()).toEqual(way.stack);
      way.check();
      expect(await AsyncStorage.getItem('user')).toBeNull();
      // The last-login record belongs to a completed sign-in, so a request here would mean that
      // the flow went on without a user.
      expect(service.requestsTo('auth/updateLastLogin')).toHaveLength(0);
    },
  );
});
