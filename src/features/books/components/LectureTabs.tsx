/*
 * Draws two sideways strips, one of courses and one of lecture days, with an arrow after a longer
 * list. Both leave the choice to their parent but match it differently: courses by position, dates
 * by their text. A tap hands back the whole record, with the index as well for a course, which
 * fits `chooseCourse` and `chooseDate` of `useLectures`.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { LectureDate, SubscribedCourse } from '../types';

// The arrow only hints that the row scrolls; it does nothing.
function More() {
  return (
    <MaterialIcons name="chevron-right" size={26} color={colors.textMuted} testID="more-arrow" />
  );
}

type CourseProps = {
  courses: SubscribedCourse[];
  /**
   * Null lights no button, while 0 is a real choice: the first course.
   */
  chosen: number | null;
  onChoose: (index: number, course: SubscribedCourse) => void;
};

/** One button per subscribed course; the chosen one orange. */
export function CourseTabs({ courses, chosen, onChoose }: CourseProps) {
  // The arrow depends on the number of courses, not on measured width: two show none, three show
  // it even if they all fit. It sits outside the ScrollView, so it stays in place while the
  // buttons move.
  return (
    <View style={styles.line}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
      >
        {courses.map((course, i) => (
          <Pressable
            key={`${i}:${readText(course.courseid)}`}
            accessibilityRole="tab"
            aria-selected={i === chosen}
            onPress={() => onChoose(i, course)}
            style={[styles.course, i === chosen ? styles.courseOn : null]}
          >
            <Text style={styles.courseText}>{readText(course.coursescategory)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {courses.length > 2 ? <More /> : null}
    </View>
  );
}

type DateProps = { dates: LectureDate[]; chosen: string; onChoose: (date: LectureDate) => void };

/** The lecture days of the chosen course, "|" between them; the chosen one orange. */
export function DateTabs({ dates, chosen, onChoose }: DateProps) {
  return (
    <View style={styles.line}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
      >
        {dates.map((date, i) => {
          // Compared by the date's own text, not by the label on screen. Two entries with the same
          // date both light up, and the index in the key keeps them apart for React.
          const on = readText(date.date) === chosen;
          return (
            <Fragment key={`${i}:${readText(date.date)}`}>
              {i > 0 ? <Text style={styles.bar}>|</Text> : null}
              <Pressable accessibilityRole="tab" aria-selected={on} onPress={() => onChoose(date)}>
                <Text style={[styles.date, on ? styles.dateOn : null]}>
                  {readText(date.datelabel)}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
      {dates.length > 3 ? <More /> : null}
    </View>
  );
}

/**
 * `flexGrow: 1` on the strip takes up the free width, which keeps the arrow at the right edge even
 * when the buttons are few.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  scroll: { flexGrow: 1, paddingVertical: spacing.s },
  course: {
    marginRight: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: 6,
    backgroundColor: colors.black,
  },
  courseOn: { backgroundColor: colors.orange },
  courseText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  bar: { marginHorizontal: spacing.s, fontSize: fontSizes.large, color: colors.textMuted },
  date: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.black },
  dateOn: { color: colors.orange },
});
