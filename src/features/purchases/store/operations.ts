import { type CouponEvent, couponTransition } from '../rules/couponState';
import type { AppliedCoupon, CouponItem } from '../types';
import type { CouponValues } from './keys';

export type CouponOperations = {
  /** Holds the coupon the service accepted for `item` and shows the result modal. */
  acceptCoupon: (item: CouponItem, coupon: AppliedCoupon, message: string) => void;
  /** Shows the result modal with the service's refusal; a held coupon stays. */
  refuseCoupon: (message: string) => void;
  /** Empties the applied coupon (removed at the service, or the checkout left backwards). */
  dropCoupon: () => void;
  closeCouponModal: () => void;
  /** After the service recorded a payment: the coupon is spent and its modal closed. */
  endCheckout: () => void;
};

type Set = (partial: Partial<CouponValues>) => void;

export function couponOperations(set: Set): CouponOperations {
  const on = (event: CouponEvent) => set(couponTransition(event));
  return {
    acceptCoupon: (item, coupon, message) => on({ type: 'accepted', item, coupon, message }),
    refuseCoupon: (message) => on({ type: 'refused', message }),
    dropCoupon: () => on({ type: 'dropped' }),
    closeCouponModal: () => on({ type: 'modalClosed' }),
    endCheckout: () => on({ type: 'recorded' }),
  };
}
