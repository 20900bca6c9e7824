import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppRoot } from '@/app/AppRoot';

import { fakePush } from './fakes/push';
import { fakeReachability } from './fakes/reachability';
import { type Answer, type FakeService, installFakeService } from './fakeService';
import { demoPasses } from './fixtures';
import { currentRoute } from './navigationState';

export { demoPasses, demoUser } from './fixtures';

type Options = {
  /** The stored `user`: a record (stored as JSON), raw text, or null for none. */
  user?: object | string | null;
  token?: string;
  pushPermission?: typeof fakePush.permission;
  /** Extra answers by path, applied over the defaults. */
  answers?: Record<string, Answer>;
  service?: FakeService;
};

/** The fake service and stored keys the app will start with, before it is rendered. */
export async function prepareApp(options: Options = {}) {
  const service = options.service ?? installFakeService();
  service.on('pass/get', { Error: 0, message: '', data: demoPasses });
  service.on('pass/getLeftDays', { Error: 0, message: '', days: 45 });
  for (const [path, answer] of Object.entries(options.answers ?? {})) service.on(path, answer);
  if (options.user !== undefined && options.user !== null) {
    const text = typeof options.user === 'string' ? options.user : JSON.stringify(options.user);
    await AsyncStorage.setItem('user', text);
  }
  if (options.token !== undefined) await AsyncStorage.setItem('token', options.token);
  if (options.pushPermission !== undefined) fakePush.permission = options.pushPermission;
  return service;
}

/** Renders the real app root with a fake service, in-memory storage and fake platform. */
export async function renderApp(options: Options = {}) {
  const service = await prepareApp(options);
  const screen = render(<AppRoot />);
  return {
    screen,
    service,
    /** Sends a reachability report, as the platform would. */
    report: (connected: boolean | null) => act(() => fakeReachability.report(connected)),
  };
}

/** Waits until the focused route is `name`. */
export async function waitForRoute(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}
