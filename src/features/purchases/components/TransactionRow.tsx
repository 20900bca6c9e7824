/*
 * Draws one transaction of the service's list and passes the whole record to `onOpen` when
 * pressed. The status text picks between two layouts, and the styles are exported for
 * `KeptPaymentRow`, so changing them alters both rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import type { TransactionRecord } from '@/state';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { record: TransactionRecord; onOpen: (record: TransactionRecord) => void };

export function TransactionRow({ record, onOpen }: Props) {
  const status = readText(record.status);
  // An exact, case-sensitive match: "pending" would take the other layout, as does any status text
  // but "Pending".
  const pending = status === 'Pending';
  // The status moves with the layout. A pending record shows it in red under the name, with a
  // clock on the right and no transaction id or date; otherwise the id and date stand under the
  // name, as in "pay_1 | 2 May", and the status is on the right.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(record)} style={rowStyles.row}>
      <View style={rowStyles.texts}>
        <Text style={pending ? rowStyles.namePending : rowStyles.name}>
          {readText(record.passname)}
        </Text>
        {pending ? (
          <Text style={rowStyles.red}>{status}</Text>
        ) : (
          <Text style={rowStyles.meta}>
            {`${readText(record.transactionid)} | ${readText(record.date)}`}
          </Text>
        )}
      </View>
      {pending ? (
        <MaterialCommunityIcons name="clock-alert-outline" size={30} color={colors.amber} />
      ) : (
        <Text style={rowStyles.green}>{status}</Text>
      )}
    </Pressable>
  );
}

/** Shared with the rows of payments still kept on the device. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.xs,
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: spacing.m },
  name: { fontSize: fontSizes.large, color: colors.text },
  namePending: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  meta: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  red: { fontSize: fontSizes.body, color: colors.red, marginTop: 2 },
  green: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.greenText },
});
