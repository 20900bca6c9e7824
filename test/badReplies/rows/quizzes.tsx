/*
 * Pairs calls made by the quiz screens with a way to set each one off and with what the student
 * must see once it is answered in a given way. A row's `reach` hands its answers to `signedIn` and
 * walks on to the screen; `after` then gets the name of the answer's kind and checks what is on
 * show. Most loads share `toldAnd`, bookmarks and reports share `expectTold`, and the calls of an
 * attempt turn on `unanswered`. Some checks look for texts that stand in the replies under `good`,
 * so those have to change together.
 */
import { navigate } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import { quietHtmlRenderer } from '@test/kits/attemptKit';
import { expectTold, ITS_WORDS, REFUSALS } from '@test/kits/questionPosts';
import { alertsShown } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import { practiceReply, QUIZ_ANALYSIS } from '@/features/quizzes/__fixtures__/quizKit';
import { NOT_READABLE } from '@/service/envelope';

import {
  type Answers,
  atHome,
  type Good,
  looseSuccess,
  type MoreAnswer,
  noReply,
  ODD,
  ok,
  payloadAs,
  retryAsksAgain,
  settle,
  showing,
  type Table,
  tap,
  tapLabel,
} from '../driver';

// Quizzes: the list, the attempt, the result, the solutions, the attempted quizzes and the
// saved questions.

/** Shapes the quiz screens' own table met besides the eight kinds. */
const MORE: Record<string, MoreAnswer> = {
  'Error as text, data a text': { status: 200, json: { Error: '0', message: 'ok', data: 'x' } },
  'data a number': payloadAs(42),
  'one empty record in a list': payloadAs([{}]),
  'an empty body': { text: '' },
};

/** Kinds that bring no envelope; an empty body is not JSON either. */
const unanswered = (kind: string) => noReply(kind) || kind === 'an empty body';
/** What the shapes of MORE tell the student, where a question is bookmarked or reported. */
const MORE_TOLD = {
  'Error as text, data a text': 'ok',
  'data a number': ITS_WORDS,
  'one empty record in a list': ITS_WORDS,
  'an empty body': NOT_READABLE,
};

/** Loads that say why they brought nothing: MORE, and a refusal in the service's words. */
const MORE_LOAD: Record<string, MoreAnswer> = {
  ...MORE,
  'a refusal with a message': ODD['a refusal with a message'],
};

/** What is on show, and a "Retry" that asks again after a load without a reply. */
const toldAnd =
  (path: string, text: string | RegExp) =>
  async (kind: string): Promise<void> => {
    // Checked before the retry, so the text has to stand while the load has failed and not only
    // after a second ask. `showing` returns the check, hence the second pair of brackets.
    showing(text)();
    await retryAsksAgain(path, kind);
  };

/**
 * The quiz name is the text the solutions rows look for after a bookmark or a report, to see that
 * the solutions stayed open.
 */
const SOLUTIONS = {
  quizname: 'General Awareness',
  questions: [{ id: 1, no_of_ans: '2', GetClass: 'has_answered', awnsered: '0', right_ans: 1 }],
};
/**
 * One record only, which the bookmark row on the saved list relies on: removing it empties the
 * list. That row looks for "Saved one", the question without its tags.
 */
const SAVED = [{ id: 11, marks: '1', negativemarks: '0', question_eng: '<p>Saved one</p>' }];
const DETAIL = [{ id: 11, type: 'Single', no_of_ans: '2', right_ans: '0' }];
const ATTEMPTED = [
  { key: 'Q9', name: 'Reasoning Warm-up', obtain_marks: '8', max_marks: '10', coursename: 'SSC' },
];

/**
 * Every `reach` in this table passes through here, so the row's answers are in place before any
 * quiz screen opens. The HTML renderer is quieted first, ahead of anything the app draws.
 */
async function signedIn(answers: Answers) {
  quietHtmlRenderer();
  await atHome(answers);
}

/** The attempt of quiz QZ1, opened from the quiz list as a card does. */
async function startQuiz(answers: Answers) {
  await signedIn(answers);
  // The list goes under the attempt, as it does for a student. The save row counts on it: after a
  // pause that got a reply it looks for the list's "All Your Attempted Quizzes".
  await navigate('QuizSection');
  await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
}

async function openScreen(answers: Answers, route: string, params?: object) {
  await signedIn(answers);
  await navigate(route, params);
}

const solutions = (answers: Answers) =>
  openScreen(answers, 'QuizSolution', { quizKey: 'QZ1', userid: '101' });
/**
 * Opens the question directly, not through the saved list. The id is the text "11" here and the
 * number 11 in SAVED and DETAIL.
 */
const savedQuestion = (answers: Answers) =>
  openScreen(answers, 'ViewSavedQuestion', { id: '11', i: 0 });

/** A reason from the report menu, then the box's "Submit". */
async function report(reason: string) {
  await tapLabel('Report');
  await tap(reason);
  // A quiz has a "Submit" of its own, which the submit row presses, so the text can match twice;
  // the last match is taken as the box's. `getAllByText` throws when there is none, so the last
  // element exists.
  fireEvent.press(screen.getAllByText('Submit').at(-1)!);
  // A bare press does not wait, so the post and what follows it are given time before `after`
  // looks.
  await settle();
}

/**
 * A path reached from several screens has a row for each, told apart by `on`: `questions/bookmark`
 * has four and `questions/report` three.
 */
export const quizzesTable: Table = {
  good: {
    'attempted/getQuiz': ok({ data: ATTEMPTED }),
    'quizzes/practice': practiceReply() as Good,
    'quizzes/save': ok({ message: 'Quiz saved successfully' }),
    'quizzes/submit': ok({ message: 'Quiz submitted' }),
    'quizzes/analysis': ok({ data: QUIZ_ANALYSIS }),
    'quizzes/getSolution': ok({ data: SOLUTIONS }),
    'questions/getSavedQuestions': ok({ data: SAVED }),
    'questions/viewSavedQuestions': ok({ data: DETAIL }),
    'questions/bookmark': ok({ message: 'Bookmark Added' }),
    'questions/report': ok({ message: 'Reported' }),
  },
  rows: [
    {
      path: 'quizzes/get',
      on: 'the quiz list',
      reach: signedIn,
      trigger: () => tapLabel('Quizzes'),
      after: toldAnd('quizzes/get', 'All Your Attempted Quizzes'),
      more: MORE_LOAD,
    },
    {
      path: 'attempted/getQuiz',
      // The attempted quizzes are opened from a button on the quiz list, so the list has to come
      // up first.
      reach: async (answers) => {
        await signedIn(answers);
        await tapLabel('Quizzes');
        await tap('All Your Attempted Quizzes');
      },
      after: toldAnd('attempted/getQuiz', 'Attempted Quiz'),
      more: MORE_LOAD,
    },
    {
      path: 'quizzes/practice',
      reach: startQuiz,
      // A quiz that did not come says what happened, with a way back ("Retry" without a reply).
      after: (kind) => {
        // "Previous" is the sign of an open attempt; the submit row uses the same text to see that
        // the questions are still there.
        if (looseSuccess(kind)) return showing('Previous')();
        // Anchored at both ends, so one of these six sentences must be the whole text: "Error:
        // Failed" would not pass. Which of them belongs to which kind is not checked here.
        showing(
          /^(This quiz has no questions\.|This quiz could not be opened\.|Failed|Network request failed|Request failed with status code 500|The service sent a reply that could not be read\.)$/,
        )();
        expect(screen.getByLabelText('Back')).toBeTruthy();
        // Checked both ways: "an empty body" makes `unanswered` true and needs the button, while a
        // refusal must not offer it.
        expect(screen.queryByText('Retry') !== null).toBe(unanswered(kind));
        // A quiz that did not open has no answers to send.
        expect(screen.queryByText('Submit')).toBeNull();
      },
      more: MORE,
    },
    {
      path: 'quizzes/save',
      // The attempt opens on the good reply to `quizzes/practice`; the "Yes" of the pause box is
      // what sends the save.
      reach: async (answers) => {
        await startQuiz(answers);
        await tapLabel('Pause quiz');
        await tap('Yes');
      },
      // Without a reply a toast says why and the question stays for another try.
      after: (kind) => {
        // A refusal leads to the list just as a success does; only a kind without an envelope
        // keeps the student in the attempt.
        if (!unanswered(kind)) return showing('All Your Attempted Quizzes')();
        showing('Are you sure you want to pause the Quiz?')();
        // Exactly one toast; its words are not compared.
        expect(fakeToast.texts()).toHaveLength(1);
      },
      more: MORE,
    },
    {
      path: 'quizzes/submit',
      answers: { 'quizzes/analysis': { Error: 1 } },
      reach: async (answers) => {
        await startQuiz(answers);
        await tap('Submit');
        await tap('Yes');
      },
      // Without a reply the answers wait for "Retry"; with one the result opens.
      after: (kind) => {
        // The result opened here has its analysis answered with `Error` 1, so "Your Rank" must
        // show without any figures.
        if (!unanswered(kind)) return showing('Your Rank')();
        showing('Previous')();
        // Alerts already closed are left out, and the comparison is with the whole list, so a
        // second open alert would fail it.
        expect(alertsShown.filter((a) => a.open).map((a) => a.title)).toEqual([
          'Your answers could not be sent. Please try again.',
        ]);
      },
      more: MORE,
    },
    {
      path: 'quizzes/analysis',
      // "Your Rank" is expected for every kind, so the result's frame must stand even when the
      // analysis did not come.
      reach: (answers) => openScreen(answers, 'QuizResult', { quizKey: 'QZ1' }),
      after: toldAnd('quizzes/analysis', 'Your Rank'),
      more: MORE_LOAD,
    },
    {
      path: 'quizzes/get',
      on: 'the quiz result',
      answers: { 'quizzes/analysis': { Error: 1 } },
      reach: signedIn,
      trigger: () => navigate('QuizResult', { quizKey: 'QZ1' }),
      after: showing('QUIZZES'),
      more: MORE,
      background: 'the other quizzes under a result are an extra; its "View All" opens the list',
    },
    {
      path: 'quizzes/getSolution',
      reach: solutions,
      after: toldAnd('quizzes/getSolution', 'Previous'),
      more: MORE_LOAD,
    },
    {
      path: 'questions/getSavedQuestions',
      reach: async (answers) => {
        await signedIn(answers);
        await tapLabel('Saved');
      },
      after: toldAnd('questions/getSavedQuestions', 'Saved'),
      more: MORE_LOAD,
    },
    {
      path: 'questions/viewSavedQuestions',
      reach: savedQuestion,
      after: toldAnd('questions/viewSavedQuestions', 'Saved Question'),
      more: MORE_LOAD,
    },
    {
      path: 'questions/bookmark',
      on: 'the saved list',
      reach: async (answers) => {
        await signedIn(answers);
        await tapLabel('Saved');
        await tapLabel('Remove saved question');
      },
      after: (bad) => {
        // Either outcome passes: the question is still listed, or it was the only one and the list
        // now says it is empty. Whether the student was told rightly is left to `expectTold`.
        showing(/^(Saved one|Record Not Found!)$/)();
        expectTold('questions/bookmark', bad, MORE_TOLD);
      },
      more: { ...MORE, ...REFUSALS },
    },
    {
      path: 'questions/bookmark',
      on: 'a saved question',
      reach: async (answers) => {
        await savedQuestion(answers);
        await tapLabel('Bookmark');
      },
      after: (bad) => {
        // The student may still be on the question or be back on the saved list.
        showing(/^(Saved Question|Saved)$/)();
        expectTold('questions/bookmark', bad, MORE_TOLD);
      },
      more: { ...MORE, ...REFUSALS },
    },
    {
      path: 'questions/bookmark',
      on: 'a quiz',
      reach: async (answers) => {
        await startQuiz(answers);
        await tapLabel('Bookmark');
      },
      after: (bad) => {
        // The attempt must still stand on its first question, whatever became of the bookmark.
        showing('Question 1 in English')();
        expectTold('questions/bookmark', bad, MORE_TOLD);
      },
      more: { ...MORE, ...REFUSALS },
    },
    {
      path: 'questions/bookmark',
      on: 'the quiz solutions',
      reach: async (answers) => {
        await solutions(answers);
        await tapLabel('Bookmark');
      },
      after: (bad) => {
        showing('General Awareness')();
        expectTold('questions/bookmark', bad, MORE_TOLD);
      },
      more: REFUSALS,
    },
    {
      path: 'questions/report',
      on: 'the quiz solutions',
      reach: async (answers) => {
        await solutions(answers);
        // "Others" is sent without any text typed into the box.
        await report('Others');
      },
      after: (bad) => {
        showing('General Awareness')();
        expectTold('questions/report', bad, MORE_TOLD);
      },
      more: { ...MORE, ...REFUSALS },
    },
    {
      path: 'questions/report',
      on: 'a quiz',
      reach: async (answers) => {
        await startQuiz(answers);
        await report('Others');
      },
      after: (bad) => {
        showing('Question 1 in English')();
        expectTold('questions/report', bad, MORE_TOLD);
      },
      more: REFUSALS,
    },
    {
      path: 'questions/report',
      on: 'a saved question',
      reach: async (answers) => {
        await savedQuestion(answers);
        await report('Others');
      },
      after: (bad) => {
        showing('Saved Question')();
        expectTold('questions/report', bad, MORE_TOLD);
      },
      more: REFUSALS,
    },
  ],
};
