/*
 * Keeps the open alerts in a module-level stack and draws the newest one as a modal dialog.
 * Raising an alert appends an entry, tells the subscribed host to redraw and has the words
 * announced; a press or a dismissal removes the entry by id, which uncovers the one below. The
 * host also watches the shared hold count and draws nothing while it is above zero, leaving the
 * stack as it is. Because the state is outside React, alerts can be raised from any code, even
 * before the host mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { alertsHeld, holdAlerts as hold, subscribeAlertHold } from './alertHold';
import type { AlertAdapter, AlertButton } from './alertTypes';
import { announce } from './announce';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert.alert is a no-op, so dialogs are drawn by <AlertHost />.

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let nextId = 1;
/**
 * Replaced by a new array at each change, never altered in place: useSyncExternalStore compares
 * snapshots by identity, so a push into the same array would leave the old dialog on screen.
 */
let stack: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function setStack(next: readonly OpenAlert[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity is stable; a new function at each render
 * would make React resubscribe each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getStack(): readonly OpenAlert[] {
  return stack;
}

/**
 * Removes by id rather than popping the last entry, so an alert raised in the meantime is not
 * closed by mistake: with ids 1, 2 and 3 open, close(2) leaves 1 and 3.
 */
function close(id: number): void {
  setStack(stack.filter((entry) => entry.id !== id));
}

export const { showAlert, AlertHost, holdAlerts } = {
  showAlert(title, message?, buttons?, options?) {
    // A missing or empty button list becomes a lone OK, since a dialog that is not cancelable
    // would otherwise have no way to close.
    const entry: OpenAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    };
    setStack([...stack, entry]);
    announce(message ? `${title}. ${message}` : title);
  },

  // Only the newest dialog is drawn; the ones under it come back as it closes, as on Android.
  // While held, none is drawn: they all wait, open, for the release.
  AlertHost() {
    // Both hooks stand before the early return, so they run in the same order at each render, as
    // React requires.
    const open = useSyncExternalStore(subscribe, getStack, getStack);
    const held = useSyncExternalStore(subscribeAlertHold, alertsHeld, alertsHeld);
    const top = open[open.length - 1];
    if (!top || held) return null;

    const press = (button: AlertButton) => {
      // Closing comes first, so the dialog is gone even if the handler throws, and an alert the
      // handler raises lands on a stack without this one.
      close(top.id);
      button.onPress?.();
    };
    // Both a tap on the backdrop and the Modal's close request end here, and neither runs a
    // button's handler.
    const dismiss = () => {
      if (top.cancelable) close(top.id);
    };

    // The backdrop Pressable comes before the card, so the card lies above it and a tap on the
    // card does not dismiss. Keying the card by alert id mounts a new one when the top changes, so
    // no focus or pressed state passes to the next dialog.
    return (
      <Modal transparent visible animationType="none" onRequestClose={dismiss}>
        <View style={styles.overlay}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessible={false}
            focusable={false}
          />
          <View
            key={top.id}
            role="alertdialog"
            aria-modal
            aria-label={top.title}
            style={styles.card}
          >
            {top.title ? (
              <Text accessibilityRole="header" style={styles.title}>
                {top.title}
              </Text>
            ) : null}
            {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
            <View style={styles.buttons}>
              {top.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  onPress={() => press(button)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  },

  holdAlerts: hold,
} satisfies AlertAdapter;

/**
 * The overlay's padding of 24 keeps the card off the edges: a 360 wide window gives a card of 312,
 * while a 1000 wide one stops at the maximum of 400.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogOverlay,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.dialogTitle,
    marginBottom: 8,
  },
  message: { fontSize: 15, lineHeight: 21, color: colors.dialogText, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: colors.dialogPressed },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.dialogButton },
  cancelText: { color: colors.dialogCancel },
  destructiveText: { color: colors.errorRed },
});
