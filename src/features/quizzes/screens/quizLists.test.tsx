/*
 * Drives the whole app through the two quiz lists, the open quizzes and the attempted ones, and
 * checks them by the texts on screen, the route stack and the fields of the requests. Each test
 * signs in with canned answers through `openList`, then may swap an answer with `service.on` or
 * keep requests waiting with `hold`. An answer must be swapped before the step that sends the
 * request, such as coming back to the list or pressing "Retry". Presses made with `fireEvent` or
 * the hardware back need a `settle` before the checks.
 */
import '@test/mocks/platform';

import { blankText, blankTexts } from '@test/blanks';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import { NOT_READABLE } from '@/service/envelope';

import { navigate, press, pressLabel, settle, signIn } from '../__fixtures__/quizKit';
import type { QuizSummary } from '../types';

/**
 * A quiz not yet begun: `quizresume` '0' and no result. `extra` is spread last, so it overrides
 * the defaults.
 */
const quiz = (key: string, extra: Partial<QuizSummary> = {}): QuizSummary => ({
  key,
  name: `Quiz ${key}`,
  quizdate: '2024-12-29',
  totalquestions: '10',
  duration: '5',
  quizresume: '0',
  quizresultid: null,
  timeremaining: '',
  ...extra,
});

/**
 * `more` is spread after the quiz list, so a 'quizzes/get' in it would win. Returns the signed-in
 * app, whose `service` lets a test change answers later.
 */
async function openList(quizzes: Answer, more: Record<string, Answer> = {}) {
  const app = await signIn({ 'quizzes/get': quizzes, ...more });
  await pressLabel('Quizzes');
  return app;
}

describe('QuizSection', () => {
  it('the home tile opens the list, asked for with its fields; cards start or resume', async () => {
    const { service } = await openList({
      Error: 0,
      data: [
        quiz('A'),
        quiz('B', { quizresume: '1' }),
        quiz('C', { quizresume: 1 }),
        quiz('D', { quizresultid: '9' }),
        quiz('E', { quizresume: '1', quizresultid: 4 }),
      ],
    });
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(service.lastTo('quizzes/get')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '20'],
      ['courseid', 'All'],
      ['subjectid', 'All'],
    ]);
    expect(screen.getByText('Quizzes')).toBeTruthy();
    expect(screen.getByText('Quiz A')).toBeTruthy();
    // Five quizzes came in, but D and E have results ('9' and 4), which hides them even with
    // `quizresume` '1' on E. That leaves A, B and C.
    expect(screen.getAllByText('10Qs. 5mins')).toHaveLength(3);
    // A and C. C has the number 1 in `quizresume`, and only the string '1' offers to resume, so it
    // starts like a new quiz.
    expect(blankTexts(' Start Now')).toHaveLength(2);
    expect(blankTexts(' Resume Now')).toHaveLength(1);
    expect(screen.queryByText('Quiz D')).toBeNull();
    expect(screen.queryByText('Quiz E')).toBeNull();

    await press('Quiz B');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart']);
    expect(currentParams()).toEqual({ userid: '101', quizKey: 'B' });
  });

  // The empty-list message depends on the reply, not on how many cards are left after those with
  // results are hidden.
  it('quizzes that all have results draw no card and no "Record Not Found!"', async () => {
    await openList({ Error: 0, data: [quiz('D', { quizresultid: '9' })] });
    expect(screen.queryByText('Quiz D')).toBeNull();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    expect(screen.getByText('All Your Attempted Quizzes')).toBeTruthy();
  });

  it.each([
    ['an error reply without words', { Error: 1 }],
    ['data that is no list', { Error: 0, data: { quizzes: [] } }],
  ])('%s shows "Record Not Found!"', async (_case, reply) => {
    await openList(reply);
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The service did answer here, so asking again is not offered; "Retry" belongs to the failed
  // loads in the next test.
  it('an error reply with words shows them in place of the list, and no "Retry"', async () => {
    await openList({ Error: 1, message: 'No quizzes today' });
    expect(screen.getByText('No quizzes today')).toBeTruthy();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByText('All Your Attempted Quizzes')).toBeTruthy();
  });

  // `as const` keeps the literal type `true`, which would otherwise widen to `boolean`.
  it.each([
    ['HTTP 500', { status: 500 }, 'Request failed with status code 500'],
    ['a body that is not JSON', { text: 'oops' }, NOT_READABLE],
    ['no network', { networkError: true as const }, 'Network request failed'],
  ])('%s says why, and "Retry" loads the list', async (_case, reply, why) => {
    const { service } = await openList(reply);
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    service.on('quizzes/get', { Error: 0, data: [quiz('A')] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Quiz A')).toBeTruthy();
    expect(screen.queryByText(why)).toBeNull();
  });

  it('reloads on coming back, keeping the old list until the reply', async () => {
    const { service } = await openList({ Error: 0, data: [quiz('A')] });
    await press('Quiz A');
    service.on('quizzes/get', { Error: 0, data: [quiz('A', { quizresume: '1' })] });
    // Keeps the reload open, so that the checks below see the screen between request and reply:
    // the old "Start Now" must still stand, with no spinner.
    service.hold('quizzes/get');
    await navigate('QuizSection');
    expect(blankText(' Start Now')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    service.release('quizzes/get', { Error: 0, data: [quiz('A', { quizresume: '1' })] });
    await settle();
    expect(blankText(' Resume Now')).toBeTruthy();
  });

  it('only the newest reply fills the list: an older one that comes last is dropped', async () => {
    const { service } = await openList({ Error: 0, data: [quiz('A')] });
    service.hold('quizzes/get', 2);
    // Away and back twice: two loads, both held.
    await press('Quiz A');
    await navigate('QuizSection');
    await press('Quiz A');
    await navigate('QuizSection');
    expect(service.held).toHaveLength(2);
    // Both are taken out of `held` so that they can be answered in reverse order: the newer first,
    // then the older.
    const [older, newer] = service.held.splice(0, 2);
    newer.release({ Error: 0, data: [quiz('A', { quizresume: '1' })] });
    await settle();
    expect(blankText(' Resume Now')).toBeTruthy();
    // The late reply differs in two ways, A without resume and an extra F, so either would show if
    // it were let in.
    older.release({ Error: 0, data: [quiz('A'), quiz('F')] });
    await settle();
    expect(blankText(' Resume Now')).toBeTruthy();
    expect(screen.queryByText('Quiz F')).toBeNull();
  });

  it('a reload without a reply keeps the list and says why above it', async () => {
    const { service } = await openList({ Error: 0, data: [quiz('A')] });
    await press('All Your Attempted Quizzes');
    // Set while the other list is open, because coming back is what sends the reload.
    service.on('quizzes/get', { networkError: true });
    pressHardwareBack();
    await settle();
    expect(screen.getByText('Quiz A')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('the arrow and the hardware back land on Home, whoever opened the list', async () => {
    await openList({ Error: 0, data: [] });
    await navigate('Saved');
    await navigate('QuizSection');
    // `Saved` has left the stack: going to the list puts it straight on top of Home, so one step
    // back is enough.
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['Home']);

    await pressLabel('Quizzes');
    await pressLabel('Back');
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('AttemptedQuiz', () => {
  const attempted = {
    key: 'Q9',
    name: 'Reasoning Warm-up',
    obtain_marks: '8',
    max_marks: '10',
    coursename: 'SSC CGL',
  };

  it('lists the submitted quizzes; a card opens its result, back returns to it', async () => {
    // The open list can be empty: the link to the attempted quizzes is there without any card.
    const { service } = await openList(
      { Error: 0, data: [] },
      { 'attempted/getQuiz': { Error: 0, data: [attempted] } },
    );
    await press('All Your Attempted Quizzes');
    expect(service.lastTo('attempted/getQuiz')?.fields).toEqual([['userid', '101']]);
    expect(screen.getByText('Attempted Quiz')).toBeTruthy();
    // `obtain_marks` '8' over `max_marks` '10'.
    expect(screen.getByText('8/10')).toBeTruthy();
    expect(screen.getByText('SSC CGL')).toBeTruthy();
    await press('View Result');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'AttemptedQuiz', 'QuizResult']);
    expect(currentParams()).toEqual({ quizKey: 'Q9' });
    // The result was opened without a key: back returns to the list that opened it.
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'AttemptedQuiz']);
    pressHardwareBack();
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
  });

  // `below` is the extra text expected along with "Record Not Found!", or null where the reply has
  // no words to show.
  it.each([
    ['with its message', { Error: 1, message: 'No attempts yet' }, 'No attempts yet'],
    ['with an empty message', { Error: 1, message: '' }, null],
    ['with data of the wrong type', { Error: 0, data: 'none' }, null],
  ])('a failure shows "Record Not Found!" %s', async (_case, reply, below) => {
    await openList({ Error: 0, data: [] }, { 'attempted/getQuiz': reply });
    await press('All Your Attempted Quizzes');
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
    if (below) expect(screen.getByText(below)).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('a list without a reply says why, and "Retry" loads it', async () => {
    const { service } = await openList(
      { Error: 0, data: [] },
      { 'attempted/getQuiz': { networkError: true } },
    );
    await press('All Your Attempted Quizzes');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // A lost request says nothing about whether there are attempts, so the empty-list text must
    // stay away.
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    service.on('attempted/getQuiz', { Error: 0, data: [attempted] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Reasoning Warm-up')).toBeTruthy();
    // The first load and the one from "Retry": nothing was asked again by itself.
    expect(service.requestsTo('attempted/getQuiz')).toHaveLength(2);
  });
});
