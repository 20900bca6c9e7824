import { swipeOf } from './swipe';

describe('swipeOf', () => {
  it.each([
    // dx, dy, ms, swipe
    [-120, 0, 400, 'left'], // exactly 0.3 points per ms
    [-119, 0, 400, null], // just below
    [150, 80, 300, 'right'], // the most drift allowed
    [150, 81, 300, null], // one point more
    [150, -80, 300, 'right'],
    [10, 200, 100, 'down'],
    [0, -200, 100, 'up'],
    [60, 0, 0, 'right'], // a zero-length touch counts as 1 ms
    [0, 0, 50, null],
  ] as const)('dx %p, dy %p in %p ms is %p', (dx, dy, ms, expected) => {
    expect(swipeOf(dx, dy, ms)).toBe(expected);
  });
});
