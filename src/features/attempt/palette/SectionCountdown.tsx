import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { isHeld, type SessionStore, useSession } from '../controller/session';

const two = (n: number) => String(n).padStart(2, '0');

type Props = {
  seconds: number;
  session: SessionStore;
  section: number;
  /** Runs once, when the countdown reaches 0. */
  onEnd: (section: number) => void;
};

/**
 * The timed section's own countdown. It ticks on its own state, stands still while the
 * test countdown does, and stops for good when the attempt ends.
 */
export const SectionCountdown = memo(function SectionCountdown({
  seconds,
  session,
  section,
  onEnd,
}: Props) {
  const [left, setLeft] = useState(seconds);
  const held = useSession(session, isHeld);
  const ended = useSession(session, (s) => s.ended);
  const fired = useRef(false);

  useEffect(() => {
    if (held || ended || fired.current) return;
    const timer = setTimeout(() => {
      const next = Math.max(0, left - 1);
      setLeft(next);
      if (next === 0) {
        fired.current = true;
        onEnd(section);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, held, ended, onEnd, section]);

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
