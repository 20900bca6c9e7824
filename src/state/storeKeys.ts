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
import type { SettersOf } from './slice';
import type { PassDays, PassPlan, UserRecord } from './types';

/** The session's own keys: the signed-in user, the passes and the password-reset flag. */
export type SessionValues = {
  user: UserRecord;
  userId: string | number | undefined;
  passes: PassPlan[];
  passDays: PassDays;
  resetPassword: boolean;
};

function sessionInitialValues(): SessionValues {
  return { user: {}, userId: undefined, passes: [], passDays: '', resetPassword: false };
}

/** `user`, `userId`, `passes` and `passDays` are written by the loaders only. */
const SESSION_SETTABLE = ['resetPassword'] as const satisfies readonly (keyof SessionValues)[];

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
