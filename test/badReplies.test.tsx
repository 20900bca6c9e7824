/**
 * Every request path a screen posts, answered by the service in every bad way it can be.
 *
 * One row per path (or per screen that posts it): `reach` starts the app and does what a
 * user does until the screen posts the request; `after` checks what must be on show then.
 * Each row runs once per bad kind of KINDS: the row's path gets the bad answer, built from
 * its good answer in GOOD, and every other path its good answer. In every case:
 *   - nothing is thrown or logged as an error, and no promise is left rejected;
 *   - once the replies are in (or the request has given up, after 30 seconds), no spinner
 *     turns;
 *   - no "undefined", "NaN" or "Invalid Date" is on screen, in a toast or in an alert;
 *   - the row's own `after` holds.
 *
 * To add a path: put its good answer in GOOD (with PAYLOAD naming the reply keys that
 * carry its payload, when they are not just `data`), then a row in ROWS that reaches it;
 * a path that more screens post gets a row for each, told apart by `on`. The run checks
 * that the row's path was posted. A kind that a row cannot pass yet goes in its `except`,
 * with the fault that stops it, until that fault is mended.
 */
import { settle as settleMicrotasks } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { demoPasses, demoUser } from '@test/fixtures';
import { replies, threeSections } from '@test/kits/attemptFixture';
import { PACKAGE, PACKAGE_EXAMS, signIn, startAttempt } from '@test/kits/attemptKit';
import {
  attemptedLiveTests,
  attemptedTests,
  homeAnswers,
  NOW,
  premiumSeries,
} from '@test/kits/homeAnswers';
import { alertsShown, mockGoogleSignIn, mockGoogleUser } from '@test/mocks/platform';
import { currentRoute } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { resultAnswers } from '@/features/results/__fixtures__/resultAnswers';
import { shownText } from '@/features/results/__fixtures__/resultKit';
import { baseURL } from '@/service';

type Envelope = { Error: number; [key: string]: unknown };
type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------
// Good answers, by path

const NEW_USER = { id: '601', firstname: 'Meera', lastname: 'Joshi', mobile: '9000000001' };
const COURSES = [
  { id: 'c1', coursename: 'SSC', thumbnail: 'https://service.example/ssc.png' },
  { id: 'c2', coursename: 'Banking', thumbnail: 'https://service.example/bank.png' },
];
const SUB_COURSES = [
  { id: 's1', coursescategory: 'SSC CGL', selected: 'Yes' },
  { id: 's2', coursescategory: 'SSC CHSL', selected: 'No' },
];
const INSTRUCTIONS = {
  Error: 0,
  message: '',
  data: { examname: 'SSC CGL Mock 1', instruction: '<p>Each question carries 2 marks.</p>' },
};
const attempt = replies(threeSections());

const ok = (fields: Json = {}): Envelope => ({ Error: 0, message: '', ...fields });

const GOOD: Record<string, Envelope> = {
  // The result's own: an empty list of live tests, which the home's list below replaces.
  ...(resultAnswers as Record<string, Envelope>),
  'pass/get': ok({ data: demoPasses }),
  'pass/getLeftDays': ok({ days: 45 }),
  ...(homeAnswers as Record<string, Envelope>),
  'testseries/getTestSeriesForYou': ok({ data: premiumSeries }),
  'testseries/getSuggestedTestseries': ok({ data: premiumSeries }),
  'auth/login': ok({ message: 'Login Successfully', data: demoUser }),
  'auth/gmailLogin': ok({ message: 'Login Successfully', data: demoUser }),
  'auth/updateLastLogin': ok(),
  'auth/register': ok({ message: 'Registered', data: NEW_USER }),
  'auth/sendOTP': ok({ message: 'OTP sent successfully' }),
  'auth/verifyOTP': ok({ message: 'Verified', data: demoUser, user: 'Old' }),
  'auth/forgotPassword': ok({ message: 'Reset link sent' }),
  'user/updateEmail': ok({ message: 'Details updated' }),
  'courses/getCourses': ok({ data: COURSES }),
  'courses/getSubCourses': ok({ data: SUB_COURSES }),
  'courses/update': ok({ message: 'Exam added' }),
  'starttest/go': attempt.go,
  'starttest/gettestdata': attempt.data,
  'Startlivetest/go': attempt.go,
  'Startlivetest/gettestdata': attempt.data,
  'starttest/submitResult': ok({ message: 'Test submitted successfully' }),
  'Startlivetest/submitResult': ok({ message: 'Test submitted successfully' }),
  'starttest/saveResult': ok({ message: 'Test saved successfully' }),
  'questions/report': ok({ message: 'Reported' }),
  'questions/bookmark': ok({ message: 'Bookmark Added' }),
  'testseries/viewTestPackage': PACKAGE,
  'testseries/getTestPackageExams': PACKAGE_EXAMS,
  'instructions/get': INSTRUCTIONS,
  'instructions/getLiveTest': INSTRUCTIONS,
  'attempted/getLiveTest': ok({ data: attemptedLiveTests }),
  'attempted/getTest': ok({ data: attemptedTests }),
};

/** The reply keys that carry a path's payload, where they are not just `data`. */
const PAYLOAD: Record<string, string[]> = {
  'pass/getLeftDays': ['days'],
  'testseries/getLiveTest': ['livetest'],
  'auth/verifyOTP': ['data', 'user'],
  'resultAnalysis/get': ['data', 'test_toppers'],
  'liveresultanalysis/get': ['data', 'test_toppers'],
  'testseries/viewTestPackage': ['package', 'subpackages'],
  'testseries/getTestPackageExams': ['exams', 'pass_subscribed'],
};

// ---------------------------------------------------------------------------------------
// The bad kinds

/** A value of another kind than the one sent: a record for a list, a list for a record. */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return { id: 1, name: 'not a list' };
  if (value !== null && typeof value === 'object') return ['not', 'a', 'record'];
  return { value: 'not a scalar' };
}

/** The same shape with every field of every record gone. */
function withoutFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFields);
  if (value !== null && typeof value === 'object') return {};
  return value;
}

function mapPayload(good: Envelope, path: string, change: (value: unknown) => unknown): Envelope {
  const out: Envelope = { ...good };
  for (const key of PAYLOAD[path] ?? ['data']) out[key] = change(good[key]);
  return out;
}

const NO_ANSWER = 'no answer for 30 seconds';

const KINDS: Record<string, (good: Envelope, path: string) => Answer> = {
  'not JSON': () => ({ text: '<html><body>502 Bad Gateway</body></html>' }),
  'HTTP 500': (good) => ({ status: 500, json: good }),
  'Error as text': (good) => ({ status: 200, json: { ...good, Error: String(good.Error) } }),
  'data null': (good, path) => mapPayload(good, path, () => null) as Answer,
  'data of the wrong type': (good, path) => mapPayload(good, path, wrongType) as Answer,
  'fields missing': (good, path) => {
    const { message: _message, ...rest } = mapPayload(good, path, withoutFields);
    return rest as Answer;
  },
  'network failure': () => ({ networkError: true }),
  [NO_ANSWER]: () => ({ noAnswer: true }),
};

// ---------------------------------------------------------------------------------------
// Getting there

type Row = {
  path: string;
  /** Where it is posted, when the path has rows for more than one screen. */
  on?: string;
  /** Answers of other paths this way there needs, over GOOD. */
  answers?: Record<string, Answer>;
  reach: (answers: Record<string, Answer>) => Promise<unknown>;
  /** What is on show once the bad reply is dealt with. */
  after: (kind: string) => void | Promise<void>;
  /**
   * Kinds this row cannot pass yet, each with the fault that stops it; the fault's fix
   * takes its entry out.
   */
  except?: Partial<Record<string, string>>;
};

/** Moves the fake clock on a second at a time, letting replies and redraws land. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function tap(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settleMicrotasks();
}

async function tapLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settleMicrotasks();
}

async function tapButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleMicrotasks();
}

async function at(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route));
  await settleMicrotasks();
}

async function signedOut(answers: Record<string, Answer>) {
  await renderApp({ user: null, token: JSON.stringify('fcm-token-1'), answers });
  await at('NLogin');
}

/** Signed in on the home tab (whose own spinner may still turn). */
async function atHome(answers: Record<string, Answer>) {
  await renderApp({ user: demoUser, answers });
  await at('Home');
}

async function homeTile(answers: Record<string, Answer>, tile: string) {
  await atHome(answers);
  await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('home-tiles')).getByText(tile));
  await settleMicrotasks();
}

async function signUp(answers: Record<string, Answer>) {
  await signedOut(answers);
  await tap('Sign Up');
  await at('NSignup');
  type('Name', 'Meera Joshi');
  type('Email', 'm@x.in');
  type('Password', 'p');
  type('Confirm Password', 'p');
  await tapButton('Sign Up');
}

async function otpScreen(answers: Record<string, Answer>) {
  await signedOut(answers);
  await tapLabel('Sign in with mobile number');
  await at('NMLogin');
  type('Phone Number', '9000000001');
  await tapButton('Send OTP');
}

async function verifyCode() {
  await at('otp');
  [...'123456'].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit),
  );
  await tap('Verify OTP');
}

async function selectCourse(answers: Record<string, Answer>) {
  await signUp(answers);
  await at('SelectCourse');
}

function openAttempt(answers: Record<string, Answer>, kind: 'normal' | 'live' = 'normal') {
  return startAttempt({ kind, answers });
}

async function submitAttempt(answers: Record<string, Answer>, kind: 'normal' | 'live') {
  await openAttempt(answers, kind);
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  await settleMicrotasks();
  await tap('Save & Next');
  await tap('Submit');
  await tap('Yes');
}

/** A result opened as the lists open it: the test named in the store first. */
async function openResult(answers: Record<string, Answer>, isLive: boolean) {
  const { store } = await signIn(answers);
  act(() => store().setState({ examKey: 'EX1', isLive, subPackageId: '7' }));
  await act(async () => navigationRef.navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' }));
  await settleMicrotasks();
}

async function openSolutions(answers: Record<string, Answer>, isLive: boolean) {
  await openResult(answers, isLive);
  await act(async () => navigationRef.navigate('ResultSolutions'));
  await settleMicrotasks();
}

async function openPackage(answers: Record<string, Answer>) {
  const { store } = await signIn(answers);
  act(() => store().setState({ testId: '42' }));
  await act(async () => navigationRef.navigate('MyTestPackages', { userid: '101', id: '42' }));
  await settleMicrotasks();
}

async function openTestStart(answers: Record<string, Answer>, isLive: boolean) {
  const { store } = await signIn(answers);
  act(() => store().setState({ examKey: 'mock-1', subPackageId: '7', isLive }));
  await act(async () => navigationRef.navigate('MyTestStart'));
  await settleMicrotasks();
}

// ---------------------------------------------------------------------------------------
// What must be on show

const showing = (text: string | RegExp) => () =>
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const onRoute =
  (...routes: string[]) =>
  () =>
    expect(routes).toContain(currentRoute());
const home = () => expect(screen.getByTestId('home-tiles')).toBeTruthy();
/** A successful sign-in reply without a user record still enters the app, whose spinner stays. */
/** A loose success check takes `Error` "0" as success, and the screen goes on. */
const looseSuccess = (kind: string) => kind === 'Error as text';
/** Kinds whose envelope still says `Error` 0 (or "0", read loosely). */
const readAsSuccess = (kind: string) =>
  looseSuccess(kind) || ['data null', 'data of the wrong type', 'fields missing'].includes(kind);

// ---------------------------------------------------------------------------------------
// The rows

const ROWS: Row[] = [
  // Start-up and the home tab.
  ...[
    'pass/get',
    'pass/getLeftDays',
    'user/getUserInfo',
    'testseries/getLiveTest',
    'testseries/getPremiumTestSeries',
    'slider/get',
    'quizzes/get',
    'appversion/get',
  ].map((path): Row => ({ path, on: 'the home tab', reach: atHome, after: () => home() })),
  {
    path: 'testseries/getTestSeriesForYou',
    reach: async (answers) => {
      await atHome(answers);
      fireEvent.press(screen.getByRole('tab', { name: /Test/ }));
      await settleMicrotasks();
    },
    after: showing(' Test Series For You '),
  },
  {
    path: 'testseries/getSuggestedTestseries',
    reach: async (answers) => {
      await atHome(answers);
      fireEvent.press(screen.getByRole('tab', { name: /Test/ }));
      await settleMicrotasks();
    },
    after: showing(' Test Series For You '),
  },
  {
    path: 'slider/get',
    on: 'My Tests',
    reach: async (answers) => {
      await atHome(answers);
      fireEvent.press(screen.getByRole('tab', { name: /Test/ }));
      await settleMicrotasks();
    },
    after: showing(' Test Series For You '),
  },
  {
    path: 'testseries/getPremiumTestSeries',
    on: 'Premium Test Series',
    reach: (answers) => homeTile(answers, 'Premium'),
    after: showing('Premium Test Series'),
  },
  {
    path: 'testseries/getLiveTest',
    on: 'the live panel',
    reach: (answers) => homeTile(answers, 'Live Test'),
    after: showing('Live Panel'),
  },
  {
    path: 'attempted/getLiveTest',
    reach: (answers) => homeTile(answers, 'Live Test'),
    after: showing('Live Panel'),
  },
  {
    path: 'attempted/getTest',
    reach: async (answers) => {
      await atHome(answers);
      fireEvent.press(screen.getByRole('tab', { name: /Test/ }));
      await settleMicrotasks();
      await tap('All Your Attempted Tests');
    },
    after: showing('Attempted Test'),
  },

  // Signing in and up.
  {
    path: 'auth/login',
    reach: async (answers) => {
      await signedOut(answers);
      type('Email', 'asha@example.com');
      type('Password', 'secret');
      await tap('Sign In');
    },
    after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NLogin']))(),
  },
  {
    path: 'auth/gmailLogin',
    reach: async (answers) => {
      mockGoogleSignIn.result = {
        ok: true,
        user: { ...mockGoogleUser, photo: 'https://photos.example/me.png' },
      };
      await signedOut(answers);
      await tapLabel('Sign in with Google');
    },
    after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['NLogin']))(),
  },
  {
    path: 'auth/updateLastLogin',
    reach: async (answers) => {
      await signedOut(answers);
      type('Email', 'asha@example.com');
      type('Password', 'secret');
      await tap('Sign In');
      await at('Home');
    },
    after: () => home(),
  },
  {
    path: 'auth/register',
    reach: signUp,
    after: (kind) => onRoute(...(looseSuccess(kind) ? ['SelectCourse'] : ['NSignup']))(),
  },
  {
    path: 'auth/sendOTP',
    reach: otpScreen,
    // Its reply carries no payload: any envelope with Error 0 sends the code.
    after: (kind) => onRoute(...(readAsSuccess(kind) ? ['otp'] : ['NMLogin']))(),
  },
  {
    path: 'auth/verifyOTP',
    reach: async (answers) => {
      await otpScreen(answers);
      await verifyCode();
    },
    after: (kind) => onRoute(...(looseSuccess(kind) ? ['Home'] : ['otp']))(),
  },
  {
    path: 'user/updateEmail',
    answers: { 'auth/verifyOTP': ok({ message: 'Verified', data: NEW_USER, user: 'New' }) },
    reach: async (answers) => {
      await otpScreen(answers);
      await verifyCode();
      await at('NUpdateDetailsOTP');
      type('Name', 'Ravi Kumar');
      type('Email', 'ravi@example.com');
      type('Password', 'pass 1');
      type('Confirm Password', 'pass 1');
      await tap('Continue');
    },
    after: onRoute('NUpdateDetailsOTP', 'SelectCourse'),
  },
  {
    path: 'auth/forgotPassword',
    reach: async (answers) => {
      await signedOut(answers);
      await tap('Forget Password ?');
      await at('ForgetPassword');
      type('Email', 'asha@example.com');
      await tap('Send Reset Link');
    },
    after: onRoute('ForgetPassword', 'NLogin'),
  },
  {
    path: 'courses/getCourses',
    reach: selectCourse,
    after: onRoute('SelectCourse'),
  },
  {
    path: 'courses/getSubCourses',
    reach: async (answers) => {
      await selectCourse(answers);
      await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
      await tapLabel('Open SSC');
    },
    after: onRoute('SelectCourse'),
  },
  {
    path: 'courses/update',
    reach: async (answers) => {
      await selectCourse(answers);
      await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
      await tapLabel('Open SSC');
      await waitFor(() => expect(screen.getByText('SSC CHSL')).toBeTruthy());
      await tap('SSC CHSL');
    },
    after: onRoute('SelectCourse'),
  },

  // A test: its package, its instructions, the attempt and its requests.
  {
    path: 'testseries/viewTestPackage',
    reach: openPackage,
    after: onRoute('MyTestPackages'),
  },
  {
    path: 'testseries/getTestPackageExams',
    reach: openPackage,
    after: onRoute('MyTestPackages'),
  },
  {
    path: 'instructions/get',
    reach: (answers) => openTestStart(answers, false),
    after: showing('Choose Default Language'),
  },
  {
    path: 'instructions/getLiveTest',
    reach: (answers) => openTestStart(answers, true),
    after: showing('Choose Default Language'),
  },
  ...(['normal', 'live'] as const).flatMap((kind): Row[] => {
    const area = kind === 'normal' ? 'starttest' : 'Startlivetest';
    const screenName = kind === 'normal' ? 'Questions' : 'PremiumQuestions';
    return [
      { path: `${area}/go`, reach: (a) => openAttempt(a, kind), after: onRoute(screenName) },
      {
        path: `${area}/gettestdata`,
        reach: (a) => openAttempt(a, kind),
        after: onRoute(screenName),
      },
      {
        path: `${area}/submitResult`,
        reach: (a) => submitAttempt(a, kind),
        // Without a reply the answers wait for "Retry"; with one the result opens.
        after: (bad) => {
          if (readAsSuccess(bad)) return onRoute('ShowResult')();
          onRoute(screenName)();
          expect(alertsShown.filter((a) => a.buttons.some((b) => b.text === 'Retry'))).toHaveLength(
            1,
          );
        },
      },
    ];
  }),
  {
    path: 'starttest/saveResult',
    reach: async (answers) => {
      await openAttempt(answers);
      await tapLabel('Pause test');
      await tap('Yes');
    },
    // Without a reply the dialog stays for another try.
    after: async (kind) => {
      if (readAsSuccess(kind)) return onRoute('MyTestPackages')();
      onRoute('Questions')();
      showing('Are you sure you want to pause the Test?')();
      await tap('Yes');
      expect(postedPaths().filter((path) => path === 'starttest/saveResult')).toHaveLength(2);
    },
  },
  {
    path: 'questions/report',
    reach: async (answers) => {
      await openAttempt(answers);
      await tapLabel('Report');
      await tap('Format Issue');
      type('Report text', 'Option 2 is wrong');
      await tap('Submit');
    },
    after: showing('Odd one out?'),
  },
  {
    path: 'questions/bookmark',
    reach: async (answers) => {
      await openAttempt(answers);
      await tapLabel('Bookmark');
    },
    after: showing('Odd one out?'),
  },
  {
    path: 'questions/bookmark',
    on: 'the solutions',
    reach: async (answers) => {
      await openSolutions(answers, false);
      await waitFor(() => expect(screen.getByLabelText('Bookmark')).toBeTruthy());
      await tapLabel('Bookmark');
    },
    after: onRoute('ResultSolutions'),
  },

  {
    path: 'questions/report',
    on: 'the solutions',
    reach: async (answers) => {
      await openSolutions(answers, false);
      await waitFor(() => expect(screen.getByLabelText('Report')).toBeTruthy());
      await tapLabel('Report');
      await tap('Wrong Translation');
      type('Report text', 'Hindi is off');
      await tap('Submit');
    },
    after: onRoute('ResultSolutions'),
  },
  {
    path: 'testseries/getLiveTest',
    on: 'the result',
    reach: (a) => openResult(a, false),
    after: onRoute('ShowResult'),
  },

  // The result and the solutions, normal and live.
  ...([false, true] as const).flatMap((isLive): Row[] => {
    const area = isLive ? 'liveresultanalysis' : 'resultAnalysis';
    return [
      {
        path: `${area}/get`,
        reach: (a) => openResult(a, isLive),
        after: onRoute('ShowResult'),
      },
      {
        path: `${area}/getSections`,
        reach: (a) => openSolutions(a, isLive),
        after: onRoute('ResultSolutions'),
      },
      {
        path: `${area}/solutionTestData`,
        reach: (a) => openSolutions(a, isLive),
        after: onRoute('ResultSolutions'),
      },
    ];
  }),
];

// ---------------------------------------------------------------------------------------
// The run

const BAD_TEXT = /undefined|NaN|Invalid Date/;

/** The paths the app has posted so far, as the fake service behind fetch saw them. */
function postedPaths(): string[] {
  return (globalThis.fetch as jest.Mock).mock.calls.map(([url]) =>
    String(url).replace(baseURL, ''),
  );
}

/** Pictures end their loading (loaded or failed) on a device; under jest they never do. */
function picturesDone() {
  act(() => {
    for (const picture of screen.UNSAFE_queryAllByType(Image)) fireEvent(picture, 'loadEnd');
  });
}

/** The turning spinners, each named by the test ids of the views around it. */
function spinners(): string[] {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).map((spinner) => {
    const ids: string[] = [];
    for (let node = spinner.parent; node; node = node.parent) {
      const id = node.props.testID;
      if (typeof id === 'string' && !ids.includes(id)) ids.push(id);
    }
    return `spinner in ${ids.join(' < ') || 'the app'}`;
  });
}

const rejections: unknown[] = [];
const noteRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', noteRejection));
afterAll(() => process.off('unhandledRejection', noteRejection));

let errors: unknown[][] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
  rejections.length = 0;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
});
afterEach(() => jest.useRealTimers());

const CASES = ROWS.flatMap((row) =>
  Object.keys(KINDS)
    .filter((kind) => !row.except?.[kind])
    .map((kind) => [row.on ? `${row.path} (${row.on})` : row.path, kind, row] as const),
);

describe.each(CASES)('%s answered with %s', (_name, kind, row) => {
  it('crashes nothing, leaves no spinner and shows no broken value', async () => {
    const good = GOOD[row.path];
    if (!good) throw new Error(`no good answer for ${row.path}: add one to GOOD`);
    const answers: Record<string, Answer> = {
      ...(GOOD as Record<string, Answer>),
      ...row.answers,
      [row.path]: KINDS[kind](good, row.path),
    };
    await row.reach(answers);
    expect(postedPaths()).toContain(row.path);
    // A toast or the app's own short timers may still run; a request gives up at 30 s.
    await advance(kind === NO_ANSWER ? 31_000 : 4000);

    expect(errors).toEqual([]);
    expect(rejections).toEqual([]);
    picturesDone();
    expect(spinners()).toEqual([]);
    expect(shownText()).not.toMatch(BAD_TEXT);
    const messages = [
      ...fakeToast.texts(),
      ...alertsShown.flatMap((a) => [a.title, a.message ?? '']),
    ].join('|');
    expect(messages).not.toMatch(BAD_TEXT);
    await row.after(kind);
  });
});
