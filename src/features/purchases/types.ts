import type { TestSeriesSummary } from '@/features/home';
import type { PassPlan } from '@/state';

export type { PassPlan, TestSeriesSummary };

type Id = string | number;

/** The coupon the service accepted for a checkout: the `data` of an apply reply, copied. */
export type AppliedCoupon = {
  couponcode: string;
  /** Rupees the coupon takes off; the service may send it as text. */
  couponDiscount: number | string;
  /** Rupees to pay with the coupon. */
  newPrice: number | string;
  [field: string]: unknown;
};

/** One offer of a coupon list. */
export type CouponOffer = {
  coupon_title?: string;
  coupon_code?: string;
  /** HTML, shown as plain text. */
  description?: string;
  [field: string]: unknown;
};

/** Which checkout a coupon belongs to. */
export type CouponFamily = 'pass' | 'package' | 'book';

/** The item a coupon was accepted for: one kind and one id. */
export type CouponItem = { family: CouponFamily; id: string };

/** What the book checkout reads of a book's details. */
export type CheckoutBook = {
  id: Id;
  name?: string;
  /** List price in rupees. */
  amount?: number | string;
  /** Selling price in rupees; absent, empty or 0 when the book has none. */
  offer_amount?: number | string | null;
  /** Months of access. */
  validity?: number | string;
  [field: string]: unknown;
};

/** One payment as the service records it. */
export type TransactionRecord = {
  passname?: string;
  /** "Active" is a completed payment; "Pending" is set apart in the list. */
  status?: string;
  transactionid?: string | number;
  date?: string;
  /** List price in rupees. */
  amount?: number | string;
  /** Rupees paid. */
  paidamount?: number | string;
  [field: string]: unknown;
};
