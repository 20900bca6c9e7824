/*
 * Shows the result of the quiz named in the route and offers ways on from it. Two loads run side
 * by side: the analysis, which holds the screen back while it opens, and a short quiz list that
 * may come later or not at all. The analysis goes through `quizFigures`, which feeds the rows, the
 * chart and the legend alike. A card may open another result in this same screen, so the quiz key
 * can change while it stays mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { PieChart } from '@/platform/charts';
import { AntDesign, Ionicons } from '@/platform/icons';
import { logDebug, readText } from '@/service';
import { useMy } from '@/state';
import {
  colors,
  fontSizes,
  IconButton,
  LoadProblemView,
  PassPromoCard,
  SectionHeading,
  spacing,
  Text,
  useLoad,
} from '@/widgets';
import { AppStatusBar } from '@/widgets/statusBar';

import { quizAnalysis, quizList } from '../api';
import { CardAction, QuizCard } from '../components/QuizCard';
import { quizFigures } from '../rules/analysis';
import { resultCardState } from '../rules/cards';
import type { QuizSummary } from '../types';

/**
 * Keyed by what `resultCardState` gives, so a new state needs a label here. The space at the end
 * is part of the text shown.
 */
const CARD_LABELS = { resume: 'Resume Now ', start: 'Start Now ', result: 'View Result ' };

/**
 * Built once outside the component, as both section headings use the same arrow.
 */
const viewAllArrow = <AntDesign name="arrow-right" size={14} color={colors.brand} />;

/** The user's result of one submitted quiz, with the pass offer and more quizzes. */
export function QuizResult() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'QuizResult'>>();
  // The load takes the key as text, whatever type the route carries; when it changes, the analysis
  // is asked for again.
  const quizKey = readText(params?.quizKey);
  // Despite its name this is a route to go back to, such as 'QuizSection' after a submit, and no
  // key of a quiz.
  const backTo = params?.key;
  const userId = useMy((s) => s.userId);
  const firstPass = useMy((s) => s.passes[0]);
  // The whole screen waits for its first analysis and for "Retry"; another quiz shown in
  // place waits with its figures blank: another quiz's figures never stand under its title.
  // Why the analysis brought nothing: no reply, or a refusal in the service's words.
  const load = useLoad(quizAnalysis, [userId, quizKey], {
    // Logging only: the user reads the reason from `load.problem` further down.
    onReply: (sent) => {
      if (!sent.ok) logDebug('quiz analysis error', { path: quizAnalysis.path, error: sent.error });
    },
  });
  // The other quizzes are an extra beside the result: without them the heading's "View All"
  // still opens the list.
  const others = useLoad(quizList, [userId, 3], { enabled: userId != null && userId !== '' });
  // Until the list arrives, or when it fails, there are simply no cards; its problem is not shown.
  const quizzes = others.data ?? [];

  // With `backTo` the navigation goes straight to that route and so passes over the finished
  // attempt below; without it, one step back returns to the opener. The arrow uses this in both
  // cases, the hardware back only when there is a `backTo`.
  const back = useCallback(() => {
    if (backTo) navigation.navigate(backTo);
    else navigation.goBack();
  }, [backTo, navigation]);

  // Only while this screen is on show: a screen opened over it keeps its own back.
  useBackWhileShown(back, Boolean(backTo));

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and this branch is left once the analysis is in.
  if (load.opening) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.cellGrey} />
      </View>
    );
  }

  // Null stands for an analysis that is still awaited or brought nothing. It gives blank figures,
  // so the layout below needs no branch of its own for it.
  const f = quizFigures(load.data ?? null);
  // Slices that are all 0 would leave no pie to draw. [6, 2, 2] gives three slices; [0, 0, 0]
  // gives false and one full slice in the empty colour.
  const hasChart = f.chart.some((value) => value > 0);

  const openQuiz = (quiz: QuizSummary) => {
    // The result branch passes no `key`, so it does not set where back leads; the other branch
    // goes to the attempt, which takes the user's id as well.
    if (resultCardState(quiz) === 'result')
      navigation.navigate('QuizResult', { quizKey: quiz.key });
    else navigation.navigate('QuizStart', { userid: userId, quizKey: quiz.key });
  };

  // The problem view sits under the header and the rest is drawn regardless, so a failed analysis
  // still leaves the passes and the other quizzes in reach. The legend takes its numbers from the
  // same `f` as the pie, and keeps its three colours even when the pie is a single grey-state
  // slice.
  return (
    <View style={styles.screen}>
      <AppStatusBar background={colors.pageBlue} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <IconButton label="Back" onPress={back} hitSlop={8}>
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </IconButton>
          <Text accessibilityRole="header" style={styles.title}>
            Thank You For Taking Live Quiz
          </Text>
        </View>
        <LoadProblemView problem={load.problem} onRetry={load.retry} />

        <FigureRow picture={require('../../../../assets/result/trophy.png')} label="Your Rank">
          <Text style={styles.big}>{f.rank}</Text>
          <Text style={styles.value}>{`/${f.participants}`}</Text>
        </FigureRow>
        <FigureRow
          picture={require('../../../../assets/result/speedometer.png')}
          label="Your Marks"
        >
          <Text style={styles.big}>{f.obtained}</Text>
          <Text style={styles.value}>{`/${f.maxMarks}`}</Text>
        </FigureRow>
        <FigureRow picture={require('../../../../assets/result/list.png')} label="Your Attempts">
          <Text style={styles.value}>{f.attempts}</Text>
        </FigureRow>
        <FigureRow picture={require('../../../../assets/result/feedback.png')} label="Participants">
          <Text style={styles.value}>{f.participants}</Text>
        </FigureRow>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('QuizSolution', { quizKey, userid: userId })}
          style={styles.solution}
        >
          <Text style={styles.solutionText}>SOLUTION</Text>
        </Pressable>

        <View style={styles.chartRow}>
          <PieChart
            size={200}
            testID="quiz-chart"
            slices={
              hasChart
                ? [
                    { value: f.chart[0], color: colors.chartRight },
                    { value: f.chart[1], color: colors.chartWrong },
                    { value: f.chart[2], color: colors.chartSkipped },
                  ]
                : [{ value: 1, color: colors.chartEmpty }]
            }
          />
          <View style={styles.legend}>
            <Legend color={colors.chartRight} text={`${f.correct}/Correct`} />
            <Legend color={colors.chartWrong} text={`${f.incorrect}/Incorrect`} />
            <Legend color={colors.chartSkipped} text={`${f.unattempted}/Unattemeted`} />
          </View>
        </View>

        <SectionHeading
          title="PASSES"
          onViewAll={() => navigation.navigate('Passes')}
          arrow={viewAllArrow}
          style={styles.heading}
          titleStyle={styles.headingText}
        />
        <PassPromoCard plan={firstPass} />

        <SectionHeading
          title="QUIZZES"
          onViewAll={() => navigation.navigate('QuizSection')}
          arrow={viewAllArrow}
          style={styles.heading}
          titleStyle={styles.headingText}
        />
        {quizzes.map((quiz, i) => {
          // `openQuiz` works out its target from the same function, so a card's label and the
          // screen it opens agree. Change the two together.
          const state = resultCardState(quiz);
          return (
            <QuizCard
              key={`${i}:${String(quiz.key)}`}
              quiz={quiz}
              factsSeparator=": "
              onPress={openQuiz}
            >
              <CardAction state={state} label={CARD_LABELS[state]} />
            </QuizCard>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * One line of the figures card: picture and label on the left, the value on the right. The value
 * comes as children because rank and marks join a big figure and a "/120" part, while the other
 * rows have a single text.
 */
function FigureRow({
  picture,
  label,
  children,
}: {
  picture: ImageSourcePropType;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.figureValue}>{children}</View>
    </View>
  );
}

/**
 * The caller must pass the colour of the matching slice; nothing here ties the two together.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * `figureValue` takes the rest of its row and pushes the value to the right edge, and its baseline
 * alignment sets a large rank and the smaller "/120" on one line of text.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.pageBlue },
  content: { paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    backgroundColor: colors.brand,
  },
  title: {
    marginLeft: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.white,
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 30, height: 30 },
  label: { marginLeft: spacing.m, fontSize: fontSizes.large, color: colors.text },
  figureValue: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
  },
  big: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.purple },
  value: { fontSize: fontSizes.large, color: colors.textStrong },
  solution: {
    alignSelf: 'center',
    marginTop: spacing.l,
    paddingHorizontal: spacing.xl * 2,
    paddingVertical: spacing.m,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  solutionText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
  chartRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
    padding: spacing.m,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  legend: { marginLeft: spacing.l },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  square: { width: 12, height: 12, marginRight: spacing.s },
  legendText: { fontSize: fontSizes.body, color: colors.textStrong },
  heading: {
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
  },
  headingText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
});
