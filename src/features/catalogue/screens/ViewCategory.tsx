/*
 * Loads the contents of one category and lays them out as test series, a pass offer and quizzes in
 * one scrolling page. The user id and the first pass come from the app store, the category from
 * the route params. `body` turns the load state into what stands under the header, while
 * `openSeries` and `openQuiz` handle presses on the cards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { type TestSeriesSummary, useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { PassPromoCard } from '@/widgets/PassPromoCard';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { viewExamsCategory } from '../api';
import { Heading } from '../components/Heading';
import { QuizCard } from '../components/QuizCard';
import { Refusal } from '../components/Refusal';
import { SeriesCard } from '../components/SeriesCard';
import type { QuizStatus } from '../rules/cardTexts';
import type { CategoryContents, CategoryQuiz } from '../types';

// Until a reply says otherwise both lists are empty.
const EMPTY: CategoryContents = { testseries: [], quizzes: [] };

/** What one category holds: its test series, the pass offer and its quizzes. */
export function ViewCategory() {
  const navigation = useNavigation();
  // `params.examid` holds a category id here, in spite of its name: `ExamCategory` puts
  // `category.id` into it.
  const { params } = useRoute<RouteOf<'ViewCategory'>>();
  const store = useAppStore();
  // Undefined when the user's `passes` is empty; `PassPromoCard` receives it as it is.
  const firstPass = useMy((s) => s.passes[0]);
  const userId = useMy((s) => s.userId);
  const load = useLoad(viewExamsCategory, [readText(userId), params.examid]);

  // The package is selected before navigating, so the store already holds it when the next screen
  // opens.
  const openSeries = (series: TestSeriesSummary) => {
    // This `userId` shadows the one from the render: it is read from the store at the moment of
    // the press and passed on without `readText`.
    const { userId, selectPackage } = store.getState();
    // A paused test of it returns to this package.
    selectPackage(series.id);
    navigation.navigate('MyTestPackages', { userid: userId, id: series.id });
  };

  // The status comes from the card. A result needs just the quiz key, whereas starting and
  // resuming share one screen, which also gets the user id.
  const openQuiz = (quiz: CategoryQuiz, status: QuizStatus) => {
    const quizKey = readText(quiz.key);
    if (status === 'result') navigation.navigate('QuizResult', { quizKey });
    else navigation.navigate('QuizStart', { userid: store.getState().userId, quizKey });
  };

  // Each state that has no contents to show returns early, so the code after the checks deals with
  // lists alone. A failed load offers a retry; a refusal shows the service's message without one.
  const body = () => {
    if (load.status === 'loading') return <Spinner isLoading />;
    if (load.status === 'failed') {
      return <LoadProblemView problem={load.problem} onRetry={load.reload} />;
    }
    if (load.status === 'refused') return <Refusal message={load.problem?.message ?? ''} />;
    const { testseries, quizzes } = load.data?.ok ? load.data.value : EMPTY;
    // A null list means the reply left the test series out, and then nothing is drawn under the
    // header. An empty list passes this check and still gets its heading and the pass card.
    if (!testseries) return null;
    // A null `quizzes` drops the whole quiz section with its "View All" link, while an empty list
    // keeps both. Index and id together form the keys, so repeated ids do not collide.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <Heading text=" Test Series " />
        {testseries.map((series, i) => (
          <SeriesCard
            key={`${i}:${readText(series.id)}`}
            series={series}
            onViewAll={() => openSeries(series)}
          />
        ))}
        <Heading text=" Pass " />
        <PassPromoCard plan={firstPass} testID="category-pass-card" />
        {quizzes ? (
          <>
            <View style={styles.quizHead}>
              <Heading text=" QUIZZES " />
              <Pressable
                accessibilityRole="link"
                onPress={() => navigation.navigate('QuizSection')}
                style={styles.viewAll}
              >
                <Text style={styles.viewAllText}>View All</Text>
                <MaterialCommunityIcons name="arrow-right" size={18} color={colors.brand} />
              </Pressable>
            </View>
            {quizzes.map((quiz, i) => (
              <QuizCard
                key={`${i}:${readText(quiz.key)}`}
                quiz={quiz}
                testID={`quiz-${readText(quiz.key)}`}
                onPress={(status) => openQuiz(quiz, status)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    );
  };

  // The header stands outside `body`, so the way back remains in each load state.
  return (
    <View style={styles.fill}>
      <BackHeader headerText={params.coursescategory} onPress={() => navigation.goBack()} />
      {body()}
    </View>
  );
}

/**
 * `flex-end` lines the link up with the bottom of the heading, whose large top margin would
 * otherwise pull the link upwards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
  quizHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.m },
  viewAllText: {
    marginRight: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brand,
  },
});
