import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener } from '@/platform/backButton';
import { useLeaveGuard } from '@/platform/leaveGuard';
import { useAppStore, useMy } from '@/state';
import { Spinner } from '@/widgets';
import { colors } from '@/widgets/theme';

import { AttemptFailed } from '../components/AttemptFailed';
import { AttemptHeader } from '../components/AttemptHeader';
import { BottomBar } from '../components/BottomBar';
import { LiveQuitDialog, PauseDialog, ReportDialog } from '../components/Dialogs';
import { QuestionPanel } from '../components/QuestionPanel';
import { ReasonsList } from '../components/ReasonsList';
import { SectionTabs } from '../components/SectionTabs';
import { SubmitModal } from '../components/SubmitModal';
import {
  AttemptContext,
  type AttemptParts,
  shareControls,
  useAttempt,
} from '../controller/AttemptContext';
import { type AttemptController, attemptController } from '../controller/controller';
import { runAttempt } from '../controller/runAttempt';
import { dropSession, sessionFor, useSession } from '../controller/session';
import type { AttemptKind, AttemptNavigation } from '../store/operations';

/**
 * The screen keeps the hardware back button while it is open. An open palette adds its own
 * listener, which would run first and close it; ours is added again after it.
 */
function useBackButton(controller: AttemptController) {
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    let subscription = addBackListener(controller.back);
    let live = true;
    if (drawerStatus === 'open') {
      void Promise.resolve().then(() => {
        if (!live) return;
        subscription.remove();
        subscription = addBackListener(controller.back);
      });
    }
    return () => {
      live = false;
      subscription.remove();
    };
  }, [controller, drawerStatus]);
}

function AttemptBody() {
  const { controller, session } = useAttempt();
  return (
    <View
      style={styles.fill}
      // Only while the reasons list is open does a tap on the background take the touch.
      onStartShouldSetResponder={() => session.getState().reasonsOpen}
      onResponderRelease={controller.closeReasons}
      testID="attempt-background"
    >
      <AttemptHeader />
      <SectionTabs />
      <QuestionPanel />
      <BottomBar />
      <ReasonsList />
    </View>
  );
}

/** A timed attempt, normal or live, of the test the store names. */
export function AttemptScreen({ kind }: { kind: AttemptKind }) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const store = useAppStore();
  // The controls live as long as the screen; they reach the navigation of the moment.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  const goTo = useMemo<AttemptNavigation>(
    () => ({
      navigate: ((...args: Parameters<AttemptNavigation['navigate']>) =>
        latestNavigation.current.navigate(...args)) as AttemptNavigation['navigate'],
    }),
    [],
  );
  const value = useMemo<AttemptParts>(() => {
    const session = sessionFor(routeKey);
    const leave = () => {
      const now = latestNavigation.current;
      if (now.canGoBack()) now.goBack();
      else now.navigate('Home');
    };
    return { kind, session, controller: attemptController(store, session, kind, goTo, leave) };
  }, [routeKey, store, kind, goTo]);
  const { session, controller } = value;
  // Until the opening has run, the store may still hold an earlier attempt: show none of it.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    const state = store.getState();
    state.setIsLoading(true);
    state.setSubjectIndex(0);
    state.setQuesAnsDataArr([]);
    if (kind === 'live') state.setIndex(0);
    const stop = runAttempt(store, session, controller, kind);
    const unshare = shareControls(routeKey, controller);
    if (kind === 'live') store.getState().getExamGoLive();
    else store.getState().getExamGo();
    setOpened(true);
    return () => {
      unshare();
      stop();
      dropSession(routeKey);
    };
  }, [store, session, controller, kind, routeKey]);

  useBackButton(controller);
  // In the browser, reloading or closing the tab during the attempt asks first.
  const running = useSession(session, (s) => s.loaded && !s.ended);
  useLeaveGuard(running);

  const loading = useMy((s) => s.isLoading);
  const failed = useMy((s) => s.attemptFailure !== null);

  return (
    <AttemptContext.Provider value={value}>
      <View style={styles.screen}>
        {loading || !opened ? <Spinner isLoading /> : failed ? <AttemptFailed /> : <AttemptBody />}
        <PauseDialog />
        <LiveQuitDialog />
        <ReportDialog />
        <SubmitModal kind={kind} navigation={goTo} />
      </View>
    </AttemptContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
