import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { logDebug, messageOf, readText, send } from '@/service';
import { useAppStore } from '@/state';
import { colors, fontSizes, LoadFailed, spacing, Spinner, Text, useNewest } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';

import { attemptedQuizzes } from '../api';
import { EmptyList } from '../components/EmptyList';
import { cardStyles, ListCard } from '../components/QuizCard';
import type { AttemptedQuizItem } from '../types';

/** The quizzes the user has submitted, each leading to its result. */
export function AttemptedQuiz() {
  const navigation = useNavigation();
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [quizzes, setQuizzes] = useState<AttemptedQuizItem[]>([]);
  const [message, setMessage] = useState('');

  // Why the list brought no reply; a refusal says its words under "Record Not Found!".
  const [failure, setFailure] = useState<string | null>(null);
  const { take } = useNewest();

  const load = useCallback(() => {
    const current = take();
    setFailure(null);
    void send(attemptedQuizzes, store.getState().userId).then((result) => {
      if (!current()) return;
      setLoading(false);
      if (!result.ok) {
        logDebug('attempted quiz error', { path: attemptedQuizzes.path, error: result.error });
        setFailure(result.message);
      } else if (result.data.ok) {
        setQuizzes(result.data.list);
      } else {
        setMessage(messageOf(result.reply));
      }
    });
  }, [store, take]);

  useEffect(load, [load]);

  const retry = () => {
    setLoading(true);
    load();
  };

  useBackWhileShown(useCallback(() => navigation.goBack(), [navigation]));

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Attempted Quiz" onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner isLoading />
      ) : (
        <FlatList
          data={quizzes}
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
            failure !== null ? <LoadFailed message={failure} onRetry={retry} /> : <EmptyList />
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
