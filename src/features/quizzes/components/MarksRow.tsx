/*
 * Draws the line above a question: a numbered disc, the marks to win and lose, and a right-hand
 * slot for icons. The screen passes the icons as children, for which the report and bookmark
 * buttons here are made. Nothing is stored: the disc's colours follow `tone`, and the bookmark's
 * look follows `on`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { readText } from '@/service';
import { colors, fontSizes, IconButton, spacing, Text } from '@/widgets';

/**
 * A new tone also needs an entry in `DISC`, whose `Record` type makes the compiler ask for it.
 */
export type DiscTone = 'brand' | 'right' | 'wrong' | 'plain';

type Props = {
  number: number;
  tone?: DiscTone;
  /**
   * Goes through `readText` and gets its sign from the row, so the value should come without one:
   * marks "2" and negative marks "0.5" show as "+2" and "-0.5".
   */
  marks: unknown;
  negativeMarks: unknown;
  /** Drawn between the disc and the marks (the attempt's stopwatch). */
  beside?: ReactNode;
  /** The icons at the right end. */
  children?: ReactNode;
};

/**
 * `plain` has a grey line because its white fill would not stand out on a white background.
 */
const DISC: Record<DiscTone, { fill: string; line: string; text: string }> = {
  brand: { fill: colors.brand, line: colors.brand, text: colors.white },
  right: { fill: colors.green, line: colors.green, text: colors.white },
  wrong: { fill: colors.red, line: colors.red, text: colors.white },
  plain: { fill: colors.white, line: colors.cellGrey, text: colors.black },
};

/** The question's number in its disc, its marks, and the icons that act on it. */
export function MarksRow({
  number,
  tone = 'brand',
  marks,
  negativeMarks,
  beside,
  children,
}: Props) {
  const disc = DISC[tone];
  return (
    <View style={styles.row}>
      <View
        testID="question-disc"
        style={[styles.disc, { backgroundColor: disc.fill, borderColor: disc.line }]}
      >
        <Text style={[styles.discText, { color: disc.text }]}>{number}</Text>
      </View>
      {beside}
      <Text style={styles.plus}>{`+${readText(marks)}`}</Text>
      <Text style={styles.minus}>{`-${readText(negativeMarks)}`}</Text>
      <View style={styles.icons}>{children}</View>
    </View>
  );
}

/**
 * The icon is 22 wide, so `hitSlop` extends the area that takes a tap by 8 on all sides.
 */
export function ReportIcon({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Report" onPress={onPress} hitSlop={8}>
      <Image source={require('../../../../assets/report.png')} style={styles.icon} />
    </IconButton>
  );
}

/**
 * A tap only reports itself; the icon changes when the parent passes a new `on`.
 */
export function BookmarkIcon({ on, onPress }: { on: boolean; onPress: () => void }) {
  // Shape, colour, checked state and test id all derive from `on`, so they cannot disagree.
  return (
    <IconButton label="Bookmark" checked={on} onPress={onPress} hitSlop={8} style={styles.bookmark}>
      <MaterialIcons
        name={on ? 'bookmark' : 'bookmark-border'}
        size={26}
        color={on ? colors.amber : colors.black}
        testID={on ? 'bookmark-on' : 'bookmark-off'}
      />
    </IconButton>
  );
}

/**
 * `icons` takes the width left over and aligns its content to the end, which holds the icons at
 * the right edge whatever stands in `beside`. The disc's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: fontSizes.body, fontWeight: 'bold' },
  plus: { marginLeft: spacing.m, color: colors.greenText, fontSize: fontSizes.body },
  minus: { marginLeft: spacing.s, color: colors.red, fontSize: fontSizes.body },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  bookmark: { marginLeft: spacing.m },
});
