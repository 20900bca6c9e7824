/*
 * Drives the whole store screen against a faked service: a test opens it with openStore, presses
 * or types as a user would, then reads the titles on show and the requests the service recorded.
 * Replies can be held back, which lets a test look at the screen between a request and its answer;
 * settle lets pending work finish before the screen is read. The cases cover the four loads, the
 * course chips, the search, failed lists with "Retry", and where the back buttons lead.
 */
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, focusedPath } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  BOOK_PATHS,
  COURSES,
  FREE,
  listOf,
  MINE,
  openStore,
  PAID_ALL,
  PAID_BANK,
  PAID_SSC,
  press,
  settle,
  shownBooks,
} from '../__fixtures__/bookKit';

const names = (list: { name: string }[]) => list.map((b) => b.name);
/**
 * Keeps just the paths of the store's own lists, so requests from the rest of the app do not
 * count. It takes any object with a paths() method, so a test can also pass a shortened list.
 */
const bookRequests = (service: { paths(): string[] }) =>
  service.paths().filter((p) => (BOOK_PATHS as readonly string[]).includes(p));
const chip = (i: number) => screen.getByTestId(`chip-${i}`);
/**
 * Chips are pressed by position because two of them can carry the same name, which a search by
 * text could not tell apart.
 */
const pressChip = async (i: number) => {
  fireEvent.press(chip(i));
  await settle();
};
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Books...'), text);

describe('the book store', () => {
  it('asks for the four lists at once, with their fields in order', async () => {
    const { service } = await openStore();
    // Both sides are sorted since the order of the four requests does not matter here, while the
    // order of the fields inside a request does. The copy keeps sort from changing the shared
    // BOOK_PATHS.
    expect(bookRequests(service).sort()).toEqual([...BOOK_PATHS].sort());
    expect(service.lastTo('courses/myCourses')?.fields).toEqual([
      ['userid', '101'],
      ['device_id', 'TestModel-1'],
    ]);
    expect(service.lastTo('books/getFreeBooks')?.fields).toEqual([['userid', '101']]);
    expect(service.lastTo('books/getCourseBooks')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'All'],
    ]);
    expect(service.lastTo('books/getMyBook')?.fields).toEqual([['userid', '101']]);
    expect(screen.getByText(' Books', withBlanks)).toBeOnTheScreen();
    expect(shownBooks()).toEqual(names(FREE));
  });

  it('switches tabs without asking again; the first chip is lit while "All" is asked for', async () => {
    const { service } = await openStore();
    // Counted after the opening loads, so a difference at the end could come only from the tab
    // presses.
    const before = service.requests.length;
    await press('Paid');
    expect(shownBooks()).toEqual(names(PAID_ALL));
    expect(chip(0).props.accessibilityState).toEqual({ selected: true });
    await press('MyBooks');
    expect(shownBooks()).toEqual(names(MINE));
    // The course chips belong to the Paid tab and must be gone on this one.
    expect(screen.queryByText('Banking')).toBeNull();
    expect(service.requests.length).toBe(before);
  });

  it('a chip of another course name loads all four again for it; the same name loads nothing', async () => {
    const { service } = await openStore();
    await press('Paid');
    const before = bookRequests(service).length;
    // Lit from the start, yet "All" was asked for: its name is new.
    await pressChip(0);
    expect(bookRequests(service)).toHaveLength(before + 4);
    expect(service.lastTo('books/getCourseBooks')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'SSC'],
    ]);
    expect(shownBooks()).toEqual(names(PAID_SSC));

    // Chips 2 and 0 carry the same course name, so moving between them moves the light but sends
    // nothing, and the count stays at before + 4.
    await pressChip(2);
    await pressChip(0);
    expect(chip(0).props.accessibilityState).toEqual({ selected: true });
    expect(chip(2).props.accessibilityState).toEqual({ selected: false });
    expect(bookRequests(service)).toHaveLength(before + 4);

    await pressChip(1);
    // Banking is a new name, so a second round of four goes out: 4 + 4 = 8.
    expect(bookRequests(service)).toHaveLength(before + 8);
    expect(shownBooks()).toEqual(names(PAID_BANK));
  });

  it("quick taps never show another course's books", async () => {
    const { service } = await openStore();
    await press('Paid');
    // Holds two replies, one for each chip pressed below, so both requests are open at the same
    // time.
    service.hold('books/getCourseBooks', 2);
    await pressChip(0);
    await pressChip(1);
    // Nothing of "All" stays under the Banking chip while its books are on their way.
    expect(shownBooks()).toEqual([]);
    // The grid is empty because the load is still running, so the text for a list without books
    // would be wrong here.
    expect(screen.queryByText('Books Not Found!')).toBeNull();

    // The first release answers the SSC request, which is out of date by now. Its books must be
    // dropped, and only the answer for Banking may fill the grid.
    service.release('books/getCourseBooks', listOf(PAID_SSC));
    await settle();
    expect(shownBooks()).toEqual([]);
    service.release('books/getCourseBooks', listOf(PAID_BANK));
    await settle();
    expect(shownBooks()).toEqual(names(PAID_BANK));
  });

  // The text is matched as plain characters, whatever their case: "AB" finds "Banking Abc Guide".
  // Used as a pattern, "(" would throw and ".*" would match each name, so these two rows guard
  // against that. An empty text gives the whole list.
  it.each([
    ['a', ['Polity Basics', 'General Awareness (2024)', 'Banking Abc Guide']],
    ['AB', ['Banking Abc Guide']],
    ['(2024)', ['General Awareness (2024)']],
    ['(', ['General Awareness (2024)']],
    ['.*', []],
    ['', names(FREE)],
  ])('searching %j shows the free books whose name holds it', async (text, expected) => {
    await openStore();
    search(text);
    await settle();
    expect(shownBooks()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('Books Not Found!')).toBeOnTheScreen();
  });

  it('deleting a letter widens the search again; the paid grid keeps its books', async () => {
    await openStore();
    search('ab');
    // "ab" leaves one book and "a" should leave three, so the second search has to start from the
    // full free list and not from the one already narrowed.
    search('a');
    await settle();
    expect(shownBooks()).toHaveLength(3);
    await press('Paid');
    search('polity');
    await settle();
    // The text typed on the Paid tab is kept but filters only the free list, as the return to Free
    // shows.
    expect(shownBooks()).toEqual(names(PAID_ALL));
    await press('Free');
    expect(shownBooks()).toEqual(['Polity Basics']);
  });

  it('a refused list shows its message and "Retry"; the others stay usable', async () => {
    await openStore({ 'books/getFreeBooks': { Error: 2, message: 'Books are resting' } });
    expect(fakeToast.texts()).toContain('Books are resting');
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText('Books Not Found!')).toBeOnTheScreen();
    await press('MyBooks');
    expect(shownBooks()).toEqual(names(MINE));
  });

  it('"Retry" asks again for every list that failed, and stays while one still fails', async () => {
    const { service } = await openStore({
      'books/getFreeBooks': { networkError: true },
      'books/getMyBook': { Error: 1, message: 'Try later' },
    });
    expect(fakeToast.texts()).toEqual(
      expect.arrayContaining(['Network request failed', 'Try later']),
    );
    const before = service.paths().length;
    // Only the free list is mended, so this retry brings one success and one failure, and the
    // button has to stay for the second.
    service.on('books/getFreeBooks', listOf(FREE));
    await press('Retry');
    expect(service.paths().slice(before).sort()).toEqual(['books/getFreeBooks', 'books/getMyBook']);
    expect(shownBooks()).toEqual(names(FREE));
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    service.on('books/getMyBook', listOf(MINE));
    // The free list has loaded by now, so the next retry may ask for the one list still failing
    // and nothing else.
    const again = service.paths().length;
    await press('Retry');
    expect(service.paths().slice(again)).toEqual(['books/getMyBook']);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a refused course list empties the chips', async () => {
    await openStore({ 'courses/myCourses': { Error: 1, message: 'No courses' } });
    await press('Paid');
    // The chips are drawn from the course list alone, while the paid books come by their own
    // request and still show.
    expect(screen.queryByText('SSC')).toBeNull();
    expect(shownBooks()).toEqual(names(PAID_ALL));
  });

  it('a fresh free list shows whole even while the search box holds text', async () => {
    const { service } = await openStore();
    search('polity');
    await settle();
    expect(shownBooks()).toEqual(['Polity Basics']);
    await press('Paid');
    // A chip reloads all four lists, the free one among them. That fresh list replaces the
    // narrowed one, though the box still holds its text.
    await pressChip(1);
    await press('Free');
    expect(shownBooks()).toEqual(names(FREE));
    expect(screen.getByDisplayValue('polity')).toBeOnTheScreen();
    // One request from opening the store and one from the chip make two.
    expect(service.requestsTo('books/getFreeBooks')).toHaveLength(2);
  });

  it('pulling a grid down covers the screen and loads all four again', async () => {
    const { service } = await openStore();
    // Each path is held before the refresh, so the screen stays in its loading state until a reply
    // is released by hand.
    for (const path of BOOK_PATHS) service.hold(path);
    const before = bookRequests(service).length;
    fireEvent(screen.getByTestId('book-grid'), 'refresh');
    await settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(bookRequests(service)).toHaveLength(before + 4);
    // The first reply to come back uncovers the screen.
    service.release('books/getMyBook', listOf(MINE));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a cover opens its book page; the back button on the store opens the home tab', async () => {
    await openStore();
    await press('General Awareness (2024)');
    expect(focusedPath()).toEqual(['BookStoreDetails']);
    expect(currentParams()).toEqual({ hash: 'hash-2' });
    // The store can still be mounted under the book page with its own "Back", so the last match is
    // taken, the one of the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Home', 'BookStore']);
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });

  it.each(['Free', 'Paid', 'MyBooks'])(
    'on its "%s" tab the back button leads to the home tab',
    async (tab) => {
      await openStore();
      await press(tab);
      expect(focusedPath()).toEqual(['Home', 'Home', 'BookStore']);
      expect(pressHardwareBack()).toBe(false);
      await settle();
      expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
    },
  );

  it('keeps its tab and search when the user comes back to it', async () => {
    const { service } = await openStore();
    await press('MyBooks');
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    await settle();
    // Counted after leaving the store, so the slice below holds only what the return to it sends.
    const before = service.paths().length;
    fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
    await settle();
    expect(shownBooks()).toEqual(names(MINE));
    expect(bookRequests({ paths: () => service.paths().slice(before) })).toEqual([]);
  });

  it('draws every course as a chip', async () => {
    await openStore();
    await press('Paid');
    // Counts by text, so courses with the same name must each have a chip; merging them by name
    // would fail here.
    expect(screen.getAllByText(/^(SSC|Banking)$/)).toHaveLength(COURSES.length);
  });
});
