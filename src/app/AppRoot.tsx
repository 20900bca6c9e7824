import './storeSlices';

import { useEffect, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { endHomeLists, startHomeLists } from '@/features/home';
import { KeptPaymentsSender } from '@/features/purchases';
import { AlertHost, holdAlerts } from '@/platform/alert';
import { AnimationWarmUp } from '@/platform/Animation';
import { subscribeReachability } from '@/platform/reachability';
import { ToastHost } from '@/platform/toast';
import { MyProvider, useAppStore } from '@/state';
import { StatusBarFrame } from '@/widgets/statusBar';

import { AppNavigator } from './AppNavigator';
import { loadDeferredParts } from './deferredParts';
import { useAppFonts } from './fonts';
import { OfflineScreen } from './OfflineScreen';
import { startPushRegistration } from './pushRegistration';

type Connection = { online: boolean; returns: number };

/** Only a true report counts as connected; a report that changes nothing keeps the state. */
function reachability(state: Connection, connected: boolean | null): Connection {
  const online = connected === true;
  if (online === state.online) return state;
  return { online, returns: online ? state.returns + 1 : state.returns };
}

/** Back online: the store's start-up loaders run again; nothing else is rebuilt. */
function ReloadOnReturn({ returns }: { returns: number }) {
  const store = useAppStore();
  useEffect(() => {
    if (returns === 0) return;
    const { getData, getPass } = store.getState();
    getData();
    getPass();
    // A part the browser could not fetch before is fetched now.
    loadDeferredParts();
  }, [returns, store]);
  return null;
}

/**
 * The store around the navigator, for the life of the process. Offline (no connection, or
 * not known) the offline screen covers them, and everything underneath goes on as it was:
 * the screens, their countdowns and the requests in flight. Alerts wait for the cover to go.
 */
export function AppRoot() {
  const [{ online, returns }, report] = useReducer(reachability, { online: true, returns: 0 });
  const fontsReady = useAppFonts();

  useEffect(() => {
    const unsubscribe = subscribeReachability(report);
    // A stored user's home needs its lists: asked before it is drawn (in the browser, by the
    // entry already).
    startHomeLists();
    startPushRegistration();
    return () => {
      unsubscribe();
      endHomeLists();
    };
  }, []);

  useEffect(() => (online ? undefined : holdAlerts()), [online]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBarFrame>
          <MyProvider>
            <ReloadOnReturn returns={returns} />
            <KeptPaymentsSender online={online} />
            {fontsReady ? <AppNavigator /> : null}
          </MyProvider>
          {online ? null : <OfflineScreen />}
          <AnimationWarmUp />
          <ToastHost />
          <AlertHost />
        </StatusBarFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
