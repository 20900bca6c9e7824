/*
 * Sells one test package taken from the route params. The figures are worked out from the package
 * and the coupon that `useCheckout` reports, and `CheckoutView` draws them. Paying goes through
 * `checkout.pay`, whose callback starts the payment at the service and describes what is to be
 * paid, or gives null when it did not start.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { readText, send } from '@/service';
import type { TestSeriesSummary } from '@/state';
import { BackHeader } from '@/widgets';
import { colors } from '@/widgets/theme';

import { packageInitiate } from '../api';
import { CheckoutView } from '../components/CheckoutView';
import { paymentStarted } from '../components/failureToast';
import { useCheckout } from '../hooks/useCheckout';
import { packageCheckoutFigures } from '../rules/checkoutFigures';

const TITLE = 'Premium Checkout';

/** The checkout of a test package, sold for 12 months. */
export function PremiumCheckout() {
  const pack = useRoute<RouteOf<'PremiumCheckout'>>().params?.ExamData;
  // The hooks of `PackageCheckout` need a package and may not be called conditionally, so the
  // choice is made here, between two components.
  return pack ? <PackageCheckout pack={pack} /> : <NothingToPay />;
}

// Opened without its package there is nothing to sell.
function NothingToPay() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <BackHeader headerText={TITLE} onPress={() => navigation.goBack()} />
    </View>
  );
}

function PackageCheckout({ pack }: { pack: TestSeriesSummary }) {
  const navigation = useNavigation();
  const checkout = useCheckout({
    family: 'package',
    kind: 'package',
    itemId: pack.id,
    target: 'Home',
  });
  // Worked out again on each render, so applying or removing a coupon changes the shown figures
  // and the amount to pay together.
  const figures = packageCheckoutFigures(pack, checkout.coupon);

  const pay = () =>
    checkout.pay(async () => {
      // Without a coupon the request still carries the field, as an empty text.
      const couponid = checkout.coupon ? readText(checkout.coupon.couponcode) : '';
      const sent = await send(packageInitiate, checkout.userId, pack.id, couponid);
      if (!paymentStarted(sent)) return null;
      // The amount comes from the same render as the coupon code sent above, so the two belong
      // together.
      return { kind: 'package', id: pack.id, name: pack.name, amount: figures.payAmount };
    });

  return (
    <CheckoutView
      title={TITLE}
      item={{ name: readText(pack.name), showTicket: true, months: '12' }}
      figures={figures}
      coupon={checkout.coupon}
      onBack={checkout.leave}
      onOpenCoupons={() =>
        checkout.openCoupons(() => navigation.navigate('PremiumCoupon', { selectedPass: pack }))
      }
      onRemoveCoupon={checkout.removeCoupon}
      onPay={pay}
      busy={checkout.busy}
      modal={checkout.modal}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
