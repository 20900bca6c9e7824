/*
 * Draws one bold white label on a brand-coloured bar and passes a press straight to `onPress`. It
 * keeps no state and has no disabled look, so whether the action applies is for the parent to
 * decide.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { label: string; icon?: boolean; onPress: () => void };

/** A full-width action of the book page, with a book icon where it has one. */
export function BookButton({ label, icon = false, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      {icon ? <MaterialIcons name="menu-book" size={22} color={colors.white} /> : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the bar stretches across a column parent, less its side margins. The label
 * keeps its left margin without an icon too.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  text: {
    marginLeft: spacing.s,
    color: colors.white,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
  },
});
