/*
 * Draws a "Retry" button that passes each press straight to its caller, keeping no loading or
 * disabled state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/** Loads again what failed. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Retry</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its caption and padding in a column parent that would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  text: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
