/*
 * Draws a payment record passed in the route's params; it loads nothing itself. The record's
 * status picks the badge and the wording of the headline, while the figures go through
 * PaymentLines and a closing line with the sum paid. Fields are turned into text with readText
 * before they are shown here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { BackHeader, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PaymentLines } from '../components/PaymentLines';
import { SummaryLine } from '../components/SummaryLine';

/**
 * `other` stands for whatever status is neither Active nor Pending. `as const` keeps the icon
 * names as literal types, which the icon's name prop can check.
 */
const BADGES = {
  Active: { icon: 'check-bold', colour: colors.green },
  Pending: { icon: 'timer-sand', colour: colors.amber },
  other: { icon: 'close-thick', colour: colors.red },
} as const;

/** One payment as an order summary. */
export function OrderSummary() {
  const navigation = useNavigation();
  // Opened without params, the screen works on an empty record and does not crash on reading a
  // field.
  const record = useRoute<RouteOf<'OrderSummary'>>().params ?? {};
  const status = readText(record.status);
  // The match is exact, capitals included: 'active' would get the red badge. Comparing first also
  // keeps an unknown status from being used as a key.
  const badge = status === 'Active' || status === 'Pending' ? BADGES[status] : BADGES.other;
  // Read once, so the headline and 'You Paid' show the same sum.
  const paid = readText(record.paidamount);

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Order Summary" onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="payment-badge">
          <MaterialCommunityIcons name={badge.icon} size={44} color={colors.white} />
        </View>
        <Text style={styles.headline}>
          {`Payment of ₹${paid} ${status === 'Active' ? 'successfull' : status}!`}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{readText(record.transactionid)}</Text>
          <View style={styles.rule} />
          <Text style={styles.metaText}>{readText(record.date)}</Text>
        </View>
        <View style={styles.card}>
          <PaymentLines record={record} discountSign="-₹ " />
          <SummaryLine label="You Paid" value={`₹ ${paid}`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 42 is half its side of 84, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: spacing.l },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.l,
  },
  headline: {
    marginTop: spacing.l,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  metaText: { fontSize: fontSizes.body, color: colors.textMuted },
  rule: { width: 1, height: 14, marginHorizontal: spacing.s, backgroundColor: colors.border },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.page,
  },
});
