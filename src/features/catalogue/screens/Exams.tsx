/*
 * Shows the exams the service offers to the signed-in user as rows under a fixed header. The
 * header stays usable throughout, whatever the state of the request. Pressing a row opens
 * `ExamCategory` with the exam's name for the header and its id for the next request.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { colors, spacing } from '@/widgets/theme';

import { getExams } from '../api';
import { PictureRow } from '../components/PictureRow';

/** The exams on offer (also shown as `NExamExplore`). No spinner: rows come with the reply. */
export function Exams() {
  const navigation = useNavigation();
  const userId = useMy((s) => s.userId);
  const load = useLoad(getExams, [readText(userId)]);
  // Both a reply still on its way and a refusal leave `data` without a list, and each becomes an
  // empty one here.
  const exams = load.data ?? [];

  // The problem view is mounted whenever there are no rows, even before the first reply, so it has
  // to accept a `problem` that is not set. The index in each key keeps keys unique when ids repeat
  // or are missing.
  return (
    <View style={styles.fill}>
      <BackHeader headerText="Explore Exams" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {exams.length === 0 ? (
          <LoadProblemView problem={load.problem} onRetry={load.reload} />
        ) : null}
        {exams.map((exam, i) => (
          <PictureRow
            key={`${i}:${readText(exam.id)}`}
            picture={readText(exam.image)}
            title={readText(exam.coursename)}
            testID={`exam-${readText(exam.id)}`}
            onPress={() =>
              navigation.navigate('ExamCategory', {
                coursename: readText(exam.coursename),
                examid: exam.id,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
});
