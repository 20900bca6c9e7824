/*
 * Crosses every purchase request listed here with a set of broken replies and checks that the
 * screen survives. Each scenario names the path under test, opens a starting screen and walks to
 * the request as a user would. The shared test at the end plants the bad answer, or holds the
 * reply back, before that walk begins, then applies the same checks to whatever is on screen.
 */
import type { Answer, FakeService } from '@test/fakeService';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  bookCheckout,
  navigate,
  openRoute,
  packageCheckout,
  passCheckout,
  press,
  pressLabel,
  settle,
  signedIn,
} from '../__fixtures__/purchaseKit';

// Whatever a purchase path answers, the screens neither crash nor spin on nor show
// "undefined", "NaN" or "Infinity".

const BAD: [string, Answer | 'no answer'][] = [
  ['not JSON', { text: 'Internal Server Error' }],
  ['HTTP 500', { status: 500, json: { Error: 1, message: 'Server error' } }],
  ['Error as text', { text: JSON.stringify({ Error: 'failed', message: 'Failed' }) }],
  ['data null', { Error: 0, message: 'Done', data: null }],
  ['data of the wrong type', { Error: 0, message: 'Done', data: 'list' }],
  ['fields missing', { Error: 0 }],
  ['no network', { networkError: true }],
  ['no answer', 'no answer'],
];

/**
 * Opens the coupon screen from a checkout, then presses the first "Apply", the one beside the
 * input.
 */
const typeAndApply = async () => {
  await press('Apply Coupon');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), 'SAVE50');
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await settle();
};

/**
 * A coupon can be removed only once one is applied, so the way to a removal goes through a
 * successful apply and closes its dialog with "CONTINUE".
 */
const applyThenRemove = async () => {
  await typeAndApply();
  await press('CONTINUE');
  await pressLabel('Remove coupon');
};

/**
 * `open` runs before `reach`, and a reply to be withheld is held between the two.
 */
type Scenario = {
  path: string;
  /** Signs in and opens the screen. */
  open: (answers: Record<string, Answer>) => Promise<{ service: FakeService }>;
  /** The user's way to the request. */
  reach: () => Promise<void>;
  /** Answers the way there needs besides the one under test. */
  answers?: Record<string, Answer>;
};

const pay = () => press('CONTINUE TO PAY');
/**
 * Fixes the checkout now and takes the answers later, because the table is built once while each
 * case brings its own bad reply.
 */
const onCheckout = (opened: Parameters<typeof openRoute>[0]) => (answers: Record<string, Answer>) =>
  openRoute(opened, answers);

/**
 * The two `recordPayment` rows walk the same way as `initiatePayment`; only the path that gets the
 * bad reply differs. The removal rows add an accepted apply, without which there would be no
 * coupon to remove.
 */
const SCENARIOS: Scenario[] = [
  { path: 'pass/initiatePayment', open: onCheckout(passCheckout()), reach: pay },
  { path: 'package/initiatePayment', open: onCheckout(packageCheckout()), reach: pay },
  { path: 'pass/recordPayment', open: onCheckout(passCheckout()), reach: pay },
  { path: 'package/recordPayment', open: onCheckout(packageCheckout()), reach: pay },
  {
    path: 'coupons/get',
    open: onCheckout(passCheckout()),
    // Opening the coupon screen is enough, as it asks for its offers by itself.
    reach: () => press('Apply Coupon'),
  },
  {
    path: 'coupons/getPremiumCoupons',
    open: onCheckout(packageCheckout()),
    reach: () => press('Apply Coupon'),
  },
  {
    path: 'coupons/getBookCoupons',
    open: onCheckout(bookCheckout()),
    reach: () => press('Apply Coupon'),
  },
  { path: 'coupons/applyCoupon', open: onCheckout(passCheckout()), reach: typeAndApply },
  { path: 'coupons/applyBookCoupon', open: onCheckout(bookCheckout()), reach: typeAndApply },
  {
    path: 'coupons/removeCoupon',
    open: onCheckout(passCheckout()),
    reach: applyThenRemove,
    answers: { 'coupons/applyCoupon': accepted(300, 49.3) },
  },
  {
    path: 'coupons/removeBookCoupon',
    open: onCheckout(bookCheckout()),
    reach: applyThenRemove,
    answers: { 'coupons/applyBookCoupon': accepted(250, 50) },
  },
  { path: 'transactions/get', open: signedIn, reach: () => navigate('Transaction') },
  {
    path: 'testseries/getPremiumTestSeries',
    open: signedIn,
    reach: async () => {
      await navigate('PremiumPass');
      // Held back, the list keeps its spinner and there is no button yet.
      if (screen.queryByText('CONTINUE TO PAY')) await press('CONTINUE TO PAY');
    },
  },
];

describe.each(SCENARIOS)('$path', ({ path, open, reach, answers }) => {
  it.each(BAD)('answered with %s', async (_, bad) => {
    // The bad reply is spread last, so it wins if a scenario also lists an answer for the same
    // path.
    const app = await open({ ...answers, ...(bad === 'no answer' ? {} : { [path]: bad }) });
    // Held only after opening, so the requests made on the way in are answered as usual.
    if (bad === 'no answer') app.service.hold(path);
    await reach();
    await settle();

    // An empty tree would mean that nothing is rendered any more, and the text checks below would
    // then pass without proving anything.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|Infinity/)).toHaveLength(0);
    // Only a reply that never comes may keep a spinner going.
    if (bad !== 'no answer') expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
