import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText, send } from '@/service';
import { useMy } from '@/state';
import { BackHeader, Spinner } from '@/widgets';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import { transactionsList } from '../api';
import { TransactionRow } from '../components/TransactionRow';
import type { TransactionRecord } from '../types';

/** The user's payments as the service records them. */
export function Transaction() {
  const navigation = useNavigation();
  const userId = useMy((s) => s.userId);
  const [list, setList] = useState<TransactionRecord[]>([]);
  const [loading, setLoading] = useState(true);

  // As a menu item the screen stays alive: it loads again only for another user.
  useEffect(() => {
    if (readText(userId) === '') return;
    void send(transactionsList, userId).then((sent) => {
      setList(sent.ok ? sent.data : []);
      setLoading(false);
    });
  }, [userId]);

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Transactions" onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(record, i) => `${i}:${readText(record.transactionid)}`}
          ListEmptyComponent={<NotFound text="Record Not Found!" />}
          renderItem={({ item }) => (
            <TransactionRow
              record={item}
              onOpen={(record) => navigation.navigate('NPayment', record)}
            />
          )}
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
