/*
 * Drives the sign-in screen of a freshly started, signed-out app and judges it from outside: by
 * the requests that reach a fake service, the toasts raised, the field values and the routes on
 * the navigation stack. A test first starts the app with replies keyed by service path, then types
 * and presses, then compares. The stored user, the toast list and the mocked Google result live
 * outside the screen, so tests set or read them directly. A Google result has to be in place
 * before the Google button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import { demoUser } from '@test/fixtures';
import { mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';

import {
  holdNextStorageWrite,
  press,
  pressLabel,
  PUSH_TOKEN,
  startSignedOut,
  type,
} from '../__fixtures__/accountKit';

/**
 * The reply of a successful sign-in: Error 0 with the user under data. Password and Google sign-in
 * both accept this shape, and the storage checks compare against its data part alone.
 */
const signedIn = { Error: 0, message: 'Login Successfully', data: demoUser };

/**
 * Fills both fields and presses the button. An empty string may be passed to leave a field blank.
 * Callers look at requests and toasts as soon as this resolves.
 */
async function signInWith(email: string, password: string) {
  type('Email', email);
  type('Password', password);
  await press('Sign In');
}

describe('password sign-in', () => {
  it('sends the e-mail lower-cased, the password as typed, the model id and the token', async () => {
    const { service } = await startSignedOut({ answers: { 'auth/login': signedIn } });
    // The capitals and the outer spaces are the point: the address has to go out in lower case,
    // while ' pass word ' keeps its spaces at both ends, so trimming the password would fail here.
    await signInWith('Asha.Verma@Example.COM', ' pass word ');
    // The fields are compared as a list of pairs, so their order counts, and an extra or missing
    // field fails too.
    expect(service.requestsTo('auth/login')[0].fields).toEqual([
      ['email', 'asha.verma@example.com'],
      ['password', ' pass word '],
      ['device_id', 'TestModel-1'],
      ['device_token', PUSH_TOKEN],
    ]);
  });

  it('stores the user before entering Home alone, then sends the last-login record', async () => {
    const { service } = await startSignedOut({ answers: { 'auth/login': signedIn } });
    // Answering through a function lets the test look at the stack at the moment the request
    // arrives, which a check made afterwards could not do.
    service.on('auth/updateLastLogin', () => {
      // By the time the record goes out, the stack already holds Home alone.
      expect(stackRoutes()).toEqual(['Home']);
      return { Error: 0 };
    });
    await signInWith('asha@example.com', 'secret');
    // The focused path runs through three nested routes that are all named Home, whereas
    // stackRoutes lists just the routes of the stack.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));
    // What is stored is the data part of the reply as JSON, not the whole reply with its Error and
    // message.
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(demoUser));
    // The record goes out after the move to Home, so it is waited for. Until it exists the first
    // entry is undefined and the comparison simply fails and is tried again.
    await waitFor(() =>
      expect(service.requestsTo('auth/updateLastLogin')[0]?.fields).toEqual([['userid', '101']]),
    );
  });

  it('waits for the stored user: nothing moves while the write is still running', async () => {
    const { service } = await startSignedOut({ answers: { 'auth/login': signedIn } });
    // Set after start-up and before the press, so that the write being held is the one sign-in
    // makes. It stays pending until finishWrite is called.
    const finishWrite = holdNextStorageWrite();
    await signInWith('asha@example.com', 'secret');
    // Both checks run while the write is pending: neither the move to Home nor the last-login
    // record may come before the user is stored.
    expect(stackRoutes()).toEqual(['NLogin']);
    expect(service.requestsTo('auth/updateLastLogin')).toHaveLength(0);
    await finishWrite();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('a refusal shows the message and empties both fields; a second press then refuses locally', async () => {
    const { service } = await startSignedOut({
      answers: { 'auth/login': { Error: 1, message: 'Invalid email or password' } },
    });
    // The password is made visible first. It starts hidden, so without this step the later
    // secureTextEntry check would pass even if a refusal left the eye untouched.
    await pressLabel('Show Password');
    await signInWith('asha@example.com', 'wrong');
    expect(fakeToast.texts()).toEqual(['Invalid email or password']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(stackRoutes()).toEqual(['NLogin']);

    // The refusal emptied the fields, so this press stops at the local check: the toast list grows
    // to two entries while the login requests stay at one.
    await press('Sign In');
    expect(fakeToast.texts()).toEqual(['Invalid email or password', 'please fill all details']);
    expect(service.requestsTo('auth/login')).toHaveLength(1);
  });

  // Each row leaves one field blank, which shows that either one missing is enough to stop the
  // request.
  it.each([
    ['no e-mail', '', 'secret'],
    ['no password', 'asha@example.com', ''],
  ])('with %s it asks for all details and sends nothing', async (_label, email, password) => {
    const { service } = await startSignedOut();
    await signInWith(email, password);
    expect(fakeToast.texts()).toEqual(['please fill all details']);
    expect(service.requestsTo('auth/login')).toHaveLength(0);
  });

  // Three failures in which no usable reply arrives: no connection, an error status and a body
  // that is not JSON. Unlike a refusal by the service, they keep the typed texts, so the user can
  // press again without retyping.
  it.each([
    ['no network', { networkError: true as const }, 'Network request failed'],
    ['HTTP 500', { status: 500 }, 'Request failed with status code 500'],
    ['not JSON', { text: '<html>' }, 'The service sent a reply that could not be read.'],
  ])(
    'a failure without a reply (%s) says so in a toast and keeps the texts',
    async (_l, answer, text) => {
      const { service } = await startSignedOut({ answers: { 'auth/login': answer } });
      await signInWith('asha@example.com', 'secret');
      // Exactly one request also shows that a failed sign-in is not repeated by itself.
      expect(service.requestsTo('auth/login')).toHaveLength(1);
      expect(fakeToast.texts()).toEqual([text]);
      expect(screen.getByLabelText('Email').props.value).toBe('asha@example.com');
      expect(screen.getByLabelText('Password').props.value).toBe('secret');
      expect(stackRoutes()).toEqual(['NLogin']);
    },
  );

  // The stored token is read as JSON. The quoted text "abc:def" yields abc:def, while the same
  // text without quotes does not parse and goes out as an empty string, just like a missing token.
  // Sign-in proceeds in all three cases.
  it.each([
    ['no stored token', undefined, ''],
    ['a JSON token', JSON.stringify('abc:def'), 'abc:def'],
    ['a token that is not JSON', 'abc:def', ''],
  ])('with %s, device_token is %p', async (_label, token, sent) => {
    // No push permission, so the start-up registration leaves the stored token alone.
    const { service } = await startSignedOut({
      token,
      pushPermission: 'denied',
      answers: { 'auth/login': signedIn },
    });
    await signInWith('a@b', 'x');
    // Relies on device_token being the last field sent, as the full field list in the first test
    // fixes it.
    expect(service.requestsTo('auth/login')[0].fields.at(-1)).toEqual(['device_token', sent]);
  });
});

describe('the form', () => {
  // The tick follows the text on each edit: 'asha@example' passes without a dot in the domain, and
  // cutting it back to 'asha@' takes the tick away again.
  it('ticks an e-mail that passes the pattern, a one-label domain included', async () => {
    await startSignedOut();
    expect(screen.queryByTestId('email-tick')).toBeNull();
    type('Email', 'asha@example');
    expect(screen.getByTestId('email-tick')).toBeTruthy();
    type('Email', 'asha@');
    expect(screen.queryByTestId('email-tick')).toBeNull();
  });

  it('the eye shows and hides the password', async () => {
    await startSignedOut();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await pressLabel('Show Password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The label changes with the state, so finding 'Hide Password' also proves that the first
    // press took effect.
    await pressLabel('Hide Password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('"Remember me" starts ticked and toggles, sending nothing', async () => {
    const { service } = await startSignedOut();
    // Looks the checkbox up anew at each call, so the state read after the press is the current
    // one.
    const box = () => screen.getByRole('checkbox');
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    await press('Remember me');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    // Start-up may make requests of its own, so only paths under auth/ are counted.
    expect(service.paths().filter((p) => p.startsWith('auth/'))).toEqual([]);
  });

  // NLogin stays underneath in both cases, so going back from either screen returns to the
  // sign-in.
  it.each([
    ['Forget Password ?', ['NLogin', 'ForgetPassword']],
    ['Sign Up', ['NLogin', 'NSignup']],
  ])('"%s" opens its screen above the sign-in', async (link, routes) => {
    await startSignedOut();
    await press(link);
    expect(stackRoutes()).toEqual(routes);
  });

  it('the mobile-number button opens NMLogin above the sign-in', async () => {
    await startSignedOut();
    await pressLabel('Sign in with mobile number');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin']);
  });
});

describe('Google sign-in', () => {
  // The plain mock account serves as the one without a photo, so tests that need a complete
  // account use this copy.
  const withPhoto = { ...mockGoogleUser, photo: 'https://photos.example/me.png' };

  it('is configured with the web client id before the screen is drawn', async () => {
    await startSignedOut();
    expect(mockGoogleSignIn.configuredWith).toBe(settings.googleWebClientId);
  });

  it('posts the account, enters Home alone and sends the last-login record', async () => {
    mockGoogleSignIn.result = { ok: true, user: withPhoto };
    const { service } = await startSignedOut({
      answers: { 'auth/gmailLogin': signedIn, 'auth/updateLastLogin': { Error: 0 } },
    });
    await pressLabel('Sign in with Google');
    // The account's photo goes out as profile_url and its token as oauth_uid. The device fields
    // close the list as they do for a password sign-in.
    expect(service.requestsTo('auth/gmailLogin')[0].fields).toEqual([
      ['email', 'test.user@example.com'],
      ['name', 'Test User'],
      ['profile_url', 'https://photos.example/me.png'],
      ['oauth_uid', 'test-id-token'],
      ['device_id', 'TestModel-1'],
      ['device_token', PUSH_TOKEN],
    ]);
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(demoUser));
    await waitFor(() => expect(service.requestsTo('auth/updateLastLogin')).toHaveLength(1));
  });

  // A missing photo, an empty name and an unavailable Google sign-in all end in the same toast.
  // The const assertions keep ok and reason as literal types, which the result's type needs to
  // tell success from failure.
  it.each([
    ['without a photo', { ok: true as const, user: mockGoogleUser }],
    ['without a name', { ok: true as const, user: { ...withPhoto, name: '' } }],
    ['not offered on this device', { ok: false as const, reason: 'unavailable' as const }],
  ])('an account %s is refused with the toast and nothing is sent', async (_label, result) => {
    mockGoogleSignIn.result = result;
    const { service } = await startSignedOut();
    await pressLabel('Sign in with Google');
    expect(fakeToast.texts()).toEqual([
      'Somthing went Wrong! please try with another Login Method.',
    ]);
    expect(service.requestsTo('auth/gmailLogin')).toHaveLength(0);
  });

  // These two reasons stay silent, unlike 'unavailable' above, which brings the toast.
  it.each(['cancelled', 'failed'] as const)('%s shows nothing', async (reason) => {
    mockGoogleSignIn.result = { ok: false, reason };
    const { service } = await startSignedOut();
    await pressLabel('Sign in with Google');
    expect(fakeToast.texts()).toEqual([]);
    expect(service.requestsTo('auth/gmailLogin')).toHaveLength(0);
  });

  it('a refusal shows the message and empties the fields', async () => {
    mockGoogleSignIn.result = { ok: true, user: withPhoto };
    await startSignedOut({
      answers: { 'auth/gmailLogin': { Error: 1, message: 'Account blocked' } },
    });
    // The password form is filled in first because a refused Google sign-in empties it too. With
    // blank fields the checks below would prove nothing.
    type('Email', 'asha@example.com');
    type('Password', 'secret');
    await pressLabel('Sign in with Google');
    expect(fakeToast.texts()).toEqual(['Account blocked']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(stackRoutes()).toEqual(['NLogin']);
  });
});
