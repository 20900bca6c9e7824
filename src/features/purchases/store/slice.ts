/*
 * Joins the coupon and payment values and operations into one slice of the store; only the coupon
 * keys in `COUPON_SETTABLE` are listed as settable.
 */
import type { StoreSlice } from '@/state/store';

import {
  COUPON_SETTABLE,
  couponInitialValues,
  type CouponSetters,
  type CouponValues,
  paymentInitialValues,
  type PaymentValues,
} from './keys';
import { type CouponOperations, couponOperations } from './operations';
import { type PaymentOperations, paymentOperations } from './payments';

declare module '@/state/store' {
  interface FeatureSlices
    extends CouponValues, CouponSetters, CouponOperations, PaymentValues, PaymentOperations {}
}

/** The coupons' and the payments' part of the one store. */
export const purchaseSlice: StoreSlice = {
  initialValues: () => ({ ...couponInitialValues(), ...paymentInitialValues() }),
  settable: COUPON_SETTABLE,
  // Payments also take `getState`, because their counters are raised from the values current after
  // the awaits.
  operations: (api) => ({
    ...couponOperations(api.setState),
    ...paymentOperations(api.setState, api.getState),
  }),
};
