/*
 * Covers the two password screens: ForgetPassword, which asks the service for a reset link, and
 * ConfitmPassword, which compares two typed passwords. Besides requests, toasts, alerts and the
 * stack, the tests follow the store's resetPassword flag, which a successful request turns on and
 * leaving the screen turns off. To see that flag, the real ForgetPassword is wrapped so that it
 * hands the live store to the test.
 */
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown } from '@test/mocks/platform';
import { stackRoutes } from '@test/navigationState';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { type useAppStore } from '@/state';

import { press, pressLabel, startSignedOut, type, waitForTop } from '../__fixtures__/accountKit';

// Reads the live store from inside the tree.
const store: { current?: ReturnType<typeof useAppStore> } = {};
// Jest moves this call above the imports, so the factory loads what it needs with requireActual.
// The wrapper calls the real component as a plain function, so its hooks run as part of the
// wrapper and the screen behaves as usual.
jest.mock('./ForgetPassword', () => {
  const actual = jest.requireActual('./ForgetPassword');
  const { useAppStore: useStore } = jest.requireActual('@/state');
  return {
    ForgetPassword: () => {
      // The store comes from a hook and so can be picked up only while rendering inside the app's
      // tree. Until ForgetPassword has rendered once, store.current is unset.
      store.current = useStore();
      return actual.ForgetPassword();
    },
  };
});
/**
 * Reads the state at the moment of the call, so it sees changes that caused no new render. It
 * gives undefined if the screen has not been drawn yet.
 */
const resetFlag = () => store.current?.getState().resetPassword;

async function openReset(answers: Record<string, Answer> = {}) {
  const app = await startSignedOut({ answers });
  await press('Forget Password ?');
  await waitForTop('ForgetPassword');
  return app;
}

describe('ForgetPassword', () => {
  it('sends the address lower-cased and repeats it as typed in a toast and an alert', async () => {
    const { service } = await openReset({
      'auth/forgotPassword': { Error: 0, message: 'Reset link sent' },
    });
    type('Email', 'Asha@Example.com');
    await press('Send Reset Link');
    expect(service.requestsTo('auth/forgotPassword')[0].fields).toEqual([
      ['email', 'asha@example.com'],
    ]);
    expect(fakeToast.texts()).toEqual(['Check your email: Asha@Example.com']);
    expect(alertsShown).toHaveLength(1);
    expect(alertsShown[0]).toMatchObject({ title: 'Check your email:\nAsha@Example.com' });
    // The whole text is the alert's title, with a line break before the address, and the alert has
    // no separate message.
    expect(alertsShown[0].message).toBeUndefined();
    expect(resetFlag()).toBe(true);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(stackRoutes()).toEqual(['NLogin', 'ForgetPassword']);

    // The field is empty now, so a second press is refused locally.
    await press('Send Reset Link');
    expect(fakeToast.texts().at(-1)).toBe('Please Enter Valid Mail..');
    // The count is still one, from the first press, so the second press was stopped before any
    // request.
    expect(service.requestsTo('auth/forgotPassword')).toHaveLength(1);
  });

  it('a one-label domain passes the pattern and is sent', async () => {
    const { service } = await openReset({ 'auth/forgotPassword': { Error: 0 } });
    // The domain has no dot, yet both the tick and the send accept it, so the two must agree on
    // what a valid address is.
    type('Email', 'asha@localhost');
    expect(screen.getByTestId('email-tick')).toBeTruthy();
    await press('Send Reset Link');
    expect(service.requestsTo('auth/forgotPassword')).toHaveLength(1);
  });

  // The rows cover an empty text, one without an @ sign, and one whose domain has an empty part
  // between two dots.
  it.each(['', 'asha', 'asha@example..com'])(
    '%p is refused with "Please Enter Valid Mail.." and nothing is sent',
    async (email) => {
      const { service } = await openReset();
      type('Email', email);
      await press('Send Reset Link');
      expect(fakeToast.texts()).toEqual(['Please Enter Valid Mail..']);
      expect(service.requestsTo('auth/forgotPassword')).toHaveLength(0);
    },
  );

  // A refusal clears the field just as a success does, but shows the service's own message, raises
  // no alert and leaves the flag off.
  it('a refusal empties the field and shows the message', async () => {
    await openReset({ 'auth/forgotPassword': { Error: 1, message: 'Email not registered' } });
    type('Email', 'nobody@example.com');
    await press('Send Reset Link');
    expect(fakeToast.texts()).toEqual(['Email not registered']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(alertsShown).toHaveLength(0);
    expect(resetFlag()).toBe(false);
  });

  // With no reply the address is kept, so the request can be repeated without typing it again.
  it('no reply: the failure in a toast, the text stays', async () => {
    await openReset({ 'auth/forgotPassword': { networkError: true } });
    type('Email', 'asha@example.com');
    await press('Send Reset Link');
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.com');
  });

  it.each([
    ['the back arrow', () => pressLabel('Back')],
    ['the hardware button', async () => expect(pressHardwareBack()).toBe(false)],
  ])('%s turns the flag off and leaves NLogin alone', async (_label, goBack) => {
    await openReset({ 'auth/forgotPassword': { Error: 0 } });
    type('Email', 'asha@example.com');
    await press('Send Reset Link');
    expect(resetFlag()).toBe(true);
    // Kept before going back, so the flag is read from the same store that had it on, even after
    // the screen is gone.
    const flagStore = store.current!;
    await goBack();
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
    expect(flagStore.getState().resetPassword).toBe(false);
  });
});

describe('ConfitmPassword', () => {
  async function openConfirm() {
    const app = await startSignedOut();
    // The test jumps straight to the screen through the navigation ref, which leaves NLogin below
    // it. The cast to never only gets the route name past the type check.
    await act(async () => navigationRef.navigate('ConfitmPassword' as never));
    await waitForTop('ConfitmPassword');
    return app;
  }
  const border = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(`${label}-box`).props.style).borderColor;
  const green = '#2E9E4F';

  it('green borders only while the password is given and equals the confirmation', async () => {
    await openConfirm();
    // Both fields start empty and so are equal, yet the border is not green: a match counts only
    // once a password is given.
    expect(border('Password')).not.toBe(green);
    type('Password', 'abc');
    // 'ab' is only the start of 'abc' and does not count as a match; the third character turns
    // both boxes green together.
    type('Confirm Password', 'ab');
    expect(border('Confirm Password')).not.toBe(green);
    type('Confirm Password', 'abc');
    expect([border('Password'), border('Confirm Password')]).toEqual([green, green]);
  });

  it('"Update" refuses different texts and does nothing at all for equal ones', async () => {
    const { service } = await openConfirm();
    type('Password', 'abc');
    type('Confirm Password', 'abd');
    await press('Update');
    expect(fakeToast.texts()).toEqual(['Password Not Matched']);
    type('Confirm Password', 'abc');
    // Counted just before the press, so requests made while the app was starting do not affect the
    // comparison.
    const before = service.requests.length;
    await press('Update');
    expect(fakeToast.texts()).toEqual(['Password Not Matched']);
    expect(service.requests.length).toBe(before);
    expect(stackRoutes()).toEqual(['NLogin', 'ConfitmPassword']);
  });

  it('each eye toggles its own field', async () => {
    await openConfirm();
    await pressLabel('Show Password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The confirmation must stay hidden, which shows that the two fields do not share one
    // visibility state.
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['the back arrow', () => pressLabel('Back')],
    ['the hardware button', async () => expect(pressHardwareBack()).toBe(false)],
  ])('%s leaves ForgetPassword alone on the stack', async (_label, goBack) => {
    await openConfirm();
    await goBack();
    // The stack was NLogin and ConfitmPassword, so ForgetPassword was not on it. Going back here
    // replaces the stack instead of removing one screen.
    await waitFor(() => expect(stackRoutes()).toEqual(['ForgetPassword']));
  });
});
