import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate, settle } from '@test/appKit';
import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, SentRequest } from '@test/fakeService';
import { currentRoute, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TAP_BURST_MS } from '@/widgets/useRunLock';

export { demoUser };

export const DETAILS = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  phonenumber: '9876543210',
  gender: 'female',
  dob: '12-04-2001',
  address: '12 Station Road',
  city: 'Jaipur',
  district: 'Amer',
  state: 'Rajasthan',
  pincode: '302001',
};

/** The record a successful save or upload sends back. */
export const SAVED_USER = { ...demoUser, firstname: 'Ashu', profile_image: 'https://p/new.png' };

export const profileAnswers = (): Record<string, Answer> => ({
  'user/getUserInfo': { Error: 0, message: '', data: DETAILS },
  'user/updateUserInfo': { Error: 0, message: 'Profile Updated', data: SAVED_USER },
  'user/updateProfilePic': { Error: 0, message: 'Picture Updated', data: SAVED_USER },
  'auth/sendOTP': { Error: 0, message: 'OTP sent' },
  'auth/verifyOTPForUpdate': { Error: 0, message: 'Mobile verified' },
});

type Open = { user?: object; answers?: Record<string, Answer> };

/** Starts signed in at home with the fake service answering the profile's paths. */
export async function startAtHome({ user = demoUser, answers = {} }: Open = {}) {
  const store = captureStore();
  const app = await renderApp({ user, answers: { ...profileAnswers(), ...answers } });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  return { ...app, store };
}

/** Signs in, opens the profile from the menu header and waits for its details. */
export async function openProfile(options: Open = {}) {
  const app = await startAtHome(options);
  fireEvent.press(screen.getByText('View Profile'));
  await waitFor(() => expect(currentRoute()).toBe('NProfile'));
  await settle();
  fakeToast.reset();
  return app;
}

export { navigate, settle };

export const field = (label: string) => screen.getByLabelText(label);

export function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function pressLabel(label: string | RegExp) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export function enterCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit));
}

/** A request's fields as a record (later fields of the same name win). */
export function fieldsOf(request: SentRequest | undefined): Record<string, unknown> {
  return Object.fromEntries(request?.fields ?? []);
}

export const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/** Waits out the taps that still count as part of the last press. */
export async function tapsLater() {
  await act(() => new Promise((resolve) => setTimeout(resolve, TAP_BURST_MS + 10)));
}
