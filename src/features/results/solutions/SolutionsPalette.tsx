/*
 * Draws the drawer's content: a legend, then each section with its progress bar and four counts,
 * and a grid of questions under the current section. The current section lives in the store as
 * `subjectIndexResult`, so opening one here also changes it for the other readers of that key.
 * Opening a section leaves the drawer open; picking a question writes its index and closes the
 * drawer. Since only the current section has a grid, a picked index belongs to the section the
 * store already names.
 */
import { DrawerActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from '@/platform/icons';
import { readList, readText } from '@/service';
import { useAppStore, useMyKeys } from '@/state';
import { IconButton, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { cellColour, paletteFigures, stateWords } from '../rules/palette';
import type { SolutionQuestion } from '../types';

/**
 * Asks for no more than `dispatch`, the one method used here, so a caller can pass a small object
 * that has just that.
 */
type Props = { navigation?: Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'> };

/** The drawer beside the solutions: every section's figures, the current one's grid. */
export function SolutionsPalette(props: Props) {
  // The drawer hands its own navigation to its content; that one closes the drawer.
  const fallback = useNavigation();
  // The hook above runs even when the prop is given, because hooks must be called on each render
  // in the same order; its result counts only when the prop is missing.
  const navigation = props.navigation ?? fallback;
  // The handlers take the setters from the store at the time of the press, so rendering does not
  // need to read them.
  const store = useAppStore();
  const { examSections, subjectIndexResult } = useMyKeys('examSections', 'subjectIndexResult');

  // Makes a section the current one, which moves the grid under it. No close action is sent, so a
  // question can be picked next.
  const openSection = (index: number) => {
    const { setSubjectIndexResult, setDrawerIndex } = store.getState();
    setSubjectIndexResult(index);
    setDrawerIndex(1);
  };

  // Goes to a question of the current section. The index starts again at zero in each section and
  // does not run on across them, so it means nothing without `subjectIndexResult`.
  const pickQuestion = (index: number) => {
    const { setQuestionIndex, setDrawerIndex } = store.getState();
    setQuestionIndex(index);
    navigation.dispatch(DrawerActions.closeDrawer());
    setDrawerIndex(1);
  };

  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={styles.content}
      testID="solutions-palette"
    >
      <View style={styles.legendRow}>
        <Legend
          mark={<FontAwesome name="star" size={14} color={colors.star} />}
          label="Marked For Review"
        />
        <Legend mark={<Dot colour={colors.green} />} label="Attempted" />
      </View>
      <View style={styles.legendRow}>
        <Legend mark={<Dot colour={colors.border} />} label="Unattempted" />
        <Legend mark={<Dot colour={colors.border} ring />} label="Unseen" />
      </View>

      {examSections.map((section, i) => {
        // The counts are taken from this whole list, before the grid below leaves out the
        // questions without a colour. They can therefore add up to more than the cells on show.
        const questions = readList<SolutionQuestion>(section.questions);
        // `progress` is a share of 1: 0.25 gives a bar 25% wide and a spoken value of 25. Only the
        // spoken value is rounded, so one third is read as 33 while the bar keeps its exact width.
        const figures = paletteFigures(questions);
        // Compared by position, so at most one section shows a grid, and none does when the index
        // lies outside the list.
        const current = i === subjectIndexResult;
        return (
          <View key={i} style={styles.section} testID={`palette-section-${i}`}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionName}>{readText(section.name)}</Text>
              <IconButton
                label={`Open section ${readText(section.name ?? i + 1)}`}
                expanded={current}
                onPress={() => openSection(i)}
                hitSlop={8}
              >
                <Ionicons
                  name={current ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={colors.textSoft}
                />
              </IconButton>
            </View>
            <View
              style={[styles.track, Platform.OS === 'ios' && styles.trackIos]}
              testID={`palette-progress-${i}`}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(figures.progress * 100) }}
            >
              <View
                style={[
                  styles.progress,
                  Platform.OS === 'ios' && styles.progressIos,
                  { width: `${figures.progress * 100}%` },
                ]}
              />
            </View>
            <View style={styles.counts}>
              <Count
                mark={<FontAwesome name="star" size={13} color={colors.red} />}
                value={figures.marked}
              />
              <Count mark={<Dot colour={colors.green} />} value={figures.answered} />
              <Count mark={<Dot colour={colors.border} />} value={figures.notAnswered} />
              <Count mark={<Dot colour={colors.border} ring />} value={figures.unseen} />
            </View>
            {current ? (
              <View style={styles.grid}>
                {questions.map((question, q) => {
                  // The colour and the spoken words are both taken from `q_user_GetClass`, so a
                  // cell says the same to the eye and to a screen reader.
                  const colour = cellColour(question.q_user_GetClass);
                  // A state without a colour gets no cell, yet the others keep their numbers
                  // because `q` counts the whole list. With the second question left out the grid
                  // reads 1, 3, 4, and pressing 3 writes index 2.
                  if (!colour) return null;
                  return (
                    <Pressable
                      key={q}
                      accessibilityRole="button"
                      accessibilityLabel={`Go to question ${q + 1}, ${stateWords(question.q_user_GetClass)}`}
                      testID={`cell-${q}`}
                      onPress={() => pickQuestion(q)}
                      style={[styles.cell, { borderColor: colour }]}
                    >
                      <Text style={[styles.cellText, { color: colour }]}>{String(q + 1)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Draws a round mark, filled or, with `ring`, outlined only. Unattempted and unseen share one
 * colour, so the ring is all that tells them apart.
 */
function Dot({ colour, ring = false }: { colour: string; ring?: boolean }) {
  return (
    <View
      style={[
        styles.dot,
        ring ? { borderWidth: 1.5, borderColor: colour } : { backgroundColor: colour },
      ]}
    />
  );
}

/**
 * Each entry takes an equal share of its row, so the two rows of two line up as columns.
 */
function Legend({ mark, label }: { mark: ReactNode; label: string }) {
  return (
    <View style={styles.legend}>
      {mark}
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * Turns the number into text itself, so a count of 0 is drawn as "0" beside its mark.
 */
function Count({ mark, value }: { mark: ReactNode; value: number }) {
  return (
    <View style={styles.count}>
      {mark}
      <Text style={styles.countText}>{String(value)}</Text>
    </View>
  );
}

/**
 * `trackIos` and `progressIos` change only the colours and must come after their base styles to
 * win. A cell's radius of 19 is half its side of 38, which makes it round.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, paddingTop: Platform.OS === 'ios' ? 50 : 20 },
  legendRow: { flexDirection: 'row', marginBottom: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  legendText: { marginLeft: 6, fontSize: 12, color: colors.black },
  dot: { width: 12, height: 12, borderRadius: 6 },
  section: { marginTop: 14, borderTopWidth: 1, borderTopColor: colors.hairline, paddingTop: 10 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionName: { fontSize: 15, fontWeight: 'bold', color: colors.black, flex: 1 },
  track: { height: 6, backgroundColor: colors.progressTrack, borderRadius: 3, marginVertical: 8 },
  trackIos: { backgroundColor: colors.progressTrackIos },
  progress: { height: 6, borderRadius: 3, backgroundColor: colors.brand },
  progressIos: { backgroundColor: colors.progressIos },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 4, fontSize: 13, color: colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  cellText: { fontSize: 13 },
});
