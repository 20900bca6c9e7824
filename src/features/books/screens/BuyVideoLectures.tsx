import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText, send } from '@/service';
import { BackHeader, Spinner } from '@/widgets';
import { colors } from '@/widgets/theme';

import { videoCourses } from '../api';
import { VideoCourseRow } from '../components/VideoCourseRow';
import type { VideoCourseItem } from '../types';

/** The video courses on sale; a course opens its fee page. */
export function BuyVideoLectures() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [courses, setCourses] = useState<VideoCourseItem[]>([]);

  useEffect(() => {
    void send(videoCourses).then((result) => {
      if (result.ok && result.data) setCourses(result.data);
      setLoading(false);
    });
  }, []);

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
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
