import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { hasId, isOk, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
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

  useEffect(() => {
    const { userId } = store.getState();
    if (!hasId({ id: userId })) {
      setLoading(false);
      showToast('user Id not found!', 'long');
      return;
    }
    void send(premiumTestSeries, String(userId), '20').then((result) => {
      setLoading(false);
      if (result.ok && isOk(result.reply)) setSeries(result.data);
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
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: 6 },
});
