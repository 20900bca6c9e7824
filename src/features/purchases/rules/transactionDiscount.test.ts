/*
 * Pins transactionDiscount with a table of amount, paid figure and expected text: numbers and
 * strings mixed, equal prices, a negative result, and input that is no number.
 */
import { transactionDiscount } from './transactionDiscount';

it.each([
  [500, 300, '200'],
  [299, 239.2, '59.8'], // doubles would give 59.80000000000001
  ['499.00', '349.30', '149.7'],
  [499, 349.3, '149.7'],
  [499, 499, '0'],
  ['499.00', '499', '0'],
  ['0.30', '0.1', '0.2'],
  [100, 120.5, '-20.5'],
  ['.5', '0.25', '0.25'],
  ['', 300, ''],
  [499, undefined, ''],
  ['12abc', 1, ''],
  [null, 1, ''],
])('%p − %p is %p', (amount, paid, discount) => {
  expect(transactionDiscount(amount, paid)).toBe(discount);
});
