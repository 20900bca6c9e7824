/*
 * Pins how a section's raw counts turn into bar fills and pie slices. Counts may arrive as text or
 * as numbers: sectionFigures reads them through readCount, and barFill accepts the nullable
 * figures that come out. The pie takes another path, where pieValues passes the raw values on
 * untouched and sliceSize turns one into a drawable size.
 */
import { barFill, pieValues, readCount, sectionFigures, sliceSize } from './figures';

describe('section figures', () => {
  it.each([
    [
      'counts as text',
      { correct: '6', incorrect: '3', skipped: '1' },
      { right: 6, wrong: 3, skipped: 1, total: 10 },
    ],
    [
      'all zero',
      { correct: '0', incorrect: '0', skipped: '0' },
      { right: 0, wrong: 0, skipped: 0, total: 0 },
    ],
    [
      'numbers',
      { correct: 2, incorrect: 0, skipped: 2 },
      { right: 2, wrong: 0, skipped: 2, total: 4 },
    ],
    [
      'a text that is no number',
      { correct: 'x', incorrect: '3', skipped: '1' },
      { right: null, wrong: 3, skipped: 1, total: null },
    ],
    ['no entry', undefined, { right: null, wrong: null, skipped: null, total: null }],
  ])('%s', (_label, entry, figures) => {
    // One unreadable count leaves the other two usable but makes the total null, because a sum
    // without it would understate the section.
    expect(sectionFigures(entry)).toEqual(figures);
  });

  it.each([
    [6, 10, 0.6],
    [0, 10, 0],
    [0, 0, 0],
    [null, 10, 0],
    [3, null, 0],
    [4, 4, 1],
  ])('a bar of %p over %p is filled to %p', (figure, total, fill) => {
    // A null or a 0 on either side returns 0 before the division, so 0 over 0 cannot become NaN.
    expect(barFill(figure, total)).toBe(fill);
  });

  it('reads decimal integers only', () => {
    expect(readCount('12')).toBe(12);
    expect(readCount('')).toBeNull();
    expect(readCount(undefined)).toBeNull();
  });
});

describe('pie', () => {
  it('takes right, wrong and skipped in that order', () => {
    expect(pieValues({ correct: 12, incorrect: '3', skipped: 5 })).toEqual([12, '3', 5]);
  });

  it.each([
    [12, 12],
    ['3', 3],
    [0, 0],
    [-1, 0],
    ['x', 0],
    [undefined, 0],
  ])('slice size of %p is %p', (value, size) => {
    expect(sliceSize(value)).toBe(size);
  });
});
