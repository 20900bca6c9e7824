import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { readText, send } from '@/service';
import { BackHeader, useRunLock } from '@/widgets';
import { colors } from '@/widgets/theme';

import { packageInitiate } from '../api';
import { CheckoutView } from '../components/CheckoutView';
import { useCheckout } from '../components/useCheckout';
import { usePaymentRuns } from '../payment/usePaymentRuns';
import { packageCheckoutFigures } from '../rules/checkoutFigures';
import type { TestSeriesSummary } from '../types';

const TITLE = 'Premium Checkout';

/** The checkout of a test package, sold for 12 months. */
export function PremiumCheckout() {
  const pack = useRoute<RouteOf<'PremiumCheckout'>>().params?.ExamData;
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
  const checkout = useCheckout('package', pack.id);
  const { runPackagePayment } = usePaymentRuns();
  const lock = useRunLock();
  const figures = packageCheckoutFigures(pack, checkout.coupon);

  const pay = () =>
    lock.run(async () => {
      const couponid = checkout.coupon ? readText(checkout.coupon.couponcode) : '';
      const sent = await send(packageInitiate, checkout.userId, pack.id, couponid);
      if (!sent.ok || !sent.data) return;
      await runPackagePayment(figures.payAmount, pack.name, pack.id, 'Home');
    });

  return (
    <CheckoutView
      title={TITLE}
      item={{ name: readText(pack.name), showTicket: true, months: '12' }}
      figures={figures}
      coupon={checkout.coupon}
      onBack={checkout.leave}
      onOpenCoupons={() => navigation.navigate('PremiumCoupon', { selectedPass: pack })}
      onRemoveCoupon={() => void checkout.removeCoupon()}
      onPay={() => void pay()}
      paying={lock.locked}
      modal={checkout.modal}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
