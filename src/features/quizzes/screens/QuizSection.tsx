import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { type LoadProblem, logDebug, problemOf, send } from '@/service';
import { useMy } from '@/state';
import { colors, fontSizes, LoadProblemView, spacing, Spinner, Text, useNewest } from '@/widgets';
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
  const [loading, setLoading] = useState(true);
  const [quizzes, setQuizzes] = useState<QuizSummary[]>([]);
  const [problem, setProblem] = useState<LoadProblem | null>(null);
  // The reply to the newest load decides the list.
  const { take } = useNewest();

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);

  const load = useCallback(() => {
    const current = take();
    if (userId == null || userId === '') {
      setLoading(false);
      return;
    }
    void send(quizList, userId, 20).then((result) => {
      if (!current()) return;
      setLoading(false);
      // A reload that brought nothing says why above the list it keeps.
      setProblem(problemOf(result));
      if (result.ok) setQuizzes(result.data);
      else logDebug('quiz error', { path: quizList.path, error: result.error });
    });
  }, [userId, take]);
  useFocusEffect(load);

  const retry = () => {
    setLoading(true);
    load();
  };
  // Back leads home while the list is on show.
  useBackWhileShown(goHome);

  const open = (quiz: QuizSummary) =>
    navigation.navigate('QuizStart', { userid: userId, quizKey: quiz.key });

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Quizzes" onPress={goHome} />
      {loading ? (
        <Spinner isLoading />
      ) : (
        <>
          <FlatList
            data={quizzes}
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
            ListHeaderComponent={<LoadProblemView problem={problem} onRetry={retry} />}
            ListEmptyComponent={problem ? undefined : <EmptyList />}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  attempted: { alignItems: 'center', paddingVertical: spacing.l, backgroundColor: colors.brand },
  attemptedText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
