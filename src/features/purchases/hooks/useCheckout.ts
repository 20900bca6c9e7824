import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { showToast } from '@/platform/toast';
import { send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { useRunLock } from '@/widgets';

import { refusalToast, REMOVE_REFUSED } from '../components/failureToast';
import { couponFamilies } from '../couponFamilies';
import { type ItemKind, keptFor } from '../payment/keptPayments';
import {
  finishPurchase,
  type PaymentItem,
  type PaymentTarget,
  type RunContext,
  runPayment,
  untilRecorded,
  waitingMessage,
} from '../payment/runs';
import { couponFor, couponItemOf } from '../rules/couponState';
import type { CouponFamily } from '../types';

export const CONFIRMED_ON_OPENING = 'Your earlier payment for this item is now confirmed.';

type Options = {
  family: CouponFamily;
  kind: ItemKind;
  itemId: unknown;
  /** Where the app goes once the service has recorded the payment. */
  target: PaymentTarget;
};

/**
 * What every checkout shares: its own coupon, the result modal, leaving, removing, and the
 * payment run. One lock covers the run (from the press to the end of the record call), the
 * coupon controls and leaving, so nothing changes the price while a payment is under way.
 */
export function useCheckout({ family, kind, itemId, target }: Options) {
  const store = useAppStore();
  const navigation = useNavigation();
  const item = useMemo(() => couponItemOf(family, itemId), [family, itemId]);
  const coupon = useMy((s) => couponFor(s, item));
  const modalVisible = useMy((s) => s.modalVisible);
  const errorMessage = useMy((s) => s.errorMessage);
  const userId = useMy((s) => s.userId);
  const lock = useRunLock();
  const { run } = lock;
  const context: RunContext = useMemo(() => ({ navigation, store }), [navigation, store]);

  const closeModal = useCallback(() => store.getState().closeCouponModal(), [store]);

  // Leaving backwards empties the coupon, without asking the service.
  const leave = useCallback(
    () =>
      void run(async () => {
        store.getState().dropCoupon();
        navigation.goBack();
      }),
    [navigation, run, store],
  );

  // Only while this checkout is on show; a coupon screen above handles its own.
  useBackWhileShown(
    useCallback(() => {
      if (store.getState().modalVisible) closeModal();
      else leave();
    }, [closeModal, leave, store]),
  );

  const removeCoupon = () =>
    void run(async () => {
      const sent = await send(couponFamilies[family].remove, userId, itemId);
      if (!sent.ok) {
        showToast(sent.message, 'short');
      } else if (!sent.data) {
        refusalToast(sent.reply, REMOVE_REFUSED);
      } else {
        store.getState().dropCoupon();
        showToast('Coupon Removed!', 'short');
      }
    });

  const openCoupons = (open: () => void) =>
    void run(async () => {
      open();
    });

  const keptOfItem = useCallback(
    async () =>
      keptFor(await store.getState().refreshKeptPayments(), kind, itemId, store.getState().userId),
    [itemId, kind, store],
  );

  /**
   * `begin` checks with the service where the checkout must, and gives what to charge: the
   * figures on screen at the press. While a payment of this item waits on the device, no
   * gateway opens: the user is asked to retry it or turn to support.
   */
  const pay = (begin: () => Promise<PaymentItem | null>) =>
    void run(async () => {
      const kept = await keptOfItem();
      if (kept) {
        const intro = waitingMessage(kept.paymentId);
        if (await untilRecorded(kept, context, null, intro)) finishPurchase(context, target);
        return;
      }
      const bought = await begin();
      if (bought && (await runPayment(bought, context)) === 'recorded') {
        finishPurchase(context, target);
      }
    });

  // Opening the checkout of an item whose payment waits sends that payment again.
  useEffect(() => {
    let shown = true;
    void keptOfItem().then((kept) => {
      if (!kept || !shown) return;
      void run(async () => {
        const outcome = await store.getState().sendKeptPayment(kept);
        if (outcome.type !== 'recorded' || !shown) return;
        showToast(CONFIRMED_ON_OPENING, 'short');
        finishPurchase(context, target);
      });
    });
    return () => {
      shown = false;
    };
  }, [context, keptOfItem, run, store, target]);

  return {
    coupon,
    userId,
    busy: lock.locked,
    leave,
    removeCoupon,
    openCoupons,
    pay,
    modal: { visible: modalVisible, errorMessage, coupon, onClose: closeModal },
  };
}
