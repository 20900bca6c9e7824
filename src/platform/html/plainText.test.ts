import { plainTextOf } from './plainText';

test.each([
  ['Alpha 1.1', 'Alpha 1.1'],
  ['  Alpha \n\t 1.1  ', 'Alpha 1.1'],
  ['a > b', 'a > b'],
  ['', ''],
  [' \n ', ''],
  // No-break spaces are text, not blanks the renderer folds.
  ['1\u00a0000', '1\u00a0000'],
  ['<p>Alpha</p>', null],
  ['x < y', null],
  ['Tom &amp; Jerry', null],
  ['Q&A', null],
])('%j draws as %j', (html, text) => {
  expect(plainTextOf(html)).toBe(text);
});
