import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { planFigures } from '../rules/planPrices';
import type { PassPlan } from '../types';

type Props = { plan: PassPlan; selected: boolean; onSelect: (plan: PassPlan) => void };

/** One pass plan with its monthly price, its price and its months. */
export function PlanRow({ plan, selected, onSelect }: Props) {
  const f = planFigures(plan);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect(plan)}
      style={[styles.row, selected ? styles.rowSelected : null]}
    >
      <View style={[styles.tick, selected ? styles.tickSelected : null]}>
        {selected ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{readText(plan.name)}</Text>
        <Text style={styles.kind}>Test Pass</Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.monthly}>
          <Text style={styles.struck}>{`₹${f.monthlyListPrice}`}</Text>
          {` ₹${f.monthlyPriceToPay}/month`}
        </Text>
        <Text style={styles.total}>{`₹${f.wholePriceToPay} for`}</Text>
        <Text style={styles.months}>{`${f.months} Months`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    padding: spacing.m,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  rowSelected: { borderColor: colors.green },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickSelected: { backgroundColor: colors.green, borderColor: colors.green },
  names: { flex: 1, marginHorizontal: spacing.m },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  kind: { fontSize: fontSizes.small, color: colors.textMuted },
  prices: { alignItems: 'flex-end' },
  monthly: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  struck: { color: colors.textFaint, fontWeight: 'normal', textDecorationLine: 'line-through' },
  total: { fontSize: fontSizes.small, color: colors.textSoft },
  months: { fontSize: fontSizes.small, color: colors.textSoft },
});
