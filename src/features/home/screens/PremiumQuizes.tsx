import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { createApiClient, hasId, isOk, readList } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { Spinner } from '@/widgets/Spinner';

import { SeriesRowCard } from '../components/TestSeriesCards';
import type { TestSeriesSummary } from '../types';

/** Every premium test series, whatever its type; loads each time it opens. */
export function PremiumQuizes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const [series, setSeries] = useState<TestSeriesSummary[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const { userId } = store.getState();
    if (!hasId({ id: userId })) {
      setLoading(false);
      showToast('user Id not found!', 'long');
      return;
    }
    void createApiClient()
      .post('testseries/getPremiumTestSeries', [
        ['userid', String(userId)],
        ['start', '0'],
        ['limit', '20'],
        ['rating', ''],
      ])
      .then((result) => {
        setLoading(false);
        if (result.ok && isOk(result.reply)) {
          setSeries(readList<TestSeriesSummary>(result.reply.data));
        }
      });
  }, [store]);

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
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F6FA' },
  list: { paddingVertical: 6 },
});
