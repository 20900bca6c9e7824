import type { SettersOf } from '@/state/slice';

/** The applied coupon's keys of the store. */
export type CouponValues = {
  appliedCoupon: unknown;
  modalVisible: boolean;
  errorMessage: string | undefined;
};

export function couponInitialValues(): CouponValues {
  return { appliedCoupon: null, modalVisible: false, errorMessage: undefined };
}

export const COUPON_SETTABLE = [
  'appliedCoupon',
  'modalVisible',
  'errorMessage',
] as const satisfies readonly (keyof CouponValues)[];

export type CouponSetters = SettersOf<CouponValues, (typeof COUPON_SETTABLE)[number]>;
