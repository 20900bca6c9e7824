import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { type TransactionRecord, useAppStore, useMy } from '@/state';
import { BackHeader, LoadFailed, Spinner, useLoad } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import { transactionsList } from '../api';
import { KeptPaymentRow } from '../components/KeptPaymentRow';
import { TransactionRow } from '../components/TransactionRow';
import type { KeptPayment } from '../payment/keptPayments';
import { keptToShow } from '../rules/keptToShow';

type Row = { kept: KeptPayment } | { record: TransactionRecord };

/** The user's payments as the service records them, and those still waiting on the device. */
export function Transaction() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const kept = useMy((s) => s.keptPayments);
  // A payment just recorded belongs in the list the service gives.
  const recorded = useMy((s) => s.paymentsRecorded);
  // As a menu item the screen stays alive: it loads again for another user or a new payment.
  const load = useLoad(transactionsList, [userId], {
    enabled: readText(userId) !== '',
    reloadOn: recorded,
  });
  // A list shows only from a success; a refusal without words reads as no payments.
  const list = load.status === 'ok' && load.data?.ok ? load.data.list : [];
  const failure = load.problem?.message ?? null;

  useEffect(() => {
    void store.getState().refreshKeptPayments();
  }, [store]);

  const rows: Row[] = [
    ...keptToShow(kept, userId, list).map((k) => ({ kept: k })),
    ...list.map((record) => ({ record })),
  ];

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Transactions" onPress={() => navigation.goBack()} />
      {load.status === 'loading' ? (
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
            failure !== null ? <LoadFailed message={failure} onRetry={load.reload} /> : undefined
          }
          ListEmptyComponent={failure === null ? <NotFound text="Record Not Found!" /> : undefined}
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
