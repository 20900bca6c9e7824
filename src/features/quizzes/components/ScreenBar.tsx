import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/widgets';

/** Where the reasons menu opens: under the bar, the strip and the question's row of icons. */
export const REASONS_TOP = 150;

/** The white bar atop the attempt and the solutions; a tap on it may close a menu. */
export function ScreenBar({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  // A bar that cannot be pressed is no Pressable: a disabled one would disable its buttons too.
  if (!onPress) return <View style={styles.bar}>{children}</View>;
  return (
    <Pressable onPress={onPress} accessible={false} style={styles.bar}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: Platform.OS === 'ios' ? 45 : spacing.s,
    paddingBottom: spacing.s,
    backgroundColor: colors.white,
  },
});
