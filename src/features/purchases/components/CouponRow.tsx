/*
 * Draws the coupon line of a checkout in one of two forms, chosen by whether `coupon` is null.
 * Without a coupon the whole row is a button that calls `onOpenCoupons`; with one it is a plain
 * view whose cancel icon calls `onRemove`. The component holds no state: the parent changes
 * `coupon`, and the next render switches the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { IconButton, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { AppliedCoupon } from '../types';

type Props = {
  coupon: AppliedCoupon | null;
  onOpenCoupons: () => void;
  onRemove: () => void;
  /** Drawn inert while a payment is under way (its presses are ignored by the checkout). */
  disabled?: boolean;
};

/** Leads to the coupons, or shows the one applied with a way to remove it. */
export function CouponRow({ coupon, onOpenCoupons, onRemove, disabled = false }: Props) {
  // `disabled` dims this form and marks it for assistive tech through `aria-disabled`, but the
  // press handler stays attached. A tap still reaches `onOpenCoupons`, so the parent has to ignore
  // it while it is busy.
  if (!coupon) {
    return (
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        onPress={onOpenCoupons}
        style={[styles.row, disabled && styles.inert]}
      >
        <MaterialCommunityIcons name="ticket-percent-outline" size={26} color={colors.brand} />
        <View style={styles.texts}>
          <Text style={styles.title}>Apply Coupon</Text>
          <Text style={styles.sub}>Save extra, see coupons inside.</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={26} color={colors.textMuted} />
      </Pressable>
    );
  }
  // While a coupon is applied the row takes no taps: only its cancel icon acts.
  return (
    <View style={[styles.row, disabled && styles.inert]}>
      <MaterialCommunityIcons name="ticket-percent" size={26} color={colors.green} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`'${readText(coupon.couponcode)}' Applied`}</Text>
        <Text style={styles.sub}>Coupon applied successfully!</Text>
      </View>
      <IconButton label="Remove coupon" inert={disabled} onPress={onRemove}>
        <MaterialCommunityIcons name="close-circle-outline" size={26} color={colors.red} />
      </IconButton>
    </View>
  );
}

/**
 * `title` is upper-cased in drawing alone: a code `save10` reads `'SAVE10' APPLIED`, while the
 * coupon's own text keeps its case.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
    padding: spacing.m,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  inert: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: spacing.m },
  title: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.textStrong,
    textTransform: 'uppercase',
  },
  sub: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
});
