/*
 * Checks the package page's button choice and price line side by side on the same records, then
 * the record handed to the checkout.
 */
import { checkoutPackage, packageAction, packagePriceLine } from './packagePage';

// The number 0 reads as FREE while the text '0' reads as ₹0, and 'paid' in lower case does not
// count as 'PAID'.
test.each([
  [{ type: 'PAID', is_purchased: 'No', price: '499' }, 'buy', 'Package Price :- ₹499'],
  [{ type: 'PAID', is_purchased: 'Yes', price: '499' }, 'start', 'Purchased'],
  [{ type: 'FREE', is_purchased: 'No', price: '499' }, 'start', 'Package Price :- ₹499'],
  [{ type: 'paid', is_purchased: 'No', price: 99.5 }, 'start', 'Package Price :- ₹99.5'],
  [{ type: 'PAID', is_purchased: 'No', price: '' }, 'buy', 'Package Price :- FREE'],
  [{ type: 'PAID', is_purchased: 'No', price: 0 }, 'buy', 'Package Price :- FREE'],
  [{ type: 'PAID', is_purchased: 'No', price: null }, 'buy', 'Package Price :- FREE'],
  [{ type: 'PAID', price: '499' }, 'start', 'Package Price :- ₹499'],
  [{ price: '0' }, 'start', 'Package Price :- ₹0'],
  [{}, 'start', 'Package Price :- FREE'],
])('%j: %s, %p', (info, action, line) => {
  expect(packageAction(info)).toBe(action);
  expect(packagePriceLine(info)).toBe(line);
});

test('the checkout gets the package with the id it was opened for', () => {
  expect(checkoutPackage({ name: 'Mega', price: '499', type: 'PAID' }, 88)).toEqual({
    id: 88,
    name: 'Mega',
    price: '499',
    type: 'PAID',
  });
  // `toEqual` ignores keys that are undefined, so this passes whether `price` is left out or set
  // to undefined.
  expect(checkoutPackage({}, '7')).toEqual({ id: '7', name: '', price: undefined });
});
