/*
 * A toggle reply counts as bookmarked only when its `Error` is 0 and its message matches exactly,
 * so a lower-case "added" or a null reply gives false.
 */
import { isBookmarkAdded } from './bookmark';

describe('isBookmarkAdded', () => {
  it.each<[string, Parameters<typeof isBookmarkAdded>[0], boolean]>([
    ['added', { Error: 0, message: 'Bookmark Added' }, true],
    ['removed', { Error: 0, message: 'Bookmark Removed' }, false],
    ['another spelling', { Error: 0, message: 'Bookmark added' }, false],
    ['a failure with the same text', { Error: 1, message: 'Bookmark Added' }, false],
    ['no reply', null, false],
  ])('%s', (_, reply, bookmarked) => {
    expect(isBookmarkAdded(reply)).toBe(bookmarked);
  });
});
