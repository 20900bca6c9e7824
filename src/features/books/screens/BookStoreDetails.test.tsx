/*
 * Opens the book page on a faked service that answers with one of three kinds of book: on sale,
 * free or bought. The kind decides the header's colour, its lines and the buttons, and most cases
 * check that choice. The rest follow the page's actions, which are checkout, sharing, the PDF
 * reader, retry and back, each with its failure where it has one.
 */
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown, sharedTexts } from '@test/mocks/platform';
import { currentParams, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/config';
import { shareText } from '@/platform/share';
import { colors } from '@/widgets/theme';

import {
  bookOnSale,
  boughtBook,
  freeBook,
  listOf,
  openBook,
  press,
  pressLabel,
  settle,
  showBook,
} from '../__fixtures__/bookKit';

/**
 * Builds the replies for openBook with only the details path set, so a test has to name just its
 * book.
 */
const details = (book: object) => ({ 'books/getBookDetails': listOf(book) });
const header = () => screen.getByTestId('book-header');
/**
 * A style prop may be one object or arrays within arrays. It is flattened and the last entry read,
 * since in React Native a later style wins; the result is undefined if that entry sets no
 * background.
 */
const headerColour = () => [header().props.style].flat(3).at(-1)?.backgroundColor;

describe('the book page', () => {
  it('asks for the book by its hash and shows a book for sale with its price', async () => {
    const { service } = await openBook('hash-7', details(bookOnSale));
    expect(service.lastTo('books/getBookDetails')?.fields).toEqual([
      ['userid', '101'],
      ['hash', 'hash-7'],
    ]);
    expect(headerColour()).toBe(colors.brand);
    // Looks only inside the header, so equal words further down the page cannot satisfy these
    // checks.
    const inHeader = within(header());
    expect(inHeader.getByText('Name:  Polity Notes', withBlanks)).toBeOnTheScreen();
    expect(inHeader.getByText('Category:  SSC CGL', withBlanks)).toBeOnTheScreen();
    expect(inHeader.getByText('Price:  ', withBlanks)).toBeOnTheScreen();
    // The old price of 500 is struck through and 300 is what the buyer pays.
    expect(inHeader.getByText('500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(inHeader.getByText('300')).toBeOnTheScreen();
    expect(inHeader.getByText('Validity:  12 Months', withBlanks)).toBeOnTheScreen();
    expect(screen.getByText('Read Sample')).toBeOnTheScreen();
    expect(screen.getByText('PURCHASE')).toBeOnTheScreen();
    expect(screen.queryByText('Read Book')).toBeNull();
  });

  it('"PURCHASE" opens the book checkout with the loaded book', async () => {
    await openBook('hash-7', details(bookOnSale));
    await press('PURCHASE');
    expect(stackRoutes()).toEqual(['Home', 'BookStoreDetails', 'BookCheckout']);
    // The checkout is given the loaded book itself, not its hash, and shows its price of 300 with
    // two decimals.
    expect(currentParams()).toEqual({ selectedPass: bookOnSale });
    expect(screen.getByText('₹300.00')).toBeOnTheScreen();
    // A field the checkout misses in the book would turn up as one of these words in its text.
    expect(screen.queryAllByText(/NaN|undefined/)).toHaveLength(0);
  });

  // Two different things open a book: being free, or being paid and already bought. In both cases
  // there is nothing to buy, so price, validity, sample and purchase must all be gone.
  it.each([
    ['a free book the user does not own', freeBook, 'FREE'],
    ['a bought paid book', boughtBook, 'Paid Book'],
  ])('%s is open: light header, its type, "Read Book" only', async (_, book, shown) => {
    await openBook('hash-7', details(book));
    expect(headerColour()).toBe(colors.lightBlue);
    expect(within(header()).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/^Price:/)).toBeNull();
    expect(screen.queryByText(/^Validity:/)).toBeNull();
    expect(screen.getByText('Read Book')).toBeOnTheScreen();
    expect(screen.queryByText('PURCHASE')).toBeNull();
    expect(screen.queryByText('Read Sample')).toBeNull();
  });

  it.each([
    [bookOnSale, '300'],
    [freeBook, 'FREE'],
  ])('the share icon shares six lines, blanks included', async (book, price) => {
    await openBook('hash-7', details(book));
    await pressLabel('Share');
    // The blanks after the price and the category and the one before the address are part of the
    // expected text. The list holds a single entry, so one press shares once. For a free book the
    // price line carries the word FREE.
    expect(sharedTexts).toEqual([
      [
        'Book Name: Polity Notes',
        `Price: ${price} `,
        'Course Category: SSC CGL ',
        'Book Validity: 12',
        'Download Zentrova App Now!',
        ` ${settings.storePageUrl}`,
      ].join('\n'),
    ]);
  });

  it('a share sheet that cannot open says why', async () => {
    await openBook('hash-7', details(bookOnSale));
    // Rejects one call only, after which the mock behaves as before. The page has to catch the
    // rejection and show its message.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('No share sheet'));
    await pressLabel('Share');
    expect(alertsShown.map((a) => a.title)).toEqual(['No share sheet']);
  });

  it('shows the description in large bold type, no wider than the window less 40', async () => {
    await openBook('hash-7', details(bookOnSale));
    const view = screen.getByTestId('webview');
    expect(view.props.source.html).toContain(
      '<style>body,body *{font-size:1.6rem;font-weight:700}</style>',
    );
    expect(view.props.source.html).toContain('<p>The <b>whole</b> constitution</p>');
    // The page's own scripts stay blocked; only the height probe runs.
    expect(view.props.source.html).toContain("script-src 'none'");
    // The page passes its style as an array, so it is flattened first. In a window 390 wide the
    // description would be 350.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      minHeight: 100,
      width: Dimensions.get('window').width - 40,
    });
  });

  it('reads the PDF in a reader that only its close icon shuts', async () => {
    await openBook('hash-7', details(bookOnSale));
    expect(screen.queryByTestId('book-reader')).toBeNull();
    await press('Read Sample');
    // Looks inside the reader only, so the texts of the page behind it do not count.
    const reader = within(screen.getByTestId('book-reader'));
    expect(reader.getByText('Polity Notes')).toBeOnTheScreen();
    const pdf = reader.getByTestId('pdf');
    // The PDF is loaded from the book's own address with the cache off. With trustAllCerts off, a
    // certificate that fails its check is not accepted.
    expect(pdf.props.source).toEqual({ uri: bookOnSale.book_pdf, cache: false });
    expect(pdf.props.trustAllCerts).toBe(false);
    await pressLabel('Close');
    expect(screen.queryByTestId('book-reader')).toBeNull();
  });

  it("a PDF that fails to load closes the reader with the viewer's words", async () => {
    await openBook('hash-7', details(freeBook));
    await press('Read Book');
    // Calls the viewer's error handler directly, as a failed download would. act is needed because
    // the state changes outside a press.
    act(() => screen.getByTestId('pdf').props.onError(new Error('Download failed: 404')));
    await settle();
    expect(screen.queryByTestId('book-reader')).toBeNull();
    expect(alertsShown.map((a) => a.title)).toEqual(['Download failed: 404']);
    // The page behind the reader keeps its book, so the user can try to read it again.
    expect(screen.getByText('Read Book')).toBeOnTheScreen();
  });

  it('a book without a PDF shows an empty reader under its bar', async () => {
    await openBook('hash-7', details({ ...freeBook, book_pdf: '' }));
    await press('Read Book');
    // An empty address must not mount the viewer at all; the reader opens with only its bar.
    expect(within(screen.getByTestId('book-reader')).queryByTestId('pdf')).toBeNull();
  });

  // The third row is a reply without an error that carries no book. It has no words to show, so no
  // toast appears, yet it still counts as a failed load and offers "Retry".
  it.each([
    ['refused', { Error: 1, message: 'Book not found' }, 'Book not found'],
    ['without a reply', { networkError: true as const }, 'Network request failed'],
    ['with no book in it', { Error: 0, message: '', data: null }, null],
  ])('a load %s shows its words and "Retry", never a way to buy', async (_, answer, toast) => {
    await openBook('hash-7', { 'books/getBookDetails': answer });
    expect(fakeToast.texts()).toEqual(toast ? [toast] : []);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    for (const action of ['PURCHASE', 'Read Sample', 'Read Book']) {
      expect(screen.queryByText(action)).toBeNull();
    }
    expect(screen.queryAllByText(/NaN|undefined/)).toHaveLength(0);
  });

  it('"Retry" shows the spinner, then the book', async () => {
    const { service } = await openBook('hash-7', {
      'books/getBookDetails': { Error: 1, message: 'Busy' },
    });
    service.on('books/getBookDetails', listOf(bookOnSale));
    // The new answer is held, which keeps the page loading long enough to see the spinner.
    service.hold('books/getBookDetails');
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    service.release('books/getBookDetails', listOf(bookOnSale));
    await settle();
    expect(screen.getByText('PURCHASE')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('the back arrow and the hardware back button go back', async () => {
    await openBook('hash-7', details(bookOnSale));
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
    // The hardware button has already closed the page, so it is opened again in the same app to
    // try the arrow.
    await showBook('hash-7');
    fireEvent.press(within(header()).getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
