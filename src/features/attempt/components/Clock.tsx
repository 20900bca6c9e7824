/*
 * Shows the test's time in two independent ways: the countdown prints the seconds the store holds,
 * while the ring compares two clock readings from the session with the test's duration.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ProgressRing } from '@/platform/progressRing';
import { useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type SessionStore, useSession } from '../controller/session';
import { formatCountdown, parseDuration } from '../rules';

/** The seconds left on the test, the one text a tick redraws. */
export const CountdownText = memo(function CountdownText() {
  const left = useMy((s) => s.totalDuration);
  return (
    <Text style={styles.countdown} testID="test-countdown">
      {formatCountdown(left)}
    </Text>
  );
});

const MINUTE = 60_000;

/** Fills over the test's whole duration from when the questions showed; pauses do not stop it. */
export const TestRing = memo(function TestRing({
  session,
  children,
}: {
  session: SessionStore;
  children?: ReactNode;
}) {
  // Reduced to one number inside the selector, so other changes to the details do not redraw the
  // ring.
  const minutes = useMy((s) =>
    parseDuration(Array.isArray(s.TestDetails) ? null : s.TestDetails.duration),
  );
  const shownAt = useSession(session, (s) => s.shownAt);
  const now = useSession(session, (s) => s.now);
  // With 90 minutes and 45 gone, this is 2,700,000 / 5,400,000 = 0.5. Before the questions show,
  // or without a duration, the ring stays empty and nothing is divided by zero.
  const progress = shownAt == null || !minutes ? 0 : (now - shownAt) / (minutes * MINUTE);
  return (
    <ProgressRing
      progress={progress}
      size={40}
      width={4}
      color={colors.green}
      trackColor={colors.ringTrack}
      testID="test-ring"
    >
      {children}
    </ProgressRing>
  );
});

const styles = StyleSheet.create({
  countdown: { fontSize: 15, fontWeight: 'bold', color: colors.brand },
});
