/*
 * Draws a floating list of report reasons, one pressable row each, and hands the picked reason's
 * value to the parent. It holds no open or closed state, so it stays on screen for as long as the
 * parent renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing, Text } from '@/widgets';

/**
 * `value` is both the row's key and what `onPick` receives, so it must be unique within the list.
 */
type Reason = { value: string; label: string };

/** The report reasons, a small box at the upper right. */
export function ReasonsMenu({
  reasons,
  top,
  onPick,
}: {
  reasons: readonly Reason[];
  /**
   * Distance from the top of the containing view, since the box is positioned absolutely.
   */
  top: number;
  onPick: (value: string) => void;
}) {
  return (
    <View style={[styles.box, { top }]} testID="report-reasons">
      {reasons.map((reason) => (
        <Pressable
          key={reason.value}
          accessibilityRole="menuitem"
          onPress={() => onPick(reason.value)}
          style={styles.item}
        >
          <Text style={styles.text}>{reason.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: spacing.m,
    width: 180,
    zIndex: 10,
    elevation: 6,
    paddingVertical: spacing.xs,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  text: { fontSize: fontSizes.body, color: colors.textStrong },
});
