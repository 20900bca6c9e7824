/*
 * Lays out a list row in which the caller supplies the elements at both ends and the two texts
 * fill the space between.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { leading: ReactNode; title: string; subtitle: string; trailing?: ReactNode };

/** A list row: a picture, a bold title over a small line; both wrap rather than cut. */
export function TwoLineRow({ leading, title, subtitle, trailing }: Props) {
  // Without `trailing` React draws nothing there, and the texts reach to the row's padding.
  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * `flex: 1` on `texts` bounds their width, so long lines wrap and don't push `trailing` off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginLeft: spacing.m },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted },
});
