/*
 * Loads the user's submitted quizzes and shows them as cards that open `QuizResult` with the
 * quiz's key. One `useLoad` drives the whole screen: its status picks between the spinner and the
 * list, and its problem is split by status into two texts. A failure gets a retry in place of the
 * empty list, while a refusal only adds its words below the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { logDebug, readText } from '@/service';
import { useMy } from '@/state';
import { colors, fontSizes, LoadFailed, spacing, Spinner, Text, useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';

import { attemptedQuizzes } from '../api';
import { EmptyList } from '../components/EmptyList';
import { cardStyles, ListCard } from '../components/QuizCard';

/** The quizzes the user has submitted, each leading to its result. */
export function AttemptedQuiz() {
  const navigation = useNavigation();
  const userId = useMy((s) => s.userId);
  // The user's id is the load's argument. `onReply` only logs; what the user sees comes from
  // `load` itself.
  const load = useLoad(attemptedQuizzes, [userId], {
    keepOnRefusal: true,
    onReply: (sent) => {
      if (!sent.ok) {
        logDebug('attempted quiz error', { path: attemptedQuizzes.path, error: sent.error });
      }
    },
  });
  // Why the list brought no reply; a refusal says its words under "Record Not Found!".
  const failure = load.status === 'failed' ? (load.problem?.message ?? null) : null;
  // At most one of `failure` and `message` is in use, as each needs its own status. They also
  // differ in their blank value: a failure without words is null, a refusal without words is ''
  // and draws no footer.
  const message = load.status === 'refused' ? (load.problem?.message ?? '') : '';

  // `useCallback` keeps the handler the same function from render to render, so the hook is not
  // handed a new one each time.
  useBackWhileShown(useCallback(() => navigation.goBack(), [navigation]));

  // The failure view sits in the list's empty slot, so it shows only when there are no rows. The
  // position in each row's key keeps two quizzes with the same `key`, or with none, apart.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Attempted Quiz" onPress={() => navigation.goBack()} />
      {load.status === 'loading' ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={load.data?.list ?? []}
          keyExtractor={(quiz, i) => `${i}:${String(quiz.key)}`}
          renderItem={({ item }) => (
            <ListCard
              title={readText(item.name)}
              lines={[
                `${readText(item.obtain_marks)}/${readText(item.max_marks)}`,
                readText(item.coursename),
              ]}
              onPress={() => navigation.navigate('QuizResult', { quizKey: item.key })}
            >
              <View style={styles.result}>
                <Image source={require('../../../../assets/winner.png')} style={styles.trophy} />
                <Text style={styles.resultText}>View Result</Text>
              </View>
            </ListCard>
          )}
          ListEmptyComponent={
            failure !== null ? (
              <LoadFailed message={failure} onRetry={load.reload} />
            ) : (
              <EmptyList />
            )
          }
          ListFooterComponent={
            message !== '' ? <Text style={styles.message}>{message}</Text> : undefined
          }
          contentContainerStyle={cardStyles.list}
        />
      )}
    </View>
  );
}

/**
 * The result link keeps its own width beside the card's text; the trophy needs a fixed size to fit
 * in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  result: { alignItems: 'center', marginLeft: spacing.s },
  trophy: { width: 28, height: 28 },
  resultText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brand },
  message: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.textStrong,
  },
});
