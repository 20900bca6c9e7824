import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { colors, spacing } from '@/widgets/theme';

import { getExamsCategory } from '../api';
import { PictureRow } from '../components/PictureRow';
import { Refusal } from '../components/Refusal';
import type { CategoryEntry } from '../types';

/** The categories of one exam, loaded once when the screen opens. */
export function ExamCategory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'ExamCategory'>>();
  const store = useAppStore();
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  // Why a call brought no reply.
  const [failure, setFailure] = useState('');
  const examid = params.examid;

  const load = useCallback(() => {
    setLoading(true);
    setFailure('');
    void send(getExamsCategory, readText(store.getState().userId), examid).then((result) => {
      if (!result.ok) {
        setFailure(result.message);
      } else if (result.data.ok) {
        setCategories(result.data.value);
      } else {
        setMessage(result.data.message);
        setCategories([]);
      }
      setLoading(false);
    });
  }, [store, examid]);

  useEffect(load, [load]);

  return (
    <View style={styles.fill}>
      <BackHeader headerText={params.coursename} onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner isLoading />
      ) : failure !== '' ? (
        <LoadFailed message={failure} onRetry={load} />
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
        <Refusal message={message} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
});
