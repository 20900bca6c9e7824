/*
 * Shows one package with its sub-package tabs and a list of tests, and sends the user on to
 * wherever a test's control leads. The route's parameters are read once and handed to usePackage,
 * which supplies the package, the selected tab, its tests and any load problems. For each row
 * examAction picks the control, and the card hands it back to onAction when pressed. The chosen
 * test passes to the next screen through the store, so it's written there before navigating. Each
 * focus reloads the package.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { useAppStore, useMy } from '@/state';
import { LoadProblemView, Spinner, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { ExamCard } from '../components/ExamCard';
import { PackageHeader } from '../components/PackageHeader';
import { SubPackageTabs } from '../components/SubPackageTabs';
import { usePackage } from '../hooks/usePackage';
import { type ExamAction, examAction, packageKind } from '../rules/examAction';
import type { PackageExamItem, PackageParams } from '../types';

/** One test package: its sub-packages as tabs and each test with its one action. */
export function MyTestPackages() {
  const navigation = useNavigation();
  const route = useRoute<RouteOf<'MyTestPackages'>>();
  const store = useAppStore();
  // A later navigation here (the pause of a test) brings new parameters; the package stays.
  const [opened] = useState(() => {
    // The annotation admits undefined, so a route opened without parameters leads to an undefined
    // id and kind 'PAID' instead of throwing.
    const params: PackageParams | undefined = route.params;
    return { userid: params?.userid, id: params?.id, ...packageKind(params) };
  });
  // Reading from the frozen values keeps the same package across later navigations; the route's
  // current parameters may name another one.
  const data = usePackage(opened.userid, opened.id, opened.summary);
  const { reload } = data;
  const passes = useMy((s) => s.passes);
  const firstPlan = passes[0];
  // Months may be text, so it's converted first: '0' gives 0 and shows the bar, '12' doesn't. A
  // value that isn't a number gives NaN, which compares false and hides it.
  const showPassBar = firstPlan !== undefined && Number(firstPlan.months) < 1;

  // Clears a live choice left in the store; MyTestStart reads that flag when it opens and would
  // otherwise load live instructions.
  useEffect(() => {
    store.getState().selectNormalTests();
  }, [store]);

  // The effect runs again whenever the function it gets changes, so reload must keep its identity
  // between renders or the package would load repeatedly while in focus.
  useFocusEffect(reload);

  const onAction = useCallback(
    (action: ExamAction, exam: PackageExamItem) => {
      // The store is read at the press, so the callback needn't change with the store's state.
      const { selectTest } = store.getState();
      switch (action) {
        case 'result':
          // The key goes into the store before the navigation, because the next screen may read it
          // in its first render. A missing key is stored as an empty text.
          selectTest(exam.exam_key ?? '');
          navigation.navigate('ShowResult', { examKey: exam.exam_key, key: 'MyTestPackages' });
          return;
        // A locked test isn't selected: the way leads to a purchase and not into the test.
        case 'unlock':
          if (opened.kind === 'PAID') navigation.navigate('Passes');
          else navigation.navigate('PremiumCheckout', { ExamData: opened.summary });
          return;
        case 'resume':
          selectTest(exam.exam_key ?? '');
          navigation.navigate('Questions');
          return;
        case 'start':
          selectTest(exam.exam_key ?? '');
          navigation.navigate('MyTestStart');
          return;
        // Listed so that the switch covers each value of ExamAction; an ended test has nowhere to
        // go.
        case 'unavailable':
          return;
      }
    },
    [store, navigation, opened],
  );

  // Taken once per render, so all rows are judged against the same moment. A test that ends while
  // the list stands still keeps its control until the next render.
  const now = Date.now();
  return (
    <View style={styles.screen}>
      {data.loading ? (
        <Spinner isLoading />
      ) : (
        <>
          <PackageHeader info={data.info} onBack={() => navigation.goBack()} />
          <LoadProblemView problem={data.problem} onRetry={reload} />
          <SubPackageTabs
            subPackages={data.subPackages}
            selected={data.selectedTab}
            onSelect={data.selectTab}
          />
          <FlatList
            data={data.exams}
            keyExtractor={(exam, i) => `${i}:${String(exam.id)}`}
            renderItem={({ item }) => (
              <ExamCard
                exam={item}
                action={examAction(item, data.passSubscribed, now)}
                onAction={onAction}
              />
            )}
            ListEmptyComponent={
              <LoadProblemView problem={data.testsProblem} onRetry={data.reloadTests} />
            }
            contentContainerStyle={styles.list}
          />
        </>
      )}
      {showPassBar ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Passes')}
          style={styles.passBar}
        >
          <Text style={styles.passText}>Buy Now Pass</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panel },
  list: { paddingBottom: 20 },
  passBar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: colors.brand,
  },
  passText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
