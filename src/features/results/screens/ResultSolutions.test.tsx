/*
 * Drives the solutions viewer inside the running app, with a scripted service in place of the real
 * one, and checks both what is on screen and what the store holds. A test starts the app, opens
 * the result and then the viewer, and acts through presses, swipes or the palette. Replies can be
 * set, held and released, which makes the loading and failure views reachable at a chosen moment.
 * The expected numbers rest on the shared fixture, whose three sections hold five, two and one
 * questions.
 */
import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REPORT_REFUSED } from '@/features/question';

import { sections } from '../__fixtures__/resultAnswers';
import {
  navigate,
  NORMAL_TEST,
  paletteIsOpen,
  press,
  pressLabel,
  settle,
  startApp,
  type TestNamed,
} from '../__fixtures__/resultKit';

/**
 * Starts the app with the given replies, passes through the result screen and waits for the title,
 * so a caller begins with the solutions loaded. The awaited title is fixed, so a test passed in
 * that shows another title would make the wait fail.
 */
async function openSolutions(answers = {}, test: TestNamed = NORMAL_TEST) {
  const app = await startApp(answers, test);
  await navigate('ShowResult', { examKey: test.examKey, key: 'MyTests' });
  await navigate('ResultSolutions');
  await waitFor(() => expect(screen.getByText('SSC Mock 1 Solutions')).toBeTruthy());
  return app;
}

/**
 * The pattern accepts a circle of whatever kind, so this works for right, wrong and plain alike.
 * It returns the child as text, hence comparisons with '1' and not 1.
 */
const shownNumber = () => {
  const circle = screen.getByTestId(/^number-circle-/);
  return within(circle).getByText(/\d+/).props.children;
};
/**
 * Cuts the prefix off each id, so 'option-2-right' becomes 'right' and the list keeps the order of
 * the rows. With no option rows on screen it is empty instead of throwing.
 */
const optionMarks = () =>
  screen.queryAllByTestId(/^option-\d+-/).map((n) => n.props.testID.replace(/^option-\d+-/, ''));
/**
 * The end anchor limits the count to ids made of the prefix and a number.
 */
const bubbles = () => screen.queryAllByTestId(/^bubble-\d+$/).length;

describe('ResultSolutions: opening and leaving', () => {
  it('with nothing held it loads the solutions, shows "Loading..." until they come, then the first question', async () => {
    const { service } = await startApp();
    await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
    // Held before the viewer opens, so the reply cannot arrive before the loading view has been
    // checked.
    service.hold('resultAnalysis/solutionTestData');
    await navigate('ResultSolutions');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The sections request has already gone out while the solutions are still pending, so neither
    // waits for the viewer to be filled.
    expect(service.requestsTo('resultAnalysis/getSections')).toHaveLength(1);

    service.release('resultAnalysis/solutionTestData', { Error: 0, data: sections });
    await waitFor(() => expect(screen.getByText('Question 1 text')).toBeTruthy());
    expect(screen.getByText('SSC Mock 1 Solutions')).toBeTruthy();
    expect(screen.getByText('All Sections')).toBeTruthy();
    expect(bubbles()).toBe(5);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('-0.5')).toBeTruthy();
    expect(blankText('31 Sec')).toBeTruthy();
    // The heading counts from 1, so number 3 is the option at index 2, the one marked right in the
    // option list below.
    expect(blankText('Solution 3. :')).toBeTruthy();
    expect(screen.getByText('Because of reason 1')).toBeTruthy();
    expect(screen.getByTestId('number-circle-right')).toBeTruthy();
    expect(optionMarks()).toEqual(['plain', 'plain', 'right', 'plain']);
  });

  it('the back arrow empties the held solutions and opens Home; the hardware back stays', async () => {
    const { store } = await openSolutions();
    // The hardware back is tried while the viewer is still open, because the arrow afterwards
    // leaves no viewer to stay on.
    expect(pressHardwareBack()).toBe(false);
    expect(focusedPath()).toEqual(['ResultSolutions', 'ResultSolutions']);

    await pressLabel('Back');
    // Home is the whole stack now: the result screen that lay under the viewer is gone too, so
    // going back cannot reach it.
    expect(stackRoutes()).toEqual(['Home']);
    expect(store().getState().examSections).toEqual([]);
    expect(store().getState().examDetails).toEqual([]);
  });

  it('the held solutions of this test show at once at the held position', async () => {
    const { service, store } = await startApp();
    await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
    // Fills the store before the viewer exists. The count of one request at the end then proves
    // that opening the viewer did not load the solutions again.
    await act(async () => store().getState().callResultApi());
    await settle();
    // Index 1 in section 1 is not the starting position, so showing number 2 later proves that the
    // held position was used.
    act(() => store().setState({ subjectIndexResult: 1, questionIndex: 1 }));
    await navigate('ResultSolutions');
    // Checked without waiting, since a brief loading view would already break the rule that held
    // solutions show at once.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownNumber()).toBe('2');
    expect(service.requestsTo('resultAnalysis/solutionTestData')).toHaveLength(1);
  });

  it("an earlier test's held solutions are never shown: the viewer loads this test's", async () => {
    const { service, store } = await startApp();
    await act(async () => store().getState().callResultApi());
    await settle();
    // Solutions are now held for the first test, so a viewer that merely looked for a non-empty
    // list would show them for the wrong exam.
    expect(store().getState().examSections).toHaveLength(3);

    // Another test's result is opened from a list; its solutions were never loaded.
    act(() => store().setState({ examKey: 'EX2', subPackageId: '8' }));
    // One question is enough to tell the two tests apart: the final count is 1 here, against 5 for
    // the first section of the earlier test.
    const other = [{ name: 'Other', questions: [sections[2].questions![0]] }];
    service.on('resultAnalysis/solutionTestData', { Error: 0, data: other });
    service.hold('resultAnalysis/solutionTestData');
    await navigate('ShowResult', { examKey: 'EX2', key: 'Attempted' });
    await navigate('ResultSolutions');
    // The loading view appears although the store still holds sections, and the request names the
    // new exam key.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(service.lastTo('resultAnalysis/solutionTestData')?.fields).toContainEqual([
      'exam_key',
      'EX2',
    ]);

    service.release('resultAnalysis/solutionTestData', { Error: 0, data: other });
    await waitFor(() => expect(bubbles()).toBe(1));
  });

  it('when the loads fail it says so and offers a retry; the back arrow always leads Home', async () => {
    // The two loads fail in different ways, one with no reply at all and one with a refusal that
    // carries a message.
    const { service } = await startApp({
      'resultAnalysis/getSections': { networkError: true },
      'resultAnalysis/solutionTestData': { Error: 1, message: 'later' },
    });
    await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
    await navigate('ResultSolutions');
    await waitFor(() => expect(screen.getByText('Could not load the solutions.')).toBeTruthy());
    // The refusal's own words do not appear as a toast; the message on the screen tells of the
    // failure instead.
    expect(fakeToast.texts()).not.toContain('later');

    // Both replies are replaced before the retry, so the second round of loading can succeed.
    service
      .on('resultAnalysis/getSections', { Error: 0, data: [{ testDetails: [{ examname: 'T' }] }] })
      .on('resultAnalysis/solutionTestData', { Error: 0, data: sections });
    await press('Retry');
    await waitFor(() => expect(screen.getByText('Question 1 text')).toBeTruthy());

    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home']);
  });

  // Each reply reports success yet leaves no question to show: an empty list, a section without
  // the field, and an object where a list is expected.
  it.each([
    ['no sections', []],
    ['a section without questions', [{ name: 'Reasoning' }]],
    ['questions that are no list', [{ name: 'Reasoning', questions: { q_id: 1 } }]],
  ])(
    'a successful load with %s says so and offers a retry, instead of "Loading..."',
    async (_label, data) => {
      const { service } = await startApp({
        'resultAnalysis/solutionTestData': { Error: 0, message: '', data },
      });
      await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
      await navigate('ResultSolutions');
      await waitFor(() => expect(screen.getByText('Could not load the solutions.')).toBeTruthy());
      // Without this check a viewer that kept waiting for questions beside the error text would
      // still pass.
      expect(screen.queryByText('Loading...')).toBeNull();

      service.on('resultAnalysis/solutionTestData', { Error: 0, data: sections });
      await press('Retry');
      await waitFor(() => expect(screen.getByText('Question 1 text')).toBeTruthy());
    },
  );

  it('the "Loading..." view has the back arrow to Home', async () => {
    const { service } = await startApp();
    // This reply is never released, so the arrow has to work while the request is still pending.
    service.hold('resultAnalysis/solutionTestData');
    await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
    await navigate('ResultSolutions');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('ResultSolutions: answers', () => {
  it('a Multiple answer 2, 0 against 0,2: red bubble and circle, options 1 and 3 green, none red', async () => {
    await openSolutions();
    // Bubble ids count from 0, so 'bubble-2' opens the question shown as number 3.
    fireEvent.press(screen.getByTestId('bubble-2'));
    await settle();
    expect(shownNumber()).toBe('3');
    // The circle compares whole answers as text, and '2,0' is not '0,2'. The options are looked up
    // one by one, so indexes 0 and 2 are both green in the same view.
    expect(screen.getByTestId('number-circle-wrong')).toBeTruthy();
    expect(optionMarks()).toEqual(['right', 'plain', 'right', 'plain']);
    expect(blankText('Solution 1, 3. :')).toBeTruthy();
  });

  it('a Text question unseen: the right answer box, no number in the heading', async () => {
    await openSolutions();
    fireEvent.press(screen.getByTestId('bubble-3'));
    await settle();
    expect(within(screen.getByTestId('text-answer-right')).getByText('42')).toBeTruthy();
    // The user gave no answer, which reads as empty text and therefore gets no box.
    expect(screen.queryByTestId('text-answer-wrong')).toBeNull();
    expect(blankText('Solution :')).toBeTruthy();
  });

  it('a marked question with the right answer: a white number circle', async () => {
    await openSolutions();
    fireEvent.press(screen.getByTestId('bubble-4'));
    await settle();
    // The circle is coloured for the state 'has_answered' alone, so being marked keeps it white
    // although the right option was chosen.
    expect(screen.getByTestId('number-circle-plain')).toBeTruthy();
    expect(optionMarks()).toEqual(['plain', 'plain', 'plain', 'right']);
  });

  it('the language button switches to Hindi and keeps it for the next visit', async () => {
    const { store } = await openSolutions();
    await pressLabel('Language');
    expect(screen.getByTestId('language-hindi')).toBeTruthy();
    expect(screen.getByText('Question 1 text (हिंदी)')).toBeTruthy();
    expect(screen.getByText('Option A हि')).toBeTruthy();
    // False stands for Hindi here. The choice sits in the store and not in the screen, so it
    // outlives the viewer.
    expect(store().getState().langChangeResult).toBe(false);
  });
});

describe('ResultSolutions: filters', () => {
  it('"Wrong" keeps the answered questions that differ and colours the button red', async () => {
    await openSolutions();
    await press('Filter');
    await press('Wrong');
    // The first section has two such questions: question 2 with a wrong option and question 3 with
    // the right options in another order.
    expect(bubbles()).toBe(2);
    // The circle gives the place in the filtered list, so question 2 is shown as number 1.
    expect(shownNumber()).toBe('1');
    expect(screen.getByText('Question 2 text')).toBeTruthy();
    expect(screen.getByText('Filter')).toHaveStyle({ color: '#DA2121' });
  });

  it('"Skipped" keeps the unseen and the marked without answer', async () => {
    await openSolutions();
    await press('Filter');
    await press('Skipped');
    // Question 4 is unseen. Question 5 is marked but holds an answer, so it counts as answered and
    // is left out.
    expect(bubbles()).toBe(1);
    expect(screen.getByText('Question 4 text')).toBeTruthy();
  });

  it('"Skipped" leaves out a question in a state that is neither answered nor not answered', async () => {
    const [, skipped] = sections[1].questions ?? [];
    // The state 'under_review' matches none of the known ones, so its status is 'other' and
    // neither the skipped nor the wrong filter can keep it.
    const odd = {
      ...skipped,
      q_id: 300,
      q_no: 2,
      q_user_GetClass: 'under_review',
      m_questions: { English: 'Odd state question', Hindi: '' },
    };
    await openSolutions({
      'resultAnalysis/solutionTestData': {
        Error: 0,
        data: [{ name: 'Maths', questions: [{ ...skipped, q_no: 1 }, odd] }],
      },
    });
    // A question in another state draws no bubble of its own.
    expect(bubbles()).toBe(1);
    await press('Filter');
    await press('Skipped');
    expect(bubbles()).toBe(1);
    expect(screen.getByText('Question 2 text')).toBeTruthy();
    // The filtered list has one question and there is one section, so Next stays put. The odd
    // question would appear here if moving ignored the filter.
    await press('Next');
    expect(screen.getByText('Question 2 text')).toBeTruthy();
    expect(screen.queryByText('Odd state question')).toBeNull();
  });

  it('"Correct" with none right: the toast, the list kept at its first question, the button green', async () => {
    await openSolutions();
    // Matched by its ending, because the start of the label is not the same for each section.
    await pressLabel(/, Open sections$/);
    await press('3. English');
    await press('Filter');
    await press('Correct');
    expect(fakeToast.shown).toContainEqual({
      message: 'No Correct question found!',
      length: 'long',
    });
    // English has a single question, so one bubble means the list was left as it was and not
    // emptied.
    expect(bubbles()).toBe(1);
    // The colour follows the filter that was chosen, even when it found nothing and the list did
    // not change.
    expect(screen.getByText('Filter')).toHaveStyle({ color: '#118A11' });
    // The entry 'All' belongs to the filter menu, so its absence shows that the menu has closed.
    expect(screen.queryByText('All')).toBeNull();
  });

  it('"Next" at the end of a filtered section opens the next one whole, the filter colour kept', async () => {
    const { store } = await openSolutions();
    await press('Filter');
    await press('Wrong');
    // Wrong keeps questions 2 and 3. The first Next steps to question 3, the last one shown, so
    // the second Next opens the following section.
    await press('Next');
    expect(screen.getByText('Question 3 text')).toBeTruthy();
    await press('Next');
    expect(store().getState().subjectIndexResult).toBe(1);
    // Reasoning has two questions and both have bubbles, so the filter did not carry over to the
    // new list, though its colour did.
    expect(bubbles()).toBe(2);
    expect(shownNumber()).toBe('1');
    expect(screen.getByText('Filter')).toHaveStyle({ color: '#DA2121' });
    expect(screen.getByText('All Sections')).toBeTruthy();
  });
});

describe('ResultSolutions: moving', () => {
  it('"Previous" on the first question does nothing; it never returns to the previous section', async () => {
    const { store } = await openSolutions();
    await press('Previous');
    expect(shownNumber()).toBe('1');
    await press('Next');
    expect(shownNumber()).toBe('2');
    await press('Previous');
    expect(shownNumber()).toBe('1');

    // Four presses lead from question 1 to question 5, and the fifth opens section 1 at its first
    // question.
    for (let i = 0; i < 5; i += 1) await press('Next');
    expect(store().getState().subjectIndexResult).toBe(1);
    await press('Previous');
    // Previous returns no index on a first question, so the section must stay 1 and not fall back
    // to 0.
    expect(store().getState().subjectIndexResult).toBe(1);
    expect(shownNumber()).toBe('1');
  });

  it('"Next" on the last question of the last section does nothing', async () => {
    const { store } = await openSolutions();
    await pressLabel(/, Open sections$/);
    await press('3. English');
    await press('Next');
    // Section index 2 is the last of three and holds one question, so both ends are reached at
    // once and the position is unchanged.
    expect(store().getState()).toMatchObject({ subjectIndexResult: 2, questionIndex: 0 });
    expect(within(screen.getByTestId('solutions-header')).getByText('English')).toBeTruthy();
  });

  it('the sections dialog lists the sections and opens one at its first question', async () => {
    const { store } = await openSolutions();
    // Moves off the first question beforehand, so the index 0 expected at the end proves a reset.
    await press('Next');
    await pressLabel(/, Open sections$/);
    expect(screen.getByText('Sections')).toBeTruthy();
    expect(screen.getByText('1. Maths')).toBeTruthy();
    await press('2. Reasoning');
    // The other entry is gone as well, which shows that the dialog closed after the choice.
    expect(screen.queryByText('1. Maths')).toBeNull();
    // Searching inside the header ties the match to the section being shown, not to its name
    // elsewhere on the screen.
    expect(within(screen.getByTestId('solutions-header')).getByText('Reasoning')).toBeTruthy();
    expect(store().getState()).toMatchObject({ subjectIndexResult: 1, questionIndex: 0 });
    expect(bubbles()).toBe(2);
  });

  it('a sideways swipe moves like the buttons; a slow or upward one does nothing', async () => {
    await openSolutions();
    const panel = screen.getByTestId('question-panel');
    // Builds a touch from its distance and duration. A negative dx is a move to the left, which
    // acts as Next; both events carry a timestamp, since the speed decides too.
    const swipe = (dx: number, dy: number, ms: number) => {
      fireEvent(panel, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300, timestamp: 1000 } });
      fireEvent(panel, 'touchEnd', {
        nativeEvent: { pageX: 200 + dx, pageY: 300 + dy, timestamp: 1000 + ms },
      });
    };
    swipe(-150, 5, 200);
    expect(shownNumber()).toBe('2');
    swipe(150, -20, 100);
    expect(shownNumber()).toBe('1');
    // The same path as the first swipe, but 150 over 1000 ms instead of 200 ms, so it is too slow.
    // It starts on question 1, where a leftward swipe that counted would show 2.
    swipe(-150, 5, 1000);
    expect(shownNumber()).toBe('1');
    // Fast enough at 150 in 100 ms, but 120 of vertical travel makes it too slanted to count.
    swipe(-150, 120, 100);
    expect(shownNumber()).toBe('1');
    swipe(0, -200, 100);
    expect(shownNumber()).toBe('1');
  });
});

describe('ResultSolutions: report and bookmark', () => {
  it('a report posts the reason and the text, then closes; the reply message shows', async () => {
    const { service } = await openSolutions({
      'questions/report': { Error: 0, message: 'Reported' },
    });
    await pressLabel('Report');
    expect(blankText(' Wrong Question')).toBeTruthy();
    // Choosing a reason opens the text form; nothing is posted until Submit.
    await press('Wrong Translation');
    expect(screen.getByText('Report here...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Hindi is off');
    await press('Submit');

    // The fields are compared as ordered pairs, so their order counts as well as their values. The
    // reason goes out as 'wrong_translation', not as the label on the menu.
    expect(service.lastTo('questions/report')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '101'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'wrong_translation'],
      ['message', 'Hindi is off'],
    ]);
    // The form and the reason menu must both be gone, since the menu was opened first and lies
    // behind the form.
    expect(screen.queryByText('Report here...')).toBeNull();
    expect(screen.queryByText('Wrong Translation')).toBeNull();
    expect(fakeToast.texts()).toContain('Reported');
  });

  // The two cases differ in whether the service answered: without a reply the network error is
  // told, and a refusal without a message falls back to a fixed text.
  it.each([
    ['without a reply', { networkError: true } as const, 'Network request failed'],
    ['refused without words', { Error: 1 }, REPORT_REFUSED],
  ])('a report %s says so; the question stays', async (_case, reply, told) => {
    await openSolutions({ 'questions/report': reply });
    await pressLabel('Report');
    await press('Wrong Translation');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Hindi is off');
    await press('Submit');
    // Looks at the latest toast, so an earlier one cannot satisfy the check.
    expect(fakeToast.texts().at(-1)).toBe(told);
    expect(shownNumber()).toBe('1');
    await pressLabel('Report');
    // Another reason is chosen on purpose: the text kept after a lost report does not depend on
    // the reason it was written under.
    await press('Others');
    // Words the service never received are there for another try.
    const kept = 'networkError' in reply ? 'Hindi is off' : '';
    // After a refusal the field is empty, because the service did receive those words.
    expect(screen.getByLabelText('Report text').props.value).toBe(kept);
  });

  it('the reason menu closes on its icon and on a tap outside any control', async () => {
    await openSolutions();
    await pressLabel('Report');
    // The same icon opens and closes the menu, so the second press has to remove the reasons.
    await pressLabel('Report');
    expect(screen.queryByText('Format Issue')).toBeNull();

    await pressLabel('Report');
    // Calls the root view's handler directly, standing for a tap that no control took. It bypasses
    // fireEvent, so act is needed to apply the state change before the next check.
    act(() => {
      screen.getByTestId('solutions-screen').props.onResponderRelease();
    });
    expect(screen.queryByText('Format Issue')).toBeNull();
  });

  it('the bookmark starts as an outline and follows the reply', async () => {
    const { service } = await openSolutions({
      'questions/bookmark': { Error: 0, message: 'Bookmark Added' },
    });
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await pressLabel('Bookmark');
    expect(service.lastTo('questions/bookmark')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '101'],
    ]);
    // The indicator changes after the reply, and the reply's message is shown as a toast too.
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    expect(fakeToast.texts()).toContain('Bookmark Added');

    // One indicator for the screen: it keeps its state on another question.
    await press('Next');
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    // This reply differs from the first one in its message alone, and the indicator has to go back
    // to the outline.
    service.on('questions/bookmark', { Error: 0, message: 'Bookmark Removed' });
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
  });

  it('a bookmark without a reply shows the error and keeps the indicator', async () => {
    await openSolutions({ 'questions/bookmark': { networkError: true } });
    await pressLabel('Bookmark');
    expect(fakeToast.texts()).toContain('Network request failed');
    // Nothing confirmed the change, so the indicator must not run ahead of the service.
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
  });
});

describe('SolutionsPalette', () => {
  // A function, so each call searches the palette as it is then, apart from equal words or numbers
  // in the viewer.
  const palette = () => within(screen.getByTestId('solutions-palette'));

  it('shows the legend, every section with its counts, and the current grid', async () => {
    await openSolutions();
    await pressLabel('Palette');
    for (const label of ['Marked For Review', 'Attempted', 'Unattempted', 'Unseen'])
      expect(palette().getByText(label)).toBeTruthy();
    // The pattern matches single digits wherever they stand in this block, so the slice takes the
    // first four, which are the counts, and leaves later digits such as cell numbers out.
    const maths = within(screen.getByTestId('palette-section-0'));
    // Marked 1, answered 3, not answered 0, unseen 1.
    expect(
      maths
        .getAllByText(/^\d$/)
        .map((n) => n.props.children)
        .slice(0, 4),
    ).toEqual(['1', '3', '0', '1']);
    // Three answered out of five questions is 60 percent; the marked question does not add to it
    // although it holds an answer.
    expect(screen.getByTestId('palette-progress-0').props.accessibilityValue.now).toBe(60);
    // Five cells are those of the first section alone, so the grids of the other two sections are
    // folded.
    expect(screen.queryAllByTestId(/^cell-/)).toHaveLength(5);
    // Cell ids count from 0 and the numbers from 1. Question 5 is red because it is marked, even
    // with the right answer, and question 4 has the pale colour of an unseen one.
    expect(within(screen.getByTestId('cell-4')).getByText('5')).toHaveStyle({ color: '#DA2121' });
    expect(within(screen.getByTestId('cell-3')).getByText('4')).toHaveStyle({ color: '#C9C2C2' });
  });

  it('a cell shows that question of the whole section and closes the drawer, dropping a filter', async () => {
    const { store } = await openSolutions();
    await press('Filter');
    await press('Wrong');
    await pressLabel('Palette');
    expect(paletteIsOpen()).toBe(true);
    // The id is an index into the whole section. The filter leaves two questions, so index 3 would
    // not exist in the shown list unless the filter were dropped.
    fireEvent.press(screen.getByTestId('cell-3'));
    await settle();
    expect(paletteIsOpen()).toBe(false);
    expect(store().getState()).toMatchObject({ questionIndex: 3, drawerIndex: 0 });
    // Five bubbles again, so the strip shows the section unfiltered.
    expect(bubbles()).toBe(5);
    expect(screen.getByText('Question 4 text')).toBeTruthy();
  });

  it("another section's arrow switches the viewer and unfolds that grid; the position stays when it fits", async () => {
    const { store } = await openSolutions();
    await press('Next');
    await pressLabel('Palette');
    await pressLabel('Open section Reasoning');
    // Unlike a tap on a cell, switching the section leaves the drawer open, so a question can then
    // be picked from the new grid.
    expect(paletteIsOpen()).toBe(true);
    // Index 1 was reached in the first section and still exists in Reasoning, which has two
    // questions, so it is kept.
    expect(store().getState()).toMatchObject({ subjectIndexResult: 1, questionIndex: 1 });
    expect(screen.queryAllByTestId(/^cell-/)).toHaveLength(2);
    expect(screen.getByText('Question 2 text')).toBeTruthy();

    await press('Next');
    await pressLabel('Open section English');
    expect(store().getState()).toMatchObject({ subjectIndexResult: 2, questionIndex: 0 });
  });
});
