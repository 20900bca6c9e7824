/*
 * Joins the picked plan to the shared checkout and adds the step that passes need first: an
 * initiate call that must succeed before the gateway opens. useCheckout runs the payment around
 * the callback given here, and CheckoutView shows the figures, the coupon and the modal.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteOf } from '@/app/navigation/params';
import { readText, send } from '@/service';

import { passInitiate } from '../api';
import { CheckoutView } from '../components/CheckoutView';
import { paymentStarted } from '../components/failureToast';
import { useCheckout } from '../hooks/useCheckout';
import { passCheckoutFigures } from '../rules/checkoutFigures';

/** The checkout of one pass plan, at the figures of the plan the user picked. */
export function Checkout() {
  const navigation = useNavigation();
  const plan = useRoute<RouteOf<'Checkout'>>().params.selectedPass;
  const checkout = useCheckout({ family: 'pass', kind: 'pass', itemId: plan.id, target: 'Passes' });
  const figures = passCheckoutFigures(plan, checkout.coupon);

  const pay = () =>
    checkout.pay(async () => {
      // Without a coupon the field goes out as empty text.
      const couponid = checkout.coupon ? readText(checkout.coupon.couponcode) : '';
      const sent = await send(passInitiate, checkout.userId, plan.id, couponid);
      // null ends the run here: the gateway stays closed and nothing is recorded.
      if (!paymentStarted(sent)) return null;
      // The amount comes from the figures on the screen, so a coupon's price is charged as shown.
      return { kind: 'pass', id: plan.id, name: plan.name, amount: figures.payAmount };
    });

  return (
    <CheckoutView
      title="Checkout"
      item={{ name: readText(plan.name), showTicket: true, months: readText(plan.months) }}
      figures={figures}
      coupon={checkout.coupon}
      onBack={checkout.leave}
      onOpenCoupons={() =>
        checkout.openCoupons(() => navigation.navigate('Coupon', { selectedPass: plan }))
      }
      onRemoveCoupon={checkout.removeCoupon}
      onPay={pay}
      busy={checkout.busy}
      modal={checkout.modal}
    />
  );
}
