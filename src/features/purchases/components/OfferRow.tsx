/*
 * Shows one coupon offer with its title, code and description, and an Apply button that hands the
 * code to the parent. The row neither checks the coupon nor calls the service; `onApply` decides
 * what happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { stripTags } from '@/widgets/stripTags';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { CouponOffer } from '../types';

type Props = { offer: CouponOffer; onApply: (code: string) => void; disabled: boolean };

export function OfferRow({ offer, onApply, disabled }: Props) {
  // Read once, so the code in the badge and the code passed to `onApply` are the same text.
  const code = readText(offer.coupon_code);
  // `disabled` goes to the Pressable itself, so a press does nothing while it is set. The look of
  // the button does not change with it.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{readText(offer.coupon_title)}</Text>
        <View style={styles.badge}>
          <Text style={styles.code}>{code}</Text>
        </View>
        <Text style={styles.description}>{stripTags(offer.description)}</Text>
      </View>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={() => onApply(code)}>
        <Text style={styles.apply}>Apply</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` on the badge keeps the dashed box as wide as its code; without it the box would
 * stretch across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.m },
  texts: { flex: 1, marginRight: spacing.m },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textStrong },
  badge: {
    alignSelf: 'flex-start',
    marginVertical: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: 4,
  },
  code: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.brand },
  description: { fontSize: fontSizes.small, color: colors.textMuted },
  apply: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brand,
    textTransform: 'uppercase',
  },
});
