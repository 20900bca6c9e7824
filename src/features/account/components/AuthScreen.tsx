/*
 * Wraps an account page in keyboard avoidance, a white status bar and a scroll view.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AppStatusBar } from '@/widgets/statusBar';

import { colors } from './authTheme';

/** The scrolling white page of the account screens; taps reach buttons with the keyboard up. */
export function AuthScreen({ children }: { children: ReactNode }) {
  // iOS gets bottom padding as the keyboard opens; on other platforms the behaviour is undefined
  // and this wrapper shifts nothing.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppStatusBar background={colors.white} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the whole height, so a child with an automatic top margin can
 * sit at the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: Platform.OS === 'ios' ? 60 : 32,
    paddingBottom: 24,
  },
});
