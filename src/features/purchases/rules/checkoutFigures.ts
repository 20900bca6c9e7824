import { readNumber, readText } from '@/service';
import type { CheckoutBook, PassPlan, TestSeriesSummary } from '@/state';
import { formatTwoDecimals, toNumber } from '@/widgets/amounts';

import type { AppliedCoupon } from '../types';
import { planAmounts } from './planPrices';

/** The figures of a checkout, each the text shown after its "₹" (the view adds the signs). */
export type CheckoutFigures = {
  titlePrice: string;
  /** The struck list price beside the title; null where the checkout shows none. */
  struckPrice: string | null;
  actualPrice: string;
  instantDiscount: string;
  couponDiscount: string;
  toBePaid: string;
  /** What the payment run gets: a number (a coupon's price) or a two-decimal text. */
  payAmount: number | string;
};

type Base = Omit<CheckoutFigures, 'couponDiscount'>;

/** An applied coupon sets the price: as sent in the title, in two decimals below. */
function withCoupon(base: Base, coupon: AppliedCoupon | null): CheckoutFigures {
  if (!coupon) return { ...base, couponDiscount: '0.00' };
  return {
    ...base,
    titlePrice: readText(coupon.newPrice),
    couponDiscount: formatTwoDecimals(toNumber(coupon.couponDiscount)),
    toBePaid: formatTwoDecimals(toNumber(coupon.newPrice)),
    payAmount: toNumber(coupon.newPrice),
  };
}

/** An item sold below its list price: the list price as sent, the rest in two decimals. */
function belowListPrice(
  listPrice: unknown,
  instantDiscount: number,
  priceToPay: number,
  coupon: AppliedCoupon | null,
): CheckoutFigures {
  const toPay = formatTwoDecimals(priceToPay);
  return withCoupon(
    {
      titlePrice: toPay,
      struckPrice: readText(listPrice),
      actualPrice: readText(listPrice),
      instantDiscount: formatTwoDecimals(instantDiscount),
      toBePaid: toPay,
      payAmount: toPay,
    },
    coupon,
  );
}

export function passCheckoutFigures(plan: PassPlan, coupon: AppliedCoupon | null) {
  const a = planAmounts(plan);
  return belowListPrice(plan.amount, a.instantDiscount, a.priceToPay, coupon);
}

/** A package sells at its price as sent, with no instant discount. */
export function packageCheckoutFigures(pack: TestSeriesSummary, coupon: AppliedCoupon | null) {
  const price = readText(pack.price);
  return withCoupon(
    {
      titlePrice: price,
      struckPrice: null,
      actualPrice: price,
      instantDiscount: '00.00',
      toBePaid: price,
      payAmount: typeof pack.price === 'number' ? pack.price : price,
    },
    coupon,
  );
}

/** Whether a book sells below its list price: an `offer_amount` that is a number other than 0. */
export function hasOfferPrice(book: CheckoutBook): boolean {
  const offer = readNumber(book.offer_amount);
  return offer !== null && offer !== 0;
}

export function bookAmounts(book: CheckoutBook) {
  const amount = toNumber(book.amount);
  if (!hasOfferPrice(book)) return { instantDiscount: 0, priceToPay: amount };
  const offer = toNumber(book.offer_amount);
  return { instantDiscount: amount - offer, priceToPay: offer };
}

export function bookCheckoutFigures(book: CheckoutBook, coupon: AppliedCoupon | null) {
  const a = bookAmounts(book);
  return belowListPrice(book.amount, a.instantDiscount, a.priceToPay, coupon);
}
