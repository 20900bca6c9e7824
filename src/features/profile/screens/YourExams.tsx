/*
 * Loads the courses and shows each as a card that opens the list of exams for that course. The
 * screen changes nothing itself: it passes the chosen course on through the route parameters. A
 * failed load puts a message with a retry above the cards, and the heading and introduction are
 * drawn whatever the state of the load.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { useLoad } from '@/widgets';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getCourses } from '../api';
import { COURSES_NOT_LOADED } from '../components/texts';
import { Thumbnail } from '../components/Thumbnail';
import { whyNotShown } from '../rules/whyNotShown';

/** The courses; each leads to the exams of that course that the user can follow. */
export function YourExams() {
  const navigation = useNavigation();
  // Once per mount: as a menu item the screen stays mounted, so it is not asked again. Once
  // a list is shown, a reload that brought nothing keeps it.
  const load = useLoad(getCourses, [], { keepOnRefusal: true });
  // With no data yet the list is empty, so the introduction stands alone; no spinner is drawn here
  // for that time.
  const courses = load.data ?? [];
  // Null means there is nothing to report, and the render tests for exactly that before it shows
  // the message.
  const failure = whyNotShown(load, COURSES_NOT_LOADED);

  // The whole top band is one button that goes back, not just its icon. Each card sends both the
  // id and the name, so the next screen can draw its header before its own request is answered. A
  // course with id 7 and the name Physics travels as courseid 7 and courseName Physics; note that
  // the name's key is spelled coursename on the course but courseName in the parameters.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Exams"
        onPress={() => navigation.goBack()}
        style={styles.band}
      >
        <Image source={require('../../../../assets/backIcon.png')} style={styles.backIcon} />
        <Text style={styles.bandTitle}>Exams</Text>
      </Pressable>
      <View style={styles.intro}>
        <Image
          source={require('../../../../assets/zentrov-logo-dark.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.line}>Pick the exam you are looking for.</Text>
        <Text style={styles.multiple}>You can select Multiple Exams</Text>
      </View>
      {failure !== null ? <LoadFailed message={failure} onRetry={load.reload} /> : null}
      {courses.map((course) => (
        <Pressable
          key={course.id}
          accessibilityRole="button"
          accessibilityLabel={course.coursename}
          onPress={() =>
            navigation.navigate('SubExams', {
              courseid: course.id,
              courseName: course.coursename,
            })
          }
          style={styles.card}
        >
          <Thumbnail uri={course.thumbnail} />
          <Text style={styles.name} numberOfLines={2}>
            {course.coursename}
          </Text>
          <Feather name="chevron-right" size={20} color={colors.textMuted} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The content has no side padding, so the white band reaches both screen edges, and the
 * introduction and cards bring their own spacing. In a card the name takes the width left between
 * the thumbnail and the arrow, where the render limits it to two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  backIcon: { width: 20, height: 20 },
  bandTitle: {
    marginLeft: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  intro: { alignItems: 'center', padding: spacing.l },
  logo: { width: '60%', height: 50 },
  line: { marginTop: spacing.m, fontSize: fontSizes.large, color: colors.text },
  multiple: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.red },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginHorizontal: spacing.m, fontSize: fontSizes.large, color: colors.text },
});
