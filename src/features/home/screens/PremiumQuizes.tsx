import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { hasId, isOk, type LoadProblem, problemOf, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { colors } from '@/widgets/theme';

import { premiumTestSeries } from '../api';
import { SeriesRowCard } from '../components/SeriesCards';
import type { TestSeriesSummary } from '../types';

/** Every premium test series, whatever its type; loads each time it opens. */
export function PremiumQuizes() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [series, setSeries] = useState<TestSeriesSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState<LoadProblem | null>(null);

  const load = useCallback(() => {
    setProblem(null);
    void send(premiumTestSeries, String(store.getState().userId), '20').then((result) => {
      setLoading(false);
      setProblem(problemOf(result));
      if (result.ok && isOk(result.reply)) setSeries(result.data);
    });
  }, [store]);

  useEffect(() => {
    if (!hasId({ id: store.getState().userId })) {
      setLoading(false);
      showToast('user Id not found!', 'long');
      return;
    }
    load();
  }, [store, load]);

  const open = (entry: TestSeriesSummary) => {
    const { userId, setTestId } = store.getState();
    setTestId(entry.id);
    navigation.navigate('MyTestPackages', {
      userid: userId,
      id: entry.id,
      type: entry.type,
      ExamData: entry,
    });
  };

  if (loading) return <Spinner isLoading />;

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Premium Test Series" onPress={() => navigation.goBack()} />
      <FlatList
        data={series}
        keyExtractor={(entry, i) => `${i}:${entry.id}`}
        renderItem={({ item }) => <SeriesRowCard entry={item} onPress={open} />}
        ListEmptyComponent={<LoadProblemView problem={problem} onRetry={load} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: 6 },
});
