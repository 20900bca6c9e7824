/*
 * Pins the wording of the card lines and the choice of quiz status, including records with
 * missing, null or wrongly typed fields.
 */
import type { TestSeriesSummary } from '@/state';

import { quizLengthLine, quizStatus, seriesCountLine } from './cardTexts';

test.each([
  [{ id: 1, name: 'A', totaltest: 40, totalfreetest: '4' }, '40 Total Tests | 4 Free'],
  [{ id: 1, name: 'A' }, ' Total Tests |  Free'],
  [{ id: 1, name: 'A', totaltest: null, totalfreetest: { n: 1 } }, ' Total Tests |  Free'],
])('seriesCountLine(%j) is %p', (series, line) => {
  // The service's lists are not bound by our types.
  expect(seriesCountLine(series as TestSeriesSummary)).toBe(line);
});

// Missing values leave gaps, but the units around them stay.
test.each([
  [{ totalquestions: 10, duration: '5' }, '10Qs. : 5mins'],
  [{}, 'Qs. : mins'],
])('quizLengthLine(%j) is %p', (quiz, line) => {
  // Note that the blanks around the colon are part of the expected text.
  expect(quizLengthLine(quiz)).toBe(line);
});

// The resume flag must be the text '1', as the number 1 starts afresh; a result id wins over it,
// even 0 or ''.
test.each([
  [{ quizresume: '1' }, 'resume'],
  [{ quizresume: '1', quizresultid: null }, 'resume'],
  [{ quizresume: 1 }, 'start'],
  [{ quizresume: '0' }, 'start'],
  [{}, 'start'],
  [{ quizresume: '1', quizresultid: '77' }, 'result'],
  [{ quizresultid: 0 }, 'result'],
  [{ quizresultid: '' }, 'result'],
])('quizStatus(%j) is %p', (quiz, status) => {
  expect(quizStatus(quiz)).toBe(status);
});
