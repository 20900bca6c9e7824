import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type LoadProblem, problemOf, readText, send } from '@/service';
import { BackHeader, LoadProblemView, Spinner, useNewest } from '@/widgets';
import { colors } from '@/widgets/theme';

import { videoCourses } from '../api';
import { VideoCourseRow } from '../components/VideoCourseRow';
import type { VideoCourseItem } from '../types';

/** The video courses on sale; a course opens its fee page. */
export function BuyVideoLectures() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [courses, setCourses] = useState<VideoCourseItem[]>([]);
  // Why the list did not come: no reply, or a refusal in the service's words.
  const [problem, setProblem] = useState<LoadProblem | null>(null);
  const { take } = useNewest();

  const load = useCallback(() => {
    const current = take();
    void send(videoCourses).then((result) => {
      if (!current()) return;
      if (result.ok && result.data) setCourses(result.data);
      setProblem(problemOf(result));
      setLoading(false);
    });
  }, [take]);

  useEffect(load, [load]);

  const retry = () => {
    setLoading(true);
    load();
  };

  const open = (course: VideoCourseItem) =>
    navigation.navigate('PayYourFee', { hash: readText(course.hash), key: '' });

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Buy Video Lectures" onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={courses}
          keyExtractor={(course, i) => `${i}:${readText(course.hash)}`}
          renderItem={({ item }) => <VideoCourseRow course={item} onOpen={open} />}
          ListEmptyComponent={<LoadProblemView problem={problem} onRetry={retry} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
