/*
 * Lists the premium test series and opens the tapped one. The store's user id decides whether the
 * list is asked for; the reply fills the rows, and an empty list gives way to the load problem
 * with its retry. A tap first records the package in the store, then navigates with the user id
 * and the whole entry as params.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { hasId } from '@/service';
import { type TestSeriesSummary, useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { colors } from '@/widgets/theme';

import { premiumTestSeries } from '../api';
import { SeriesRowCard } from '../components/SeriesCards';

/** Every premium test series, whatever its type; loads each time it opens. */
export function PremiumQuizes() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const hasUser = hasId({ id: userId });
  // String() would turn a missing id into ordinary text such as "undefined", so `enabled` holds
  // the request back without a usable id.
  const load = useLoad(premiumTestSeries, [String(userId), '20'], { enabled: hasUser });
  const series = load.data ?? [];

  useEffect(() => {
    // Reading the store here keeps the id out of the dependencies, so a later id change does not
    // run the check again.
    if (!hasId({ id: store.getState().userId })) showToast('user Id not found!', 'long');
  }, [store]);

  const open = (entry: TestSeriesSummary) => {
    const { userId, selectPackage } = store.getState();
    selectPackage(entry.id);
    navigation.navigate('MyTestPackages', {
      userid: userId,
      id: entry.id,
      type: entry.type,
      ExamData: entry,
    });
  };

  if (hasUser && load.opening) return <Spinner isLoading />;

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Premium Test Series" onPress={() => navigation.goBack()} />
      <FlatList
        data={series}
        keyExtractor={(entry, i) => `${i}:${entry.id}`}
        renderItem={({ item }) => <SeriesRowCard entry={item} onPress={open} />}
        ListEmptyComponent={<LoadProblemView problem={load.problem} onRetry={load.reload} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: 6 },
});
