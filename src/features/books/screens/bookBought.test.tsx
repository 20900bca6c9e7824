/*
 * Follows one purchase from the store through the checkout to the passes page and back, with the
 * service's answers changed midway as a real purchase would change them. The request counts show
 * that the refresh comes from the payment and not from going back.
 */
import { currentRoute, stackRoutes } from '@test/navigationState';
import { screen, waitFor } from '@testing-library/react-native';

import {
  bookOnSale,
  boughtBook,
  FREE,
  listOf,
  MINE,
  openStore,
  press,
  pressLabel,
  settle,
  shownBooks,
} from '../__fixtures__/bookKit';

// Bought through its checkout, a book shows as bought on its page and in "MyBooks" at once.
it('a book just bought reads as bought on its page and joins "MyBooks", without a reload', async () => {
  const { service } = await openStore({
    'books/getBookDetails': listOf(bookOnSale),
    'pass/recordPayment': { Error: 0, message: '' },
  });
  await press(FREE[0].name);
  await press('PURCHASE');
  expect(stackRoutes()).toEqual(['Home', 'BookStoreDetails', 'BookCheckout']);

  const bought = { id: 7, hash: 'hash-7', image: '', name: 'Polity Notes' };
  // Set before paying, because the book page and "MyBooks" are asked for again as soon as the
  // payment is recorded.
  service
    .on('books/getBookDetails', listOf(boughtBook))
    .on('books/getMyBook', listOf([...MINE, bought]));
  await press('CONTINUE TO PAY');
  await waitFor(() => expect(currentRoute()).toBe('Passes'));
  await settle();
  // Back from where the run went: the book's page, not its checkout.
  expect(stackRoutes()).toEqual(['Home', 'BookStoreDetails', 'Passes']);
  // Counted while 'Passes' is still on top, so returning to the book cannot be what caused the
  // second request.
  expect(service.requestsTo('books/getBookDetails')).toHaveLength(2);
  expect(service.requestsTo('books/getMyBook')).toHaveLength(2);

  await pressLabel('Back');
  expect(screen.getByText('Read Book')).toBeOnTheScreen();
  expect(screen.queryByText('PURCHASE')).toBeNull();
  await pressLabel('Back');
  await press('MyBooks');
  expect(shownBooks()).toEqual(['My Bought Book', 'Polity Notes']);
});
