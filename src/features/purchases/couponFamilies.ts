import {
  applyBookCoupon,
  applyPackageCoupon,
  applyPassCoupon,
  bookOffers,
  packageOffers,
  passOffers,
  removeBookCoupon,
  removePackageCoupon,
  removePassCoupon,
} from './api';
import type { CouponFamily } from './types';

/** Each checkout's coupon calls; the screens are otherwise the same. */
export const couponFamilies = {
  pass: { offers: passOffers, apply: applyPassCoupon, remove: removePassCoupon },
  package: { offers: packageOffers, apply: applyPackageCoupon, remove: removePackageCoupon },
  book: { offers: bookOffers, apply: applyBookCoupon, remove: removeBookCoupon },
} as const satisfies Record<CouponFamily, object>;
