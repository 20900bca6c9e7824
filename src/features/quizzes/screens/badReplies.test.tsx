/*
 * Crosses a table of screen flows with a table of faulty service answers, one test per pair: 14
 * flows by 8 answers make 112 tests. Each flow signs in or starts a quiz with its answers already
 * set, then drives the app until the request goes out. The shared body at the end lets fake time
 * pass and applies the same three checks to whatever screen is left.
 */
import '@test/mocks/platform';

import type { Answer } from '@test/fakeService';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  practiceReply,
  press,
  pressLabel,
  settle,
  signIn,
  startQuiz,
} from '../__fixtures__/quizKit';

// Every path the quiz screens post, with each kind of bad reply: no crash, no endless
// spinner, and no "undefined" or "NaN" on screen.

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The first item names the test. Three entries carry a numeric `Error: 0`, the same value as the
 * good replies below, so with them it is the data alone that must be checked.
 */
const BAD: [string, Answer][] = [
  ['not JSON', { text: '<html>oops</html>' }],
  ['HTTP 500', { status: 500 }],
  ['Error as text', { text: JSON.stringify({ Error: '0', message: 'ok', data: 'x' }) }],
  ['data null', { Error: 0, message: '', data: null }],
  ['data of the wrong type', { Error: 0, message: '', data: 42 }],
  ['fields missing', { Error: 0, data: [{}] }],
  ['no network', { networkError: true }],
  ['no answer', { text: '' }],
];

const SOLUTIONS = {
  Error: 0,
  data: {
    quizname: 'General Awareness',
    questions: [{ id: 1, no_of_ans: '2', GetClass: 'has_answered', awnsered: '0', right_ans: 1 }],
  },
};
const SAVED = {
  Error: 0,
  data: [{ id: 11, marks: '1', negativemarks: '0', question_eng: '<p>Saved one</p>' }],
};
const DETAIL = { Error: 0, data: [{ id: 11, type: 'Single', no_of_ans: '2', right_ans: '0' }] };

type Row = {
  path: string;
  /** Brings the screen to the point where `path` is posted with the bad reply. */
  reach: (bad: Answer) => Promise<unknown>;
  /** A text shown afterwards: the screen's, or where a success of any shape led. */
  shows: string | RegExp;
};

const atList = async (answers: Record<string, Answer>) => {
  await signIn(answers);
};

/**
 * `path` is only the title of a group; the key inside `reach` decides which request gets the bad
 * reply. That is why it may carry a suffix such as "(result)" where one path is tested from
 * several screens.
 */
const ROWS: Row[] = [
  {
    path: 'quizzes/get',
    reach: async (bad) => {
      await atList({ 'quizzes/get': bad });
      await pressLabel('Quizzes');
    },
    shows: 'All Your Attempted Quizzes',
  },
  {
    path: 'attempted/getQuiz',
    reach: async (bad) => {
      await atList({ 'quizzes/get': { Error: 0, data: [] }, 'attempted/getQuiz': bad });
      await pressLabel('Quizzes');
      await press('All Your Attempted Quizzes');
    },
    shows: 'Attempted Quiz',
  },
  {
    path: 'quizzes/practice',
    reach: (bad) => startQuiz({ 'quizzes/practice': bad }),
    shows: 'Previous',
  },
  {
    path: 'quizzes/save',
    // Two landings are allowed: a bad reply may leave the user in the quiz, or count as a save and
    // lead on to the list.
    reach: async (bad) => {
      await startQuiz({ 'quizzes/save': bad });
      await pressLabel('Pause quiz');
      await press('Yes');
    },
    shows: /^(Previous|All Your Attempted Quizzes)$/,
  },
  {
    path: 'quizzes/submit',
    // `quizzes/analysis` fails here too: if the submit counts as done, the result screen must show
    // "Your Rank" without any data.
    reach: async (bad) => {
      await startQuiz({ 'quizzes/submit': bad, 'quizzes/analysis': { Error: 1 } });
      await press('Submit');
      await press('Yes');
    },
    shows: /^(Previous|Your Rank)$/,
  },
  {
    path: 'quizzes/analysis',
    reach: async (bad) => {
      await atList({ 'quizzes/analysis': bad, 'quizzes/get': { Error: 0, data: [] } });
      await navigate('QuizResult', { quizKey: 'QZ1' });
    },
    shows: 'Your Rank',
  },
  {
    path: 'quizzes/get (result)',
    reach: async (bad) => {
      await atList({ 'quizzes/analysis': { Error: 1 }, 'quizzes/get': bad });
      await navigate('QuizResult', { quizKey: 'QZ1' });
    },
    shows: 'QUIZZES',
  },
  {
    path: 'quizzes/getSolution',
    reach: async (bad) => {
      await atList({ 'quizzes/getSolution': bad });
      await navigate('QuizSolution', { quizKey: 'QZ1', userid: '101' });
    },
    shows: 'Previous',
  },
  {
    path: 'questions/getSavedQuestions',
    reach: async (bad) => {
      await atList({ 'questions/getSavedQuestions': bad });
      await pressLabel('Saved');
    },
    shows: 'Saved',
  },
  {
    path: 'questions/viewSavedQuestions',
    reach: async (bad) => {
      await atList({ 'questions/viewSavedQuestions': bad });
      await navigate('ViewSavedQuestion', { id: '11', i: 0 });
    },
    shows: 'Saved Question',
  },
  {
    path: 'questions/bookmark (saved list)',
    // A reply taken as a removal drops the single saved row and leaves "Record Not Found!";
    // otherwise the row stays.
    reach: async (bad) => {
      await atList({ 'questions/getSavedQuestions': SAVED, 'questions/bookmark': bad });
      await pressLabel('Saved');
      await pressLabel('Remove saved question');
    },
    shows: /^(Saved one|Record Not Found!)$/,
  },
  {
    path: 'questions/bookmark (saved question)',
    reach: async (bad) => {
      await atList({ 'questions/viewSavedQuestions': DETAIL, 'questions/bookmark': bad });
      await navigate('ViewSavedQuestion', { id: '11', i: 0 });
      await pressLabel('Bookmark');
    },
    shows: /^(Saved Question|Saved)$/,
  },
  {
    path: 'questions/bookmark (attempt)',
    reach: async (bad) => {
      await startQuiz({ 'quizzes/practice': practiceReply(), 'questions/bookmark': bad });
      await pressLabel('Bookmark');
    },
    shows: 'Question 1 in English',
  },
  {
    path: 'questions/report (solutions)',
    reach: async (bad) => {
      await atList({ 'quizzes/getSolution': SOLUTIONS, 'questions/report': bad });
      await navigate('QuizSolution', { quizKey: 'QZ1', userid: '101' });
      await pressLabel('Report');
      await press('Others');
      // More than one "Submit" may be on screen, so the last match is pressed. `getAllByText`
      // throws when there is none, which makes the `!` hold. `fireEvent` does not wait, hence the
      // `settle` after it.
      fireEvent.press(screen.getAllByText('Submit').at(-1)!);
      await settle();
    },
    shows: 'General Awareness',
  },
];

describe.each(ROWS)('$path', ({ reach, shows }) => {
  it.each(BAD)('%s', async (_kind, bad) => {
    await reach(bad);
    // Runs what is due within a second, inside `act` so that state changes from timers are
    // rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Unanchored, so it also finds the words inside a longer text such as "NaN/10".
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
