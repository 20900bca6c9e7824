/*
 * Gives a screen pass and package payment calls that need only the item's figures, since the
 * navigation object and the store are filled in here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppStore } from '@/state';

import { type PaymentTarget, runPackagePayment, runPassPayment } from './runs';

/** The payment runs bound to the calling screen's navigator and the store. */
export function usePaymentRuns() {
  const navigation = useNavigation();
  const store = useAppStore();
  // Memoized on both values, so the two functions keep their identity between renders until the
  // navigation object or the store changes.
  return useMemo(() => {
    const context = { navigation, store };
    return {
      runPassPayment: (amount: unknown, name: unknown, id: unknown) =>
        runPassPayment(amount, name, id, context),
      runPackagePayment: (
        amount: unknown,
        name: unknown,
        packageId: unknown,
        target: PaymentTarget,
      ) => runPackagePayment(amount, name, packageId, target, context),
    };
  }, [navigation, store]);
}
