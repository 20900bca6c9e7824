export type * from '../types';
export * from './keys';
export { type CouponOperations, couponOperations } from './operations';
export { type PaymentOperations, paymentOperations, type RecordOutcome } from './payments';
export { purchaseSlice } from './slice';
