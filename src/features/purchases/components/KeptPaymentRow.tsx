/*
 * Draws one payment held on the device in the look of a pending transaction, borrowing `rowStyles`
 * so both kinds of row match in one list. It takes no taps.
 */
import { View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type KeptPayment, refusedText } from '../payment/keptPayments';
import { rowStyles as styles } from './TransactionRow';

/** A payment the gateway took that the service has not recorded yet. */
export function KeptPaymentRow({ kept }: { kept: KeptPayment }) {
  // The refusal line tests for `undefined`, not for truthiness: a refusal that came without words
  // still gets its line, as `refusedText` has a wording for that case.
  return (
    <View style={styles.row} testID="kept-payment">
      <View style={styles.texts}>
        <Text style={styles.namePending}>{kept.name}</Text>
        <Text style={styles.red}>Pending</Text>
        <Text style={styles.meta}>{`Payment id: ${kept.paymentId}`}</Text>
        {kept.refusal !== undefined ? (
          <Text style={styles.meta}>{refusedText(kept.refusal)}</Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="clock-alert-outline" size={30} color={colors.amber} />
    </View>
  );
}
