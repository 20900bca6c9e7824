/*
 * A bar with two equally wide buttons that pass taps to the parent. It knows no position in the
 * list, so both buttons stay active on the first and the last question, and the parent decides
 * what a tap does there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing, Text } from '@/widgets';

/** "Previous" and "Next", fixed at the bottom. */
export function MoveBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onPrevious}
        style={[styles.button, styles.back]}
      >
        <Text style={[styles.text, styles.backText]}>Previous</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onNext} style={[styles.button, styles.next]}>
        <Text style={[styles.text, styles.nextText]}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar has no absolute position: it sits at the bottom only when the screen renders it after
 * content that fills the space above. Both buttons share the brand-coloured border, which outlines
 * the white one and keeps their sizes equal.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: spacing.s,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.m,
    marginHorizontal: spacing.xs,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  back: { backgroundColor: colors.white },
  next: { backgroundColor: colors.brand },
  text: { fontSize: fontSizes.large, fontWeight: 'bold' },
  backText: { color: colors.brand },
  nextText: { color: colors.white },
});
