import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate, settle, signInAtHome } from '@test/appKit';
import { captureStore } from '@test/captureStore';
import { type Answer, type FakeService, installFakeService } from '@test/fakeService';
import { stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { screen, waitFor, within } from '@testing-library/react-native';

import { KEPT_PAYMENTS_KEY, type KeptPayment } from '../payment/keptPayments';

export { navigate, press, pressLabel, settle } from '@test/appKit';

export const OK = { Error: 0, message: '' };

export const GOLD = { id: 1, name: 'Gold Pass', amount: 499, offer: 30, months: 12 };
export const PACKAGE = { id: 201, type: 'PAID', name: 'SSC CGL Mega', price: 499 };
export const BOOK = { id: 501, name: 'Polity Notes', amount: 500, offer_amount: 300, validity: 12 };

export const accepted = (newPrice: unknown, couponDiscount: unknown, couponcode = 'SAVE50') => ({
  Error: 0,
  message: 'Coupon applied successfully',
  data: { couponcode, couponDiscount, newPrice },
});

export const refused = (message = 'Invalid coupon code') => ({ Error: 1, message });

export const offersReply = (...codes: string[]) => ({
  Error: 0,
  message: '',
  data: codes.map((code) => ({
    coupon_title: `Offer ${code}`,
    coupon_code: code,
    description: `<p>Save with <b>${code}</b> &amp; more</p>`,
  })),
});

/** What a purchase needs of the service when nothing goes wrong. */
const defaults: Record<string, Answer> = {
  'pass/initiatePayment': OK,
  'package/initiatePayment': OK,
  'pass/recordPayment': OK,
  'package/recordPayment': OK,
  'coupons/get': offersReply(),
  'coupons/getPremiumCoupons': offersReply(),
  'coupons/getBookCoupons': offersReply(),
  'coupons/removeCoupon': { Error: 0, message: 'Coupon removed' },
  'coupons/removeBookCoupon': { Error: 0, message: 'Coupon removed' },
  'transactions/get': { Error: 0, message: '', data: [] },
  // The home asks for the profile details; a toast of its absence would crowd the toasts.
  'user/getUserInfo': { Error: 0, message: '', data: {} },
};

/** Answers by path: a reply, or one built from the request. */
type Answers = Record<string, Parameters<FakeService['on']>[1]>;

export async function signedIn(answers: Answers = {}) {
  return signInAtHome({ ...defaults, ...answers } as Record<string, Answer>);
}

/** Signs in with the first request to `path` held from the start, the app's own included. */
export async function signedInHolding(path: string, answers: Record<string, Answer> = {}) {
  const store = captureStore();
  const service = installFakeService().hold(path);
  const app = await renderApp({ user: demoUser, answers: { ...defaults, ...answers }, service });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  return { ...app, store };
}

type Opened = { route: string; params?: object };

/** Signs in and opens a route over the home, as the item's page would. */
export async function openRoute({ route, params }: Opened, answers: Record<string, Answer> = {}) {
  const app = await signedIn(answers);
  await navigate(route, params);
  return app;
}

export const passCheckout = (plan: object = GOLD): Opened => ({
  route: 'Checkout',
  params: { selectedPass: plan },
});
export const packageCheckout = (pack: object = PACKAGE): Opened => ({
  route: 'PremiumCheckout',
  params: { ExamData: pack },
});
export const bookCheckout = (book: object = BOOK): Opened => ({
  route: 'BookCheckout',
  params: { selectedPass: book },
});

/** The figure beside a price line's label, as drawn. */
export function lineValue(label: string): string {
  const texts = within(screen.getByTestId(`price-${label}`)).getAllByText(/./);
  return String(texts.at(-1)?.props.children ?? '');
}

/** Waits for the run's calls to land. */
export async function until(check: () => void) {
  await waitFor(check);
  await settle();
}

/** The fields of a recorded pass payment of GOLD at its price, for the demo user. */
export const GOLD_RECORD: [string, string][] = [
  ['userid', '101'],
  ['passid', '1'],
  ['amount', '349.30'],
  ['paymentmode', 'razorpay'],
  ['paymentmethod', 'CC'],
  ['transactionid', 'pay_test'],
];

/** A payment kept on the device, as a run writes it: GOLD's for the demo user by default. */
export function keptGold(changes: Partial<KeptPayment> = {}): KeptPayment {
  return {
    path: 'pass/recordPayment',
    fields: GOLD_RECORD,
    transactionid: 'pay_test',
    paymentId: 'pay_test',
    kind: 'pass',
    itemId: '1',
    userId: '101',
    name: 'Gold Pass',
    time: '2025-01-02T10:00:00.000Z',
    ...changes,
  };
}

/** What the device holds under the kept payments' key. */
export async function keptOnDevice(): Promise<KeptPayment[]> {
  const text = await AsyncStorage.getItem(KEPT_PAYMENTS_KEY);
  return text ? (JSON.parse(text) as KeptPayment[]) : [];
}

export async function keepOnDevice(...kept: KeptPayment[]) {
  await AsyncStorage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify(kept));
}
