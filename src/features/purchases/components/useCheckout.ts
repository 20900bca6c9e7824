import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { showToast } from '@/platform/toast';
import { send } from '@/service';
import { useAppStore, useMy } from '@/state';

import { couponFamilies } from '../couponFamilies';
import { couponFor, couponItemOf } from '../rules/couponState';
import type { CouponFamily } from '../types';

/** What every checkout shares: its own coupon, the result modal, leaving and removing. */
export function useCheckout(family: CouponFamily, itemId: unknown) {
  const store = useAppStore();
  const navigation = useNavigation();
  const item = useMemo(() => couponItemOf(family, itemId), [family, itemId]);
  const coupon = useMy((s) => couponFor(s, item));
  const modalVisible = useMy((s) => s.modalVisible);
  const errorMessage = useMy((s) => s.errorMessage);
  const userId = useMy((s) => s.userId);

  const closeModal = useCallback(() => store.getState().closeCouponModal(), [store]);

  // Leaving backwards empties the coupon, without asking the service.
  const leave = useCallback(() => {
    store.getState().dropCoupon();
    navigation.goBack();
  }, [navigation, store]);

  // Only while this checkout is on show; a coupon screen above handles its own.
  useBackWhileShown(
    useCallback(() => {
      if (store.getState().modalVisible) closeModal();
      else leave();
    }, [closeModal, leave, store]),
  );

  const removeCoupon = useCallback(async () => {
    const sent = await send(couponFamilies[family].remove, userId, itemId);
    if (!sent.ok || !sent.data) return;
    store.getState().dropCoupon();
    showToast('Coupon Removed!', 'short');
  }, [family, itemId, store, userId]);

  return {
    coupon,
    userId,
    leave,
    removeCoupon,
    modal: { visible: modalVisible, errorMessage, coupon, onClose: closeModal },
  };
}
