/*
 * Decides which fees to offer from the course's details and renders them as radio rows. Three
 * cases are tried in order: a started fee shows its figures and offers the remainder, a subscribed
 * course shows nothing, and otherwise the full fee is offered, with the partial fee above it when
 * there is one. The choice lives in the parent: a tap hands up the option with its unformatted
 * amount, and both come back as props.
 */
import { StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { type FeeOption, hasPartialFee, sameAmount, withPaise } from '../rules/feePage';
import type { CourseFeeDetails } from '../types';
import { RadioRow } from './RadioRow';

type Props = {
  details: CourseFeeDetails;
  option: FeeOption | null;
  amount: unknown;
  onChoose: (option: FeeOption, amount: unknown) => void;
};

const ONE_INSTALMENT_NOTE =
  'If complete Fee is deposited in one installment at admission time, 6000/- additional off will be given.';

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** What the user may pay: the rest of a started fee, or the partial or full fee. */
export function FeeChoices({ details, option, amount, onChoose }: Props) {
  const remaining = details._isremainingFee;
  // Ring and dot are decided separately: the ring follows `option`, the dot follows `amount`. An
  // amount preset while `option` is still null can therefore put a dot in a row whose ring is not
  // orange.
  const row = (kind: FeeOption, value: unknown, text: string) => (
    <RadioRow
      text={text}
      chosen={option === kind}
      dot={sameAmount(amount, value)}
      onPress={() => onChoose(kind, value)}
    />
  );

  // Tested before the subscription, so a subscribed course with a started fee still offers its
  // remainder. `!= null` sends both null and undefined on to the other cases.
  if (remaining != null) {
    return (
      <View style={styles.block}>
        <Label text="Your 1st Installment Fee" />
        <Text style={styles.figure}>{`₹${withPaise(remaining.passAmount)} /-`}</Text>
        <Label text="Deposited Fee" />
        <Text style={styles.figure}>{`₹${readText(remaining.depositAmount)} /-`}</Text>
        <Label text="Remaining FEE" />
        {row('remaining', remaining.remainingAmount, `₹${withPaise(remaining.remainingAmount)} /-`)}
      </View>
    );
  }
  // Only the exact text 'Yes' hides the choices.
  if (details.iscoursesubscribed === 'Yes') return null;
  return (
    <View style={styles.block}>
      {hasPartialFee(details) ? (
        <>
          <Label text="Pay Partial FEE" />
          {row('partial', details.partialfee, `₹${readText(details.partialfee)}/-`)}
          <View style={styles.divider} />
        </>
      ) : null}
      <Label text="Pay Full FEE" />
      {row('full', details.coursefee, `₹${readText(details.coursefee)}/-`)}
      {details.classType === 'Online' ? (
        <>
          <Text style={styles.struck}>₹51000.00/-</Text>
          <Text style={styles.note}>Note :</Text>
          <Text style={styles.bullet}>{`• ${ONE_INSTALMENT_NOTE}`}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.l, paddingTop: spacing.m },
  label: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.textMuted },
  figure: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  divider: { height: 1, marginVertical: spacing.s, backgroundColor: colors.lineLight },
  struck: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textFaint,
    textDecorationLine: 'line-through',
  },
  note: { marginTop: spacing.s, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  bullet: { fontSize: fontSizes.body, color: colors.textSoft },
});
