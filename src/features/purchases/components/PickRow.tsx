/*
 * Lays out one choice of a plan picker from texts that arrive already formatted, so it computes no
 * prices. Selection lives in the parent: a press calls `onSelect`, and the tick, the border and
 * the checked state follow `selected` on the next render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = {
  name: string;
  selected: boolean;
  /**
   * Called on every press, also when the row is already selected, so the handler must bear being
   * repeated.
   */
  onSelect: () => void;
  /** The monthly figure line. */
  monthly: ReactNode;
  /** The whole price line, e.g. "₹349 for". */
  total: string;
  /** e.g. "12 Months". */
  months: string;
};

/** One row of a plan picker: a tick, the name over "Test Pass", and the prices on the right. */
export function PickRow({ name, selected, onSelect, monthly, total, months }: Props) {
  // The radio role tells assistive tech that this is one choice among several, but nothing here
  // clears the other rows; the parent must pass `selected` as true to one row at a time. `monthly`
  // is placed inside a Text, so it should be a string or nested Text, which then flows inline and
  // inherits the bold style.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.row, selected ? styles.rowSelected : null]}
    >
      <View style={[styles.tick, selected ? styles.tickSelected : null]}>
        {selected ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.kind}>Test Pass</Text>
      </View>
      <View style={styles.prices}>
        <Text style={styles.monthly}>{monthly}</Text>
        <Text style={styles.total}>{total}</Text>
        <Text style={styles.months}>{months}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `minWidth` on `names` is what makes the wrap happen: with 300 points inside the row the name
 * keeps at least 135, and prices that no longer fit beside it move to the next line. There
 * `marginLeft: 'auto'` still holds them to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // With large type the prices go under the name instead of squeezing it letter by letter.
    flexWrap: 'wrap',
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
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '45%', marginHorizontal: spacing.m },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  kind: { fontSize: fontSizes.small, color: colors.textMuted },
  prices: { alignItems: 'flex-end', marginLeft: 'auto' },
  monthly: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textStrong },
  total: { fontSize: fontSizes.small, color: colors.textSoft },
  months: { fontSize: fontSizes.small, color: colors.textSoft },
});
