import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Answer, type FakeService, installFakeService } from '@test/fakeService';
import { demoPasses, demoUser } from '@test/fixtures';
import { currentRoute } from '@test/navigationState';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { AppState, AppStore } from '@/state/store';

import type { TestDataSection } from '../types';
import { AttemptHarness, harness, resetHarness } from './attemptHarness';
import { details, headers, twoSectionExam } from './twoSectionExam';

export const goReply = (testDetails: object[] = [details], testsections: object[] = headers) => ({
  Error: 0,
  message: '',
  data: [{ testDetails, testsections }],
});
export const dataReply = (data: TestDataSection[] = twoSectionExam()) => ({
  Error: 0,
  message: '',
  data,
});
export const submitted = { Error: 0, message: 'Test submitted successfully' };

const ANSWERS: Record<string, Answer> = {
  'pass/get': { Error: 0, message: '', data: demoPasses },
  'pass/getLeftDays': { Error: 0, message: '', days: 45 },
  'starttest/go': goReply(),
  'starttest/gettestdata': dataReply(),
  'starttest/submitResult': submitted,
  'Startlivetest/go': goReply(),
  'Startlivetest/gettestdata': dataReply(),
  'Startlivetest/submitResult': submitted,
};

/** The harness of one test: its fake service and where the app was at each solution load. */
export const app: { service: FakeService; resultLoads: (string | undefined)[] } = {
  service: undefined as unknown as FakeService,
  resultLoads: [],
};

export const store = (): AppStore => harness.store!;
export const state = (): AppState => store().getState();

/** The package screen, with the demo user loaded and the test keys set. */
export async function startApp(
  answers: Record<string, Answer> = {},
  keys: Partial<AppState> = {},
): Promise<FakeService> {
  resetHarness();
  app.resultLoads = [];
  app.service = installFakeService();
  for (const [path, answer] of Object.entries({ ...ANSWERS, ...answers })) {
    app.service.on(path, answer);
  }
  await AsyncStorage.setItem('user', JSON.stringify(demoUser));
  render(<AttemptHarness />);
  await waitFor(() => expect(harness.store?.getState().userId).toBe('101'));
  act(() => {
    store().setState({
      examKey: 'mock-1',
      subPackageId: '7',
      testId: '42',
      isLive: false,
      ...keys,
      // The results part of the store plugs in here; record where the app was when called.
      callResultApi: () => void app.resultLoads.push(currentRoute()),
    });
  });
  return app.service;
}

/** Opens an attempt screen from the package screen and waits for its data. */
export async function openAttempt(route: 'Questions' | 'PremiumQuestions' = 'Questions') {
  await act(async () => navigationRef.navigate(route));
  await waitFor(() => expect(screen.getByText(`${route} ready`)).toBeTruthy());
}

/** Lets replies in flight arrive. */
export const settle = () => act(async () => undefined);
