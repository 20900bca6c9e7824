import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { AnimationWarmUp } from '@/platform/Animation';
import { subscribeReachability } from '@/platform/reachability';
import { ToastHost } from '@/platform/toast';
import { MyProvider } from '@/state';

import { AppNavigator } from './AppNavigator';
import { useAppFonts } from './fonts';
import { OfflineScreen } from './OfflineScreen';
import { registerForPush } from './pushRegistration';

/**
 * Online: a fresh store around a fresh navigator. Offline (no connection, or not known):
 * both are dropped, so coming back starts again at `Splash`.
 */
export function AppRoot() {
  const [online, setOnline] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const unsubscribe = subscribeReachability((connected) => setOnline(connected === true));
    void registerForPush();
    return unsubscribe;
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {online ? (
          <MyProvider>{fontsReady ? <AppNavigator /> : null}</MyProvider>
        ) : (
          <OfflineScreen />
        )}
        <AnimationWarmUp />
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
