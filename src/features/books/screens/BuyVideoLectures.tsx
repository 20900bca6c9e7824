/*
 * Lists the video courses that useLoad fetches and opens the fee page for the one pressed. After a
 * failed load there is no data, so the list is empty and its empty slot shows the problem with a
 * retry.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { BackHeader, LoadProblemView, Spinner, useLoad } from '@/widgets';
import { colors } from '@/widgets/theme';

import { videoCourses } from '../api';
import { VideoCourseRow } from '../components/VideoCourseRow';
import type { VideoCourseItem } from '../types';

/** The video courses on sale; a course opens its fee page. */
export function BuyVideoLectures() {
  const navigation = useNavigation();
  // Why the list did not come: no reply, or a refusal in the service's words.
  const load = useLoad(videoCourses, []);

  // With an empty key, the fee page's back image returns to the page it was opened from.
  const open = (course: VideoCourseItem) =>
    navigation.navigate('PayYourFee', { hash: readText(course.hash), key: '' });

  // The position in front of the hash keeps list keys distinct when two courses share a hash or
  // have none.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Buy Video Lectures" onPress={() => navigation.goBack()} />
      {load.status === 'loading' ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={load.data ?? []}
          keyExtractor={(course, i) => `${i}:${readText(course.hash)}`}
          renderItem={({ item }) => <VideoCourseRow course={item} onOpen={open} />}
          ListEmptyComponent={<LoadProblemView problem={load.problem} onRetry={load.reload} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
