import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { BackHeader, LoadFailed, Spinner } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import { transactionsList } from '../api';
import { KeptPaymentRow } from '../components/KeptPaymentRow';
import { TransactionRow } from '../components/TransactionRow';
import type { KeptPayment } from '../payment/keptPayments';
import { keptToShow } from '../rules/keptToShow';
import type { TransactionRecord } from '../types';

type Shown = { loading: boolean; list: TransactionRecord[]; failure: string | null };

type Row = { kept: KeptPayment } | { record: TransactionRecord };

/** The user's payments as the service records them, and those still waiting on the device. */
export function Transaction() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const kept = useMy((s) => s.keptPayments);
  // A payment just recorded belongs in the list the service gives.
  const recorded = useMy((s) => s.paymentsRecorded);
  const [shown, setShown] = useState<Shown>({ loading: true, list: [], failure: null });
  // Only the newest request's reply fills the list.
  const ticket = useRef(0);

  const load = useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    if (readText(userId) === '') return;
    setShown((s) => ({ ...s, loading: true, failure: null }));
    void send(transactionsList, userId).then((sent) => {
      if (ticket.current !== mine) return;
      if (!sent.ok) setShown({ loading: false, list: [], failure: sent.message });
      else if (sent.data.ok) setShown({ loading: false, list: sent.data.list, failure: null });
      // A refusal without words reads as no payments.
      else setShown({ loading: false, list: [], failure: sent.data.message || null });
    });
  }, [userId]);

  // As a menu item the screen stays alive: it loads again for another user or a new payment.
  useEffect(() => {
    load();
    return () => {
      ticket.current += 1;
    };
  }, [load, recorded]);

  useEffect(() => {
    void store.getState().refreshKeptPayments();
  }, [store]);

  const rows: Row[] = [
    ...keptToShow(kept, userId, shown.list).map((k) => ({ kept: k })),
    ...shown.list.map((record) => ({ record })),
  ];

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Transactions" onPress={() => navigation.goBack()} />
      {shown.loading ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, i) =>
            'kept' in row
              ? `kept:${row.kept.paymentId}`
              : `${i}:${readText(row.record.transactionid)}`
          }
          ListHeaderComponent={
            shown.failure !== null ? (
              <LoadFailed message={shown.failure} onRetry={load} />
            ) : undefined
          }
          ListEmptyComponent={
            shown.failure === null ? <NotFound text="Record Not Found!" /> : undefined
          }
          renderItem={({ item }) =>
            'kept' in item ? (
              <KeptPaymentRow kept={item.kept} />
            ) : (
              <TransactionRow
                record={item.record}
                onOpen={(record) => navigation.navigate('NPayment', record)}
              />
            )
          }
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: spacing.s },
});
