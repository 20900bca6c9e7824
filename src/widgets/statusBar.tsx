import { type ReactNode, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws the app edge to edge and React Native no longer colours the status bar, so the
// colour of the screen on show is a band of ours under the bar, the app starting below it as it
// did beside a coloured bar. As with the bar's own settings, the newest one mounted wins.
type Entry = { id: string; background: string };

let shown: Entry[] = [];
const listeners = new Set<() => void>();

function change(next: Entry[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const bandColour = () => shown.at(-1)?.background ?? 'transparent';

/** Status-bar colours for the screen on show (the background is drawn on Android only). */
export function AppStatusBar({ background }: { background: string }) {
  const id = useId();
  const first = useRef(background);
  useEffect(() => {
    change([...shown, { id, background: first.current }]);
    return () => change(shown.filter((entry) => entry.id !== id));
  }, [id]);
  useEffect(() => {
    change(shown.map((entry) => (entry.id === id ? { id, background } : entry)));
  }, [id, background]);
  return <StatusBar barStyle="dark-content" />;
}

function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  const backgroundColor = useSyncExternalStore(subscribe, bandColour);
  return <View testID="status-bar-band" style={{ height: top, backgroundColor }} />;
}

/**
 * The app below the status bar's band. Inside, the top inset is the band's, so the navigators
 * do not leave room for the bar a second time.
 */
export function StatusBarFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return children;
  return (
    <>
      <StatusBarBand />
      <SafeAreaProvider style={styles.fill}>{children}</SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
