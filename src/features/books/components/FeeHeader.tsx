/*
 * Draws the top of the fee page from a course's details: back arrow, round picture, names and fee
 * bands. It holds no state, and its one action is the arrow, which calls `onBack`. The partial
 * band depends on `hasPartialFee`, the same test that guards the partial row in `FeeChoices`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { hasPartialFee } from '../rules/feePage';
import type { CourseFeeDetails } from '../types';

type Props = { details: CourseFeeDetails; onBack: () => void };

/** The orange head of the fee page: the course and its fee bands. */
export function FeeHeader({ details, onBack }: Props) {
  // Empty text gives no source at all, so Image is not handed an empty address; the white circle
  // from the style remains visible.
  const picture = readText(details.thumbnail);
  return (
    <View style={styles.header} testID="fee-header">
      <BackArrow onPress={onBack} tint={colors.white} style={styles.back} />
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <Text style={styles.name}>{readText(details.coursename)}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {readText(details.coursetitle)}
      </Text>
      <Text style={styles.band}>{`1st Installment Fee: ₹${readText(details.coursefee)}`}</Text>
      {hasPartialFee(details) ? (
        <Text style={styles.band}>
          {`Start with Partial Fee: ₹${readText(details.partialfee)}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 48 is half of its 96 by 96 size, which makes it a circle, so change them
 * together. On iOS the bands need `overflow: 'hidden'` for their background to follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
    backgroundColor: colors.orange,
  },
  back: { alignSelf: 'flex-start', paddingVertical: spacing.m },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: colors.white },
  name: {
    marginTop: spacing.s,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.white,
  },
  title: { fontSize: fontSizes.body, color: colors.white, textAlign: 'center' },
  band: {
    marginTop: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    overflow: 'hidden',
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.orange,
    backgroundColor: colors.white,
  },
});
