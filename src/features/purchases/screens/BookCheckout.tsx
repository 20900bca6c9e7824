import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteOf } from '@/app/navigation/params';
import { readText } from '@/service';
import { useRunLock } from '@/widgets';

import { CheckoutView } from '../components/CheckoutView';
import { useCheckout } from '../components/useCheckout';
import { usePaymentRuns } from '../payment/usePaymentRuns';
import { bookCheckoutFigures, hasOfferPrice } from '../rules/checkoutFigures';

/** The checkout of a book; it pays at once, with no initiate call. */
export function BookCheckout() {
  const navigation = useNavigation();
  const book = useRoute<RouteOf<'BookCheckout'>>().params.selectedPass;
  const checkout = useCheckout('book', book.id);
  const { runPassPayment } = usePaymentRuns();
  const lock = useRunLock();
  const figures = bookCheckoutFigures(book, checkout.coupon);

  return (
    <CheckoutView
      title="Checkout"
      item={{
        name: readText(book.name),
        centred: true,
        showTicket: !hasOfferPrice(book),
        months: readText(book.validity),
      }}
      figures={figures}
      coupon={checkout.coupon}
      onBack={checkout.leave}
      onOpenCoupons={() => navigation.navigate('BookCoupon', { selectedPass: book })}
      onRemoveCoupon={() => void checkout.removeCoupon()}
      onPay={() => void lock.run(() => runPassPayment(figures.payAmount, book.name, book.id))}
      paying={lock.locked}
      modal={checkout.modal}
    />
  );
}
