import {
  ATTEMPT_SETTABLE,
  attemptInitialValues,
  type AttemptSetters,
  type AttemptValues,
} from '@/features/attempt/store';
import {
  COUPON_SETTABLE,
  couponInitialValues,
  type CouponSetters,
  type CouponValues,
  paymentInitialValues,
  type PaymentValues,
} from '@/features/purchases/store';
import {
  RESULT_SETTABLE,
  resultInitialValues,
  type ResultSetters,
  type ResultValues,
} from '@/features/results/store';

import { selectionInitialValues, type SelectionValues } from './selection';
import { SESSION_SETTABLE, sessionInitialValues, type SessionValues } from './session';
import type { SettersOf } from './slice';

/** Plain values of the whole store: the session's and each feature slice's. */
export type StoreValues = SessionValues &
  SelectionValues &
  AttemptValues &
  ResultValues &
  CouponValues &
  PaymentValues;

export function initialValues(): StoreValues {
  return {
    ...sessionInitialValues(),
    ...selectionInitialValues(),
    ...attemptInitialValues(),
    ...resultInitialValues(),
    ...couponInitialValues(),
    ...paymentInitialValues(),
  };
}

/** Keys with a public setter. */
export const SETTABLE = [
  ...SESSION_SETTABLE,
  ...ATTEMPT_SETTABLE,
  ...RESULT_SETTABLE,
  ...COUPON_SETTABLE,
] as const;

export type StoreSetters = SettersOf<SessionValues, (typeof SESSION_SETTABLE)[number]> &
  AttemptSetters &
  ResultSetters &
  CouponSetters;

export { setterName } from './slice';
