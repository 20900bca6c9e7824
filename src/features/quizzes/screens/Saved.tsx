import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { postBookmark } from '@/features/attempt';
import { logDebug, readText } from '@/service';
import { useMy } from '@/state';
import {
  colors,
  IconButton,
  LoadProblemView,
  spacing,
  Spinner,
  useLoad,
  useReloadOnFocus,
  useRunLock,
} from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';

import { savedQuestions } from '../api';
import { EmptyList } from '../components/EmptyList';
import { MarksRow } from '../components/MarksRow';
import { cardStyles } from '../components/QuizCard';
import { QuizHtml, QuizHtmlScope } from '../components/QuizHtml';
import { pickText } from '../rules/questions';
import type { SavedQuestionItem } from '../types';

/** The user's bookmarked questions; reloaded whenever the list is shown. */
export function Saved() {
  const navigation = useNavigation();
  const userId = useMy((s) => s.userId);
  // The list is the screen's own once it has come: the bin takes rows out of it.
  const [questions, setQuestions] = useState<SavedQuestionItem[]>([]);
  // Why the list brought nothing: no reply (the list keeps what it held), or a refusal in
  // the service's words. A reply that comes once the list is left behind is dropped.
  const load = useLoad(savedQuestions, [userId], {
    manual: true,
    onReply: (sent) => {
      if (sent.ok) setQuestions(sent.data);
      else logDebug('saved questions error', { path: savedQuestions.path, error: sent.error });
    },
  });
  useReloadOnFocus(load);

  // One bin at a time, held from the press until the reply.
  const dropping = useRunLock();
  const drop = (item: SavedQuestionItem) => {
    void dropping.run(async () => {
      const outcome = await postBookmark(userId, item.id);
      // Only a removal drops the row, found by its id: the list may have reloaded meanwhile.
      if (outcome !== 'removed') return;
      const id = readText(item.id);
      setQuestions((list) => list.filter((q) => readText(q.id) !== id));
    });
  };

  return (
    <QuizHtmlScope>
      <View style={styles.screen}>
        <BackHeader headerText="Saved" onPress={() => navigation.goBack()} />
        {load.status === 'loading' ? (
          <Spinner isLoading />
        ) : (
          <FlatList
            data={questions}
            keyExtractor={(item, i) => `${i}:${readText(item.id)}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Saved question ${index + 1}`}
                onPress={() =>
                  navigation.navigate('ViewSavedQuestion', { id: readText(item.id), i: index })
                }
                style={[cardStyles.card, styles.card]}
              >
                <MarksRow number={index + 1} marks={item.marks} negativeMarks={item.negativemarks}>
                  <IconButton label="Remove saved question" onPress={() => drop(item)} hitSlop={8}>
                    <Image
                      source={require('../../../../assets/intro/bin.png')}
                      style={styles.bin}
                    />
                  </IconButton>
                </MarksRow>
                <View style={styles.text}>
                  <QuizHtml
                    html={pickText(item.question_eng, item.question_hin, true)}
                    wrap={false}
                  />
                </View>
              </Pressable>
            )}
            ListHeaderComponent={<LoadProblemView problem={load.problem} onRetry={load.reload} />}
            ListEmptyComponent={load.problem ? undefined : <EmptyList />}
            contentContainerStyle={cardStyles.list}
          />
        )}
      </View>
    </QuizHtmlScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  // A column: the row of marks over the question.
  card: { flexDirection: 'column', alignItems: 'stretch', padding: 0, paddingBottom: spacing.s },
  bin: { width: 22, height: 22 },
  text: { paddingHorizontal: spacing.l },
});
