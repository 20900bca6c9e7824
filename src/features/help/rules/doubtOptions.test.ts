/*
 * Covers growing and shrinking an option list between its limits of two and six, and the letter
 * shown for an option.
 */
import { addOption, canRemove, optionLetter, removeLastOption } from './doubtOptions';

// The third case is already at six, so the same numbers come back instead of a 7.
test.each([
  [
    [1, 2],
    [1, 2, 3],
  ],
  [
    [1, 2, 3, 4, 5],
    [1, 2, 3, 4, 5, 6],
  ],
  [
    [1, 2, 3, 4, 5, 6],
    [1, 2, 3, 4, 5, 6],
  ],
])('addOption(%j) is %j', (options, next) => {
  expect(addOption(options)).toEqual(next);
});

test.each([
  [
    [1, 2, 3],
    [1, 2],
  ],
  [
    [1, 2],
    [1, 2],
  ],
])('removeLastOption(%j) is %j', (options, next) => {
  expect(removeLastOption(options)).toEqual(next);
});

// Option 2 of three stays, because removing from the middle would break the run from 1 upwards.
test.each([
  [[1, 2], 2, false],
  [[1, 2, 3], 3, true],
  [[1, 2, 3], 2, false],
])('canRemove(%j, %p) is %p', (options, option, can) => {
  expect(canRemove(options, option)).toBe(can);
});

test.each([
  [1, 'A'],
  [6, 'F'],
])('optionLetter(%p) is %p', (option, letter) => {
  expect(optionLetter(option)).toBe(letter);
});
