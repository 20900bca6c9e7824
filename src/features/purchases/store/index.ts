export { type CouponEvent, couponFor, couponItemOf, couponTransition } from '../rules/couponState';
export type * from '../types';
export * from './keys';
export { type CouponOperations, couponOperations } from './operations';
