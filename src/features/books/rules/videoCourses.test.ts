/*
 * Checks that a price keeps only the figures before its point, and that unreadable amounts show
 * nothing.
 */
import { listRupees } from './videoCourses';

describe('a video course price in the list', () => {
  it.each([
    ['250.75', '250'],
    [250.75, '250'],
    ['1200', '1200'],
    ['0.50', '0'],
    ['call us', ''],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (amount, shown) => {
    expect(listRupees(amount)).toBe(shown);
  });
});
