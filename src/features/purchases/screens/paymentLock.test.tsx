/*
 * Runs the same two tests on the pass, package and book checkouts, driven by a table of their
 * routes and service paths. Each test holds one call to keep the payment under way, tries to
 * disturb it, then releases the call and checks that the run ends on the expected route.
 */
import { pressHardwareBack } from '@test/hardwareBack';
import { mockCheckout } from '@test/mocks/platform';
import { currentRoute } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  bookCheckout,
  OK,
  openRoute,
  packageCheckout,
  passCheckout,
  press,
  pressLabel,
  settle,
  until,
} from '../__fixtures__/purchaseKit';

// From the press of the pay button to the end of the record call, nothing on a checkout
// changes the price: the coupon row, its remove icon and leaving do nothing.
const CHECKOUTS = [
  {
    name: 'pass',
    open: passCheckout(),
    route: 'Checkout',
    // The first call of the run, held to keep it under way.
    held: 'pass/initiatePayment',
    apply: 'coupons/applyCoupon',
    remove: 'coupons/removeCoupon',
    record: 'pass/recordPayment',
    done: 'Passes',
  },
  {
    name: 'package',
    open: packageCheckout(),
    route: 'PremiumCheckout',
    held: 'package/initiatePayment',
    apply: 'coupons/applyCoupon',
    remove: 'coupons/removeCoupon',
    record: 'package/recordPayment',
    done: 'Home',
  },
  {
    name: 'book',
    open: bookCheckout(),
    route: 'BookCheckout',
    // No initiate call: the record call is the one under way.
    held: 'pass/recordPayment',
    apply: 'coupons/applyBookCoupon',
    remove: 'coupons/removeBookCoupon',
    record: 'pass/recordPayment',
    done: 'Passes',
  },
] as const;

describe.each(CHECKOUTS)('while a $name payment is under way', (c) => {
  it('the coupon cannot be removed, and the run charges and records the price it started at', async () => {
    // The same coupon price of 300 is accepted for all three, so one pair of expectations fits
    // every row: 30000 at the gateway and '300' in the record.
    const { service } = await openRoute(c.open, { [c.apply]: accepted(300, 49.3) });
    await press('Apply Coupon');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), 'SAVE50');
    fireEvent.press(screen.getAllByText('Apply')[0]);
    await settle();
    await press('CONTINUE');

    // The hold must come before the press; otherwise the call is answered at once and the run may
    // end before the icon is tried.
    service.hold(c.held);
    await press('CONTINUE TO PAY');
    await until(() => expect(service.requestsTo(c.held)).toHaveLength(1));
    await pressLabel('Remove coupon');
    expect(service.requestsTo(c.remove)).toHaveLength(0);
    expect(screen.getByText("'SAVE50' Applied")).toBeTruthy();

    await act(async () => service.release(c.held, OK));
    await until(() => expect(currentRoute()).toBe(c.done));
    // Matching against an array also checks its length, so the gateway opened exactly once. For
    // the pass and the package it opens only after the release, which shows that the attempted
    // removal left the price alone.
    expect(mockCheckout.options).toMatchObject([{ amount: 30000 }]);
    expect(service.lastTo(c.record)?.fields).toContainEqual(['amount', '300']);
    expect(service.requestsTo(c.remove)).toHaveLength(0);
  });

  it('"Apply Coupon", the back arrow and the back button do nothing', async () => {
    const { service } = await openRoute(c.open);
    service.hold(c.held);
    await press('CONTINUE TO PAY');
    await until(() => expect(service.requestsTo(c.held)).toHaveLength(1));
    await press('Apply Coupon');
    expect(currentRoute()).toBe(c.route);
    await pressLabel('Back');
    expect(currentRoute()).toBe(c.route);
    // The device's back button reaches the app by another way than the header's arrow, so it is
    // tried separately.
    pressHardwareBack();
    await settle();
    expect(currentRoute()).toBe(c.route);

    await act(async () => service.release(c.held, OK));
    await until(() => expect(currentRoute()).toBe(c.done));
    // The ignored presses neither stopped the run nor started another. For the book, this one
    // record call is the held call itself.
    expect(service.requestsTo(c.record)).toHaveLength(1);
  });
});
