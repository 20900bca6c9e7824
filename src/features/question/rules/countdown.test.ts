/*
 * Covers the path from a duration in minutes to the countdown text: parsing, conversion to
 * seconds, formatting. Unusable durations, negative ones included, give null, which the formatter
 * shows as an empty string.
 */
import { durationSeconds, formatCountdown, parseDuration } from './countdown';

describe('parseDuration', () => {
  it.each<[number | string | null | undefined, number | null]>([
    [90, 90],
    ['90', 90],
    ['90 min', 90],
    [' 45', 45],
    ['1.5', 1],
    [12.9, 12],
    ['abc', null],
    ['', null],
    ['-5', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (duration, minutes) => {
    expect(parseDuration(duration)).toBe(minutes);
  });

  it('gives the countdown seconds, or none for a duration that is not a number', () => {
    expect(durationSeconds('90')).toBe(5400);
    expect(durationSeconds('soon')).toBeNull();
  });
});

describe('formatCountdown', () => {
  // Parts are not zero-padded: 3661 is 3600 + 60 + 1, shown as `1 : 1 : 1`.
  it.each<[number | null | undefined, string]>([
    [5400, '1 : 30 : 0'],
    [3661, '1 : 1 : 1'],
    [300, '0 : 5 : 0'],
    [59, '0 : 0 : 59'],
    [0, '0 : 0 : 0'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
