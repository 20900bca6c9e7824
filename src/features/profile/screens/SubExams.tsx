import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { Feather } from '@/platform/icons';
import { isOk, readText, send } from '@/service';
import { useAppStore } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getSubCourses, updateCourse } from '../api';
import { Thumbnail } from '../components/Thumbnail';
import { toastMessage } from '../components/userRecord';
import type { SubCourseRow } from '../types';

/** The exams of one course, each followed or not with one tap. */
export function SubExams() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'SubExams'>>();
  const courseid = readText(params.courseid);
  const store = useAppStore();
  const [subCourses, setSubCourses] = useState<SubCourseRow[]>([]);
  // Only the newest fetch may fill the list: an older reply would show stale badges.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const result = await send(getSubCourses, readText(store.getState().user.id), courseid);
    if (ticket !== latest.current) return;
    if (result.ok && isOk(result.reply)) setSubCourses(result.data);
  }, [courseid, store]);

  useEffect(() => {
    void load();
  }, [load]);

  const follow = async (sub: SubCourseRow) => {
    const result = await send(updateCourse, readText(store.getState().user.id), sub.id);
    if (!result.ok || !isOk(result.reply)) return;
    void load();
    toastMessage(result.reply);
  };

  return (
    <View style={styles.screen}>
      <BackHeader headerText={params.courseName} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {subCourses.map((sub) => (
          <Pressable
            key={sub.id}
            accessibilityRole="checkbox"
            accessibilityLabel={sub.coursescategory}
            aria-checked={sub.followed}
            onPress={() => void follow(sub)}
            style={styles.row}
          >
            <Thumbnail uri={sub.thumbnail} />
            <Text style={styles.name}>{sub.coursescategory}</Text>
            <View
              testID={`badge-${sub.id}`}
              style={[styles.badge, sub.followed ? styles.badgeOn : styles.badgeOff]}
            >
              {sub.followed ? <Feather name="check" size={14} color={colors.white} /> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
        style={styles.home}
      >
        <Text style={styles.homeText}>Go to Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginHorizontal: spacing.m, fontSize: fontSizes.large, color: colors.text },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: colors.green },
  badgeOff: { backgroundColor: colors.pale },
  home: {
    height: 52,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
