/*
 * Draws a sideways strip of chips from a list of courses and reports a tap as the chip's position
 * in that list. It keeps no state: the parent holds `chosen` and passes it back in, which moves
 * the highlight on the next render. An empty list leaves an empty strip.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { BookCourse } from '../types';

type Props = { courses: BookCourse[]; chosen: number; onChoose: (index: number) => void };

/** One chip per course, scrolling sideways; the chosen one in dark blue. */
export function CourseChips({ courses, chosen, onChoose }: Props) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {courses.map((course, i) => {
        // Matched by position, not by id, so a reordered list puts the highlight on another
        // course; an index outside the list, such as -1, highlights none.
        const on = i === chosen;
        return (
          <Pressable
            key={`${i}:${readText(course.id)}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChoose(i)}
            style={[styles.chip, on && styles.chipOn]}
            testID={`chip-${i}`}
          >
            <Text style={[styles.text, on && styles.textOn]} numberOfLines={1}>
              {readText(course.coursename)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows by default; `flexGrow: 0` stops the strip from taking spare height
 * in a column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  chip: {
    marginRight: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs + 2,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.highlight },
  text: { fontSize: fontSizes.body, color: colors.textMuted },
  textOn: { color: colors.brand, fontWeight: '600' },
});
