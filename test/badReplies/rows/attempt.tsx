/*
 * Opens a test package, its instructions or a running attempt with one request answered badly,
 * then checks that the student sees the failure and can go on. The attempt rows are built once for
 * normal tests and once for live ones, which differ in their service paths and screen name but
 * share the same steps and checks. The package and instruction screens are reached by filling the
 * store and then navigating, in that order. Most checks turn on whether the kind brought no reply,
 * or an envelope that still reads as success.
 */
import { fakeToast } from '@test/fakes/toast';
import { replies, threeSections } from '@test/kits/attemptFixture';
import { PACKAGE, PACKAGE_EXAMS, signIn, startAttempt } from '@test/kits/attemptKit';
import { expectTold, REFUSALS } from '@test/kits/questionPosts';
import { alertsShown } from '@test/mocks/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  type Answers,
  looseSuccess,
  noReply,
  ODD,
  ok,
  onRoute,
  postedPaths,
  readAsSuccess,
  retryAsksAgain,
  type Row,
  settle,
  showing,
  type Table,
  tap,
  tapLabel,
  type,
} from '../driver';

// A test: its package, its instructions, the attempt, normal and live, and its requests.

const INSTRUCTIONS = {
  Error: 0,
  message: '',
  data: { examname: 'SSC CGL Mock 1', instruction: '<p>Each question carries 2 marks.</p>' },
};
/**
 * Built once when the module loads; the normal and the live paths answer with the same `go` and
 * `data` replies.
 */
const attempt = replies(threeSections());

type Kind = 'normal' | 'live';

function openAttempt(answers: Answers, kind: Kind = 'normal') {
  return startAttempt({
    kind,
    answers: answers as NonNullable<Parameters<typeof startAttempt>[0]>['answers'],
  });
}

/**
 * Picks an option, moves to the English section and saves there before submitting, so the submit
 * comes from an attempt with work in it. "Yes" confirms the dialog, and the request follows from
 * that.
 */
async function submitAttempt(answers: Answers, kind: Kind) {
  await openAttempt(answers, kind);
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  await settle();
  await tap('Save & Next');
  await tap('Submit');
  await tap('Yes');
}

async function openPackage(answers: Answers) {
  const { store } = await signIn(answers as Parameters<typeof signIn>[0]);
  // The store is filled before the navigation, so the package id is in place when the screen first
  // draws.
  act(() => store().setState({ testId: '42' }));
  await act(async () => navigationRef.navigate('MyTestPackages', { userid: '101', id: '42' }));
  await settle();
}

async function openTestStart(answers: Answers, isLive: boolean) {
  const { store } = await signIn(answers as Parameters<typeof signIn>[0]);
  // The route gets no params: which test to show, and whether it is live, come only from the
  // store. `isLive` decides which of the two instruction paths is posted.
  act(() => store().setState({ examKey: 'mock-1', subPackageId: '7', isLive }));
  await act(async () => navigationRef.navigate('MyTestStart'));
  await settle();
}

/**
 * A start that brought nothing says what happened, with "Retry" when no reply came, and a way
 * back; one read as a success shows its first question.
 */
const startFailed = (screenName: string) => (kind: string) => {
  onRoute(screenName)();
  // "Error as text" keeps the questions whole and only turns `Error` into "0", so the attempt must
  // open as usual. The other kinds go on to the failed view below.
  if (looseSuccess(kind)) return showing('Odd one out?')();
  expect(screen.getByTestId('attempt-failed')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  showing(
    /^(This test could not be opened\.|This test has no questions\.|Network request failed|Request failed with status code 500|The service sent a reply that could not be read\.|Failed)$/,
  )();
  // "Retry" must be there exactly when no reply came: "no network" shows it, while "data null" did
  // bring an answer and must not offer it.
  expect(screen.queryByText('Retry') !== null).toBe(noReply(kind));
  // The attempt's own controls must be gone, or the student could work in a test that has no
  // questions.
  expect(screen.queryByText('Save & Next')).toBeNull();
};

/**
 * The first three paths differ by kind and need no `on`. The two `questions/` paths are posted by
 * both kinds, so the live rows carry `on` to keep their names apart.
 */
const attemptRows = (kind: Kind): Row[] => {
  const area = kind === 'normal' ? 'starttest' : 'Startlivetest';
  const screenName = kind === 'normal' ? 'Questions' : 'PremiumQuestions';
  const on = kind === 'live' ? { on: 'a live test' } : {};
  return [
    { path: `${area}/go`, reach: (a) => openAttempt(a, kind), after: startFailed(screenName) },
    {
      path: `${area}/gettestdata`,
      reach: (a) => openAttempt(a, kind),
      after: startFailed(screenName),
    },
    {
      path: `${area}/submitResult`,
      reach: (a) => submitAttempt(a, kind),
      // Without a reply the answers wait for "Retry"; with one the result opens.
      after: (bad) => {
        // The reply has no payload to lose, so even "data null" and "fields missing" count as
        // submitted and open the result.
        if (readAsSuccess(bad)) return onRoute('ShowResult')();
        onRoute(screenName)();
        // Exactly one alert with "Retry": a second one would let the student submit the same
        // answers from two places.
        expect(alertsShown.filter((a) => a.buttons.some((b) => b.text === 'Retry'))).toHaveLength(
          1,
        );
      },
    },
    {
      path: 'questions/report',
      ...on,
      reach: async (answers) => {
        await openAttempt(answers, kind);
        await tapLabel('Report');
        await tap('Format Issue');
        type('Report text', 'Option 2 is wrong');
        await tap('Submit');
      },
      // The question stays, and the student is told how the report went.
      after: (bad) => {
        showing('Odd one out?')();
        // How the student is told depends on the kind, the refusals in `more` included, so the
        // check is given both the path and the kind.
        expectTold('questions/report', bad);
      },
      more: REFUSALS,
    },
    {
      path: 'questions/bookmark',
      ...on,
      reach: async (answers) => {
        await openAttempt(answers, kind);
        await tapLabel('Bookmark');
      },
      after: (bad) => {
        showing('Odd one out?')();
        expectTold('questions/bookmark', bad);
        // Only an accepted "Bookmark Added" fills the icon.
        const filled = screen.queryByTestId('bookmark-on') !== null;
        // "fields missing" also says `Error` 0, but the driver takes `message` out of it; without
        // "Bookmark Added" the icon must stay empty, so that kind is not in this list.
        expect(filled).toBe(['Error as text', 'data null', 'data of the wrong type'].includes(bad));
      },
      more: REFUSALS,
    },
  ];
};

export const attemptTable: Table = {
  good: {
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
  },
  payload: {
    'testseries/viewTestPackage': ['package', 'subpackages'],
    'testseries/getTestPackageExams': ['exams', 'pass_subscribed'],
  },
  rows: [
    // The package and the instructions: what did not come says why, and "Retry" asks again.
    ...['testseries/viewTestPackage', 'testseries/getTestPackageExams'].map((path) => ({
      path,
      reach: openPackage,
      // Opening the package posts both paths, and only the row's own is answered badly. For kinds
      // that did bring a reply, `retryAsksAgain` returns at once and the route is the whole check.
      after: async (kind: string) => {
        onRoute('MyTestPackages')();
        await retryAsksAgain(path, kind);
      },
      more: { 'a refusal with a message': ODD['a refusal with a message'] },
    })),
    ...(['instructions/get', 'instructions/getLiveTest'] as const).map((path) => ({
      path,
      // The live flag is worked out from the path, so each row opens the screen in the mode that
      // posts its own request.
      reach: (answers: Answers) => openTestStart(answers, path === 'instructions/getLiveTest'),
      after: async (kind: string) => {
        // The language choice must stay on show whatever became of the instructions.
        showing('Choose Default Language')();
        await retryAsksAgain(path, kind);
      },
    })),
    ...attemptRows('normal'),
    ...attemptRows('live'),
    {
      path: 'starttest/saveResult',
      // Pausing is tried on a normal attempt only; "Yes" in the pause dialog posts the save.
      reach: async (answers) => {
        await openAttempt(answers);
        await tapLabel('Pause test');
        await tap('Yes');
      },
      // Without a reply a toast says why, and the dialog stays for another try.
      after: async (kind) => {
        // The save needs nothing but `Error` 0, strict or loose, so all four such kinds leave for
        // the package.
        if (readAsSuccess(kind)) return onRoute('MyTestPackages')();
        onRoute('Questions')();
        showing('Are you sure you want to pause the Test?')();
        if (noReply(kind)) expect(fakeToast.texts()).toHaveLength(1);
        await tap('Yes');
        // Two posts in all, the failed save and this second try. The count is taken right after
        // the press and does not wait for the second answer, which is as bad as the first.
        expect(postedPaths().filter((path) => path === 'starttest/saveResult')).toHaveLength(2);
      },
    },
  ],
};
