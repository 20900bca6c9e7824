/*
 * Tests the package and book checkouts from the figures shown to the route reached after paying. A
 * package goes through package/initiatePayment, the gateway and package/recordPayment, and ends on
 * the home. A book skips the initiate call, opens the gateway at once, records through
 * pass/recordPayment and ends on the passes. Prices are compared as exact texts, since the screen,
 * the gateway and the record call each write the same price differently: 499.00 is charged as
 * 49900.
 */
import { blankText, withBlanks } from '@test/blanks';
import { alertsShown, mockCheckout } from '@test/mocks/platform';
import { currentRoute, focusedPath, stackRoutes } from '@test/navigationState';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  BOOK,
  bookCheckout,
  lineValue,
  navigate,
  openRoute,
  PACKAGE,
  packageCheckout,
  press,
  settle,
  signedIn,
  until,
} from '../__fixtures__/purchaseKit';

/**
 * Goes from an open checkout to the coupon screen and back with the coupon applied. The caller
 * must have set the service's reply to the coupon call beforehand; settle lets that reply arrive
 * before CONTINUE returns to the checkout.
 */
const applyCoupon = async (code = 'SAVE50') => {
  await press('Apply Coupon');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), code);
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await settle();
  await press('CONTINUE');
};

/**
 * Uses a query that gives null instead of throwing, so a test can also expect the ticket to be
 * absent.
 */
const ticketShown = () => screen.queryByTestId('ticket') !== null;

describe('the package checkout', () => {
  it('sells at the price as sent, for 12 months, with no instant discount', async () => {
    await openRoute(packageCheckout());
    expect(screen.getByText('Premium Checkout')).toBeTruthy();
    expect(screen.getByText('SSC CGL Mega')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    // The title and the actual price: no struck price beside the title.
    expect(blankText('₹ 499 ')).toBeTruthy();
    // A plain text match trims blanks, so the title's '₹ 499 ' would count as well. With blanks
    // kept, only the actual price matches, and a struck price would make it two.
    expect(screen.queryAllByText('₹ 499', withBlanks)).toHaveLength(1);
    expect(lineValue('Actual Price')).toBe('₹ 499');
    // The zero forms differ on purpose of the comparison: a package shows 00.00 here, a book
    // without an offer shows 0.00, and the coupon line ends in a blank.
    expect(lineValue('Instant Discount')).toBe('- ₹ 00.00');
    expect(lineValue('Coupon Discount')).toBe('- ₹ 0.00 ');
    expect(lineValue('To Be Paid')).toBe('₹499');
  });

  it('pays the price as sent through package/initiatePayment and lands on the home', async () => {
    // The price is given as '499.00' to show that its decimals survive into the record call.
    const { service } = await openRoute(packageCheckout({ ...PACKAGE, price: '499.00' }));
    await press('CONTINUE TO PAY');
    // The path lists nested routes from the outside in, and the name Home occurs at all three
    // levels.
    await until(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));
    // The fields are compared as ordered pairs, so their order counts too. couponid is sent even
    // when no coupon is applied.
    expect(service.lastTo('package/initiatePayment')?.fields).toEqual([
      ['userid', '101'],
      ['packageid', '201'],
      ['couponid', ''],
    ]);
    // The gateway takes hundredths of a rupee: 499.00 × 100 = 49900.
    expect(mockCheckout.options[0]).toMatchObject({
      amount: 49900,
      name: 'SSC CGL Mega',
      description: 'Credits towardsSSC CGL Mega',
    });
    // The record keeps the price in rupees and as the text that came in, not the gateway's 49900.
    expect(service.lastTo('package/recordPayment')?.fields).toEqual([
      ['userid', '101'],
      ['packageid', '201'],
      ['amount', '499.00'],
      ['paymentmode', 'razorpay'],
      ['paymentmethod', 'CC'],
      ['transactionid', 'pay_test'],
    ]);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('with a coupon: its price, its code as couponid', async () => {
    const { service } = await openRoute(packageCheckout(), {
      'coupons/applyCoupon': accepted(399, 100),
    });
    await applyCoupon();
    // The coupon's reply gives the new price, 399, and the discount, 100, and the two figures add
    // up to the list price of 499.
    expect(blankText('₹ 399 ')).toBeTruthy();
    expect(lineValue('Coupon Discount')).toBe('- ₹ 100.00 ');
    expect(lineValue('To Be Paid')).toBe('₹399.00');
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Home'));
    // The field named couponid carries the code that was typed.
    expect(service.lastTo('package/initiatePayment')?.fields).toContainEqual([
      'couponid',
      'SAVE50',
    ]);
    expect(mockCheckout.options[0]).toMatchObject({ amount: 39900 });
    // The record sends '399' without decimals, while the screen shows ₹399.00 for the same price.
    expect(service.lastTo('package/recordPayment')?.fields).toContainEqual(['amount', '399']);
  });

  it('a refused initiate opens nothing', async () => {
    await openRoute(packageCheckout(), { 'package/initiatePayment': { Error: 1, message: 'No' } });
    await press('CONTINUE TO PAY');
    await settle();
    // The gateway depends on the initiate reply, so a refusal ends the run before any charge and
    // leaves the user on the checkout.
    expect(mockCheckout.options).toHaveLength(0);
    expect(currentRoute()).toBe('PremiumCheckout');
  });

  it('opened without its package it shows nothing payable', async () => {
    await signedIn();
    // Navigates with no params, so there is no package to price.
    await navigate('PremiumCheckout');
    expect(screen.getByText('Premium Checkout')).toBeTruthy();
    expect(screen.queryByText('CONTINUE TO PAY')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('an unconfirmed package payment asks to retry too', async () => {
    await openRoute(packageCheckout(), { 'package/recordPayment': { Error: 1, message: '' } });
    await press('CONTINUE TO PAY');
    await until(() => expect(alertsShown).toHaveLength(1));
    // The service refused without a message, and the alert still has to appear, because the
    // gateway has already taken the money.
    expect(alertsShown[0].title).toBe('Payment not confirmed');
  });
});

describe('the book checkout', () => {
  it('with an offer price: the list price struck, the offer charged, no ticket', async () => {
    await openRoute(bookCheckout());
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByText('Polity Notes')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(blankText('₹ 300.00 ')).toBeTruthy();
    expect(screen.getAllByText('₹ 500')).toHaveLength(2);
    // The list price of 500 less the offer of 300 gives the discount of 200.00, and the offer is
    // what remains to pay.
    expect(lineValue('Instant Discount')).toBe('- ₹ 200.00');
    expect(lineValue('To Be Paid')).toBe('₹300.00');
    expect(ticketShown()).toBe(false);
  });

  // Empty, missing, zero and unreadable offers all count as no offer. The list price of 500 then
  // applies, with a discount of 0.00 rather than a free book or NaN.
  it.each([[''], [undefined], [0], ['n/a']])(
    'with the offer price %p it sells at the list price, with the ticket',
    async (offer) => {
      await openRoute(bookCheckout({ ...BOOK, offer_amount: offer }));
      expect(lineValue('Instant Discount')).toBe('- ₹ 0.00');
      expect(lineValue('To Be Paid')).toBe('₹500.00');
      expect(ticketShown()).toBe(true);
    },
  );

  it('pays at once, records through the pass path with the book id and lands on the passes', async () => {
    const { service } = await openRoute(bookCheckout());
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Passes'));
    // No initiate call is made for a book, so the record call is the first one of the payment run.
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(0);
    expect(mockCheckout.options[0]).toMatchObject({ amount: 30000, name: 'Polity Notes' });
    // The book's id, 501, travels as passid because the record call is the one passes use.
    expect(service.lastTo('pass/recordPayment')?.fields).toEqual([
      ['userid', '101'],
      ['passid', '501'],
      ['amount', '300.00'],
      ['paymentmode', 'razorpay'],
      ['paymentmethod', 'CC'],
      ['transactionid', 'pay_test'],
    ]);
    expect(stackRoutes()).toEqual(['Home', 'Passes']);
  });

  it('with a coupon it charges the coupon price', async () => {
    const { service } = await openRoute(bookCheckout(), {
      'coupons/applyBookCoupon': accepted(250, 50),
    });
    // The coupon lowers the offer price, not the list price: 300 less 50 is 250.
    await applyCoupon();
    expect(blankText('₹ 250 ')).toBeTruthy();
    expect(lineValue('To Be Paid')).toBe('₹250.00');
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(service.lastTo('pass/recordPayment')?.fields).toContainEqual(['amount', '250']);
  });

  it('a second press while paying does nothing', async () => {
    const { service } = await openRoute(bookCheckout());
    // Holding the record call keeps the run open after the gateway step, so the second press falls
    // inside it. A single gateway opening shows that the press was ignored.
    service.hold('pass/recordPayment');
    await press('CONTINUE TO PAY');
    await until(() => expect(service.requestsTo('pass/recordPayment')).toHaveLength(1));
    await press('CONTINUE TO PAY');
    expect(mockCheckout.options).toHaveLength(1);
  });
});
