/*
 * Drives the saved questions through the whole app: the list with its bin buttons, and the single
 * question with its options, bookmark, language and report. `openSaved` signs in with canned
 * answers and opens the list, and `openDetail` goes one step further by pressing the first row.
 * Answers are keyed by path, so whichever row is opened, the same question comes back until a test
 * swaps the reply. The list loads again when it is shown after the question, so tests set its next
 * reply before they go back. Toasts collect in `fakeToast`, which both helpers empty.
 */
import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { currentParams, stackRoutes } from '@test/navigationState';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, press, pressLabel, settle, signIn } from '../__fixtures__/quizKit';

/**
 * Numbers and strings are mixed in the ids and marks, and the screens must take both. The second
 * question has no English text, so its Hindi text must be shown.
 */
const ITEMS = [
  {
    id: 11,
    marks: '1',
    negativemarks: '0.25',
    question_eng: '<p>Saved question one</p>',
    question_hin: '<p>सहेजा प्रश्न एक</p>',
  },
  { id: '12', marks: 2, negativemarks: 0, question_eng: '', question_hin: '<p>केवल हिंदी</p>' },
];

const LIST = { Error: 0, data: ITEMS };

/**
 * `right_ans` counts from 0 while the test ids of the options count from 1: '2' means the third
 * option, Jupiter, which is `option(3)`. `extra` is spread last and overrides a field, as with
 * `type`.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  Error: 0,
  data: [
    {
      id: 11,
      type: 'Single',
      no_of_ans: '4',
      right_ans: '2',
      marks: '1',
      negativemarks: '0.25',
      passage_english: null,
      passage_hindi: null,
      question_eng: '<p>Which is the largest planet?</p>',
      question_hin: '<p>सबसे बड़ा ग्रह कौन-सा है?</p>',
      ans_eng_a: 'Mars',
      ans_hin_a: 'मंगल',
      ans_eng_b: 'Venus',
      ans_hin_b: 'शुक्र',
      ans_eng_c: 'Jupiter',
      ans_hin_c: 'बृहस्पति',
      ans_eng_d: 'Earth',
      ans_hin_d: 'पृथ्वी',
      solution_eng: '<p>Jupiter is the largest.</p>',
      solution_hin: '<p>बृहस्पति सबसे बड़ा है।</p>',
      ...extra,
    },
  ],
});

/**
 * The defaults let the list, the question and the removal succeed, and `answers` replaces them
 * path by path. The toasts are emptied last, so a test sees just those caused by its own steps.
 */
async function openSaved(answers: Record<string, Answer> = {}) {
  const app = await signIn({
    'questions/getSavedQuestions': LIST,
    'questions/viewSavedQuestions': detail(),
    'questions/bookmark': { Error: 0, message: 'Bookmark Removed' },
    ...answers,
  });
  await pressLabel('Saved');
  fakeToast.reset();
  return app;
}

async function openDetail(answers: Record<string, Answer> = {}) {
  const app = await openSaved(answers);
  await press('Saved question one');
  fakeToast.reset();
  return app;
}

/**
 * `n` is the place in the list, counted from 1, not the id of the question.
 */
const row = (n: number) => screen.getByLabelText(`Saved question ${n}`);
const option = (n: number) => screen.getByTestId(`option-${n}`);

describe('Saved', () => {
  it('the home tile opens the list, English first, Hindi where English is empty', async () => {
    const { service } = await openSaved();
    expect(stackRoutes()).toEqual(['Home', 'Saved']);
    expect(service.lastTo('questions/getSavedQuestions')?.fields).toEqual([['userid', '101']]);
    expect(within(row(1)).getByText('Saved question one')).toBeTruthy();
    expect(within(row(1)).getByText('+1')).toBeTruthy();
    expect(within(row(1)).getByText('-0.25')).toBeTruthy();
    expect(within(row(2)).getByText('केवल हिंदी')).toBeTruthy();
    // With no negative marks the signs are dropped: '1' and '0.25' above give "+1" and "-0.25",
    // while 2 and 0 give a plain "2".
    expect(within(row(2)).getByText('2')).toBeTruthy();
    expect(screen.queryByText('सहेजा प्रश्न एक')).toBeNull();
  });

  it('a row opens the question in practice mode with its id and place', async () => {
    await openSaved();
    fireEvent.press(row(2));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Saved', 'ViewSavedQuestion']);
    // `i` counts from 0, so the second row passes 1. The question screen shows it as a number one
    // higher.
    expect(currentParams()).toEqual({ id: '12', i: 1 });
  });

  it('the bin removes the row once the bookmark is gone; the last one leaves "Record Not Found!"', async () => {
    const { service } = await openSaved();
    // Both rows have a bin with the same label, so the query is limited to the first row.
    fireEvent.press(within(row(1)).getByLabelText('Remove saved question'));
    await settle();
    expect(service.lastTo('questions/bookmark')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '11'],
    ]);
    expect(fakeToast.texts()).toEqual(['Bookmark Removed']);
    expect(screen.queryByText('Saved question one')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove saved question'));
    await settle();
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
  });

  // The first case has `Error` 0 as well: a successful reply alone does not remove the row, the
  // bookmark must be reported as removed.
  it.each([
    ['the bookmark was added back', { Error: 0, message: 'Bookmark Added' }, 'Bookmark Added'],
    ['an error reply', { Error: 1, message: 'Try again' }, 'Try again'],
    ['no reply', { networkError: true as const }, 'Network request failed'],
  ])('after %s the row stays', async (_case, reply, toast) => {
    await openSaved({ 'questions/bookmark': reply });
    fireEvent.press(within(row(1)).getByLabelText('Remove saved question'));
    await settle();
    expect(screen.getByText('Saved question one')).toBeTruthy();
    expect(fakeToast.texts()).toEqual([toast]);
  });

  it('a removal drops the row of that question, even after the list reloaded in another order', async () => {
    const { service } = await openSaved();
    // The removal stays pending while the list is loaded again with its rows swapped.
    service.hold('questions/bookmark');
    fireEvent.press(within(row(1)).getByLabelText('Remove saved question'));
    service.on('questions/getSavedQuestions', { Error: 0, data: [ITEMS[1], ITEMS[0]] });
    await press('Saved question one');
    await pressLabel('Back');
    // Question 11 now sits second. A removal by its old place would drop question 12, so the row
    // must be found by its id when the reply comes.
    expect(within(row(1)).getByText('केवल हिंदी')).toBeTruthy();
    service.release('questions/bookmark', { Error: 0, message: 'Bookmark Removed' });
    await settle();
    expect(screen.getByText('केवल हिंदी')).toBeTruthy();
    expect(screen.queryByText('Saved question one')).toBeNull();
  });

  it.each([
    ['an error reply without words', { Error: 1 }],
    ['data of the wrong type', { Error: 0, data: 'x' }],
  ])('%s shows "Record Not Found!"', async (_case, reply) => {
    await openSaved({ 'questions/getSavedQuestions': reply });
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('an error reply with words shows them in place of the list, and no "Retry"', async () => {
    await openSaved({ 'questions/getSavedQuestions': { Error: 1, message: 'None saved here' } });
    expect(screen.getByText('None saved here')).toBeTruthy();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a list without a reply says why, and "Retry" loads it', async () => {
    const { service } = await openSaved({ 'questions/getSavedQuestions': { status: 500 } });
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    service.on('questions/getSavedQuestions', LIST);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Saved question one')).toBeTruthy();
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });

  it('a reload without a reply keeps the list and says why above it', async () => {
    const { service } = await openSaved();
    await navigate('ViewSavedQuestion', { id: '11', i: 0 });
    // Set after leaving the list and before "Back", so that only the reload fails and there is an
    // old list to keep.
    service.on('questions/getSavedQuestions', { networkError: true });
    await pressLabel('Back');
    expect(screen.getByText('Saved question one')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('ViewSavedQuestion', () => {
  it('asks for the question and shows it with its number and marks', async () => {
    const { service } = await openDetail();
    expect(service.lastTo('questions/viewSavedQuestions')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '11'],
    ]);
    expect(screen.getByText('Saved Question')).toBeTruthy();
    expect(screen.getByTestId('question-disc')).toHaveTextContent('1');
    expect(screen.getByText('Which is the largest planet?')).toBeTruthy();
    expect(screen.getByText('Jupiter')).toBeTruthy();
    expect(blankText('1. ')).toBeTruthy();
    expect(screen.queryByText(/^Solution:/)).toBeNull();
    // The reply has no field for the bookmark; a question opened from the saved list starts as
    // bookmarked.
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
  });

  it('a wrong choice shows the right option in green and the choice in red, once', async () => {
    await openDetail();
    fireEvent.press(option(1));
    await settle();
    expect(option(3)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    expect(option(1)).toHaveStyle({ backgroundColor: '#F3DDE0' });
    expect(screen.getByTestId('option-right')).toBeTruthy();
    expect(screen.getByTestId('option-wrong')).toBeTruthy();
    expect(screen.getByText('Solution: 3')).toBeTruthy();
    expect(screen.getByText('Jupiter is the largest.')).toBeTruthy();
    // The first choice is final: a second press changes nothing, and option 2 keeps its white
    // background.
    fireEvent.press(option(2));
    await settle();
    expect(option(2)).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('a "Multiple" question behaves like a single one', async () => {
    await openDetail({ 'questions/viewSavedQuestions': detail({ type: 'Multiple' }) });
    fireEvent.press(option(3));
    await settle();
    expect(screen.getAllByTestId('option-right')).toHaveLength(1);
    expect(screen.queryByTestId('option-wrong')).toBeNull();
  });

  it('a "Text" question shows a field and never the solution', async () => {
    await openDetail({ 'questions/viewSavedQuestions': detail({ type: 'Text' }) });
    expect(screen.getByPlaceholderText('Write answer here!')).toBeTruthy();
    expect(screen.queryByTestId('option-1')).toBeNull();
    // The reply still holds `right_ans` and a solution, yet typing an answer does not reveal them.
    fireEvent.changeText(screen.getByPlaceholderText('Write answer here!'), '42');
    await settle();
    expect(screen.queryByText(/^Solution:/)).toBeNull();
  });

  it("the language is the store's: the next saved question opens in it too", async () => {
    const { store } = await openDetail();
    await pressLabel('Language');
    expect(store().getState().langChange).toBe(false);
    expect(screen.getByText('सबसे बड़ा ग्रह कौन-सा है?')).toBeTruthy();
    expect(screen.getByText('बृहस्पति')).toBeTruthy();
    await pressLabel('Back');
    // The same canned question comes back for the second row, so its Hindi text proves that the
    // language outlived the screen.
    fireEvent.press(row(2));
    await settle();
    expect(screen.getByText('सबसे बड़ा ग्रह कौन-सा है?')).toBeTruthy();
  });

  it('with the reasons open, a Single question in English only closes them', async () => {
    await openDetail();
    await pressLabel('Report');
    expect(blankText('Wrong Question')).toBeTruthy();
    // While the reasons are open this press is spent on closing them: no option is marked. The
    // same press repeated is taken as the answer.
    fireEvent.press(option(1));
    await settle();
    expect(screen.queryByTestId('report-reasons')).toBeNull();
    expect(screen.queryByTestId('option-wrong')).toBeNull();
    fireEvent.press(option(1));
    await settle();
    expect(screen.getByTestId('option-wrong')).toBeTruthy();
  });

  it('un-bookmarking returns to the list, which no longer has the question', async () => {
    const { service } = await openDetail();
    // Set before the press, because a successful removal goes back to the list by itself and loads
    // it at once.
    service.on('questions/getSavedQuestions', { Error: 0, data: [ITEMS[1]] });
    await pressLabel('Bookmark');
    expect(fakeToast.texts()).toEqual(['Bookmark Removed']);
    expect(stackRoutes()).toEqual(['Home', 'Saved']);
    expect(screen.queryByText('Saved question one')).toBeNull();
  });

  // Leaving the screen depends on a confirmed removal; on failure the toast is what tells the
  // user.
  it.each([
    ['an error reply keeps the flag and the screen', { Error: 1, message: 'Not now' }, 'Not now'],
    [
      'no reply keeps the flag and the screen',
      { networkError: true as const },
      'Network request failed',
    ],
  ])('%s', async (_case, reply, toast) => {
    await openDetail({ 'questions/bookmark': reply });
    await pressLabel('Bookmark');
    expect(stackRoutes()).toEqual(['Home', 'Saved', 'ViewSavedQuestion']);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    expect(fakeToast.texts()).toEqual([toast]);
  });

  it("a report uses this screen's labels and empties its text", async () => {
    const { service } = await openDetail({ 'questions/report': { Error: 0, message: 'Thanks' } });
    await pressLabel('Report');
    await press('Wrong Question');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Typo');
    await press('Submit');
    // `slice(1)` leaves out the first field and compares the rest in order. The label "Wrong
    // Question" goes out as 'wrong_question'.
    expect(service.lastTo('questions/report')?.fields.slice(1)).toEqual([
      ['questionid', '11'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'wrong_question'],
      ['message', 'Typo'],
    ]);
    expect(fakeToast.texts()).toEqual(['Thanks']);
    await pressLabel('Report');
    await press('Others');
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue('');
  });

  // An error without words ends up like an empty list: the marks keep their signs with nothing
  // after them, and no "undefined" may slip in.
  it.each([
    ['an error reply without words', { Error: 1 }],
    ['an empty list', { Error: 0, data: [] }],
  ])('%s shows the empty question: signs without values, no answer area', async (_case, reply) => {
    await openDetail({ 'questions/viewSavedQuestions': reply });
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('option-1')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('an error reply with words shows them in place of the question, and no "Retry"', async () => {
    await openDetail({ 'questions/viewSavedQuestions': { Error: 1, message: 'Gone' } });
    expect(screen.getByText('Gone')).toBeTruthy();
    // The bare "+" belongs to the empty question, so its absence shows that the message took its
    // place.
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByText('Saved Question')).toBeTruthy();
  });

  it('no reply says why under the header, and "Retry" shows the question', async () => {
    const { service } = await openDetail({
      'questions/viewSavedQuestions': { networkError: true },
    });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // The header must survive the failure, so that the screen can still be left by its arrow.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('option-1')).toBeNull();
    service.on('questions/viewSavedQuestions', detail());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Which is the largest planet?')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});

test('the saved list reloads when shown again', async () => {
  const { service } = await openSaved();
  await navigate('ViewSavedQuestion', { id: '11', i: 0 });
  await pressLabel('Back');
  // One load on opening and one on return. The question was opened by `navigate`, so it is being
  // shown again, not a row press, that causes the second.
  expect(service.requestsTo('questions/getSavedQuestions')).toHaveLength(2);
});
