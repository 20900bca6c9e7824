/*
 * Checks the figures each kind of checkout shows and the amount it hands to payment. Each kind
 * first works out its own base figures, and an applied coupon then overrides the title price,
 * coupon discount, price to be paid and pay amount, leaving the list price and instant discount
 * alone. The cases therefore run each kind without a coupon and with one, and mix numbers, numeric
 * texts and unreadable values.
 */
import type { AppliedCoupon } from '../types';
import {
  bookCheckoutFigures,
  hasOfferPrice,
  packageCheckoutFigures,
  passCheckoutFigures,
} from './checkoutFigures';

/**
 * The cast lets a case pass values the type may not allow, such as undefined or 'x', to stand for
 * a malformed reply.
 */
const coupon = (newPrice: unknown, couponDiscount: unknown) =>
  ({ couponcode: 'SAVE', newPrice, couponDiscount }) as AppliedCoupon;

describe('pass checkout', () => {
  // 30% of 499 is 149.70, which leaves 349.30 to pay.
  const plan = { id: 1, name: 'Gold', amount: 499, offer: 30, months: 12 };

  it('without a coupon shows the plan price in two decimals and pays it as text', () => {
    expect(passCheckoutFigures(plan, null)).toEqual({
      titlePrice: '349.30',
      struckPrice: '499',
      actualPrice: '499',
      instantDiscount: '149.70',
      couponDiscount: '0.00',
      toBePaid: '349.30',
      payAmount: '349.30',
    });
  });

  // The title repeats the coupon's price as sent, while the price to be paid gets two decimals:
  // 299.5 shows as '299.5' and '299.50'. The pay amount is a number here, unlike the two-decimal
  // text paid without a coupon.
  it.each([
    [300, 50, '300', '50.00', '300.00', 300],
    [299.5, 49.8, '299.5', '49.80', '299.50', 299.5],
    ['300', '49.3', '300', '49.30', '300.00', 300], // numbers sent as text are converted
    [undefined, 'x', '', '', '', NaN], // unreadable: empty, never NaN on screen
  ])(
    'a coupon priced %p (discount %p) sets the price',
    (price, off, title, discount, paid, pay) => {
      // The instant discount stays at the plan's own 149.70 whatever the coupon says, because the
      // coupon never recomputes it.
      expect(passCheckoutFigures(plan, coupon(price, off))).toMatchObject({
        titlePrice: title,
        struckPrice: '499',
        instantDiscount: '149.70',
        couponDiscount: discount,
        toBePaid: paid,
        payAmount: pay,
      });
    },
  );

  it('keeps the list price as sent', () => {
    expect(passCheckoutFigures({ ...plan, amount: '499.00' }, null)).toMatchObject({
      struckPrice: '499.00',
      actualPrice: '499.00',
      titlePrice: '349.30',
    });
  });
});

describe('package checkout', () => {
  const pack = { id: 201, name: 'Mega', price: 499 };

  // The type of the price survives into the pay amount: the number 499 stays a number and '499.00'
  // keeps its decimals. A missing price gives an empty text, which payableAmount turns into null.
  it.each([
    [499, '499', 499],
    ['499', '499', '499'],
    ['499.00', '499.00', '499.00'],
    [undefined, '', ''],
  ])('sells at the price %p as sent', (price, shown, pay) => {
    expect(packageCheckoutFigures({ ...pack, price }, null)).toEqual({
      titlePrice: shown,
      struckPrice: null,
      actualPrice: shown,
      instantDiscount: '00.00',
      couponDiscount: '0.00',
      toBePaid: shown,
      payAmount: pay,
    });
  });

  it('with a coupon', () => {
    expect(packageCheckoutFigures(pack, coupon(399, 100))).toMatchObject({
      titlePrice: '399',
      couponDiscount: '100.00',
      toBePaid: '399.00',
      payAmount: 399,
      instantDiscount: '00.00',
    });
  });
});

describe('book checkout', () => {
  // An offer of 0 or one that is no number counts as no offer, so the book sells at its full 500
  // instead of for nothing. With '500' and '300.50' the discount is 500 − 300.50 = 199.50.
  it.each([
    // amount, offer_amount → has offer, instant discount, price to pay
    [500, 300, true, '200.00', '300.00'],
    ['500', '300.50', true, '199.50', '300.50'],
    [500, '', false, '0.00', '500.00'],
    [500, undefined, false, '0.00', '500.00'],
    [500, null, false, '0.00', '500.00'],
    [500, 0, false, '0.00', '500.00'],
    [500, '0', false, '0.00', '500.00'],
    [500, 'free', false, '0.00', '500.00'], // no number: no offer
  ])('%p offered at %p', (amount, offer, offered, discount, price) => {
    const book = { id: 9, name: 'Polity', amount, offer_amount: offer, validity: 6 };
    expect(hasOfferPrice(book)).toBe(offered);
    expect(bookCheckoutFigures(book, null)).toEqual({
      titlePrice: price,
      struckPrice: String(amount),
      actualPrice: String(amount),
      instantDiscount: discount,
      couponDiscount: '0.00',
      toBePaid: price,
      payAmount: price,
    });
  });

  it('with a coupon pays its price', () => {
    // The offer takes 200 off 500 and the coupon 50 more, so the coupon's price of 250 agrees with
    // both discounts shown.
    const book = { id: 9, amount: 500, offer_amount: 300 };
    expect(bookCheckoutFigures(book, coupon(250, 50))).toMatchObject({
      titlePrice: '250',
      instantDiscount: '200.00',
      couponDiscount: '50.00',
      toBePaid: '250.00',
      payAmount: 250,
    });
  });
});
