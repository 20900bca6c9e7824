import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentRoute, stackRoutes } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

export const PUSH_TOKEN = 'fcm-token-1';

type Start = Parameters<typeof renderApp>[0];

/** Starts the app with nobody signed in and waits for the sign-in screen to have its token. */
export async function startSignedOut(options: Start = {}) {
  const app = await renderApp({ user: null, token: JSON.stringify(PUSH_TOKEN), ...options });
  await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
  await settle();
  return app;
}

/** Lets pending storage reads and replies land. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function pressLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export async function waitForTop(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
  await settle();
}

/**
 * Holds the next storage write until the returned function is called. (The storage mock is
 * a jest.fn already: a spy on it would replace its implementation for good.)
 */
export function holdNextStorageWrite(): () => Promise<void> {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const write = setItem.getMockImplementation()!;
  let finish: () => void = () => undefined;
  setItem.mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((resolve) => {
        finish = () => void Promise.resolve(write(key, value)).then(() => resolve());
      }),
  );
  return async () => {
    await act(async () => finish());
  };
}

/** Real time for the navigators' short animation timers to run inside act. */
export async function pause(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
