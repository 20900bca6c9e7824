/*
 * Shows the solutions of one test question by question, with a strip of bubbles, section and
 * filter menus, a bookmark and a report dialog. The store holds the sections, the section index
 * and the question index, while the screen holds the list on show, which is the chosen section
 * whole or filtered. A load fills the store's sections, an effect turns the chosen one into that
 * list, and the question index picks the question to draw. Whatever replaces the list must leave
 * the index inside it, so those steps also reset the index.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ReportReason, toggleBookmark } from '@/features/attempt';
import { addBackListener } from '@/platform/backButton';
import { Gradient } from '@/platform/Gradient';
import { HtmlScope } from '@/platform/HtmlView';
import { useSideSwipe } from '@/platform/swipe';
import { showToast } from '@/platform/toast';
import { readText } from '@/service';
import type { AppState } from '@/state';
import { useAppStore, useMyKeys } from '@/state';
import { ReasonsMenu, ReportDialog, useRunLock } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useQuestionReport } from '../hooks/useQuestionReport';
import { type FilterLabel, filterQuestions, noneFoundText } from '../rules/filters';
import { nextMove, previousIndex } from '../rules/moves';
import { BottomBar } from '../solutions/BottomBar';
import { FilterMenu } from '../solutions/FilterMenu';
import { SOLUTION_HTML_LOOKS } from '../solutions/htmlLooks';
import { QuestionPanel } from '../solutions/QuestionPanel';
import { SectionsDialog } from '../solutions/SectionsDialog';
import { SolutionsHeader } from '../solutions/SolutionsHeader';
import { SolutionsLoading } from '../solutions/SolutionsLoading';
import { BUBBLE_STEP, SolutionStrip } from '../solutions/SolutionStrip';
import { resultTestOf, sameResultTest } from '../store/heldFor';
import type { SolutionQuestion, SolutionSection } from '../types';

/** Whether the held solutions are this test's; another test's never show. */
function heldForThisTest(state: AppState): boolean {
  return sameResultTest(state.resultLoad?.test, resultTestOf(state));
}

/**
 * A missing section or one without a question array gives an empty list, so callers can index and
 * count without a check of their own.
 */
function questionsOf(section: SolutionSection | undefined): SolutionQuestion[] {
  return Array.isArray(section?.questions) ? section.questions : [];
}

/** The solutions of the test whose result was just seen, one question at a time. */
export function ResultSolutions() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  // These values are for drawing and for the effects' dependencies. Most handlers read the store
  // again when pressed, so they don't act on values from an older render.
  const {
    examDetails,
    examSections,
    subjectIndexResult,
    questionIndex,
    langChangeResult,
    drawerIndex,
    resultLoad,
    userId,
  } = useMyKeys(
    'examDetails',
    'examSections',
    'subjectIndexResult',
    'questionIndex',
    'langChangeResult',
    'drawerIndex',
    'resultLoad',
    'userId',
  );

  // The question index counts within this list, not within the section: with a filter that keeps 3
  // of 20 questions, the valid indexes are 0 to 2.
  const [shown, setShown] = useState<SolutionQuestion[]>([]);
  // Starts true so that the first render, before the effects have run, draws the loading view and
  // not an empty panel.
  const [listLoading, setListLoading] = useState(true);
  const [filterLabel, setFilterLabel] = useState<string>('All');
  const [filterOpen, setFilterOpen] = useState(false);
  const [sectionLabel, setSectionLabel] = useState('All Sections');
  const [sectionsOpen, setSectionsOpen] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  // Held from the press until the reply: a second tap would toggle the bookmark back.
  const bookmarking = useRunLock();
  const report = useQuestionReport(userId, shown[questionIndex]?.q_id);
  // The menus open over the body, just under the header and the strip.
  const [menuTop, setMenuTop] = useState(0);
  // Null while the loading view or an empty list is on screen, because the strip isn't mounted
  // then; scrolling is skipped in that case.
  const strip = useRef<ScrollViewInstance>(null);

  const scrollStripTo = (index: number) =>
    strip.current?.scrollTo({ x: index * BUBBLE_STEP, animated: true });

  // Opening: load unless this test's solutions are held whole.
  useEffect(() => {
    const state = store.getState();
    if (
      state.examDetails.length === 0 ||
      state.examSections.length === 0 ||
      !heldForThisTest(state)
    ) {
      // Nothing waits for the load here. Its result arrives as new sections in the store, which
      // sets off the rebuild below.
      state.callResultApi();
    }
  }, [store]);

  // Rebuild on opening, on new solutions and on a pick in the palette.
  useEffect(() => {
    // The section index is read here but isn't a dependency: moving to another section sets the
    // list directly, without passing through the loading view.
    const state = store.getState();
    setListLoading(true);
    const section = state.examSections[state.subjectIndexResult];
    // If this fails, the loading flag stays true and the loading branch further down decides
    // between waiting and failure.
    if (
      state.examSections.length > 0 &&
      heldForThisTest(state) &&
      Array.isArray(section?.questions)
    ) {
      setShown(section.questions);
      setListLoading(false);
      // An index that still fits is kept, so a pick made elsewhere survives. Index 12 with 10
      // questions would point at nothing and goes back to 0.
      if (state.questionIndex >= section.questions.length) state.setQuestionIndex(0);
    }
    // Back to 0 so that the next pick changes the value and triggers this effect again, even for
    // the same number. The reset causes one more run, which finds 0 and stops there.
    if (state.drawerIndex !== 0) state.setDrawerIndex(0);
  }, [store, examSections, drawerIndex]);

  // The screen keeps the hardware back button while it is open: only the arrow leaves.
  useEffect(() => {
    const subscription = addBackListener(() => true);
    return () => subscription.remove();
  }, []);

  // Emptying both lists makes the length checks of the opening effect fail next time, so the
  // solutions are then loaded afresh.
  const leave = useCallback(() => {
    const { setExamDetails, setExamSections } = store.getState();
    setExamDetails([]);
    setExamSections([]);
    navigation.navigate('Home');
  }, [navigation, store]);

  // A null target means there is nowhere to go back to. The section index isn't touched, so this
  // stays within the current section.
  const previous = useCallback(() => {
    const target = previousIndex(store.getState().questionIndex);
    if (target === null) return;
    store.getState().setQuestionIndex(target);
    scrollStripTo(target);
  }, [store]);

  // The state is read once, before the writes, and the code counts on that snapshot staying as it
  // was. From section 1, both the stored index and the list come from 1 + 1 = 2. The list's length
  // is passed on, so the end is judged by the filtered questions.
  const next = useCallback(() => {
    const state = store.getState();
    const move = nextMove({
      sectionCount: state.examSections.length,
      subjectIndex: state.subjectIndexResult,
      questionIndex: state.questionIndex,
      shownLength: shown.length,
    });
    if (move === 'nextSection') {
      state.setQuestionIndex(0);
      state.setSubjectIndexResult(state.subjectIndexResult + 1);
      setShown(questionsOf(state.examSections[state.subjectIndexResult + 1]));
      scrollStripTo(0);
    } else if (move === 'nextQuestion') {
      state.setQuestionIndex(state.questionIndex + 1);
      scrollStripTo(state.questionIndex + 1);
    }
  }, [shown.length, store]);

  // A swipe to the right goes back, and the other direction goes forward, through the same two
  // functions as the bottom bar.
  const swipe = useSideSwipe(
    useCallback((direction) => (direction === 'right' ? previous() : next()), [next, previous]),
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (listLoading) {
    const state = store.getState();
    // A load that brought no questions to show is as good as a failed one.
    const nothingToShow =
      resultLoad?.sections === 'failed' ||
      (resultLoad?.sections === 'ok' &&
        !Array.isArray(state.examSections[state.subjectIndexResult]?.questions));
    // With sections 'failed' but details still 'pending', the view keeps loading; the retry is
    // offered once the details have settled too. A load held for another test doesn't count as a
    // failure.
    const failed =
      !!resultLoad && heldForThisTest(state) && resultLoad.details !== 'pending' && nothingToShow;
    return (
      <SolutionsLoading
        failed={failed}
        onBack={leave}
        onRetry={() => store.getState().callResultApi()}
      />
    );
  }

  // The whole section, so a second filter starts from all its questions and not from what the
  // first one left.
  const sectionQuestions = questionsOf(examSections[subjectIndexResult]);
  const question = shown[questionIndex];

  // The index goes to 0 first because a filtered list can be shorter: index 8 in a list of 3 has
  // no question. When nothing matches, a toast says so and the current list stays.
  const applyFilter = (filter: FilterLabel) => {
    store.getState().setQuestionIndex(0);
    scrollStripTo(0);
    const kept = filterQuestions(sectionQuestions, filter);
    if (filter !== 'All' && kept.length === 0) showToast(noneFoundText(filter), 'long');
    else setShown(kept);
    setFilterOpen(false);
    setFilterLabel(filter);
  };

  // The old question index belongs to the section being left, so it is reset along with the list.
  const pickSection = (index: number) => {
    const { setSubjectIndexResult, setQuestionIndex } = store.getState();
    setSectionsOpen(false);
    setSectionLabel(readText(examSections[index]?.name));
    setSubjectIndexResult(index);
    setQuestionIndex(0);
    setShown(questionsOf(examSections[index]));
  };

  // An undefined reply leaves the mark as it was; otherwise the reply itself, not a local flip,
  // sets it.
  const bookmark = () => {
    void bookmarking.run(async () => {
      const added = await toggleBookmark(userId, question?.q_id);
      if (added !== undefined) setBookmarked(added);
    });
  };

  // The outer view claims a touch only while the reasons menu is open, so a tap that no inner
  // control takes closes it. Both menus are placed by the measured height of the header block: at
  // 120, the reasons start at 165.
  return (
    <Gradient colors={[colors.viewerTop, colors.viewerBottom]} style={styles.screen}>
      <View
        style={styles.screen}
        testID="solutions-screen"
        onStartShouldSetResponder={() => report.menuOpen}
        onResponderRelease={report.closeMenu}
      >
        <View onLayout={(event) => setMenuTop(event.nativeEvent.layout.height)}>
          <SolutionsHeader
            title={readText(examDetails[0]?.examname)}
            sectionLabel={sectionLabel}
            sectionsOpen={sectionsOpen}
            english={langChangeResult}
            onBack={leave}
            onSections={() => setSectionsOpen(true)}
            onLanguage={() => store.getState().changeLangResult()}
            onPalette={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
          {shown.length > 0 ? (
            <SolutionStrip
              ref={strip}
              questions={shown}
              current={questionIndex}
              filterLabel={filterLabel}
              onPick={(i) => store.getState().setQuestionIndex(i)}
              onFilter={() => setFilterOpen((open) => !open)}
            />
          ) : null}
        </View>

        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <HtmlScope looks={SOLUTION_HTML_LOOKS}>
            <View {...swipe} testID="question-panel">
              {question ? (
                <QuestionPanel
                  question={question}
                  position={questionIndex}
                  english={langChangeResult}
                  bookmarked={bookmarked}
                  htmlWidth={width - 50}
                  onReport={report.toggleMenu}
                  onBookmark={bookmark}
                />
              ) : null}
            </View>
          </HtmlScope>
        </ScrollView>
        {filterOpen && shown.length > 0 ? <FilterMenu top={menuTop} onPick={applyFilter} /> : null}
        {report.menuOpen ? (
          <ReasonsMenu
            reasons={ReportReason}
            onPick={report.pickReason}
            style={[styles.reasons, { top: menuTop + 45 }]}
          />
        ) : null}

        <BottomBar onPrevious={previous} onNext={next} />

        {sectionsOpen ? (
          <SectionsDialog
            sections={examSections}
            onPick={pickSection}
            onClose={() => setSectionsOpen(false)}
          />
        ) : null}
        {report.dialogOpen ? (
          <ReportDialog
            text={report.text}
            onChangeText={report.setText}
            onSubmit={report.submit}
            onClose={report.closeDialog}
            closeMark="x"
          />
        ) : null}
      </View>
    </Gradient>
  );
}

/**
 * The reasons menu gets its top inline, because that depends on the measured header height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  reasons: { right: 40 },
});
