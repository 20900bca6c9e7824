/*
 * Opens the solutions screen inside a signed-in app, with a scripted service in place of the real
 * one, and reads what the user would see. Nearly every test goes through one opener, which signs
 * in with the reply, navigates, and waits for the load to settle. From there a test presses
 * buttons or cells and checks colours, labels, toasts and the fields the service received. The
 * five shared questions each stand for one way a question can end, and the expected colours follow
 * from their stored state, the user's answer and the right answer. The later tests replace the
 * reply to see how the screen copes with failures and odd data.
 */
import '@test/mocks/platform';

import { blankText, withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, press, pressLabel, question, settle, signIn } from '../__fixtures__/quizKit';
import type { QuizQuestion } from '../types';

/**
 * The strong green and red belong to the palette cells and the disc, the light ones to the option
 * rows. White is the neutral state of all three.
 */
const GREEN = '#118A11';
const RED = '#DA2121';
const WHITE = '#FFFFFF';
const LIGHT_GREEN = '#D7E9DB';
const LIGHT_RED = '#F3DDE0';

/**
 * The extra fields are spread last, so a question can replace the default solution texts, as
 * question 5 does with an empty text and null.
 */
const solved = (n: number, extra: Partial<QuizQuestion>) =>
  question(n, {
    solution_eng: `<p>Because of rule ${n}</p>`,
    solution_hin: `<p>नियम ${n}</p>`,
    ...extra,
  });

/**
 * Answers count from 0 while the option test ids count from 1. Question 2 has awnsered '0' and
 * right_ans '2', so option 1 is the wrong choice and option 3 the right one. Numbers and texts are
 * mixed, so a right_ans of 1 has to match an awnsered of '1'.
 */
const QUESTIONS = [
  solved(1, { GetClass: 'has_answered', awnsered: '1', right_ans: 1 }),
  solved(2, { GetClass: 'has_answered', awnsered: '0', right_ans: '2' }),
  solved(3, { GetClass: 'has_not_answered', awnsered: null, right_ans: '0' }),
  solved(4, { GetClass: 'has_marked', awnsered: '3', right_ans: 3 }),
  solved(5, {
    GetClass: 'has_not_visited solution_active',
    awnsered: null,
    right_ans: null,
    solution_eng: '',
    solution_hin: null,
  }),
];

/**
 * All tests share these question objects. That holds because a bookmark on the screen copies the
 * question it changes instead of writing into it.
 */
const SOLUTIONS = { Error: 0, data: { quizname: 'General Awareness', questions: QUESTIONS } };

/**
 * The reply has to be in place before the navigation, because the screen asks for its solutions as
 * soon as it opens.
 */
async function openSolutions(
  reply: Answer = SOLUTIONS,
  params = { quizKey: 'QZ1', userid: '101' },
) {
  const app = await signIn({ 'quizzes/getSolution': reply });
  await navigate('QuizSolution', params);
  await settle();
  // Drops the toasts shown so far, so a test can compare the whole list with its own messages.
  fakeToast.reset();
  return app;
}

/**
 * A query and not a get: a question may have no cell, and null is then the expected result. The
 * disc and the options must exist, so their helpers throw when they are missing.
 */
const cell = (n: number) => screen.queryByTestId(`cell-${n}`);
const disc = () => screen.getByTestId('question-disc');
const option = (n: number) => screen.getByTestId(`option-${n}`);

describe('QuizSolution', () => {
  it('asks for the solutions and shows a right answer in green', async () => {
    const { service } = await openSolutions();
    expect(service.lastTo('quizzes/getSolution')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
    ]);
    expect(screen.getByText('General Awareness')).toBeTruthy();
    expect(cell(1)).toHaveStyle({ backgroundColor: GREEN });
    expect(disc()).toHaveStyle({ backgroundColor: GREEN });
    expect(option(2)).toHaveStyle({ backgroundColor: LIGHT_GREEN });
    // When the choice is the right option there is one mark in total, and the second mark for a
    // wrong choice must not appear beside it.
    expect(screen.getAllByTestId('option-right')).toHaveLength(1);
    expect(screen.queryByTestId('option-wrong')).toBeNull();
    // right_ans is 1, and the text counts from 1, hence 2.
    expect(screen.getByText('Solution: 2')).toBeTruthy();
    expect(screen.getByText('Because of rule 1')).toBeTruthy();
    expect(blankText('4. ')).toBeTruthy();
  });

  it('a wrong answer: red cell and disc, the right option green, the choice red', async () => {
    await openSolutions();
    await press('Next');
    expect(cell(2)).toHaveStyle({ backgroundColor: RED });
    expect(disc()).toHaveStyle({ backgroundColor: RED });
    expect(option(3)).toHaveStyle({ backgroundColor: LIGHT_GREEN });
    expect(option(1)).toHaveStyle({ backgroundColor: LIGHT_RED });
    // Neither chosen nor right, so it keeps the neutral colour.
    expect(option(2)).toHaveStyle({ backgroundColor: WHITE });
    // right_ans is the text '2' here. Joining a 1 to it would give 21, so it has to become a
    // number before the step to 3.
    expect(screen.getByText('Solution: 3')).toBeTruthy();
  });

  it('an unanswered question has no cell; the others keep their numbers', async () => {
    await openSolutions();
    expect(cell(3)).toBeNull();
    // Each name says what the cell's colour shows.
    expect(
      screen
        .getAllByRole('tab', { name: /^Question \d(, |$)/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Question 1, right',
      'Question 2, wrong',
      'Question 4, right',
      'Question 5, not visited',
    ]);
    // "Next" walks the question list and not the cells, so two presses from question 1 land on
    // question 3 although the palette leaves it out.
    await press('Next');
    await press('Next');
    expect(screen.getByText('Question 3 in English')).toBeTruthy();
    expect(disc()).toHaveStyle({ backgroundColor: WHITE });
  });

  // The cell goes by the answer, '3' against 3, while the disc also goes by the state: has_marked
  // keeps it white even when the answer is right.
  it('a marked question with an answer: a green cell but a white disc', async () => {
    await openSolutions();
    await pressLabel(/^Question 4, /);
    expect(cell(4)).toHaveStyle({ backgroundColor: GREEN });
    expect(disc()).toHaveStyle({ backgroundColor: WHITE });
  });

  it('no right answer and no solution text: "Solution: " alone; "Next" on the last stays', async () => {
    await openSolutions();
    // The stored state of question 5 holds two words, and its label still reads "not visited".
    await pressLabel(/^Question 5, /);
    expect(cell(5)).toHaveStyle({ backgroundColor: WHITE, borderColor: '#999999' });
    expect(screen.getByText('Solution: ', withBlanks)).toBeTruthy();
    // A null right answer must not go through the same arithmetic as a real one and show up as a
    // failed number.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('option-right')).toBeNull();
    await press('Next');
    expect(screen.getByText('Question 5 in English')).toBeTruthy();
    await press('Previous');
    expect(screen.getByText('Question 4 in English')).toBeTruthy();
  });

  it('the language button shows the Hindi texts of this screen only', async () => {
    await openSolutions();
    await pressLabel('Language');
    expect(screen.getByText('प्रश्न 1')).toBeTruthy();
    expect(screen.getByText('नियम 1')).toBeTruthy();
    // Option C stays in English after the switch: a field without a Hindi text keeps its English
    // one.
    expect(screen.getByText('Q1 option C')).toBeTruthy();
  });

  it('the bookmark follows the reply', async () => {
    const { service } = await openSolutions();
    await pressLabel('Bookmark');
    expect(service.lastTo('questions/bookmark')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '901'],
    ]);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    // A reply with Error 1 is still a reply. The toggle then gives a false result, which turns the
    // mark off, and not undefined, which would have left it on.
    service.on('questions/bookmark', { Error: 1, message: 'Try again' });
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    expect(fakeToast.texts()).toEqual(['Bookmark Added', 'Try again']);
  });

  it('a report empties its text; a tap on the question closes the reasons', async () => {
    const { service } = await openSolutions();
    await pressLabel('Report');
    await press('Format Issue');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 3 is cut');
    await press('Submit');
    // The first four fields are the user, the question, the exam and the type. The slice leaves
    // the two that depend on the reason and the words.
    expect(service.lastTo('questions/report')?.fields.slice(4)).toEqual([
      ['reporttype', 'formatting_issue'],
      ['message', 'Option 3 is cut'],
    ]);
    await pressLabel('Report');
    await press('Others');
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue('');
    // The first back closes the text box alone. The list of reasons below it stays open, and the
    // screen is not left.
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Report here...')).toBeNull();
    expect(screen.getByTestId('report-reasons')).toBeTruthy();
    await press('Question 1 in English');
    expect(screen.queryByTestId('report-reasons')).toBeNull();
  });

  it('a report without a reply says why and keeps its words for another try', async () => {
    const { service } = await openSolutions();
    service.on('questions/report', { networkError: true });
    await pressLabel('Report');
    await press('Format Issue');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 3 is cut');
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await settle();
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    await pressLabel('Report');
    await press('Format Issue');
    // The words survive because no reply came. After a delivered report the same field opens
    // empty.
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue('Option 3 is cut');
  });

  it('the arrow and the hardware back go back', async () => {
    await openSolutions();
    expect(pressHardwareBack()).toBe(false);
    await settle();
    // With no report box open, back leaves the screen at once.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it.each([
    ['an error reply', { Error: 1, message: 'No solutions' }],
    ['no reply', { networkError: true as const }],
    ['data of the wrong type', { Error: 0, data: [1, 2] }],
    ['questions that are no list', { Error: 0, data: { quizname: 'X', questions: 'none' } }],
  ])('%s leaves no palette and no question', async (_case, reply) => {
    await openSolutions(reply);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByRole('tab', { name: /^Question 1(, |$)/ })).toBeNull();
    // The move bar is drawn even when the list is empty, so "Next" can be pressed with nothing to
    // move to and must not bring up a question.
    await press('Next');
    expect(screen.queryByTestId('question-disc')).toBeNull();
  });

  it('solutions without a reply say why under the header, and "Retry" shows them', async () => {
    const { service } = await openSolutions({ networkError: true });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The new reply is set before the press, because "Retry" sends the request straight away.
    service.on('quizzes/getSolution', SOLUTIONS);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('General Awareness')).toBeTruthy();
    expect(disc()).toHaveTextContent('1');
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('refused solutions show the service\'s words, and no "Retry"', async () => {
    await openSolutions({ Error: 1, message: 'No solutions yet' });
    expect(screen.getByText('No solutions yet')).toBeTruthy();
    // "Retry" is offered when no reply came. A refusal is an answer, so its words stand alone.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('without a user id nothing is asked for and the waiting ends', async () => {
    const { service } = await openSolutions(SOLUTIONS, { quizKey: 'QZ1', userid: '' });
    expect(service.requestsTo('quizzes/getSolution')).toHaveLength(0);
    // The spinner depends on the request being allowed as well as on the load status, so a load
    // that never starts cannot leave it turning.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
