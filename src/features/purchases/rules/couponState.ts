import { readText } from '@/service';

import type { AppliedCoupon, CouponFamily, CouponItem } from '../types';

/** The coupon's keys of the store. */
export type CouponKeys = {
  appliedCoupon: AppliedCoupon | null;
  couponItem: CouponItem | null;
  modalVisible: boolean;
  errorMessage: string | undefined;
};

export type CouponEvent =
  /** The service accepted a coupon for the item. */
  | { type: 'accepted'; item: CouponItem; coupon: AppliedCoupon; message: string }
  /** The service refused a code; whatever was held stays. */
  | { type: 'refused'; message: string }
  /** The service removed the coupon, or the user left a checkout backwards. */
  | { type: 'dropped' }
  /** The service recorded the payment: the coupon is spent. */
  | { type: 'recorded' }
  | { type: 'modalClosed' };

/** What each event changes of the coupon's keys. */
export function couponTransition(event: CouponEvent): Partial<CouponKeys> {
  switch (event.type) {
    case 'accepted':
      return {
        appliedCoupon: { ...event.coupon },
        couponItem: event.item,
        errorMessage: event.message,
        modalVisible: true,
      };
    case 'refused':
      return { errorMessage: event.message, modalVisible: true };
    case 'dropped':
      return { appliedCoupon: null, couponItem: null };
    case 'recorded':
      return { appliedCoupon: null, couponItem: null, modalVisible: false };
    case 'modalClosed':
      return { modalVisible: false };
  }
}

export function couponItemOf(family: CouponFamily, id: unknown): CouponItem {
  return { family, id: readText(id) };
}

/** The applied coupon when it was accepted for this very item; a coupon of another is none. */
export function couponFor(
  keys: Pick<CouponKeys, 'appliedCoupon' | 'couponItem'>,
  item: CouponItem,
): AppliedCoupon | null {
  const held = keys.couponItem;
  if (!keys.appliedCoupon || !held) return null;
  return held.family === item.family && held.id === item.id && item.id !== ''
    ? keys.appliedCoupon
    : null;
}
