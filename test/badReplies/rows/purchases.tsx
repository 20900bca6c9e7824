import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import { alertsShown } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import { KEPT_PAYMENTS_KEY } from '@/features/purchases';
import {
  accepted,
  bookCheckout,
  keptGold,
  offersReply,
  OK,
  packageCheckout,
  passCheckout,
} from '@/features/purchases/__fixtures__/purchaseKit';
import { NO_NETWORK, NOT_READABLE } from '@/service/envelope';

import {
  type Answers,
  atHome,
  type MoreAnswer,
  NO_ANSWER,
  noReply,
  ODD,
  ok,
  onRoute,
  opened,
  payloadAs,
  postedPaths,
  type Row,
  settle,
  showing,
  type Table,
  tap,
  tapLabel,
} from '../driver';

// Pass plans, package and book checkouts, their coupons and payments, the transactions and
// the premium package picker. Every failure the user can act on says why; the one silent on
// purpose is the sending again of a kept payment at start (it stays kept, and "Pending" in
// the transactions, until it is recorded).

const MORE: Record<string, MoreAnswer> = {
  'Error as other text': ODD['Error as other text'],
  'data a text': payloadAs('list'),
  'Error 0 alone': ODD['Error 0 alone'],
};

/** The plain words of a call that came back without a reply. */
const FAILURE: Record<string, string> = {
  'not JSON': NOT_READABLE,
  'HTTP 500': 'Request failed with status code 500',
  'no network': NO_NETWORK,
  [NO_ANSWER]: NO_NETWORK,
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

/** `Error` the number 0 is all a payment or remove call needs. */
const strictSuccess = (kind: string) =>
  [
    'data null',
    'data of the wrong type',
    'fields missing',
    'Error 0 alone',
    'data a text',
  ].includes(kind);

/** What a refusal's toast says: the service's words, or `fallback` where it sent none. */
const refusalWords = (kind: string, words: string, fallback: string) =>
  kind === 'Error as other text' ? 'Failed' : words || fallback;

/** The toast of why it failed: the call's failure, or the service's refusal. */
const toldWhy = (kind: string, refusal: string) =>
  expect(fakeToast.texts()).toContain(FAILURE[kind] ?? refusal);

const posted = (path: string) => postedPaths().filter((p) => p === path).length;

/** Still ready: another press posts again. */
async function triesAgain(path: string, step: () => Promise<unknown>) {
  const before = posted(path);
  await step();
  expect(posted(path)).toBe(before + 1);
}

/** A payment the gateway took is recorded, or kept and the user asked what to do about it. */
const recorded = (target: string) => async (kind: string) => {
  if (strictSuccess(kind)) {
    onRoute(target)();
    expect(await AsyncStorage.getItem(KEPT_PAYMENTS_KEY)).toBeNull();
    return;
  }
  const alert = alertsShown.find((a) => a.title === 'Payment not confirmed');
  const reason = FAILURE[kind] ? `Not sent: ${FAILURE[kind]}` : 'Refused by the service';
  expect(alert?.message).toContain(reason);
  expect(JSON.parse((await AsyncStorage.getItem(KEPT_PAYMENTS_KEY)) ?? '[]')).toHaveLength(1);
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

/** A payment starts only on `Error` the number 0; otherwise the page says why and stays. */
const started = (path: string, page: string, target: string) => async (kind: string) => {
  if (strictSuccess(kind)) return onRoute(target)();
  onRoute(page)();
  toldWhy(kind, refusalWords(kind, '', 'The payment could not be started.'));
  await triesAgain(path, pay);
};

/** Any reply takes the user back to the checkout; without one a toast, and the code stays. */
const appliedOrSaid = (couponRoute: string, checkout: string) => (kind: string) => {
  if (!noReply(kind)) {
    onRoute(checkout)();
    return showing(/^(Congratulations|Sorry)$/)();
  }
  onRoute(couponRoute)();
  toldWhy(kind, '');
};

/** Removed on `Error` the number 0; otherwise the coupon stays and a toast says why. */
const removedOrSaid = (path: string) => async (kind: string) => {
  if (strictSuccess(kind)) {
    expect(fakeToast.texts()).toContain('Coupon Removed!');
    return showing('Apply Coupon')();
  }
  showing("'SAVE50' Applied")();
  toldWhy(kind, refusalWords(kind, 'Coupon removed', 'The coupon could not be removed.'));
  await triesAgain(path, () => tapLabel('Remove coupon'));
};

/** A load without a reply says why and offers "Retry"; a refusal in words says them. */
const loadedOrSaid = (route: string) => (kind: string) => {
  onRoute(route)();
  if (kind === 'Error as other text') showing('Failed')();
  if (!noReply(kind)) return;
  showing(FAILURE[kind])();
  showing('Retry')();
};

const offersRow = (path: string, page: Opened, couponRoute: string) =>
  checkoutRow(path, page, () => tap('Apply Coupon'), { after: loadedOrSaid(couponRoute) });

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
    checkoutRow('pass/initiatePayment', passCheckout(), pay, {
      after: started('pass/initiatePayment', 'Checkout', 'Passes'),
    }),
    checkoutRow('package/initiatePayment', packageCheckout(), pay, {
      after: started('package/initiatePayment', 'PremiumCheckout', 'Home'),
    }),
    checkoutRow('pass/recordPayment', passCheckout(), pay, { after: recorded('Passes') }),
    checkoutRow('pass/recordPayment', bookCheckout(), pay, {
      on: 'a book',
      after: recorded('Passes'),
    }),
    checkoutRow('package/recordPayment', packageCheckout(), pay, { after: recorded('Home') }),
    {
      path: 'pass/recordPayment',
      on: 'a kept payment sent again at start',
      reach: async (answers: Answers) => {
        await AsyncStorage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify([keptGold()]));
        await atHome(answers);
      },
      // Unrecorded, it stays kept for the next try.
      after: async (kind) => {
        const kept = JSON.parse((await AsyncStorage.getItem(KEPT_PAYMENTS_KEY)) ?? '[]');
        expect(kept).toHaveLength(strictSuccess(kind) ? 0 : 1);
      },
      more: MORE,
      background:
        'a try nobody asked for: the payment stays kept, its pay button asks "Retry" or "Support" and the transactions show it "Pending"',
    },
    offersRow('coupons/get', passCheckout(), 'Coupon'),
    offersRow('coupons/getPremiumCoupons', packageCheckout(), 'PremiumCoupon'),
    offersRow('coupons/getBookCoupons', bookCheckout(), 'BookCoupon'),
    checkoutRow('coupons/applyCoupon', passCheckout(), typeAndApply, {
      after: appliedOrSaid('Coupon', 'Checkout'),
    }),
    checkoutRow('coupons/applyCoupon', packageCheckout(), typeAndApply, {
      on: 'a package',
      after: appliedOrSaid('PremiumCoupon', 'PremiumCheckout'),
    }),
    checkoutRow('coupons/applyBookCoupon', bookCheckout(), typeAndApply, {
      after: appliedOrSaid('BookCoupon', 'BookCheckout'),
    }),
    checkoutRow('coupons/removeCoupon', passCheckout(), applyThenRemove, {
      after: removedOrSaid('coupons/removeCoupon'),
    }),
    checkoutRow('coupons/removeCoupon', packageCheckout(), applyThenRemove, {
      on: 'a package',
      after: removedOrSaid('coupons/removeCoupon'),
    }),
    checkoutRow('coupons/removeBookCoupon', bookCheckout(), applyThenRemove, {
      after: removedOrSaid('coupons/removeBookCoupon'),
    }),
    {
      path: 'transactions/get',
      reach: opened('Transaction'),
      after: loadedOrSaid('Transaction'),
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
      after: (kind) => {
        onRoute('PremiumPass', 'PremiumCheckout')();
        if (noReply(kind) || kind === 'Error as other text') loadedOrSaid('PremiumPass')(kind);
      },
      more: MORE,
    },
  ],
};
