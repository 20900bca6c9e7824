import { navigate } from '@test/appKit';
import { alertsShown } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  bookCheckout,
  offersReply,
  OK,
  packageCheckout,
  passCheckout,
} from '@/features/purchases/__fixtures__/purchaseKit';

import {
  atHome,
  type MoreAnswer,
  noReply,
  ODD,
  ok,
  onRoute,
  opened,
  payloadAs,
  type Row,
  settle,
  type Table,
  tap,
  tapLabel,
} from '../driver';

// Pass plans, package and book checkouts, their coupons and payments, the transactions and
// the premium package picker.

const MORE: Record<string, MoreAnswer> = {
  'Error as other text': ODD['Error as other text'],
  'data a text': payloadAs('list'),
  'Error 0 alone': ODD['Error 0 alone'],
};

type Opened = ReturnType<typeof passCheckout>;

async function typeAndApply() {
  await tap('Apply Coupon');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), 'SAVE50');
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await settle();
}

async function applyThenRemove() {
  await typeAndApply();
  await tap('CONTINUE');
  await tapLabel('Remove coupon');
}

/** `Error` the number 0 is all a payment call needs. */
const strictSuccess = (kind: string) =>
  [
    'data null',
    'data of the wrong type',
    'fields missing',
    'Error 0 alone',
    'data a text',
  ].includes(kind);

/** A payment the gateway took is recorded, or the user is asked what to do about it. */
const recorded = (kind: string) => {
  if (strictSuccess(kind)) return onRoute('Passes')();
  expect(alertsShown.map((a) => a.title)).toContain('Payment not confirmed');
};

const checkoutRow = (
  path: string,
  page: Opened,
  step: () => Promise<unknown>,
  extra: Partial<Row> = {},
): Row => ({
  path,
  reach: async (answers) => {
    await opened(page.route, page.params)(answers);
    await step();
  },
  after: onRoute(page.route),
  more: MORE,
  ...extra,
});

const pay = () => tap('CONTINUE TO PAY');

export const purchasesTable: Table = {
  good: {
    'pass/initiatePayment': OK,
    'package/initiatePayment': OK,
    'pass/recordPayment': OK,
    'package/recordPayment': OK,
    'coupons/get': offersReply('SAVE50'),
    'coupons/getPremiumCoupons': offersReply('SAVE50'),
    'coupons/getBookCoupons': offersReply('SAVE50'),
    'coupons/applyCoupon': accepted(300, 49.3),
    'coupons/applyBookCoupon': accepted(250, 50),
    'coupons/removeCoupon': ok({ message: 'Coupon removed' }),
    'coupons/removeBookCoupon': ok({ message: 'Coupon removed' }),
    'transactions/get': ok({ data: [] }),
  },
  rows: [
    // A payment starts only on `Error` the number 0; a reply of any other kind keeps the page.
    checkoutRow('pass/initiatePayment', passCheckout(), pay, {
      after: (kind) => onRoute(strictSuccess(kind) ? 'Passes' : 'Checkout')(),
    }),
    checkoutRow('package/initiatePayment', packageCheckout(), pay, {
      after: (kind) => onRoute(strictSuccess(kind) ? 'Home' : 'PremiumCheckout')(),
    }),
    checkoutRow('pass/recordPayment', passCheckout(), pay, { after: recorded }),
    checkoutRow('pass/recordPayment', bookCheckout(), pay, { on: 'a book', after: recorded }),
    checkoutRow('package/recordPayment', packageCheckout(), pay, {
      after: (kind) => (strictSuccess(kind) ? onRoute('Home')() : recorded(kind)),
    }),
    checkoutRow('coupons/get', passCheckout(), () => tap('Apply Coupon'), {
      after: onRoute('Coupon'),
    }),
    checkoutRow('coupons/getPremiumCoupons', packageCheckout(), () => tap('Apply Coupon'), {
      after: onRoute('PremiumCoupon'),
    }),
    checkoutRow('coupons/getBookCoupons', bookCheckout(), () => tap('Apply Coupon'), {
      after: onRoute('BookCoupon'),
    }),
    // Any reply takes the user back to the checkout; without one the code stays to retry.
    checkoutRow('coupons/applyCoupon', passCheckout(), typeAndApply, {
      after: (kind) => onRoute(noReply(kind) ? 'Coupon' : 'Checkout')(),
    }),
    checkoutRow('coupons/applyCoupon', packageCheckout(), typeAndApply, {
      on: 'a package',
      after: (kind) => onRoute(noReply(kind) ? 'PremiumCoupon' : 'PremiumCheckout')(),
    }),
    checkoutRow('coupons/applyBookCoupon', bookCheckout(), typeAndApply, {
      after: (kind) => onRoute(noReply(kind) ? 'BookCoupon' : 'BookCheckout')(),
    }),
    checkoutRow('coupons/removeCoupon', passCheckout(), applyThenRemove),
    checkoutRow('coupons/removeCoupon', packageCheckout(), applyThenRemove, { on: 'a package' }),
    checkoutRow('coupons/removeBookCoupon', bookCheckout(), applyThenRemove),
    {
      path: 'transactions/get',
      reach: opened('Transaction'),
      after: onRoute('Transaction'),
      more: MORE,
    },
    {
      path: 'testseries/getPremiumTestSeries',
      on: 'the package picker',
      reach: atHome,
      trigger: async () => {
        await navigate('PremiumPass');
        // Without a list there is no button to press.
        if (screen.queryByText('CONTINUE TO PAY')) await pay();
      },
      after: onRoute('PremiumPass', 'PremiumCheckout'),
      more: MORE,
    },
  ],
};
