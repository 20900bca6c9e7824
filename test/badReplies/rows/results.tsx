/*
 * Checks the result and solutions screens against bad answers, for normal and live tests.
 * `openResult` signs in, names the test in the store and opens the result; `openSolutions` goes on
 * from there, so a solutions row makes the result's calls on its way. `resultRows` builds the rows
 * both sorts of test share, and the rows written out below it cover normal tests only. Where two
 * loads feed one screen, `alongWith` gives the second the same answer, to show the screen with
 * neither.
 */
import { fakeToast } from '@test/fakes/toast';
import { signIn } from '@test/kits/attemptKit';
import { homeAnswers } from '@test/kits/homeAnswers';
import { expectTold, ITS_WORDS, OUR_REFUSAL, REFUSALS } from '@test/kits/questionPosts';
import { stackRoutes } from '@test/navigationState';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { resultAnswers } from '@/features/results/__fixtures__/resultAnswers';
import { NOT_READABLE } from '@/service/envelope';

import {
  type Answers,
  looseSuccess,
  type MoreAnswer,
  ODD,
  ok,
  onRoute,
  payloadAs,
  retryAsksAgain,
  type Row,
  settle,
  type Table,
  tap,
  tapLabel,
  type,
} from '../driver';

// The result and the solutions, normal and live.

/** Shapes the result screens' own tests met besides the eight kinds. */
const MORE: Record<string, MoreAnswer> = {
  'a list for an envelope': { status: 200, json: [] },
  'Error as text, message a number': { status: 200, json: { Error: 'x', message: 7 } },
  'data a text': payloadAs('none'),
  'Error 0 alone': ODD['Error 0 alone'],
  'a refusal without a message': ODD['a refusal without a message'],
};

/** What the shapes of MORE tell the student, where a question is bookmarked or reported. */
const MORE_TOLD = {
  'a list for an envelope': NOT_READABLE,
  'Error as text, message a number': OUR_REFUSAL,
  'data a text': ITS_WORDS,
  'Error 0 alone': null,
};

/** A result opened as the lists open it: the test named in the store first. */
async function openResult(answers: Answers, isLive: boolean) {
  const { store } = await signIn(answers as Parameters<typeof signIn>[0]);
  // Has to come before the navigation: both sorts of test open with the same route params, and
  // only `isLive` in the store tells them apart. Set late, a live row would not see the
  // `liveresultanalysis` calls it waits for.
  act(() => store().setState({ examKey: 'EX1', isLive, subPackageId: '7' }));
  await act(async () => navigationRef.navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' }));
  await settle();
}

async function openSolutions(answers: Answers, isLive: boolean) {
  await openResult(answers, isLive);
  await act(async () => navigationRef.navigate('ResultSolutions'));
  await settle();
}

/** The result's frame without a result: the header, and no live test to start. */
function emptyResult() {
  onRoute('ShowResult')();
  expect(screen.getByTestId('result-header')).toBeTruthy();
  // In the row that uses this, the list of live tests got the same bad answer as the result, so
  // there is nothing to offer.
  expect(screen.queryByText('Start now')).toBeNull();
}

/**
 * One flag picks both the path and the store's `isLive`, which keeps them in step: false gives
 * `resultAnalysis/get`, true gives `liveresultanalysis/get`. The two prefixes differ in their
 * capitals too, so one cannot be made by putting "live" before the other.
 */
const resultRows = (isLive: boolean): Row[] => {
  const area = isLive ? 'liveresultanalysis' : 'resultAnalysis';
  return [
    {
      path: `${area}/get`,
      reach: (a) => openResult(a, isLive),
      after: async (kind) => {
        onRoute('ShowResult')();
        await retryAsksAgain(`${area}/get`, kind);
      },
      more: { 'a refusal with a message': ODD['a refusal with a message'] },
    },
    {
      path: `${area}/getSections`,
      reach: (a) => openSolutions(a, isLive),
      after: onRoute('ResultSolutions'),
      background: "only the header's title reads the test's details; the solutions show without",
    },
    {
      path: `${area}/solutionTestData`,
      reach: (a) => openSolutions(a, isLive),
      after: onRoute('ResultSolutions'),
    },
  ];
};

/**
 * `resultAnswers` is spread first, so the entries after it win where a path is in both.
 */
export const resultsTable: Table = {
  good: {
    ...(resultAnswers as Table['good']),
    // The home's list, with live tests on now, stands in for the result's empty one.
    'testseries/getLiveTest': homeAnswers['testseries/getLiveTest'],
    'questions/report': ok({ message: 'Reported' }),
    'questions/bookmark': ok({ message: 'Bookmark Added' }),
  },
  payload: {
    'resultAnalysis/get': ['data', 'test_toppers'],
    'liveresultanalysis/get': ['data', 'test_toppers'],
  },
  rows: [
    ...resultRows(false),
    ...resultRows(true),
    {
      path: 'testseries/getLiveTest',
      on: 'the result',
      reach: (a) => openResult(a, false),
      after: onRoute('ShowResult'),
      background: 'the live tests on offer under a result are an extra the result does without',
    },
    {
      path: 'resultAnalysis/get',
      on: 'the result, the live tests answered alike',
      alongWith: ['testseries/getLiveTest'],
      reach: (a) => openResult(a, false),
      // A kind that passes as a success need only keep the route; any other must leave the bare
      // frame.
      after: (kind) => (looseSuccess(kind) ? onRoute('ShowResult')() : emptyResult()),
      more: MORE,
    },
    {
      path: 'resultAnalysis/solutionTestData',
      on: 'the solutions, both loads answered alike',
      alongWith: ['resultAnalysis/getSections'],
      reach: (a) => openSolutions(a, false),
      // The retry and the way back.
      after: async (kind) => {
        if (looseSuccess(kind)) {
          // The solutions may be drawn after `openSolutions` has settled, so both branches wait
          // for their text.
          await waitFor(() => expect(screen.getByText('Question 1 text')).toBeTruthy());
        } else {
          await waitFor(() =>
            expect(screen.getByText('Could not load the solutions.')).toBeTruthy(),
          );
          expect(screen.getByText('Retry')).toBeTruthy();
        }
        await tapLabel('Back');
        // The result was opened on the way here, so "Back" must leave neither it nor the solutions
        // on the stack.
        expect(stackRoutes()).toEqual(['Home']);
      },
      more: MORE,
    },
    {
      path: 'questions/bookmark',
      on: 'the solutions',
      reach: async (answers) => {
        await openSolutions(answers, false);
        // The button comes with the loaded question, not with the route, so a tap straight away
        // could find nothing.
        await waitFor(() => expect(screen.getByLabelText('Bookmark')).toBeTruthy());
        await tapLabel('Bookmark');
      },
      after: (bad) => {
        onRoute('ResultSolutions')();
        expectTold('questions/bookmark', bad, MORE_TOLD);
      },
      more: { ...MORE, 'a refusal': REFUSALS['a refusal'] },
    },
    {
      path: 'questions/report',
      on: 'the solutions',
      reach: async (answers) => {
        await openSolutions(answers, false);
        await waitFor(() => expect(screen.getByLabelText('Report')).toBeTruthy());
        await tapLabel('Report');
        await tap('Wrong Translation');
        // Unlike the quiz rows' report, this one sends a text along with its reason.
        type('Report text', 'Hindi is off');
        await tap('Submit');
      },
      // The dialog closes and the question stays.
      after: (bad) => {
        onRoute('ResultSolutions')();
        // The box's placeholder being gone is the sign that it closed, whether or not the report
        // was taken.
        expect(screen.queryByText('Report here...')).toBeNull();
        expect(screen.getByText('Question 1 text')).toBeTruthy();
        // An object put into a toast as it is would read "[object Object]". Joining the toasts
        // lets one check cover them all, and it passes when there are none.
        expect(fakeToast.texts().join('|')).not.toMatch(/object/);
        expectTold('questions/report', bad, MORE_TOLD);
      },
      more: { ...MORE, 'a refusal': REFUSALS['a refusal'] },
    },
  ],
};
