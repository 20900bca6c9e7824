import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

// One polite live region, in the page from the start: a region added together with its text
// is not read by every screen reader.

type Said = { id: number; message: string };

let said: Said = { id: 0, message: '' };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => said;

// Long enough to be read; then the words leave, so a reader moving through the page later
// does not meet them.
const HELD_MS = 1000;
let clearing: ReturnType<typeof setTimeout> | undefined;

function say(next: Said): void {
  said = next;
  listeners.forEach((listener) => listener());
}

/** Has the screen reader say `message` once it is done with what it is saying. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  const id = said.id + 1;
  say({ id, message });
  clearTimeout(clearing);
  clearing = setTimeout(() => say({ id, message: '' }), HELD_MS);
}

/** Mounted once at the root. */
export function AnnouncerHost() {
  const { id, message } = useSyncExternalStore(subscribe, current, current);
  return (
    <View role="status" aria-live="polite" style={styles.hidden}>
      {/* The words as a name, not as text: the page shows them once, in the toast or the
          dialog. A new node each time, so the same words said twice are read twice. */}
      {message !== '' ? <View key={id} role="img" aria-label={message} /> : null}
    </View>
  );
}

// Out of sight but not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
