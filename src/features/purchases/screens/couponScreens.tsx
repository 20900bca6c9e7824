/*
 * Three thin route screens that feed one shared coupon screen. Each reads its item from the
 * route's selectedPass param, passes the item's id with a family name, and supplies the callback
 * that navigates back to the matching checkout with the whole item.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteOf } from '@/app/navigation/params';

import { CouponScreen } from './CouponScreen';

/** Coupons for a pass plan. */
export function Coupon() {
  const navigation = useNavigation();
  const plan = useRoute<RouteOf<'Coupon'>>().params.selectedPass;
  return (
    <CouponScreen
      family="pass"
      itemId={plan.id}
      returnToCheckout={() => navigation.navigate('Checkout', { selectedPass: plan })}
    />
  );
}

/** Coupons for a test package. */
export function PremiumCoupon() {
  const navigation = useNavigation();
  // The item arrives as selectedPass on this route too, but PremiumCheckout takes it as ExamData,
  // so the callback below changes the key.
  const pack = useRoute<RouteOf<'PremiumCoupon'>>().params.selectedPass;
  return (
    <CouponScreen
      family="package"
      itemId={pack.id}
      returnToCheckout={() => navigation.navigate('PremiumCheckout', { ExamData: pack })}
    />
  );
}

/** Coupons for a book. */
export function BookCoupon() {
  const navigation = useNavigation();
  const book = useRoute<RouteOf<'BookCoupon'>>().params.selectedPass;
  return (
    <CouponScreen
      family="book"
      itemId={book.id}
      returnToCheckout={() => navigation.navigate('BookCheckout', { selectedPass: book })}
    />
  );
}
