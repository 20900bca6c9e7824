import type { SettersOf } from '@/state/slice';

import type { CouponKeys } from '../rules/couponState';

/** The applied coupon's keys of the store. */
export type CouponValues = CouponKeys;

export function couponInitialValues(): CouponValues {
  return { appliedCoupon: null, couponItem: null, modalVisible: false, errorMessage: undefined };
}

/** `couponItem` changes only with the coupon, through the operations. */
export const COUPON_SETTABLE = [
  'appliedCoupon',
  'modalVisible',
  'errorMessage',
] as const satisfies readonly (keyof CouponValues)[];

export type CouponSetters = SettersOf<CouponValues, (typeof COUPON_SETTABLE)[number]>;

export { paymentInitialValues, type PaymentValues } from './payments';
