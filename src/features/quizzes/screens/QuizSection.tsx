/*
 * Lists up to 20 quizzes to start or resume and links to the attempted ones. The load is manual:
 * coming into focus starts it, so a quiz paused or submitted elsewhere shows its new state on
 * return. Rows that already have a result are left out, and both ways back lead to Home instead of
 * the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { logDebug } from '@/service';
import { useMy } from '@/state';
import {
  colors,
  fontSizes,
  LoadProblemView,
  spacing,
  Spinner,
  Text,
  useLoad,
  useReloadOnFocus,
} from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';

import { quizList } from '../api';
import { EmptyList } from '../components/EmptyList';
import { CardAction, cardStyles, QuizCard } from '../components/QuizCard';
import { hasResult, isPaused } from '../rules/cards';
import type { QuizSummary } from '../types';

/** The quizzes the user can start or resume; the list reloads each time it is shown. */
export function QuizSection() {
  const navigation = useNavigation();
  const userId = useMy((s) => s.user.id);
  // Without a user the load is not enabled. The spinner checks this too, or it could wait for a
  // load that does not start.
  const hasUser = userId != null && userId !== '';
  // The reply to the newest load decides the list; a reload that brought nothing says why
  // above the list it keeps.
  const load = useLoad(quizList, [userId, 20], {
    manual: true,
    enabled: hasUser,
    onReply: (sent) => {
      if (!sent.ok) logDebug('quiz error', { path: quizList.path, error: sent.error });
    },
  });
  // As the load is `manual`, this call is what starts it, the first time included.
  useReloadOnFocus(load);

  // The header arrow and the hardware back share this one handler, kept stable for the hook below.
  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Back leads home while the list is on show.
  useBackWhileShown(goHome);

  // Starting and resuming go to the same route; only the card's label differs.
  const open = (quiz: QuizSummary) =>
    navigation.navigate('QuizStart', { userid: userId, quizKey: quiz.key });

  // When there is a problem the list header tells it and the empty view is held back, so that a
  // failed load is not also presented as "no quizzes".
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Quizzes" onPress={goHome} />
      {hasUser && load.opening ? (
        <Spinner isLoading />
      ) : (
        <>
          <FlatList
            data={load.data ?? []}
            keyExtractor={(quiz, i) => `${i}:${String(quiz.key)}`}
            renderItem={({ item }) =>
              hasResult(item) ? null : (
                <QuizCard quiz={item} onPress={open}>
                  {isPaused(item) ? (
                    <CardAction state="resume" label=" Resume Now" />
                  ) : (
                    <CardAction state="start" label=" Start Now" />
                  )}
                </QuizCard>
              )
            }
            ListHeaderComponent={<LoadProblemView problem={load.problem} onRetry={load.retry} />}
            ListEmptyComponent={load.problem ? undefined : <EmptyList />}
            contentContainerStyle={cardStyles.list}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AttemptedQuiz')}
            style={styles.attempted}
          >
            <Text style={styles.attemptedText}>All Your Attempted Quizzes</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The bar for attempted quizzes stands outside the list, so it stays in place while the cards
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  attempted: { alignItems: 'center', paddingVertical: spacing.l, backgroundColor: colors.brand },
  attemptedText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
