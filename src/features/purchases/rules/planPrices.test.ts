import { planAmounts, planFigures } from './planPrices';

describe('plan figures', () => {
  it.each([
    // amount, offer, months → monthly list, monthly to pay, whole price, two decimals
    [499, 30, 12, '42', '29', '349', '349.30'],
    [999, 50, 12, '83', '42', '500', '499.50'], // 499.5 rounds half up to 500
    [499, 0, 12, '42', '42', '499', '499.00'], // no offer: both monthly prices equal
    ['499.00', '30', '12', '42', '29', '349', '349.30'], // figures sent as text
    [115.5, 25, 1, '116', '87', '87', '86.63'], // 86.625 exactly: half up, not to even
    [1.005, 0, 1, '1', '1', '1', '1.00'], // 1.005 is stored just below it
    [499, 30, 0, '', '', '349', '349.30'], // no months: no monthly figure, never Infinity
    [499, 30, 'twelve', '', '', '349', '349.30'],
    ['', 30, 12, '', '', '', ''], // never NaN
    [499, null, 12, '42', '', '', ''], // the list price needs no offer
  ])('%p at %p%% over %p months', (amount, offer, months, list, monthly, whole, two) => {
    expect(planFigures({ amount, offer, months })).toEqual({
      monthlyListPrice: list,
      monthlyPriceToPay: monthly,
      wholePriceToPay: whole,
      priceToPay: two,
      months: months === null ? '' : String(months),
    });
  });

  it('computes the amounts in double precision, in order', () => {
    expect(planAmounts({ amount: 499, offer: 30, months: 12 })).toEqual({
      instantDiscount: 499 * (30 / 100),
      priceToPay: 499 - 499 * (30 / 100),
      monthlyListPrice: 499 / 12,
      monthlyPriceToPay: (499 - 499 * (30 / 100)) / 12,
    });
  });
});
