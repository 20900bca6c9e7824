import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = {
  /** The price line; null shows none. */
  price: string | null;
  /** The months line under it; null shows none. */
  months: string | null;
  onPay: () => void;
};

/** A picker's bottom bar: the chosen price and "CONTINUE TO PAY". */
export function PayBar({ price, months, onPay }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.barPrice}>
        {price !== null ? <Text style={styles.price}>{price}</Text> : null}
        {months !== null ? <Text style={styles.for}>{months}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onPay} style={styles.button}>
        <Text style={styles.buttonText}>CONTINUE TO PAY</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // With large type the button moves under the price rather than squeezing it.
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.m,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  barPrice: { flexGrow: 1, flexShrink: 0 },
  price: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  for: { fontSize: fontSizes.small, color: colors.textMuted },
  button: {
    flexShrink: 1,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
