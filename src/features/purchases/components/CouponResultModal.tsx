/*
 * Slides a sheet up over the checkout to tell how applying a code ended. The presence of a coupon
 * alone picks the congratulating or the apologising version, along with the button's colour. It
 * holds no state: closing calls back to the parent, which hides the sheet through `visible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { AppliedCoupon } from '../types';

/**
 * `visible` and `coupon` are independent, so the parent should have the outcome in place before it
 * shows the sheet.
 */
type Props = {
  visible: boolean;
  /** The coupon applied on this checkout, if any. */
  coupon: AppliedCoupon | null;
  /**
   * Read only when `coupon` is null; undefined leaves the note under "Sorry" empty.
   */
  errorMessage: string | undefined;
  /**
   * Called by the CONTINUE button and by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The outcome of applying a code, shown over the checkout. */
export function CouponResultModal({ visible, coupon, errorMessage, onClose }: Props) {
  // With the code SAVE50 and a discount of 50 the sheet reads "' SAVE50 ' Applied" and "₹ 50".
  // Both values go through `readText` because the service's fields are not assumed to be text.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.sheet} testID="coupon-result">
          {coupon ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>
                Congratulations
              </Text>
              <Text style={styles.code}>{`' ${readText(coupon.couponcode)} ' Applied`}</Text>
              <Text style={styles.saving}>{`₹ ${readText(coupon.couponDiscount)}`}</Text>
              <Text style={styles.note}>Saving with this coupon</Text>
            </>
          ) : (
            <>
              <Text accessibilityRole="header" style={styles.heading}>
                Sorry
              </Text>
              <Text style={styles.note}>{errorMessage ?? ''}</Text>
            </>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: coupon ? colors.green : colors.red }]}
          >
            <Text style={styles.buttonText}>CONTINUE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, which is why only its top corners are rounded. The
 * button's background is missing here because it depends on the outcome and is set inline.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.xl,
  },
  heading: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: spacing.s },
  code: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  saving: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.green, marginTop: 8 },
  note: { fontSize: fontSizes.large, color: colors.textSoft, marginVertical: spacing.s },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: spacing.l,
    paddingVertical: spacing.m,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
