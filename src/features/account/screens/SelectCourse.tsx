/*
 * Lets the user open a course, tick exams under it and then enter Home. The course list loads by
 * itself; opening a course fetches its exams into listed, and a successful choice puts its id in
 * lastChosenId, which in turn frees the start button. State holds what is drawn, while refs hold
 * what the async handlers must know at once: which course is open now and which requests are still
 * running. Courses are told apart by name throughout, exams by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, Feather } from '@/platform/icons';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { IconButton, useLoad } from '@/widgets';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Text } from '@/widgets/Text';

import { chooseCourse, courseList, subCourseList } from '../api';
import { AuthScreen } from '../components/AuthScreen';
import { authSizes, colors } from '../components/authTheme';
import { userIdOf } from '../signIn/session';
import { type Course, isTicked, type SubCourse } from '../types';

/** The courses and exams a new user follows, before entering the app. */
export function SelectCourse() {
  const navigation = useNavigation();
  const store = useAppStore();
  const user = useMy((s) => s.user);
  // Null until a course is opened. Opening another replaces the name, so the earlier course
  // closes, and nothing here sets it back to null.
  const [openCourse, setOpenCourse] = useState<string | null>(null);
  // The exams listed, with the course they belong to: only the open course's own are shown.
  const [listed, setListed] = useState<{ course: string; subCourses: SubCourse[] } | null>(null);
  // Empty means that no choice has succeeded since the screen was mounted, and that is what keeps
  // the start button idle.
  const [lastChosenId, setLastChosenId] = useState('');
  // Which course's exams a reply may still fill in.
  const openCourseRef = useRef<string | null>(null);
  // What is under way, by course name and by exam id: a second tap waits for the first.
  const opening = useRef(new Set<string>());
  // Refs, not state, because a second tap can come before the next render and must already see the
  // first one.
  const choosing = useRef(new Set<string>());
  // With SSC's exams in listed and Banking just opened, the names differ and the result is empty
  // at once, before any reply. Reloading SSC keeps the names equal, so its old exams stay until
  // the new list lands.
  const subCourses = listed && listed.course === openCourse ? listed.subCourses : [];

  // The call is not awaited: its result reaches this screen through the store's user, which
  // updates the greeting and triggers the course list again.
  useEffect(() => {
    store.getState().getData();
  }, [store]);

  // Asked again whenever the store's user changes, so once more after getData has loaded it.
  // The list keeps what it had; only an empty one says why.
  const load = useLoad(courseList, [], { reloadOn: user, keepOnRefusal: true });
  // Stands in until a first list has arrived, so the drawing code can rely on an array.
  const courses = load.data ?? [];
  const coursesFailed = load.problem?.message ?? '';

  const openCourseRow = async (course: Course) => {
    // Blocks a repeated tap on the same course only; another course can be opened while this one
    // is loading.
    if (opening.current.has(course.coursename)) return;
    opening.current.add(course.coursename);
    // The ref and the state are both set before the request: the ref is what the reply is checked
    // against, and the state opens the row without waiting for the service.
    openCourseRef.current = course.coursename;
    setOpenCourse(course.coursename);
    try {
      // Takes the user from the store at the time of the tap instead of from the last render,
      // which may be older.
      const result = await send(subCourseList, userIdOf(store.getState().user), String(course.id));
      // A late reply for a course that is no longer open would list its exams under another.
      if (openCourseRef.current !== course.coursename) return;
      // A failed list leaves the exams shown as they were, and says why.
      if (!result.ok) {
        // No usable reply came. Since listed is not touched, a failed reload leaves the course's
        // previous exams on screen.
        showToast(result.message, 'short');
      } else if (isOk(result.reply)) {
        // The name is stored along with the exams because the drawing code compares it with the
        // open course.
        setListed({ course: course.coursename, subCourses: result.data });
      } else if (messageOf(result.reply) !== '') {
        // A refusal without a message passes silently instead of raising an empty toast.
        showToast(messageOf(result.reply), 'short');
      }
    } finally {
      // Runs on the early return for a late reply as well. Otherwise that course would stay marked
      // as loading and could not be opened again.
      opening.current.delete(course.coursename);
    }
  };

  // Sends one exam as chosen. The guard is per exam, so different exams can be under way together,
  // and whichever succeeds last holds the local tick. The exam list is not fetched again
  // afterwards.
  const choose = async (sub: SubCourse) => {
    const id = String(sub.id);
    if (choosing.current.has(id)) return;
    choosing.current.add(id);
    try {
      const result = await send(chooseCourse, userIdOf(store.getState().user), id);
      if (!result.ok) {
        showToast(result.message, 'short');
        return;
      }
      // Only a success moves the tick and frees the start button. A refusal leaves an earlier
      // successful choice in place, and its message is shown in the same way as that of a success.
      if (isOk(result.reply)) setLastChosenId(id);
      showToast(messageOf(result.reply), 'short');
    } finally {
      choosing.current.delete(id);
    }
  };

  const onStart = () => {
    // This check is what stops the press: aria-disabled on the button only announces the state,
    // and onPress still fires.
    if (lastChosenId === '') return;
    // Replaces the whole stack with Home, so going back cannot return to registration or sign-in.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <AuthScreen>
      <IconButton label="Back" onPress={() => navigation.goBack()} style={styles.back}>
        <Image source={require('../../../../assets/backIcon.png')} style={styles.backIcon} />
      </IconButton>
      <Text style={styles.hello}>
        {'Hello, '}
        <Text style={styles.name}>{`${readText(user.firstname)} ${readText(user.lastname)}`}</Text>
      </Text>
      <Text style={styles.line}>Help us find a classroom for you</Text>
      <Text accessibilityRole="header" style={styles.heading}>
        Select Your Course
      </Text>
      {courses.length === 0 && coursesFailed !== '' ? (
        <LoadFailed message={coursesFailed} onRetry={load.reload} />
      ) : null}

      {courses.map((course, i) => {
        const open = course.coursename === openCourse;
        return (
          // The position keeps the keys apart when the service sends no ids.
          <View key={`${i}:${course.id}`} style={styles.course}>
            <View style={styles.courseRow}>
              <Text style={styles.courseName}>{course.coursename}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${open ? 'Reload' : 'Open'} ${course.coursename}`}
                hitSlop={10}
                onPress={() => void openCourseRow(course)}
              >
                <AntDesign name={open ? 'minus' : 'plus'} size={20} color={colors.primary} />
              </Pressable>
            </View>
            {open
              ? subCourses.map((sub, j) => {
                  // A row is ticked by the service's 'Yes' or by being the last one chosen. With
                  // s1 on 'Yes', choosing s2 and then s3 leaves s1 and s3 ticked.
                  const ticked = isTicked(sub, lastChosenId);
                  return (
                    <Pressable
                      key={`${j}:${sub.id}`}
                      accessibilityRole="checkbox"
                      aria-checked={ticked}
                      onPress={() => void choose(sub)}
                      style={styles.subRow}
                    >
                      <View
                        testID={`sub-box-${String(sub.id)}`}
                        style={[styles.box, ticked ? styles.boxTicked : null]}
                      >
                        {ticked ? <Feather name="check" size={12} color={colors.white} /> : null}
                      </View>
                      <Text style={styles.subName}>{sub.coursescategory}</Text>
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}

      {/* Enabled only after a choice succeeded on this visit; no press feedback either way. */}
      <Pressable
        accessibilityRole="button"
        aria-disabled={lastChosenId === ''}
        onPress={onStart}
        style={styles.start}
      >
        <Text style={styles.startText}>Start Learning</Text>
        <Feather name="arrow-right" size={20} color={colors.white} />
      </Pressable>

      <Text style={styles.footer}>
        {'By signing up, you agree to our '}
        <Text style={styles.orange}>{' Privacy Policy '}</Text>
        {' and '}
        <Text style={styles.orange}>{' Terms and Conditions.'}</Text>
      </Text>
    </AuthScreen>
  );
}

/**
 * Sizes and colours shared with the other account screens come from authTheme. The boxTicked style
 * adds nothing but a fill to box, so a row keeps its layout when its tick changes.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12 },
  backIcon: { width: 20, height: 20 },
  hello: { fontSize: 22, color: colors.text, marginTop: 12 },
  name: { fontWeight: 'bold' },
  line: { fontSize: authSizes.lead, color: colors.muted, marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.primary, marginTop: 24 },
  course: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  courseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  courseName: { fontSize: 16, fontWeight: 'bold', color: colors.text, flex: 1 },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginTop: 4 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.primary },
  subName: { marginLeft: 10, fontSize: 15, color: colors.text },
  start: {
    marginTop: 28,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    color: colors.white,
    fontSize: authSizes.button,
    fontWeight: 'bold',
    marginRight: 8,
  },
  footer: { marginTop: 20, textAlign: 'center', color: colors.muted, fontSize: 13 },
  orange: { color: colors.orange },
});
