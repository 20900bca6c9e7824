/*
 * Lists the exams of the course named in the route and lets the user tap a row to change whether
 * it is followed. A tap goes through the lock to the update request, and an accepted reply
 * triggers a reload of the list. The badges are drawn only from loaded data, so a row changes when
 * the reload arrives and not at the moment of the tap.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { Feather } from '@/platform/icons';
import { readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';
import { TAP_BURST_MS, useRunLock } from '@/widgets/useRunLock';

import { getSubCourses, updateCourse } from '../api';
import { EXAM_NOT_UPDATED, EXAMS_NOT_LOADED } from '../components/texts';
import { Thumbnail } from '../components/Thumbnail';
import { accepted, toastMessage } from '../components/userRecord';
import { whyNotShown } from '../rules/whyNotShown';
import type { SubCourseRow } from '../types';

/** The exams of one course, each followed or not with one tap. */
export function SubExams() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'SubExams'>>();
  const courseid = readText(params.courseid);
  // The store itself is kept so that the tap handler can read the state at that moment, whereas
  // the user id below is read during rendering for the list request.
  const store = useAppStore();
  const userId = readText(useMy((s) => s.user.id));
  // Only the newest fetch fills the list: an older reply would show stale badges. Once a
  // list is shown, a reload that brought nothing keeps it.
  const list = useLoad(getSubCourses, [userId, courseid], { keepOnRefusal: true });
  // Before the first list arrives this is an empty array, so the mapping below draws no rows and
  // needs no check of its own.
  const subCourses = list.data ?? [];
  const failure = whyNotShown(list, EXAMS_NOT_LOADED);
  // One follow at a time; a quick second tap belongs to the first.
  const lock = useRunLock(TAP_BURST_MS);

  // The order is request, check, reload, message. A reply that is not accepted ends here, leaving
  // the list as it was. The reload is not awaited, so the message does not wait for the new list
  // and the run held by the lock does not include the reload.
  const follow = async (sub: SubCourseRow) => {
    // Only the two ids are sent, not the wanted state, so the screen learns the outcome from the
    // reloaded list.
    const result = await send(updateCourse, readText(store.getState().user.id), sub.id);
    if (!accepted(result, EXAM_NOT_UPDATED)) return;
    void list.reload();
    toastMessage(result.reply);
  };

  // The header and the home button lie outside the scroll view and stay in place while the rows
  // move. Going home resets the navigator to a single route, so the back action cannot return to
  // this screen from there.
  return (
    <View style={styles.screen}>
      <BackHeader headerText={params.courseName} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {failure !== null ? <LoadFailed message={failure} onRetry={list.reload} /> : null}
        {subCourses.map((sub) => (
          <Pressable
            key={sub.id}
            accessibilityRole="checkbox"
            accessibilityLabel={sub.coursescategory}
            aria-checked={sub.followed}
            onPress={() => void lock.run(() => follow(sub))}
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

/**
 * The badge keeps its size of 26 whether on or off, and only its colour and tick differ, so rows
 * do not shift when it changes. The name takes the free width and pushes the badge to the right
 * edge.
 */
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
