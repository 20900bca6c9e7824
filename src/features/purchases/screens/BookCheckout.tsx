/*
 * Binds a book from the route's params to the shared checkout: useCheckout supplies the coupon,
 * the busy state, the modal and the actions, and CheckoutView draws them. The figures are derived
 * from the book and that coupon.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteOf } from '@/app/navigation/params';
import { readText } from '@/service';

import { CheckoutView } from '../components/CheckoutView';
import { useCheckout } from '../hooks/useCheckout';
import { bookCheckoutFigures, hasOfferPrice } from '../rules/checkoutFigures';

/** The checkout of a book; it pays at once, with no initiate call. */
export function BookCheckout() {
  const navigation = useNavigation();
  const book = useRoute<RouteOf<'BookCheckout'>>().params.selectedPass;
  const checkout = useCheckout({ family: 'book', kind: 'book', itemId: book.id, target: 'Passes' });
  // Worked out again on each render, so the amount handed to pay comes from the same figures that
  // the view shows.
  const figures = bookCheckoutFigures(book, checkout.coupon);

  // The move to BookCoupon is passed to openCoupons as a callback and not run here.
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
      onOpenCoupons={() =>
        checkout.openCoupons(() => navigation.navigate('BookCoupon', { selectedPass: book }))
      }
      onRemoveCoupon={checkout.removeCoupon}
      onPay={() =>
        checkout.pay(async () => ({
          kind: 'book',
          id: book.id,
          name: book.name,
          amount: figures.payAmount,
        }))
      }
      busy={checkout.busy}
      modal={checkout.modal}
    />
  );
}
