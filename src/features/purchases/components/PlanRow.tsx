/*
 * Turns a pass plan into the texts of a `PickRow`: `planFigures` supplies the numbers, and this
 * component adds the rupee signs and wording.
 */
import { StyleSheet } from 'react-native';

import { readText } from '@/service';
import type { PassPlan } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { planFigures } from '../rules/planPrices';
import { PickRow } from './PickRow';

type Props = { plan: PassPlan; selected: boolean; onSelect: (plan: PassPlan) => void };

/** One pass plan with its monthly price, its price and its months. */
export function PlanRow({ plan, selected, onSelect }: Props) {
  const f = planFigures(plan);
  // With a whole price of 349 over 12 months, the right side reads "₹349 for" above "12 Months".
  return (
    <PickRow
      name={readText(plan.name)}
      selected={selected}
      onSelect={() => onSelect(plan)}
      monthly={
        <>
          <Text style={styles.struck}>{`₹${f.monthlyListPrice}`}</Text>
          {` ₹${f.monthlyPriceToPay}/month`}
        </>
      }
      total={`₹${f.wholePriceToPay} for`}
      months={`${f.months} Months`}
    />
  );
}

/**
 * Nested Text inherits from `PickRow`'s bold monthly line, so the weight is reset here to keep the
 * struck list price lighter.
 */
const styles = StyleSheet.create({
  struck: { color: colors.textFaint, fontWeight: 'normal', textDecorationLine: 'line-through' },
});
