import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteOf } from '@/app/navigation/params';
import { readText, send } from '@/service';
import { useRunLock } from '@/widgets';

import { passInitiate } from '../api';
import { CheckoutView } from '../components/CheckoutView';
import { useCheckout } from '../components/useCheckout';
import { usePaymentRuns } from '../payment/usePaymentRuns';
import { passCheckoutFigures } from '../rules/checkoutFigures';

/** The checkout of one pass plan. */
export function Checkout() {
  const navigation = useNavigation();
  const plan = useRoute<RouteOf<'Checkout'>>().params.selectedPass;
  const checkout = useCheckout('pass', plan.id);
  const { runPassPayment } = usePaymentRuns();
  const lock = useRunLock();
  const figures = passCheckoutFigures(plan, checkout.coupon);

  const pay = () =>
    lock.run(async () => {
      const couponid = checkout.coupon ? readText(checkout.coupon.couponcode) : '';
      const sent = await send(passInitiate, checkout.userId, plan.id, couponid);
      if (!sent.ok || !sent.data) return;
      await runPassPayment(figures.payAmount, plan.name, plan.id);
    });

  return (
    <CheckoutView
      title="Checkout"
      item={{ name: readText(plan.name), showTicket: true, months: readText(plan.months) }}
      figures={figures}
      coupon={checkout.coupon}
      onBack={checkout.leave}
      onOpenCoupons={() => navigation.navigate('Coupon', { selectedPass: plan })}
      onRemoveCoupon={() => void checkout.removeCoupon()}
      onPay={() => void pay()}
      paying={lock.locked}
      modal={checkout.modal}
    />
  );
}
