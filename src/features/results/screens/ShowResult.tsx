import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import {
  chooseLiveTest,
  liveTests as ongoingLiveTests,
  type LiveTestSummary,
} from '@/features/live';
import { showToast } from '@/platform/toast';
import { readList, readText, send } from '@/service';
import { useAppStore } from '@/state';
import { LoadFailed, Spinner } from '@/widgets';
import { colors } from '@/widgets/theme';

import { analysisRequestFor, readOngoingLiveTests } from '../api';
import { ShowResultAnalysis } from '../components/ShowResultAnalysis';
import { ShowResultHeader } from '../components/ShowResultHeader';
import { ShowResultThankYou } from '../components/ShowResultThankYou';
import { pieValues } from '../rules/figures';
import { resultTestOf } from '../store/heldFor';
import type { ResultAnalysis, SectionGraphEntry, TopperEntry } from '../types';

export const THANK_YOU_TITLE = 'Thank you for taking Live test';

/** The result of the test the store names: the analysis, or a thank-you when there is none. */
export function ShowResult() {
  const navigation = useNavigation();
  const backTo = useRoute<RouteOf<'ShowResult'>>().params?.key;
  const store = useAppStore();

  const [loading, setLoading] = useState(true);
  const [analysis, setAnalysis] = useState<ResultAnalysis>({});
  const [failure, setFailure] = useState('');
  const [toppers, setToppers] = useState<TopperEntry[]>([]);
  const [selected, setSelected] = useState<SectionGraphEntry | undefined>(undefined);
  const [pie, setPie] = useState<unknown[]>([]);
  const [liveTests, setLiveTests] = useState<LiveTestSummary[]>([]);
  // Why the first analysis brought no reply; a refresh that fails keeps what is shown.
  const [noReply, setNoReply] = useState('');
  const loadedOnce = useRef(false);
  const newest = useRef(0);

  const loadAnalysis = useCallback(() => {
    const state = store.getState();
    const test = resultTestOf(state);
    const id = (newest.current += 1);
    setLoading(true);
    void send(analysisRequestFor(test), state.userId, test).then((sent) => {
      // Refresh pressed again: only the newest request's reply counts.
      if (id !== newest.current) return;
      setLoading(false);
      if (!sent.ok) {
        if (loadedOnce.current) showToast(sent.message, 'short');
        else setNoReply(sent.message);
        return;
      }
      loadedOnce.current = true;
      setNoReply('');
      const reading = sent.data;
      if (reading.found) {
        const data = reading.analysis;
        setAnalysis(data);
        setToppers(reading.toppers);
        setPie(pieValues(data));
        setFailure('');
        setSelected(readList<SectionGraphEntry>(data.section_graph)[0]);
      } else {
        setFailure(reading.message);
      }
    });
  }, [store]);

  useEffect(() => {
    loadAnalysis();
    const { userId } = store.getState();
    // Only a signed-in user is offered the live tests.
    if (readText(userId) === '') return;
    void send(ongoingLiveTests, readText(userId)).then((sent) => {
      if (sent.ok) setLiveTests(readOngoingLiveTests(sent.reply));
    });
  }, [loadAnalysis, store]);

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
        onRefresh={loadAnalysis}
      />
      {loading ? (
        <Spinner isLoading />
      ) : noReply !== '' ? (
        <LoadFailed message={noReply} onRetry={loadAnalysis} />
      ) : failure === '' ? (
        <ShowResultAnalysis
          analysis={analysis}
          pie={pie}
          selected={selected}
          onSelect={setSelected}
          onViewSolution={() => navigation.navigate('ResultSolutions')}
          onExamRank={() =>
            navigation.navigate('TopperList', { TopperList: toppers, overAllAnalysis: analysis })
          }
        />
      ) : (
        <ShowResultThankYou
          message={failure}
          liveTests={liveTests}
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
