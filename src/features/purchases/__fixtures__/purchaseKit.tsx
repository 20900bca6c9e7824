import { navigate, settle, signInAtHome } from '@test/appKit';
import type { Answer } from '@test/fakeService';
import { screen, waitFor, within } from '@testing-library/react-native';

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
};

export async function signedIn(answers: Record<string, Answer> = {}) {
  return signInAtHome({ ...defaults, ...answers });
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
