/*
 * Renders the heading of an account page as two stacked texts, the first announced as a header to
 * screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/widgets/Text';

import { authSizes, colors } from './authTheme';

/** A sign-in page's big blue title and the line under it. */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: ReactNode }) {
  // A fragment adds no view of its own, so both texts are laid out directly by the page around
  // them.
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: authSizes.title, fontWeight: 'bold', color: colors.primary, marginTop: 24 },
  subtitle: { fontSize: authSizes.lead, color: colors.muted, marginTop: 6, marginBottom: 8 },
});
