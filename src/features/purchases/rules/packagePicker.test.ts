/*
 * Checks the monthly and whole price the picker shows for a package.
 */
import { packageFigures } from './packagePicker';

describe('a package in the picker', () => {
  // The monthly figure is a twelfth, rounded: 1199 / 12 = 99.916… shows as '99.92'. An unreadable
  // price such as 'free' empties only that figure.
  it.each([
    [1199, '99.92', '1199'],
    ['499', '41.58', '499'],
    [6, '0.50', '6'],
    [0, '0.00', '0'],
    ['free', '', 'free'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('priced %j shows %j a month and %j', (price, monthly, shown) => {
    expect(packageFigures({ price })).toEqual({ monthly, price: shown });
  });

  it('shows nothing before there is a package', () => {
    expect(packageFigures(undefined)).toEqual({ monthly: '', price: '' });
  });
});
