import { navigate, settle, signInAtHome } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService } from '@test/fakeService';
import { act } from '@testing-library/react-native';

import type { TestDataSection } from '@/features/attempt/rules';
import type { AppState, AppStore } from '@/state/store';

import { replies, type TestPlan, threeSections } from './attemptFixture';

export {
  navigate,
  topDrawerIsOpen as paletteIsOpen,
  press,
  pressLabel,
  settle,
} from '@test/appKit';

export const PACKAGE = {
  Error: 0,
  message: '',
  package: [{ name: 'Mega Series', totaltest: '10', totalfreetest: '2', courseimage: '' }],
  subpackages: [{ id: '7', name: 'Full Mocks' }],
};

export const PACKAGE_EXAMS = {
  Error: 0,
  message: '',
  pass_subscribed: 'Yes',
  exams: [{ id: 1, examname: 'Mock Test 1', startdate: '2025-01-01 10:00:00', exam_key: 'mock-1' }],
};

type Start = {
  kind?: 'normal' | 'live';
  plan?: TestPlan;
  answers?: Record<string, Answer>;
  keys?: Partial<AppState>;
  /** Open the package screen below the attempt, as the app's own way there does. */
  fromPackage?: boolean;
  /** Paths whose replies wait for `service.release`. */
  hold?: string[];
};

export type AttemptApp = {
  service: FakeService;
  store: () => AppStore;
  state: () => AppState;
};

/** Moves the fake clock on, a second at a time so each re-armed timer fires. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

/**
 * The HTML renderer warns of quick prop updates by the clock, which fake timers hold still:
 * noise here, not a finding.
 */
export function quietHtmlRenderer() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/in short periods of time/.test(String(args[0]))) warn(...args);
  });
}

/** Signs in and waits on the home, keeping the store the app made. */
export async function signIn(answers: Record<string, Answer> = {}): Promise<AttemptApp> {
  quietHtmlRenderer();
  const { service, store } = await signInAtHome(answers);
  return { service, store, state: () => store().getState() };
}

/** What the service answers in an attempt of `options`, over what the home needs. */
export function attemptAnswers(options: Start = {}): Record<string, Answer> {
  const { go, data } = replies(options.plan ?? threeSections());
  const paths = (options.kind ?? 'normal') === 'normal' ? 'starttest' : 'Startlivetest';
  return {
    [`${paths}/go`]: go,
    [`${paths}/gettestdata`]: data,
    [`${paths}/submitResult`]: { Error: 0, message: 'Test submitted successfully' },
    'starttest/saveResult': { Error: 0, message: 'Test saved successfully' },
    'questions/bookmark': { Error: 0, message: 'Bookmark Added' },
    'questions/report': { Error: 0, message: 'Reported' },
    'testseries/viewTestPackage': PACKAGE,
    'testseries/getTestPackageExams': PACKAGE_EXAMS,
    ...options.answers,
  };
}

/** From the home of a signed-in app: names the test in the store and opens its attempt. */
export async function enterAttempt(app: AttemptApp, options: Start = {}) {
  const kind = options.kind ?? 'normal';
  const keys = {
    examKey: 'mock-1',
    subPackageId: '7',
    testId: '42',
    isLive: kind === 'live',
    ...options.keys,
  };
  act(() => app.store().setState(keys));
  if (options.fromPackage) {
    await navigate('MyTestPackages', { userid: '101', id: '42' });
    // The package screen writes the sub-package once its list shows, and isLive false.
    act(() => app.store().setState(keys));
  }
  for (const path of options.hold ?? []) app.service.hold(path);
  await navigate(kind === 'normal' ? 'Questions' : 'PremiumQuestions');
  await settle();
  // What the home said before is not the attempt's.
  fakeToast.reset();
}

/** Signs in, names the test in the store and opens its attempt screen with the data loaded. */
export async function startAttempt(options: Start = {}): Promise<AttemptApp> {
  const app = await signIn(attemptAnswers(options));
  await enterAttempt(app, options);
  return app;
}

/** The sections a pause or a submit sent. */
export function sentSections(service: FakeService, path: string, i = 0): TestDataSection[] {
  const field = service.requestsTo(path)[i]?.fields.find(([name]) => name === 'testData')?.[1];
  return JSON.parse(String(field)) as TestDataSection[];
}

export function fieldOf(service: FakeService, path: string, name: string, i = 0) {
  return service.requestsTo(path)[i]?.fields.find(([n]) => n === name)?.[1];
}
