/*
 * Shows the outcome of one payment from the record handed over in the route params. One test on
 * the record's status picks the colour, animation, headline, amount label, back arrow and button
 * target, so these parts cannot contradict each other. The component keeps no state and sends no
 * request of its own: a change in what it shows has to come from new params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { AnimationPlayer } from '@/platform/Animation';
import { readText } from '@/service';
import { BackHeader, Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PaymentLines } from '../components/PaymentLines';
import { SummaryLine } from '../components/SummaryLine';

/**
 * Metro resolves `require` while bundling, so both paths must stay literal strings and both
 * animations ship with the app.
 */
const success = require('../../../../assets/payment/paymentSuccess.json');
const failed = require('../../../../assets/payment/paymentFailed.json');

/** The status of one payment; "Active" is a completed one, anything else is not. */
export function PaymentStatus() {
  const navigation = useNavigation();
  // Opened without params, the empty record has no status, so the screen takes the branch for a
  // payment that is not completed instead of crashing on a missing object.
  const record = useRoute<RouteOf<'NPayment'>>().params ?? {};
  // An exact, case-sensitive match: 'active', 'Pending' and a missing status all count as not
  // completed.
  const active = record.status === 'Active';
  // Read once, so the headline and the last line of the card show the same amount.
  const paid = readText(record.paidamount);
  // Shared by the headline and the card's last amount, which therefore change colour together.
  const tone = { color: active ? colors.green : colors.red };

  return (
    <View style={styles.screen}>
      {/* A failed or pending payment leads on only to support: the arrow is its way back. */}
      {active ? null : <BackHeader headerText="" onPress={() => navigation.goBack()} />}
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AnimationPlayer
          source={active ? success : failed}
          loop
          autoPlay
          style={styles.animation}
        />
        <Text style={[styles.headline, tone]}>
          {`Payment of ₹ ${paid} is ${active ? 'successfull!' : 'Failed!'}`}
        </Text>
        <Text style={styles.meta}>
          {`${readText(record.transactionid)} | ${readText(record.date)}`}
        </Text>
        <View style={styles.card}>
          <PaymentLines record={record} discountSign="- ₹ " />
          <View style={styles.divider} />
          <SummaryLine
            label={active ? ' You Paid' : ' Pending'}
            value={`₹ ${paid}`}
            valueStyle={tone}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            active ? navigation.navigate('Transaction') : navigation.navigate('Support')
          }
          style={styles.button}
        >
          <Text style={styles.buttonText}>{active ? 'Done' : 'Support'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: spacing.l },
  animation: { width: 180, height: 180, marginTop: spacing.xl },
  headline: { fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center' },
  meta: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.textMuted },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
    padding: spacing.l,
    borderRadius: 10,
    backgroundColor: colors.page,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.s },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
