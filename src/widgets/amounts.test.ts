/*
 * Checks the rupee helpers against tables of inputs and exact output strings, from the basic
 * rounding up to the figures of a whole plan and the two display formats. Results are compared as
 * text, so trailing zeros and empty strings count. Numbers, numeric text and unreadable values all
 * go through, the last of these having to give an empty string.
 */
import {
  formatRupees,
  formatTwoDecimals,
  formatWholeRupees,
  monthlyPrice,
  offerPrice,
  passFigures,
  roundHalfUp,
  wholeRupees,
} from './amounts';

describe('roundHalfUp works on the exact double', () => {
  // Halves go up, which for -2.5 means floor(-2.5 + 0.5) = -2. The 1e21 row needs all its digits
  // written out, where a plain number-to-string conversion would switch to exponent form.
  it.each([
    [1.005, 2, '1.00'], // stored just below 1.005
    [249.5, 0, '250'],
    [20.7916, 0, '21'],
    [2.675, 2, '2.67'], // stored just below
    [0.125, 2, '0.13'], // exact tie goes up
    [89.7, 2, '89.70'],
    [0, 2, '0.00'],
    [-2.5, 0, '-2'], // ties toward the larger figure
    [1e21, 0, '1000000000000000000000'],
    [NaN, 2, ''],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });
});

describe('pass figures', () => {
  // For 499.99 at 10 % over 3 months, the discount 49.999 rounds to 50.00, leaving 449.99. The
  // monthly figure starts from the unrounded 449.991, and a third of it, 149.997, rounds to 150.
  // The list price is cut, not rounded, to 499.
  it.each([
    // amount, offer, months, list, offer price, monthly
    [499, 50, 12, '499', '249.50', '21'],
    [299, 30, 12, '299', '209.30', '17'],
    [299, 0, 12, '299', '299.00', '25'],
    ['499.00', '50', '12', '499', '249.50', '21'],
    [499.99, 10, 3, '499', '449.99', '150'],
    [499, 50, 0, '499', '249.50', ''], // no months: no monthly figure, never Infinity
    [499, 50, '0', '499', '249.50', ''],
  ])('%p at %p%% over %p months', (amount, offer, months, list, price, monthly) => {
    expect(passFigures({ name: 'Gold', amount, offer, months })).toEqual({
      title: 'Gold \n',
      listPrice: list,
      offerPrice: price,
      monthly,
    });
  });

  it('is empty before the pass list arrives', () => {
    expect(passFigures(undefined)).toEqual({
      title: '',
      listPrice: '',
      offerPrice: '',
      monthly: '',
    });
  });

  it('never shows NaN for unreadable figures', () => {
    // Each call has one unreadable input in a different place: the amount, the offer, and a
    // missing amount.
    expect([offerPrice('abc', 10), monthlyPrice(100, 'x', 12), wholeRupees(undefined)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('formatRupees', () => {
  it.each([
    [249.5, 0, '250'],
    ['249.5', 2, '249.50'],
    [1.005, 2, '1.00'],
  ])('%p with %p decimals is %p', (amount, decimals, expected) => {
    // The table widens the column to `number`, so the cast narrows it back to the two values the
    // function accepts.
    expect(formatRupees(amount, decimals as 0 | 2)).toBe(expected);
  });
});

describe('the two display formats', () => {
  it.each([
    [41.5, '42', '41.50'],
    [2.5, '3', '2.50'],
    [349.3, '349', '349.30'],
    [199, '199', '199.00'],
    [0.125, '0', '0.13'],
    [86.625, '87', '86.63'], // an exact half goes up, not to even
    [1.005, '1', '1.00'], // stored just below 1.005
    ['499.5', '500', '499.50'], // text is converted first
    ['', '', ''],
    ['abc', '', ''],
    [Infinity, '', ''],
    [undefined, '', ''],
  ])('%p is %p whole and %p with two decimals', (amount, whole, two) => {
    // Both formats start from the original amount, never from each other: 0.125 is 0 whole but
    // 0.13 with two decimals.
    expect([formatWholeRupees(amount), formatTwoDecimals(amount)]).toEqual([whole, two]);
  });
});
