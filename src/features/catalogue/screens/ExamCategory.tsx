/*
 * Lists the categories of the exam named in the route params, which `Exams` fills in. `useLoad`
 * runs `getExamsCategory` and reports a status, the data and a problem; from these the screen
 * picks a spinner, a retry view, the rows or a message. Pressing a row opens `ViewCategory`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { readText } from '@/service';
import { useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { colors, spacing } from '@/widgets/theme';

import { getExamsCategory } from '../api';
import { PictureRow } from '../components/PictureRow';
import { Refusal } from '../components/Refusal';

/** The categories of one exam, loaded once when the screen opens. */
export function ExamCategory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'ExamCategory'>>();
  const userId = useMy((s) => s.userId);
  const load = useLoad(getExamsCategory, [readText(userId), params.examid]);
  // Before the reply, and after a refusal, the list is empty, so the render below needs no null
  // checks.
  const categories = load.data?.ok ? load.data.value : [];

  // The order matters: loading and failure are ruled out before the row count is looked at, since
  // the list is empty in those states too. A refusal and an accepted but empty list share the last
  // branch. A pressed row passes the category's own id under the name `examid`, and `ViewCategory`
  // sends it on as `examcatid`.
  return (
    <View style={styles.fill}>
      <BackHeader headerText={params.coursename} onPress={() => navigation.goBack()} />
      {load.status === 'loading' ? (
        <Spinner isLoading />
      ) : load.status === 'failed' ? (
        <LoadProblemView problem={load.problem} onRetry={load.reload} />
      ) : categories.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {categories.map((category, i) => (
            <PictureRow
              key={`${i}:${readText(category.id)}`}
              picture={readText(category.image)}
              title={readText(category.coursescategory)}
              testID={`category-${readText(category.id)}`}
              onPress={() =>
                navigation.navigate('ViewCategory', {
                  coursescategory: readText(category.coursescategory),
                  examid: category.id,
                })
              }
            />
          ))}
        </ScrollView>
      ) : (
        <Refusal message={load.problem?.message ?? ''} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
});
