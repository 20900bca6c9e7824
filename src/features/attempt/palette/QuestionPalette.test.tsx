/*
 * Plays whole attempts against canned service replies and checks the palette through what is on
 * screen, the store and the requests sent. The first groups cover colours, counts, view mode and
 * picking; the last covers tests whose sections each have their own time. Time moves only as a
 * test moves the fake clock, so each expected countdown can be worked out from the advances before
 * it. The plans come from `threeSections`, changed by the helpers below before the attempt starts.
 */
import '@test/mocks/platform';

import { withBlanks } from '@test/blanks';
import { pressHardwareBack } from '@test/hardwareBack';
import { replies, type TestPlan, threeSections } from '@test/kits/attemptFixture';
import {
  advance,
  type AttemptApp,
  paletteIsOpen,
  press,
  pressLabel,
  sentSections,
  settle,
  startAttempt,
} from '@test/kits/attemptKit';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { findEntry } from '../rules';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Both numbers are 0-based, as in the cells' test ids.
 */
const cell = (p: number, q: number) => screen.getByTestId(`cell-${p}-${q}`);
/**
 * Reads the figures in the order drawn: marked, answered, not answered, unseen. The pattern takes
 * digits only, which leaves the icons out.
 */
const counts = (p: number) =>
  within(screen.getByTestId(`palette-counts-${p}`))
    .getAllByText(/^\d+$/)
    .map((t) => Number(t.props.children));

/** Section 1 arrives with answers in every state; section 2's header names no questions. */
function answeredPlan() {
  // In turn: marked with an answer, marked without one, and never visited. The serials `s` count
  // from 1.
  const plan = threeSections();
  plan.sections[0].serials = [
    { s: 1, GetClass: 'has_marked', awnsered: '1', time: 10 },
    { s: 2, GetClass: 'has_marked', awnsered: null, time: 5 },
    { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
  ];
  // The header is edited in the finished reply and not in the plan, so a test has to pass `go`
  // along as the answer to `starttest/go`.
  const { go } = replies(plan);
  const sections = (go.data[0] as { testsections: { questionids?: string }[] }).testsections;
  delete sections[1].questionids;
  return { plan, go };
}

/**
 * The whole test gets 10 minutes and each section `minutes`. With the default, three sections end
 * after 3 minutes, well before the test's own time could end it.
 */
function sectionWise(minutes = '1'): TestPlan {
  const plan = threeSections();
  plan.duration = '10';
  for (const section of plan.sections) section.duration = minutes;
  return plan;
}

const option = (n: number) => fireEvent.press(screen.getByTestId(`option-${n}`));
/**
 * Subject and serial count from 1 here, while `cell` counts from 0: `entryOf(app, 1, 3)` is the
 * question of `cell(0, 2)`.
 */
const entryOf = (app: AttemptApp, subject: number, s: number) =>
  findEntry(app.state().quesAnsDataArr, subject, s);

describe('the grid and the counts', () => {
  it('colour each question by its state and count each section', async () => {
    const { plan, go } = answeredPlan();
    await startAttempt({ plan, answers: { 'starttest/go': go } });
    // Question 1 is shown: marked and answered, so green with the small star.
    expect(cell(0, 0)).toHaveStyle({ borderColor: '#118A11' });
    expect(within(cell(0, 0)).getByTestId('cell-star')).toBeTruthy();
    // Marked without an answer gives the pink border and no star; the star is kept for a marked
    // question that also has an answer.
    expect(cell(0, 1)).toHaveStyle({ borderColor: '#EF5678' });
    expect(within(cell(0, 1)).queryByTestId('cell-star')).toBeNull();
    expect(cell(0, 2)).toHaveStyle({ borderColor: '#C9C2C2' });
    // marked, answered, not answered, unseen
    expect(counts(0)).toEqual([2, 0, 0, 1]);
    // A header without `questionids` counts 100 questions.
    expect(counts(1)).toEqual([0, 0, 0, 100]);

    // Two saves lead from question 1 to question 3, which is then on screen and no longer unseen.
    await press('Save & Next');
    await press('Save & Next');
    // Saved again without marking, 1 is answered and 2 not; 3 has been shown, unanswered.
    expect(cell(0, 0)).toHaveStyle({ borderColor: '#118A11' });
    expect(cell(0, 1)).toHaveStyle({ borderColor: '#777' });
    expect(cell(0, 2)).toHaveStyle({ borderColor: '#777' });
    // The same three questions, spread anew: 1 answered and 2 not, with none marked or unseen.
    expect(counts(0)).toEqual([0, 1, 2, 0]);
  });

  it('only the current section shows its questions', async () => {
    await startAttempt();
    expect(screen.getByTestId('cell-0-2')).toBeTruthy();
    expect(screen.queryByTestId('cell-1-0')).toBeNull();
    await pressLabel('Open Maths');
    expect(screen.getByTestId('cell-1-1')).toBeTruthy();
    expect(screen.queryByTestId('cell-0-0')).toBeNull();
  });

  it("the list view shows the questions' texts; the view mode survives the drawer", async () => {
    await startAttempt();
    expect(screen.getByText('Grid View')).toHaveStyle({ color: '#1C377B' });
    // The caption starts with a blank, which the library's default matching trims away, hence the
    // extra option.
    expect(screen.getByText(' List View', withBlanks)).toHaveStyle({ color: '#9E9797' });
    await press('List View');
    expect(screen.getByText(' List View', withBlanks)).toHaveStyle({ color: '#1C377B' });
    expect(screen.getByTestId('list-row-1')).toBeTruthy();
    expect(within(screen.getByTestId('list-row-1')).getByText('Pick the primes.')).toBeTruthy();
    // The mode is the palette's own state, so it lasts only while the palette stays mounted as the
    // drawer moves.
    await pressLabel('Palette');
    await pressLabel('Palette');
    expect(screen.getByTestId('list-row-2')).toBeTruthy();
  });
});

describe('picking', () => {
  it('a cell shows its question, the one left keeps its time, and the drawer closes', async () => {
    const app = await startAttempt();
    await pressLabel('Palette');
    expect(paletteIsOpen()).toBe(true);
    // Four seconds pass on question 1 with the drawer open; they have to show up as its `time`
    // once another question is picked.
    await advance(4000);
    fireEvent.press(cell(0, 2));
    await settle();
    expect(app.state()).toMatchObject({ index: 2, iFromDrawer: 2 });
    expect(screen.getByPlaceholderText('Write answer here!')).toBeTruthy();
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_not_answered', time: 4 });
    expect(paletteIsOpen()).toBe(false);
  });

  it('picking the question shown brings its saved answer back', async () => {
    const app = await startAttempt();
    fireEvent.press(cell(0, 2));
    await settle();
    const input = () => screen.getByPlaceholderText('Write answer here!');
    // Blur saves 144. The 9 typed after it never gets a blur, so picking the same question again
    // must drop it and show 144.
    fireEvent.changeText(input(), '144');
    fireEvent(input(), 'blur');
    fireEvent.changeText(input(), '9');
    fireEvent.press(cell(0, 2));
    await settle();
    expect(input().props.value).toBe('144');
    expect(entryOf(app, 1, 3)).toMatchObject({ awnsered: '144' });
  });

  it('a fold arrow opens that section at its first question; the drawer stays open', async () => {
    const app = await startAttempt();
    await pressLabel('Palette');
    // The fold arrow only sets the section and index 0; unlike a picked cell, it doesn't close the
    // drawer.
    await pressLabel('Open English');
    expect(app.state()).toMatchObject({ subjectIndex: 2, index: 0 });
    expect(screen.getByText('Vowels in EDUCATION?')).toBeTruthy();
    expect(paletteIsOpen()).toBe(true);
  });

  it('"Submit Test" opens the summary, and "Yes" there submits once', async () => {
    const app = await startAttempt();
    await press('Submit Test');
    expect(screen.getByText('Test summary')).toBeTruthy();
    await press('Yes');
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    expect(currentRoute()).toBe('ShowResult');
  });
});

describe('section-wise timing', () => {
  it("runs the timed section's countdown with the drawer closed, then moves on", async () => {
    const app = await startAttempt({ plan: sectionWise() });
    // `sectionWiseTimer` is the 0-based index of the section whose time is running.
    expect(app.state().sectionWiseTimer).toBe(0);
    // The boxes are hours, minutes and seconds, two digits each.
    const boxes = () =>
      within(screen.getByTestId('section-countdown'))
        .getAllByText(/^\d\d$/)
        .map((t) => t.props.children);
    expect(boxes()).toEqual(['00', '01', '00']);
    expect(
      within(screen.getByTestId('palette-section-0')).getByTestId('section-countdown'),
    ).toBeTruthy();
    await advance(1000);
    expect(boxes()).toEqual(['00', '00', '59']);
    // Chosen but not saved with "Save & Next": the end of the section has to keep the answer,
    // checked below as `awnsered` '1'.
    option(2);
    // With the second already spent this makes 60, the section's full minute.
    await advance(59_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1, index: 0 });
    expect(screen.getByText('Compare the fractions.')).toBeTruthy();
    expect(
      within(screen.getByTestId('palette-section-1')).getByTestId('section-countdown'),
    ).toBeTruthy();
    expect(boxes()).toEqual(['00', '01', '00']);
    expect(entryOf(app, 1, 1)).toMatchObject({ awnsered: '1' });
  });

  it('the section countdown keeps real time across pauses and a busy thread', async () => {
    const app = await startAttempt({ plan: sectionWise() });
    const left = () =>
      within(screen.getByTestId('section-countdown'))
        .getAllByText(/^\d\d$/)
        .map((t) => t.props.children)
        .join(':');
    // Five stretches of 400 ms make 2 seconds, so 58 remain. A countdown that dropped the part of
    // a second before each pause would still show a full minute.
    for (let i = 0; i < 5; i += 1) {
      await advance(400);
      await pressLabel('Pause test');
      await press('No');
    }
    expect(left()).toBe('00:00:58');
    // Moves the clock without running any timer, as when the thread is blocked. The next second
    // must take in the whole gap: 58 - 30 - 1 = 27.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    await advance(1000);
    expect(left()).toBe('00:00:27');
    await advance(27_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1, index: 0 });
  });

  it("only the timed section's tab and fold arrow act; its last question stays", async () => {
    const app = await startAttempt({ plan: sectionWise() });
    // Neither the tab nor the fold arrow of another section may move the attempt while the first
    // section's time runs.
    fireEvent.press(screen.getByRole('tab', { name: 'Maths' }));
    await pressLabel('Open English');
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 0 });
    // The first two saves go from index 0 to 2; the third is on the last question and stays there,
    // but still records it as not answered.
    await press('Save & Next');
    await press('Save & Next');
    await press('Save & Next');
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 2 });
    expect(entryOf(app, 1, 3)?.GetClass).toBe('has_not_answered');
    // The timed section's own tab does act, and leads back to its first question.
    fireEvent.press(screen.getByRole('tab', { name: 'Reasoning' }));
    await settle();
    expect(app.state().index).toBe(0);
  });

  // Each row holds the question reached and the number of saves that lead to it, which is also its
  // 0-based index.
  it.each([
    [2, 1],
    [3, 2],
  ])(
    'the move to the next section lands on its first question, also from question %i',
    async (_question, index) => {
      const app = await startAttempt({ plan: sectionWise() });
      for (let i = 0; i < index; i += 1) await press('Save & Next');
      expect(app.state()).toMatchObject({ subjectIndex: 0, index });
      // The index has to be reset along with the section: the second section has two questions, so
      // an index of 2 carried over would point past its end.
      await advance(60_000);
      expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1, index: 0 });
      expect(screen.getByText('Which is largest?')).toBeTruthy();
    },
  );

  // Five minutes a section, so the 7 seconds spent here can't end it.
  it('"Save & Next" on the last question of a timed section resets the stopwatch; the question stays', async () => {
    const app = await startAttempt({ plan: sectionWise('5') });
    await press('Save & Next');
    await press('Save & Next');
    expect(app.state().index).toBe(2);
    await advance(7000);
    expect(screen.getByTestId('stopwatch')).toHaveTextContent('00 : 00 : 07');
    // The save books the 7 seconds on the question and starts the stopwatch from 0, although the
    // index doesn't change.
    await press('Save & Next');
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 2 });
    expect(screen.getByText('12 x 12 = ?')).toBeTruthy();
    expect(screen.getByTestId('stopwatch')).toHaveTextContent('00 : 00 : 00');
    expect(entryOf(app, 1, 3)).toMatchObject({ time: 7 });
  });

  it('the end of the last section submits at once, questions and all, without the summary', async () => {
    const app = await startAttempt({ plan: sectionWise() });
    // Three steps of a minute, one per section. The test's own 10 minutes are far from over, so it
    // is the last section's end that submits.
    await advance(60_000);
    await advance(60_000);
    expect(app.state().sectionWiseTimer).toBe(2);
    await advance(60_000);
    await settle();
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    const sent = sentSections(app.service, 'starttest/submitResult');
    // Every section is sent with all its questions, 3, 2 and 2, though none was answered.
    expect(sent.map((s) => s.questions?.length)).toEqual([3, 2, 2]);
    expect(screen.queryByText('Test summary')).toBeNull();
    expect(stackRoutes().slice(-2)).toEqual(['Questions', 'ShowResult']);
    expect(currentParams()).toMatchObject({ key: 'MyTests' });
    // Time goes on after the submit, and must not cause a second request.
    await advance(5000);
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
  });

  // Looks inside section `p` only, so it also proves that the countdown sits in that section's
  // block.
  const boxes = (p: number) =>
    within(within(screen.getByTestId(`palette-section-${p}`)).getByTestId('section-countdown'))
      .getAllByText(/^\d\d$/)
      .map((t) => t.props.children);

  it.each([
    ['empty', ''],
    ['no number', 'soon'],
  ])(
    'a first section whose time is %s has no countdown; the user moves on from its last question',
    async (_label, duration) => {
      const plan = sectionWise();
      // Only the first section loses its time; the others keep their minute.
      plan.sections[0].duration = duration;
      const app = await startAttempt({ plan });
      expect(app.state().sectionWiseTimer).toBe(0);
      expect(screen.queryByTestId('section-countdown')).toBeNull();
      // The other sections' tabs still do nothing.
      fireEvent.press(screen.getByRole('tab', { name: 'Maths' }));
      await settle();
      expect(app.state().subjectIndex).toBe(0);
      // Two minutes would have ended two timed sections; without a time nothing moves.
      await advance(120_000);
      expect(app.state()).toMatchObject({ sectionWiseTimer: 0, subjectIndex: 0 });

      // Two saves reach the last question and the third leaves the section, which a timed section
      // would not allow.
      for (let i = 0; i < 3; i += 1) await press('Save & Next');
      expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1, index: 0 });
      expect(screen.getByText('Which is largest?')).toBeTruthy();
      // The second section starts with its full minute; the two minutes waited in the first are
      // not taken from it.
      expect(boxes(1)).toEqual(['00', '01', '00']);
      await advance(60_000);
      expect(app.state()).toMatchObject({ sectionWiseTimer: 2, subjectIndex: 2, index: 0 });
    },
  );

  it('a later section without a time is left by its last question too', async () => {
    const plan = sectionWise();
    // A null time counts like an empty one or a word.
    plan.sections[1].duration = null;
    const app = await startAttempt({ plan });
    await advance(60_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1 });
    expect(screen.queryByTestId('section-countdown')).toBeNull();
    // This section has two questions, so the second save is the one that leaves it.
    await press('Save & Next');
    await press('Save & Next');
    expect(app.state()).toMatchObject({ sectionWiseTimer: 2, subjectIndex: 2, index: 0 });
    expect(boxes(2)).toEqual(['00', '01', '00']);
  });

  // Seconds left of the whole test against a section time of 300: 120 left gives both countdowns 2
  // minutes, while 500 leaves the section at its own 5 minutes and the test at 8:20.
  it.each([
    ['less than its own time', 120, ['00', '02', '00'], '0 : 2 : 0'],
    ['more than its own time', 500, ['00', '05', '00'], '0 : 8 : 20'],
  ])(
    'a resumed section with %s left runs at most that long, in the section of the pause',
    async (_label, left, sectionBoxes, testLeft) => {
      const plan = sectionWise('5');
      Object.assign(plan, { timeremaining: left });
      // The section of the pause is read from the first header and counts from 0, so 1 resumes in
      // the second section.
      plan.sections[0].subjectSerial = 1;
      const app = await startAttempt({ plan });
      expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1, index: 0 });
      expect(boxes(1)).toEqual(sectionBoxes);
      expect(screen.getByTestId('test-countdown')).toHaveTextContent(testLeft);
    },
  );

  it('stands still while the pause dialog is open, so no section ends under it', async () => {
    const app = await startAttempt({ plan: sectionWise() });
    await advance(50_000);
    await pressLabel('Pause test');
    // These 30 seconds count for neither clock: the test has spent 50 of its 600 seconds, which
    // leaves 550, or 9:10.
    await advance(30_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 0, subjectIndex: 0 });
    expect(screen.getByTestId('test-countdown')).toHaveTextContent('0 : 9 : 10');
    await press('No');
    // The 10 seconds still owed after the 50 before the pause end the section.
    await advance(10_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1 });
  });

  it('stands still under the live test\'s "You can\'t quit live quiz" too', async () => {
    const app = await startAttempt({ kind: 'live', plan: sectionWise() });
    await advance(50_000);
    expect(pressHardwareBack()).toBe(false);
    // As with the pause dialog, only the 50 seconds before and the 10 after count towards the
    // section's minute.
    await advance(30_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 0, subjectIndex: 0 });
    await press('Ok');
    await advance(10_000);
    expect(app.state()).toMatchObject({ sectionWiseTimer: 1, subjectIndex: 1 });
  });
});
