/**
 * One press, one request, for the report and the bookmark of a question on every screen that
 * has them. Each control is pressed twice within one frame (no redraw between the presses),
 * while the first request waits for its reply: one request goes. Once the reply is in, the
 * control works again.
 */
import { navigate, settle, signInAtHome } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService } from '@test/fakeService';
import { quietHtmlRenderer, startAttempt } from '@test/kits/attemptKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { question } from '@/features/quizzes/__fixtures__/quizKit';
import { resultAnswers } from '@/features/results/__fixtures__/resultAnswers';
import { NORMAL_TEST } from '@/features/results/__fixtures__/resultKit';

/**
 * The same constants key the canned answers, the hold and release, and the counts, so the three
 * cannot drift apart.
 */
const BOOKMARK = 'questions/bookmark';
const REPORT = 'questions/report';

type Reply = { Error: number; message: string };
const ADDED: Reply = { Error: 0, message: 'Bookmark Added' };
const REPORTED: Reply = { Error: 0, message: 'Reported' };

/**
 * Spread after `resultAnswers`, so these replies win where both name a path. The computed keys at
 * the end answer bookmarks and reports that are not held.
 */
const QUIZ_ANSWERS: Record<string, Answer> = {
  'quizzes/get': { Error: 0, data: [] },
  'quizzes/practice': {
    Error: 0,
    data: {
      quiz: { name: 'General Awareness', timeremaining: null, duration: '5' },
      questions: [question(1), question(2)],
      serials: '[]',
      LastActiveQuestion: null,
    },
  },
  'quizzes/getSolution': {
    Error: 0,
    data: {
      quizname: 'General Awareness',
      questions: [question(1, { GetClass: 'has_answered', awnsered: '0', right_ans: 1 })],
    },
  },
  'questions/getSavedQuestions': {
    Error: 0,
    data: [{ id: 11, marks: '1', negativemarks: '0', question_eng: '<p>Saved one</p>' }],
  },
  'questions/viewSavedQuestions': {
    Error: 0,
    data: [{ id: 11, type: 'Single', no_of_ans: '2', right_ans: '0', question_eng: 'Saved one' }],
  },
  [BOOKMARK]: ADDED,
  [REPORT]: REPORTED,
};

/**
 * The renderer is quietened before the app starts, and the last settle lets the screen's first
 * replies arrive before a control is looked up.
 */
async function signedIn(route: string, params?: object): Promise<FakeService> {
  quietHtmlRenderer();
  const { service } = await signInAtHome({ ...resultAnswers, ...QUIZ_ANSWERS });
  await navigate(route, params);
  await settle();
  return service;
}

/**
 * The solutions depend on a finished test, so `NORMAL_TEST` is put in the store before navigating,
 * and `ShowResult` is opened first with the same exam key. The bookmark's appearance marks the
 * questions as drawn.
 */
async function solutions(): Promise<FakeService> {
  quietHtmlRenderer();
  const { service, store } = await signInAtHome({ ...resultAnswers, ...QUIZ_ANSWERS });
  act(() => store().setState(NORMAL_TEST));
  await navigate('ShowResult', { examKey: NORMAL_TEST.examKey, key: 'MyTests' });
  await navigate('ResultSolutions');
  await waitFor(() => expect(screen.getByLabelText('Bookmark')).toBeTruthy());
  return service;
}

/**
 * Returns a function, so building `CONTROLS` starts no attempt; one begins when the test calls
 * `open`.
 */
const attempt = (kind: 'normal' | 'live') => async () => (await startAttempt({ kind })).service;

/** Opens the report box: the menu, a reason, some words. */
async function reportBox(reason: string) {
  // Each settle lets the next part be drawn: the reasons after the menu press, then the text field
  // after a reason is chosen.
  fireEvent.press(screen.getByLabelText('Report'));
  await settle();
  fireEvent.press(screen.getByText(reason));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 2 is wrong');
}

/** The box's own "Submit" (a quiz has one of its own in the header). */
const reportSubmit = () => screen.getAllByText('Submit').at(-1)!;

type Control = {
  open: () => Promise<FakeService>;
  path: string;
  /** The reply the first request gets; its words show. */
  reply: Reply;
  /** Brings the control on screen (the report box), before each press. */
  ready?: () => Promise<void>;
  control: () => ReturnType<typeof screen.getByText>;
};

/**
 * `label` exists for the saved questions' bin, which posts to the bookmark path under another
 * label.
 */
const bookmark = (open: Control['open'], label = 'Bookmark'): Control => ({
  open,
  path: BOOKMARK,
  reply: ADDED,
  control: () => screen.getByLabelText(label),
});

/**
 * `reason` must be a text the opened menu shows; the saved question's case passes a different one
 * from the default.
 */
const report = (open: Control['open'], reason = 'Wrong Answer'): Control => ({
  open,
  path: REPORT,
  reply: REPORTED,
  ready: () => reportBox(reason),
  control: reportSubmit,
});

/**
 * The keys become the test titles. Every `open` is a function, so each test starts its own app.
 */
const CONTROLS: Record<string, Control> = {
  'the bookmark of a test': bookmark(attempt('normal')),
  'the report of a test': report(attempt('normal')),
  'the bookmark of a live test': bookmark(attempt('live')),
  'the report of a live test': report(attempt('live')),
  'the bookmark of the solutions': bookmark(solutions),
  'the report of the solutions': report(solutions),
  'the bookmark of a quiz': bookmark(() =>
    signedIn('QuizStart', { userid: '101', quizKey: 'QZ1' }),
  ),
  'the report of a quiz': report(() => signedIn('QuizStart', { userid: '101', quizKey: 'QZ1' })),
  'the bookmark of the quiz solutions': bookmark(() =>
    signedIn('QuizSolution', { userid: '101', quizKey: 'QZ1' }),
  ),
  'the report of the quiz solutions': report(() =>
    signedIn('QuizSolution', { userid: '101', quizKey: 'QZ1' }),
  ),
  'the bin of the saved questions': {
    ...bookmark(() => signedIn('Saved'), 'Remove saved question'),
    // The row stays for the press after the reply.
    reply: { Error: 1, message: 'Could not remove it' },
  },
  'the bookmark of a saved question': bookmark(() =>
    signedIn('ViewSavedQuestion', { id: '11', i: 0 }),
  ),
  'the report of a saved question': report(
    () => signedIn('ViewSavedQuestion', { id: '11', i: 0 }),
    'Wrong Question',
  ),
};

describe.each(Object.entries(CONTROLS))('%s', (_name, { open, path, reply, ready, control }) => {
  it('sends one request for two presses in one frame, and another after the reply', async () => {
    const service = await open();
    await ready?.();
    // Held only after the screen and the report box are ready. Without the hold, a quick reply
    // could free the control before the count, and the test would no longer show that a pending
    // request blocks the second press.
    service.hold(path);
    const pressed = control();
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await settle();
    expect(service.requestsTo(path)).toHaveLength(1);

    // The toast check below proves that this reply was handled before the control is pressed
    // again.
    service.release(path, reply);
    await settle();
    expect(fakeToast.texts().at(-1)).toBe(reply.message);
    // A report needs its box filled in again for the new press; bookmarks have no `ready` and skip
    // this.
    await ready?.();
    // Found anew, since the element pressed earlier may have been replaced by a redraw.
    fireEvent.press(control());
    await settle();
    // The count is a running total: 1 from the double press plus 1 from this press. A control left
    // locked after its reply would stay at 1.
    expect(service.requestsTo(path)).toHaveLength(2);
  });
});
