import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { chooseLiveTest, liveTests as ongoingLiveTests } from '@/features/live';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readList, readText } from '@/service';
import {
  type AppState,
  type LiveTestSummary,
  type ResultAnalysis,
  type SectionGraphEntry,
  useAppStore,
} from '@/state';
import { LoadFailed, Spinner, useLoad } from '@/widgets';
import { colors } from '@/widgets/theme';

import { analysisRequestFor } from '../api';
import { ShowResultAnalysis } from '../components/ShowResultAnalysis';
import { ShowResultHeader } from '../components/ShowResultHeader';
import { ShowResultThankYou } from '../components/ShowResultThankYou';
import { pieValues } from '../rules/figures';
import { resultTestOf, sameResultTest } from '../store/heldFor';

export const THANK_YOU_TITLE = 'Thank you for taking Live test';

const askedOf = (state: AppState) => ({ userId: state.userId, test: resultTestOf(state) });

/** The result of the test the store names: the analysis, or a thank-you when there is none. */
export function ShowResult() {
  const navigation = useNavigation();
  const backTo = useRoute<RouteOf<'ShowResult'>>().params?.key;
  const store = useAppStore();
  // The test the store names when the screen opens, and again when Refresh is pressed.
  const [asked, setAsked] = useState(() => askedOf(store.getState()));
  const [selected, setSelected] = useState<SectionGraphEntry | undefined>(undefined);

  // Refresh pressed again: only the newest request's reply counts. A refusal keeps the
  // analysis shown before and says why instead; a refresh without a reply keeps what is
  // shown and says so in a toast.
  const load = useLoad(analysisRequestFor(asked.test), [asked.userId, asked.test], {
    keepOnRefusal: true,
    onReply: (sent) => {
      if (!sent.ok) {
        if (load.reply) showToast(sent.message, 'short');
        return;
      }
      const reading = sent.data;
      if (reading.found)
        setSelected(readList<SectionGraphEntry>(reading.analysis.section_graph)[0]);
    },
  });
  const reading = load.data?.found ? load.data : null;
  const analysis: ResultAnalysis = reading?.analysis ?? {};
  const failure = load.reply && !isOk(load.reply) ? messageOf(load.reply) : '';
  // Why the first analysis brought no reply.
  const noReply = load.status === 'failed' && !load.reply ? (load.problem?.message ?? '') : '';
  // Only a signed-in user is offered the live tests, once; a refusal offers none.
  const [liveFor] = useState(() => readText(store.getState().userId));
  const live = useLoad(ongoingLiveTests, [liveFor], { enabled: liveFor !== '' });

  const refresh = () => {
    const now = askedOf(store.getState());
    if (now.userId === asked.userId && sameResultTest(now.test, asked.test)) void load.reload();
    else setAsked(now);
  };

  const goBack = () => {
    // By name alone: a list the user came from keeps the parameters it was opened with.
    if (backTo) navigation.dispatch(CommonActions.navigate(backTo));
    else navigation.goBack();
  };

  const startLiveTest = (test: LiveTestSummary) => {
    chooseLiveTest(store, test);
    navigation.navigate('MyTestStart');
  };

  return (
    <View style={styles.screen}>
      <ShowResultHeader
        title={failure === '' ? readText(analysis.exam_name) : THANK_YOU_TITLE}
        onBack={goBack}
        onRefresh={refresh}
      />
      {load.status === 'loading' ? (
        <Spinner isLoading />
      ) : noReply !== '' ? (
        <LoadFailed message={noReply} onRetry={load.reload} />
      ) : failure === '' ? (
        <ShowResultAnalysis
          analysis={analysis}
          pie={pieValues(analysis)}
          selected={selected}
          onSelect={setSelected}
          onViewSolution={() => navigation.navigate('ResultSolutions')}
          onExamRank={() =>
            navigation.navigate('TopperList', {
              TopperList: reading?.toppers ?? [],
              overAllAnalysis: analysis,
            })
          }
        />
      ) : (
        <ShowResultThankYou
          message={failure}
          liveTests={live.data ?? []}
          onViewAll={() => navigation.navigate('Live')}
          onStart={startLiveTest}
          onPass={() => navigation.navigate('Passes')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
});
