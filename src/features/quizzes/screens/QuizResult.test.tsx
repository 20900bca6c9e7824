/*
 * Drives the result screen inside the running app with a scripted service. Most cases take a quiz
 * through its attempt first, because the way back depends on the params and the stack that a
 * submit leaves behind. They then look at the requests sent, the texts shown and the routes on the
 * stack. The mocks are imported for their effect alone.
 */
import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  press,
  pressLabel,
  QUIZ_ANALYSIS,
  settle,
  signIn,
  startQuiz,
} from '../__fixtures__/quizKit';

/**
 * A quiz as the list reply sends it, with its numbers as text. Only the two last arguments decide
 * which action the card offers.
 */
const card = (key: string, quizresume: string, quizresultid: string | null) => ({
  key,
  name: `Quiz ${key}`,
  quizdate: '2024-12-28',
  totalquestions: '15',
  duration: '10',
  quizresume,
  quizresultid,
});

/**
 * One card for each action: R1 is resumed, S1 started and V1 leads to a result. V1 also has
 * `quizresume` '1', so it shows that a result id outweighs the resume flag.
 */
const CARDS = [card('R1', '1', null), card('S1', '0', null), card('V1', '1', '31')];

/**
 * The replies shared by the cases; a case that needs another analysis spreads these and overrides
 * that one path.
 */
const RESULT_ANSWERS = {
  'quizzes/analysis': { Error: 0, data: QUIZ_ANALYSIS },
  'quizzes/get': { Error: 0, data: CARDS },
};

/** Takes quiz QZ1 to its result, as the attempt does. */
async function submitted() {
  // The order is that of a user: open the attempt, submit, confirm with "Yes", then let the
  // result's own requests finish. The app is returned so that a case can read or change what the
  // service does.
  const app = await startQuiz(RESULT_ANSWERS);
  await press('Submit');
  await press('Yes');
  await settle();
  return app;
}

describe('QuizResult', () => {
  it('shows the figures, the chart and its legend, asked for by the quiz key', async () => {
    const { service } = await submitted();
    expect(service.lastTo('quizzes/analysis')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
    ]);
    // The cards beside the result come from the same list call as the quiz section, here with a
    // limit of 3 and no course or subject filter.
    expect(service.lastTo('quizzes/get')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '3'],
      ['courseid', 'All'],
      ['subjectid', 'All'],
    ]);
    expect(screen.getByText('Thank You For Taking Live Quiz')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Only the rank carries "/120"; the participants row shows the bare "120". The texts are
    // matched whole, so neither is found in place of the other.
    expect(screen.getAllByText('/120')).toHaveLength(1);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('7.5')).toBeTruthy();
    expect(screen.getByText('/10')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('6/Correct')).toBeTruthy();
    expect(screen.getByText('2/Incorrect')).toBeTruthy();
    expect(screen.getByText('2/Unattemeted')).toBeTruthy();
    expect(screen.getByTestId('quiz-chart')).toBeTruthy();
  });

  it.each([
    ['the arrow', () => pressLabel('Back')],
    ['the hardware back', async () => expect(pressHardwareBack()).toBe(false)],
  ])('after a submit %s lands on the list, never on the attempt', async (_case, back) => {
    // After a submit the result lies on top of QuizStart, so a plain step back would reopen the
    // finished attempt. Both ways back must skip it and drop the two upper routes.
    await submitted();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    await back();
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
  });

  it('its back acts only while it is on show', async () => {
    await submitted();
    await pressLabel('View All PASSES');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult', 'Passes']);
    // Passes now covers the result. If the result's handler still ran, it would go to QuizSection
    // and remove two routes too many; only Passes may go, and the attempt below must not ask its
    // pause question either.
    pressHardwareBack();
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
  });

  it('opened without a key, the arrow goes back to its opener', async () => {
    await signIn(RESULT_ANSWERS);
    // Saved is the opener here because it is not the quiz list: landing on it proves that the
    // arrow steps back instead of going to a fixed screen.
    await navigate('Saved');
    await navigate('QuizResult', { quizKey: 'QZ1' });
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home', 'Saved']);
  });

  it('the quiz cards: resume, start and a result', async () => {
    await submitted();
    // The three cards share the same facts, so the line must appear once for each; the ": "
    // between them is the separator this screen passes.
    expect(screen.getAllByText('15Qs. : 10mins')).toHaveLength(3);
    expect(blankText('Resume Now ')).toBeTruthy();
    expect(blankText('Start Now ')).toBeTruthy();
    expect(blankText('View Result ')).toBeTruthy();

    await press('Quiz S1');
    expect(currentParams()).toEqual({ userid: '101', quizKey: 'S1' });
    // The finished attempt below is returned to, for the new quiz.
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart']);
  });

  it('a card with a result opens its result in place, without the former figures', async () => {
    const { service } = await submitted();
    // Holding the reply keeps the screen between two quizzes, so that the blank figures can be
    // seen before the new ones come.
    service.hold('quizzes/analysis');
    await press('Quiz V1');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    // The card passes only `quizKey`, yet `key` from the submit is still there, so back from the
    // second result leads to the list as well.
    expect(currentParams()).toEqual({ quizKey: 'V1', key: 'QuizSection' });
    expect(service.lastTo('quizzes/analysis')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'V1'],
    ]);
    expect(screen.queryByText('6/Correct')).toBeNull();
    // The label without its number shows that the screen stayed and only the figures were emptied.
    expect(screen.getByText('/Correct')).toBeTruthy();
    service.release('quizzes/analysis', { Error: 0, data: { ...QUIZ_ANALYSIS, correct: 9 } });
    await settle();
    expect(screen.getByText('9/Correct')).toBeTruthy();
  });

  it('an empty rank list leaves "/" and the participants', async () => {
    // With no rank entry the figure before the slash is blank, while the count of participants,
    // taken from elsewhere in the analysis, still shows in both rows.
    await startQuiz({
      ...RESULT_ANSWERS,
      'quizzes/analysis': { Error: 0, data: { ...QUIZ_ANALYSIS, rank: [] } },
    });
    await press('Submit');
    await press('Yes');
    expect(screen.getByText('/120')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });

  // Four ways to get no figures: refused, unanswered, answered with null and answered with an
  // empty record. They must all look alike in the figures and the chart.
  it.each([
    ['an error reply', { Error: 1, message: 'Not ready' }],
    ['no reply', { networkError: true as const }],
    ['data null', { Error: 0, data: null }],
    ['an empty analysis', { Error: 0, data: {} }],
  ])('%s shows blank figures and an empty chart', async (_case, reply) => {
    await startQuiz({ ...RESULT_ANSWERS, 'quizzes/analysis': reply });
    await press('Submit');
    await press('Yes');
    expect(blankText('Your Rank')).toBeTruthy();
    expect(screen.getByText('/Correct')).toBeTruthy();
    expect(screen.getByTestId('quiz-chart')).toBeTruthy();
    // Figures are put into template strings such as `/${...}`, where a missing value would print
    // as the word "undefined".
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('an analysis without a reply says why under the header, and "Retry" shows the figures', async () => {
    const { service } = await startQuiz({
      ...RESULT_ANSWERS,
      'quizzes/analysis': { status: 500 },
    });
    await press('Submit');
    await press('Yes');
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.getByText('Thank You For Taking Live Quiz')).toBeTruthy();
    // The good reply is put in place before "Retry" is pressed, since the press sends the request.
    // Two requests in all prove that the screen did not ask again by itself.
    service.on('quizzes/analysis', { Error: 0, data: QUIZ_ANALYSIS });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('6/Correct')).toBeTruthy();
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    expect(service.requestsTo('quizzes/analysis')).toHaveLength(2);
  });

  it('a refused analysis shows the service\'s words, and no "Retry"', async () => {
    // Here the service did answer, so its own words are shown and no retry is offered, unlike
    // after status 500.
    await startQuiz({ ...RESULT_ANSWERS, 'quizzes/analysis': { Error: 1, message: 'Not ready' } });
    await press('Submit');
    await press('Yes');
    expect(screen.getByText('Not ready')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByText('/Correct')).toBeTruthy();
  });

  it('"SOLUTION" opens the solutions; the headings lead to passes and quizzes', async () => {
    await submitted();
    await press('SOLUTION');
    expect(stackRoutes().at(-1)).toBe('QuizSolution');
    expect(currentParams()).toEqual({ quizKey: 'QZ1', userid: '101' });
    // Back from the solutions returns to the result, whose heading link is tried next. Going to
    // QuizSection uses the one already on the stack, so the attempt and the result are dropped.
    pressHardwareBack();
    await settle();
    await pressLabel('View All QUIZZES');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
  });
});
