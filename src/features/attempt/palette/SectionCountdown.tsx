/*
 * Shows a number of seconds as three boxed parts, hours, minutes and seconds, with a colon before
 * the second and third. It runs no timer of its own: the number is selected from the session
 * store, so the display moves when that store does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type SessionStore, useSession } from '../controller/session';

/**
 * Pads but never cuts: 5 gives "05", while 100 hours would stay "100" and widen its box past
 * minWidth.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The timed section's own countdown, as the attempt's clock keeps it: it stands still while
 * the test countdown does, and stops for good when the attempt ends.
 */
export const SectionCountdown = memo(function SectionCountdown({
  session,
}: {
  session: SessionStore;
}) {
  // With no section time in the session this reads as 0, so the row still renders, as 00:00:00.
  const left = useSession(session, (s) => s.sectionLeft) ?? 0;
  // 3725 seconds give 1 hour, 2 minutes (125 left over, divided by 60) and 5 seconds: 01:02:05.
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return (
    <View style={styles.row} testID="section-countdown">
      {[hours, minutes, left % 60].map((part, i) => (
        <View key={i} style={styles.group}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.digits}>{two(part)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  group: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: 3, fontWeight: 'bold', color: colors.brand },
  box: {
    minWidth: 26,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: colors.brand,
  },
  digits: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});
