/*
 * Maps a list of reasons to pressable rows in an absolutely positioned box and hands the picked
 * row's value to the caller, who also decides when the menu is shown.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/**
 * `value` is both the React key and what `onPick` receives, so it must be unique within a list;
 * `label` is only displayed.
 */
export type Reason = { value: string; label: string };

/** The report reasons, a small floating box; `style` places it. */
export function ReasonsMenu({
  reasons,
  onPick,
  style,
}: {
  reasons: readonly Reason[];
  onPick: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} testID="report-reasons">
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

/**
 * `zIndex` and `elevation` lift the box over its neighbours, elevation being the Android side of
 * it along with the shadow. The caller's `style` comes after `box`, so it can override `right` or
 * `width` as well as add a `top`.
 */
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
