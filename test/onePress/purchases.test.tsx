/*
 * Presses the paying and coupon controls of three checkouts twice in one frame and counts what is
 * posted. `CHECKOUTS` is expanded into four cases per checkout, and one test body runs them: open
 * the checkout with canned coupon replies, run `before` to bring the control on screen, find it
 * with `target`, press twice. Pay cases go on to check that a single gateway opening and a single
 * payment record follow.
 */
import { mockCheckout } from '@test/mocks/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  bookCheckout,
  offersReply,
  openRoute,
  packageCheckout,
  passCheckout,
  press,
  settle,
  until,
} from '@/features/purchases/__fixtures__/purchaseKit';

// One press, one request: each control that posts, pressed twice within one frame (no
// redraw between), sends once.

type Opened = ReturnType<typeof passCheckout>;

/**
 * Keyed by route name. The book checkout posts its coupons to paths of its own, while the other
 * two share theirs.
 */
const COUPON_PATHS = {
  Checkout: { apply: 'coupons/applyCoupon', remove: 'coupons/removeCoupon' },
  PremiumCheckout: { apply: 'coupons/applyCoupon', remove: 'coupons/removeCoupon' },
  BookCheckout: { apply: 'coupons/applyBookCoupon', remove: 'coupons/removeBookCoupon' },
} as const;

const CHECKOUTS: [string, Opened][] = [
  ['pass', passCheckout()],
  ['package', packageCheckout()],
  ['book', bookCheckout()],
];

/**
 * Leaves a code typed but not applied, which is the state the typed code's "Apply" needs.
 */
async function toCoupons() {
  await press('Apply Coupon');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), 'SAVE50');
}

async function withCoupon() {
  await toCoupons();
  // Index 0 is the typed code's "Apply"; the offers' buttons come after it. The reply has to land
  // before "CONTINUE" is pressed.
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await settle();
  await press('CONTINUE');
}

type Case = {
  control: string;
  open: Opened;
  /** What the user does before the double press. */
  before?: () => Promise<unknown>;
  target: () => ReturnType<typeof screen.getByText>;
  /** The path that must be posted once; null when the press opens the gateway at once. */
  path: string | null;
};

const cases: [string, Case][] = CHECKOUTS.flatMap(([name, open]) => {
  // A checkout whose route is missing from `COUPON_PATHS` would give undefined here and throw
  // while the table is built, before any test runs.
  const paths = COUPON_PATHS[open.route as keyof typeof COUPON_PATHS];
  // There is no entry for `book`, so its pay case gets a null path and skips the request count;
  // the record and gateway checks still cover it.
  const initiate = { pass: 'pass/initiatePayment', package: 'package/initiatePayment' }[name];
  return [
    [
      `"CONTINUE TO PAY" on the ${name} checkout`,
      {
        control: 'pay',
        open,
        target: () => screen.getByText('CONTINUE TO PAY'),
        path: initiate ?? null,
      },
    ],
    [
      `the typed code's "Apply" of the ${name} coupons`,
      {
        control: 'apply',
        open,
        before: toCoupons,
        target: () => screen.getAllByText('Apply')[0],
        path: paths.apply,
      },
    ],
    [
      `an offer's "Apply" of the ${name} coupons`,
      {
        control: 'offer',
        open,
        before: () => press('Apply Coupon'),
        // Index 1 is the first offer, so the offers reply must contain at least one.
        target: () => screen.getAllByText('Apply')[1],
        path: paths.apply,
      },
    ],
    [
      `the remove icon of the ${name} coupon`,
      {
        control: 'remove',
        open,
        before: withCoupon,
        target: () => screen.getByLabelText('Remove coupon'),
        path: paths.remove,
      },
    ],
  ] as [string, Case][];
});

it.each(cases)('%s sends once for two presses in one frame', async (_, c) => {
  // Offers are answered on all three coupon list paths and both apply paths accept, so one set of
  // replies serves whichever checkout is opened.
  const { service } = await openRoute(c.open, {
    'coupons/get': offersReply('SAVE50'),
    'coupons/getPremiumCoupons': offersReply('SAVE50'),
    'coupons/getBookCoupons': offersReply('SAVE50'),
    'coupons/applyCoupon': accepted(300, 49.3),
    'coupons/applyBookCoupon': accepted(300, 49.3),
  });
  await c.before?.();
  const control = c.target();
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  await settle();
  if (c.path) expect(service.requestsTo(c.path)).toHaveLength(1);
  // Coupon cases end here, as they start no payment.
  if (c.control !== 'pay') return;
  // One run: one gateway, one record.
  const record =
    c.open.route === 'PremiumCheckout' ? 'package/recordPayment' : 'pass/recordPayment';
  // The record is posted only after the gateway step, so it is waited for rather than read at
  // once. Pass and book both record under `pass/recordPayment`.
  await until(() => expect(service.requestsTo(record)).toHaveLength(1));
  expect(mockCheckout.options).toHaveLength(1);
});
