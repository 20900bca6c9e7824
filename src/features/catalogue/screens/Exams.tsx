import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type LoadProblem, problemOf, readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { colors, spacing } from '@/widgets/theme';

import { getExams } from '../api';
import { PictureRow } from '../components/PictureRow';
import type { ExamEntry } from '../types';

/** The exams on offer (also shown as `NExamExplore`). No spinner: rows come with the reply. */
export function Exams() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [exams, setExams] = useState<ExamEntry[]>([]);
  const [problem, setProblem] = useState<LoadProblem | null>(null);

  const load = useCallback(() => {
    setProblem(null);
    void send(getExams, readText(store.getState().userId)).then((result) => {
      setProblem(problemOf(result));
      if (result.ok && result.data) setExams(result.data);
    });
  }, [store]);

  useEffect(load, [load]);

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Explore Exams" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {exams.length === 0 ? <LoadProblemView problem={problem} onRetry={load} /> : null}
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
