/*
 * Draws a labelled switch per entry of a fixed list and remembers the positions in one local
 * record.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/**
 * Each text is the visible label, the React key and the key in the state record, so the entries
 * must differ.
 */
const SWITCHES = ['Sound', 'Vibration', 'Allow Push Notification'] as const;

/** Three switches, all off at first, that flip on a tap and keep nothing. */
export function NotificationSwitches() {
  // Starts empty: a missing label reads as false through `??`. The functional update copies the
  // previous record, so flipping 'Sound' leaves 'Vibration' as it was.
  const [on, setOn] = useState<Record<string, boolean>>({});
  return (
    <View>
      {SWITCHES.map((label) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={on[label] ?? false}
            onValueChange={(value) => setOn((previous) => ({ ...previous, [label]: value }))}
            trackColor={{ true: colors.brand, false: colors.border }}
            thumbColor={colors.white}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s,
  },
  label: { fontSize: fontSizes.large, color: colors.text },
});
