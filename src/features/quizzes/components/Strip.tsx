/*
 * Wraps the palette cells in a horizontal scroll view and forwards the ref to it, so a parent can
 * call `scrollTo` directly.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet } from 'react-native';

import { colors, spacing } from '@/widgets';

/** A horizontal strip of question cells; its ref scrolls it to a question. */
export const Strip = forwardRef<ScrollViewInstance, { children: ReactNode }>(function Strip(
  { children },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
});

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the strip as tall as its cells.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.s, paddingVertical: spacing.s },
});
