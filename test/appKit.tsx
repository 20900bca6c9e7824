import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { captureStore } from './captureStore';
import type { Answer, FakeService } from './fakeService';
import { stackRoutes } from './navigationState';
import { demoUser, renderApp } from './renderApp';

/** Lets replies and redraws land. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

export async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function pressLabel(label: string | RegExp) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export async function navigate(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
  await settle();
}

/** Signs the demo user in and waits on the home, keeping the store the app made. */
export async function signInAtHome(answers: Record<string, Answer> = {}) {
  const store = captureStore();
  const app = await renderApp({ user: demoUser, answers });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  return { ...app, store };
}

/**
 * The app dies, as when the system kills it: everything it drew and held in memory is gone,
 * only what it stored on the device stays; then it starts again, back at the home.
 */
export async function relaunch(service: FakeService) {
  act(() => screen.unmount());
  const app = await renderApp({ service });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  return app;
}

/** Whether the drawer of the top screen (an attempt's or the solutions' palette) is open. */
export function topDrawerIsOpen(): boolean {
  const top = navigationRef.getRootState()?.routes.at(-1);
  const drawer = top?.state as { history?: { type: string; status?: string }[] } | undefined;
  return (drawer?.history ?? []).some((h) => h.type === 'drawer' && h.status === 'open');
}
