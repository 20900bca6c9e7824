import { Platform, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { announce } from './announce';

// In the browser the toast's own layer is a polite live region; the devices are told to say it.
const web = Platform.OS === 'web';

export type ToastLength = 'short' | 'long';

const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(message: string, length: ToastLength = 'short'): void {
  Toast.show({
    type: 'plain',
    text1: message,
    position: 'bottom',
    visibilityTime: DURATION[length],
  });
  if (!web) announce(message);
}

const config: ToastConfig = {
  plain: ({ text1 }) => (
    <View style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once at the root so every screen can show a toast. */
export function ToastHost() {
  const toast = <Toast config={config} bottomOffset={60} />;
  if (!web) return toast;
  // In the page from the start, so each toast that appears inside it is read.
  return (
    <View role="status" aria-live="polite" pointerEvents="box-none" style={styles.layer}>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip along the bottom, not a sheet over the page: the toast rises out of it.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toast: {
    maxWidth: '85%',
    backgroundColor: colors.textSoft,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center' },
});
