/*
 * Holds the button of a small dialog together with the layout styles the dialog around it uses.
 * ConfirmDialog takes both from here, so a change to dialogStyles moves its shade, box, message
 * and button row.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/** A filled button of a small dialog, in the tone given. */
export function DialogButton({
  text,
  onPress,
  tone,
}: {
  text: string;
  onPress: () => void;
  /**
   * Fills the button behind a white caption, so it needs enough contrast with white.
   */
  tone: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The shade fills the modal and centres the box, which takes 85% of its width.
 */
export const dialogStyles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropDialog,
  },
  box: { width: '85%', padding: spacing.l, borderRadius: 8, backgroundColor: colors.white },
  message: { fontSize: fontSizes.large, textAlign: 'center', color: colors.textStrong },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.l },
});

const styles = StyleSheet.create({
  button: {
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.xl,
    borderRadius: 4,
    marginHorizontal: spacing.s,
  },
  text: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
