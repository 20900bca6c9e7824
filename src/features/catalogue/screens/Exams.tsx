import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { colors, spacing } from '@/widgets/theme';

import { getExams } from '../api';
import { PictureRow } from '../components/PictureRow';
import type { ExamEntry } from '../types';

/** The exams on offer (also shown as `NExamExplore`). No spinner: rows come with the reply. */
export function Exams() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [exams, setExams] = useState<ExamEntry[]>([]);

  useEffect(() => {
    void send(getExams, readText(store.getState().userId)).then((result) => {
      if (result.ok && result.data) setExams(result.data);
    });
  }, [store]);

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Explore Exams" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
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
