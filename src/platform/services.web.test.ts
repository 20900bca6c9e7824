/*
 * Checks that the browser variants of sign-in and checkout answer with a plain result instead of
 * throwing.
 */
import { configureGoogleSignIn, signInWithGoogle, signOutGoogle } from './googleSignIn';
import { openCheckout } from './payment';

jest.unmock('./googleSignIn'); // app tests may fake the adapters globally
jest.unmock('./payment');

test('Google sign-in reports unavailable and never throws', async () => {
  expect(() => configureGoogleSignIn('123-abc.apps.example')).not.toThrow();
  await expect(signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  await expect(signOutGoogle()).resolves.toBeUndefined();
});

// The settings are not mocked here, so this expects a test configuration with paymentSandbox off.
test('the checkout reports unavailable', async () => {
  await expect(openCheckout({ key: 'rzp_live_x', amount: 100 })).resolves.toEqual({
    ok: false,
    error: { description: 'unavailable' },
  });
});
