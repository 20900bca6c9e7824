export {
  type PaymentTarget,
  type RunContext,
  runPackagePayment,
  runPassPayment,
} from './payment/runs';
export { usePaymentRuns } from './payment/usePaymentRuns';
export { BookCheckout } from './screens/BookCheckout';
export { Checkout } from './screens/Checkout';
export { ContactDetails } from './screens/ContactDetails';
export { BookCoupon, Coupon, PremiumCoupon } from './screens/couponScreens';
export { NPayment } from './screens/NPayment';
export { OrderSummary } from './screens/OrderSummary';
export { Passes } from './screens/Passes';
export { PremiumCheckout } from './screens/PremiumCheckout';
export { PremiumPass } from './screens/PremiumPass';
export { PremiumPaymentMethod } from './screens/PremiumPaymentMethod';
export { Promo } from './screens/Promo';
export { Transaction } from './screens/Transaction';
export type { AppliedCoupon, CheckoutBook, CouponOffer, TransactionRecord } from './types';
