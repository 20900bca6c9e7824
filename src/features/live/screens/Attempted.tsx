/*
 * Lists the normal tests a user has taken and leads from each to its result. The user id from the
 * store goes into the request, and the reply's records become cards. Pressing the result button,
 * not the card, stores the selection and navigates. When the list is empty, a load problem is
 * shown if there is one, otherwise the not-found text.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { NotFound } from '@/widgets/NotFound';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { attemptedTests } from '../api';
import type { AttemptedTestItem } from '../types';

/** The normal tests the user has taken. Loads once, when opened. */
export function Attempted() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const load = useLoad(attemptedTests, [readText(userId)]);
  // A missing list becomes an empty one, so FlatList gets an array in each state and the choice
  // between problem and not-found text stays in `ListEmptyComponent`.
  const tests = load.data ?? [];

  const viewResult = (entry: AttemptedTestItem) => {
    // The selection must be in the store before the result screen opens. It also clears the live
    // flag, so a live test viewed earlier does not decide which result is shown. The subpackage id
    // is handed over unconverted, while the key is made text.
    store.getState().selectTestResult(readText(entry.exam_key), entry.subpackageid);
    navigation.navigate('ShowResult', { key: 'Attempted' });
  };

  // Keys join the position with the id, so entries with a repeated or missing id still get
  // different keys. The finish date is shown as the service sent it, not reformatted as on the
  // live card.
  return (
    <View style={styles.fill}>
      <BackHeader headerText="Attempted Test" onPress={() => navigation.goBack()} />
      <FlatList
        data={tests}
        keyExtractor={(entry, i) => `${i}:${entry.id}`}
        ListEmptyComponent={
          load.problem ? (
            <LoadProblemView problem={load.problem} onRetry={load.reload} />
          ) : (
            <NotFound text="Record Not Found!" />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID={`attempted-${readText(item.exam_key)}`}>
            <View style={styles.words}>
              <Text style={styles.name} numberOfLines={1}>
                {readText(item.examname)}
              </Text>
              <Text style={styles.marks}>
                {`${readText(item.obtain_marks)} / ${readText(item.max_marks)} Marks`}
              </Text>
              <Text style={styles.when}>{`Attempted on ${readText(item.finishdate)}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => viewResult(item)}
              style={styles.result}
            >
              <Image
                source={require('../../../../assets/result/trophy.png')}
                style={styles.trophy}
              />
              <Text style={styles.resultText}> View Result</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  words: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  marks: { marginTop: 4, fontSize: 13, color: colors.textSoft },
  when: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  result: { alignItems: 'center', marginLeft: 8 },
  trophy: { width: 28, height: 28 },
  resultText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brand },
});
