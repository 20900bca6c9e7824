/*
 * Runs the adapter against a Google SDK stubbed one call at a time, and checks that each outcome
 * of a sign-in arrives as a resolved value with `ok`, not as a rejection. The spies are undone
 * after each test, but the client id the module remembers is not, so a test that configures again
 * needs an id not used before.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { configureGoogleSignIn, signInWithGoogle, signOutGoogle } from './googleSignIn';

// Jest lifts this call above the imports, so the import gets the real module.
jest.unmock('./googleSignIn'); // app tests may fake the adapters globally

const codeError = (code: string) => Object.assign(new Error(code), { code });

afterEach(() => jest.restoreAllMocks());

test('configures once per client id, asking for the profile scope', () => {
  const configure = jest.spyOn(GoogleSignin, 'configure');
  configureGoogleSignIn('123-abc.apps.example');
  configureGoogleSignIn('123-abc.apps.example');
  expect(configure).toHaveBeenCalledTimes(1);
  expect(configure).toHaveBeenCalledWith({
    webClientId: '123-abc.apps.example',
    scopes: ['profile'],
  });
});

test('a signed-in user comes back with e-mail, name, photo and id token', async () => {
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
    type: 'success',
    data: {
      idToken: 'id-token',
      serverAuthCode: null,
      scopes: ['profile'],
      user: {
        id: '1',
        email: 'a@example.com',
        name: 'Asha',
        photo: 'https://example.com/a.png',
        familyName: null,
        givenName: 'Asha',
      },
    },
  });
  await expect(signInWithGoogle()).resolves.toEqual({
    ok: true,
    user: {
      email: 'a@example.com',
      name: 'Asha',
      photo: 'https://example.com/a.png',
      idToken: 'id-token',
    },
  });
});

// A check that resolves to false takes another path than one that rejects with
// PLAY_SERVICES_NOT_AVAILABLE, though both end as 'unavailable'.
test('play services are checked before the sign-in', async () => {
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(false);
  const signIn = jest.spyOn(GoogleSignin, 'signIn');
  await expect(signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  expect(signIn).not.toHaveBeenCalled();
});

// The outcomes are functions so that a rejected promise comes into being only when the mock runs;
// one made along with the table would count as an unhandled rejection.
test.each([
  ['a cancelled response', () => ({ type: 'cancelled', data: null }), 'cancelled'],
  ['a cancel error', () => Promise.reject(codeError(statusCodes.SIGN_IN_CANCELLED)), 'cancelled'],
  [
    'missing play services',
    () => Promise.reject(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
    'unavailable',
  ],
  ['a sign-in already running', () => Promise.reject(codeError(statusCodes.IN_PROGRESS)), 'failed'],
  ['any other error', () => Promise.reject(new Error('network')), 'failed'],
])('%s gives reason %s', async (_, outcome, reason) => {
  jest.spyOn(GoogleSignin, 'signIn').mockImplementation(outcome as never);
  // A partial match, because failures other than a cancellation also carry the caught `error`.
  await expect(signInWithGoogle()).resolves.toMatchObject({ ok: false, reason });
});

test('sign-out never rejects', async () => {
  jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('offline'));
  await expect(signOutGoogle()).resolves.toBeUndefined();
});
