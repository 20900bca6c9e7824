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
