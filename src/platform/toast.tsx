/*
 * Shows a short text at the bottom of the screen and hands the same text to the announcer. Callers
 * need no props or context: showToast talks to the toast library directly, and the Toast element
 * mounted by ToastHost does the drawing.
 */
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { announce, AnnouncerHost } from './announce';

export type ToastLength = 'short' | 'long';

const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(message: string, length: ToastLength = 'short'): void {
  Toast.show({
    type: 'plain',
    text1: message,
    position: 'bottom',
    visibilityTime: DURATION[length],
  });
  announce(message);
}

/**
 * The key has to equal the type that showToast passes, since the library picks the renderer by it.
 */
const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once at the root so every screen can show a toast. */
export function ToastHost() {
  return (
    <>
      <Toast config={config} bottomOffset={60} />
      <AnnouncerHost />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    backgroundColor: colors.textSoft,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
});
