/*
 * Runs lists of events through the real reducer and checks the state they leave, with no requests
 * or rendering. Most cases start from loadedAll, where each list is filled, and add the events
 * under test, so an expected value may come from either part. The selectors for tabs and failed
 * loaders are checked on the same states.
 */
import {
  anyFailed,
  booksOfTab,
  type BookStoreEvent,
  bookStoreReducer,
  type BookStoreState,
  failedLoaders,
  initialBookStore,
} from './bookStore';

const b = (name: string) => ({ id: name, name });
/**
 * Passing a state as the second argument continues from it, which lets a test look at a halfway
 * state first.
 */
const fold = (events: BookStoreEvent[], from: BookStoreState = initialBookStore) =>
  events.reduce(bookStoreReducer, from);

/**
 * The free names overlap on purpose: 'b' finds Abc and Bcd, but not Cde.
 */
const loadedAll: BookStoreEvent[] = [
  { type: 'coursesLoaded', list: [{ coursename: 'SSC' }, { coursename: 'Bank' }] },
  { type: 'booksLoaded', loader: 'free', list: [b('Abc'), b('Bcd'), b('Cde')] },
  { type: 'booksLoaded', loader: 'course', list: [b('Paid')] },
  { type: 'booksLoaded', loader: 'mine', list: [b('Mine')] },
];

describe('the book store state', () => {
  it('starts covered, on "Free", with "All" asked for and the first chip lit', () => {
    expect(initialBookStore).toMatchObject({ loading: true, tab: 'Free', chip: 0, course: 'All' });
    expect(anyFailed(initialBookStore)).toBe(false);
  });

  it('uncovers at the first reply, whichever it is', () => {
    // 'mine' is last in LOADERS, so this shows that the spinner does not wait for the lists before
    // it.
    const s = fold([{ type: 'booksLoaded', loader: 'mine', list: [b('Mine')] }]);
    expect(s.loading).toBe(false);
    expect(s.loaders).toEqual({
      courses: 'loading',
      free: 'loading',
      course: 'loading',
      mine: 'loaded',
    });
  });

  // The expected part names only the fields that matter; toMatchObject ignores the rest of the
  // state.
  it.each<[string, BookStoreEvent[], Partial<Record<keyof BookStoreState, unknown>>]>([
    [
      'a refused course list empties the chips',
      [{ type: 'failed', loader: 'courses', refused: true }],
      { courses: [] },
    ],
    [
      'a refused free list empties the shown books, not the full list',
      [{ type: 'failed', loader: 'free', refused: true }],
      { shownFree: [], allFree: [b('Abc'), b('Bcd'), b('Cde')] },
    ],
    [
      'a free list without a reply keeps what it showed',
      [{ type: 'failed', loader: 'free', refused: false }],
      { shownFree: [b('Abc'), b('Bcd'), b('Cde')] },
    ],
    [
      'a refused course or own list keeps its books',
      [
        { type: 'failed', loader: 'course', refused: true },
        { type: 'failed', loader: 'mine', refused: true },
      ],
      { courseBooks: [b('Paid')], myBooks: [b('Mine')] },
    ],
  ])('%s', (_, events, expected) => {
    expect(fold([...loadedAll, ...events])).toMatchObject(expected);
  });

  it('shows "Retry" while any list failed, and retries exactly those', () => {
    // The free list arrives empty here and still counts as loaded, so it is not among those
    // retried.
    const s = fold([
      ...loadedAll,
      { type: 'failed', loader: 'courses', refused: false },
      { type: 'failed', loader: 'mine', refused: true },
      { type: 'booksLoaded', loader: 'free', list: [] },
    ]);
    expect(anyFailed(s)).toBe(true);
    expect(failedLoaders(s)).toEqual(['courses', 'mine']);
    // 'asked' turns the failed loaders back to 'loading', which hides "Retry" before any reply has
    // come.
    const retried = fold([{ type: 'asked', loaders: failedLoaders(s), spinner: true }], s);
    expect(retried.loading).toBe(true);
    expect(anyFailed(retried)).toBe(false);
  });

  // '[' alone would be an invalid regular expression; as plain text it simply matches no name.
  it.each([
    ['', ['Abc', 'Bcd', 'Cde']],
    ['b', ['Abc', 'Bcd']],
    ['BC', ['Abc', 'Bcd']],
    ['[', []],
    ['x', []],
  ])('searching %j shows %j', (text, expected) => {
    const s = fold([...loadedAll, { type: 'searched', text }]);
    expect(s.shownFree.map((x) => x.name)).toEqual(expected);
    expect(s.search).toBe(text);
  });

  it('a fresh free list ignores the search text; the search leaves the paid list alone', () => {
    const s = fold([
      ...loadedAll,
      { type: 'searched', text: 'cd' },
      { type: 'tabChosen', tab: 'Paid' },
    ]);
    expect(booksOfTab(s).map((x) => x.name)).toEqual(['Paid']);
    // The search text is still 'cd', which 'New' does not contain, yet the new list shows whole.
    const fresh = fold([{ type: 'booksLoaded', loader: 'free', list: [b('New')] }], s);
    expect(fold([{ type: 'tabChosen', tab: 'Free' }], fresh).shownFree).toEqual([b('New')]);
  });

  it('a chip of another name forgets the books of the course left behind', () => {
    const s = fold([...loadedAll, { type: 'chipChosen', index: 1, course: 'Bank' }]);
    expect(s).toMatchObject({ chip: 1, course: 'Bank', courseBooks: [] });
    // The index moves from 1 to 0 but the name stays 'Bank', so only the highlight changes and the
    // books remain.
    const same = fold([{ type: 'chipChosen', index: 0, course: 'Bank' }], {
      ...s,
      courseBooks: [b('Bank book')],
    });
    expect(same).toMatchObject({ chip: 0, course: 'Bank', courseBooks: [b('Bank book')] });
  });
});
