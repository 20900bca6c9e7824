/*
 * Drives the normal timed attempt from its start to its result through the real screen, with a
 * fake service, a fake clock and recorded alerts and toasts. A test opens the attempt with
 * startAttempt, taps, swipes or lets time pass, and then compares three things: what is shown, the
 * answer entries in the store, and the fields of the requests sent. The blocks follow an attempt's
 * life: opening, answering, moving, the countdown, the summary, pausing and resuming, then
 * bookmark, report and the hardware back button. State changes that wait on replies or timers need
 * a settle or an advance before they can be checked.
 */
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { replies, type TestPlan, threeSections } from '@test/kits/attemptFixture';
import {
  advance,
  type AttemptApp,
  fieldOf,
  navigate,
  paletteIsOpen,
  press,
  pressLabel,
  sentSections,
  settle,
  startAttempt,
} from '@test/kits/attemptKit';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findEntry } from '../rules';

// Without a fake clock the countdown tests would need real minutes. nextTick is left real so that
// work waiting on it goes on while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Both numbers count from 1, unlike subjectIndex and index in the state, which count from 0:
 * entryOf(app, 3, 2) is the entry of the question at subjectIndex 2, index 1.
 */
const entryOf = (app: AttemptApp, subject: number, s: number) =>
  findEntry(app.state().quesAnsDataArr, subject, s);
/**
 * Counts from 1 as the test ids do, while the stored answer counts from 0: option(3) is saved as
 * "2".
 */
const option = (n: number) => fireEvent.press(screen.getByTestId(`option-${n}`));
const countdown = () => screen.getByTestId('test-countdown');
const stopwatch = () => screen.getByTestId('stopwatch');

/**
 * A negative dx moves the finger left, which goes forward. The defaults give a level movement of
 * 200 ms; the slow and the slanted cases pass their own dy and ms. It does not settle, so the
 * caller must do that before reading the result.
 */
function swipe(dx: number, dy = 0, ms = 200) {
  const panel = screen.getByTestId('question-panel');
  fireEvent(panel, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300, timestamp: 1000 } });
  fireEvent(panel, 'touchEnd', {
    nativeEvent: { pageX: 200 + dx, pageY: 300 + dy, timestamp: 1000 + ms },
  });
}

/** Opens a section by its tab and swipes on `times` questions. */
async function goTo(app: AttemptApp, sectionName: string, times = 0) {
  // A tab opens its section at the first question, so `times` is also the index reached: 2 in
  // Reasoning gives the third question. Too large a number does not run on into the next section
  // when that section is the last, because a swipe there changes nothing.
  fireEvent.press(screen.getByRole('tab', { name: sectionName }));
  for (let i = 0; i < times; i += 1) swipe(-200);
  await settle();
  return app;
}

/**
 * The duration is text and in minutes: "5" gives a countdown that starts at 0 : 5 : 0. The
 * sections stay those of the usual plan.
 */
const SHORT_TEST = (duration: string): TestPlan => ({ ...threeSections(), duration });

describe('opening', () => {
  it('starts the test and shows its first question with the header and the controls', async () => {
    const app = await startAttempt();
    expect(app.service.requestsTo('starttest/go')[0].fields).toEqual([
      ['userid', '101'],
      ['subpackageid', '7'],
      ['examkey', 'mock-1'],
    ]);
    expect(countdown()).toHaveTextContent('0 : 30 : 0');
    expect(screen.getByText('Mock Test 1')).toBeTruthy();
    for (const name of ['Reasoning', 'Maths', 'English']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Reasoning' })).toBeSelected();
    expect(screen.getByText('Odd one out?')).toBeTruthy();
    expect(stopwatch()).toHaveTextContent('00 : 00 : 00');
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('-0.5')).toBeTruthy();
    // The normal attempt writes a blank after the number, the live one does not; trimmed text
    // would hide the difference.
    expect(screen.getByText('1. ', withBlanks)).toBeTruthy();
    expect(screen.getByText('Save & Next')).toBeTruthy();
    expect(screen.getByTestId('star-unmarked')).toBeTruthy();
    // The question shown has its entry.
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_not_answered' });
  });

  // The last column says whether "Retry" is offered. It is for a request that failed on its way,
  // by a network error or a status of 500, and not for a proper reply that refuses the test or
  // holds no sections.
  it.each([
    ['a refused start', { 'starttest/go': { Error: 1, message: 'No test' } }, 'No test', false],
    [
      'a start without a reply',
      { 'starttest/go': { networkError: true } },
      'Network request failed',
      true,
    ],
    [
      'test data that failed',
      { 'starttest/gettestdata': { status: 500 } },
      'Request failed with status code 500',
      true,
    ],
    [
      'test data with no sections',
      { 'starttest/gettestdata': { Error: 0, message: '', data: [] } },
      'This test has no questions.',
      false,
    ],
  ] as const)(
    'after %s: what happened, no question, nothing to submit, and back leaves',
    async (_case, answers, shown, retry) => {
      // Coming from the package puts MyTestPackages under the attempt, which gives the back press
      // below a screen to return to.
      const app = await startAttempt({ fromPackage: true, answers: answers as never });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Retry') !== null).toBe(retry);
      expect(screen.queryByTestId('question-panel')).toBeNull();
      expect(screen.queryByText('Save & Next')).toBeNull();
      // The palette's own "Submit Test" (its drawer is drawn, closed) opens nothing either.
      await press('Submit Test');
      // Calls the store's action without any button, so the test also covers a summary asked for
      // from elsewhere than the controls that are hidden here.
      act(() => app.state().createTable());
      expect(screen.queryByText('Test summary')).toBeNull();
      // The helper gives false here, where back leaves, and also where back opens a dialog. What
      // the press did is therefore told by the expectations after it, not by this value.
      expect(pressHardwareBack()).toBe(false);
      await settle();
      expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
      expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(0);
      expect(app.service.requestsTo('starttest/saveResult')).toHaveLength(0);
    },
  );

  it('"Retry" after a start without a reply starts the test; the arrow leaves', async () => {
    const app = await startAttempt({
      fromPackage: true,
      answers: { 'starttest/go': { networkError: true } },
    });
    // The answer must be replaced before the press, or "Retry" would meet the same network error
    // again.
    app.service.on('starttest/go', replies(threeSections()).go);
    await press('Retry');
    expect(screen.getByText('Odd one out?')).toBeTruthy();
    expect(countdown()).toHaveTextContent('0 : 30 : 0');

    // The second half needs a start that fails once more: the service now refuses, and the attempt
    // is left and opened anew so that the refusal is what its screen shows.
    app.service.on('starttest/go', { Error: 1, message: 'No test' });
    await navigate('MyTestPackages', { userid: '101', id: '42' });
    await navigate('Questions');
    expect(screen.getByText('No test')).toBeTruthy();
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
  });

  it('a paused test resumes at its question with the saved answer restored', async () => {
    const plan = threeSections();
    // This index counts from 0, so 1 is the second question, while `s` in the serials counts from
    // 1. The restored answer [3, 0] ticks options 4 and 1, and its 65 seconds show as 00 : 01 :
    // 05.
    plan.sections[0].LastActiveQuestion = 1;
    plan.sections[0].serials = [
      { s: 1, GetClass: 'has_answered', awnsered: '2', time: 30 },
      { s: 2, GetClass: 'has_answered', awnsered: [3, 0], time: 65 },
      { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
    ];
    await startAttempt({ plan });
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
    expect(screen.getByTestId('option-4')).toBeChecked();
    expect(screen.getByTestId('option-1')).toBeChecked();
    expect(screen.getByTestId('option-2')).not.toBeChecked();
    expect(stopwatch()).toHaveTextContent('00 : 01 : 05');
  });
});

describe('answering', () => {
  it('a Single tap saves at once, and a new choice replaces it', async () => {
    const app = await startAttempt();
    option(1);
    // Read straight after the tap, with no "Save & Next" in between: a Single answer reaches the
    // store within the press itself.
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_answered', awnsered: '0' });
    expect(screen.getByTestId('option-1')).toBeChecked();
    option(3);
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_answered', awnsered: '2' });
    expect(screen.getByTestId('option-1')).not.toBeChecked();
  });

  it('Multiple ticks are kept in ticking order; unticking the last leaves it unanswered', async () => {
    const app = await startAttempt();
    await press('Save & Next');
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
    option(3);
    option(1);
    // Option 3 was ticked first, so its index 2 comes before 0. Sorting the answer would break
    // this order.
    expect(entryOf(app, 1, 2)).toMatchObject({ GetClass: 'has_answered', awnsered: [2, 0] });
    option(3);
    option(1);
    expect(entryOf(app, 1, 2)?.GetClass).toBe('has_not_answered');
    // Unticking takes the key away altogether, whereas "Clear Response" leaves it in place with
    // null.
    expect(entryOf(app, 1, 2)).not.toHaveProperty('awnsered');
  });

  it('a Text answer is saved when editing ends', async () => {
    const app = await startAttempt();
    await goTo(app, 'Reasoning', 2);
    const input = screen.getByPlaceholderText('Write answer here!');
    fireEvent.changeText(input, '144');
    // Accepts a missing entry, a missing answer and null alike; the point is just that typing
    // alone has not stored "144".
    expect(entryOf(app, 1, 3)?.awnsered ?? null).toBeNull();
    fireEvent(input, 'blur');
    expect(entryOf(app, 1, 3)).toMatchObject({ GetClass: 'has_answered', awnsered: '144' });
  });

  it('"Clear Response" empties the answer and its time', async () => {
    const app = await startAttempt();
    await advance(3000);
    option(2);
    // The tap stores the stopwatch's three seconds together with the answer, which gives "Clear
    // Response" a time to empty as well.
    expect(entryOf(app, 1, 1)).toMatchObject({ awnsered: '1', time: 3 });
    await press('Clear Response');
    // The whole entry is compared, so it must stay in the store with its numbers. Clearing resets
    // the entry; it does not remove it.
    expect(entryOf(app, 1, 1)).toEqual({
      s: 1,
      subject: 1,
      GetClass: 'has_not_answered',
      awnsered: null,
      time: null,
    });
    expect(screen.getByTestId('option-2')).not.toBeChecked();
  });

  it('the language button shows every text and option in Hindi', async () => {
    const app = await startAttempt();
    await pressLabel('Language');
    // The flag reads the other way round from what one may expect: it is false while Hindi is
    // shown.
    expect(app.state().langChange).toBe(false);
    expect(screen.getByText('हि Odd one out?')).toBeTruthy();
    expect(screen.getByText('हि Cat')).toBeTruthy();
    expect(screen.getByTestId('language-hindi')).toBeTruthy();
  });
});

describe('moving', () => {
  it('"Save & Next" goes through the section, then to the next; the last says "Submit"', async () => {
    const app = await startAttempt();
    await press('Save & Next');
    await press('Save & Next');
    expect(screen.getByText('12 x 12 = ?')).toBeTruthy();
    // Reasoning has three questions. Two presses reached the third, and this one crosses into
    // Maths at its first question.
    await press('Save & Next');
    expect(app.state()).toMatchObject({ subjectIndex: 1, index: 0 });
    expect(screen.getByText('Compare the fractions.')).toBeTruthy();
    await goTo(app, 'English', 1);
    expect(screen.getByText('Synonym of ABUNDANT?')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('Submit');
    expect(screen.getByText('Test summary')).toBeTruthy();
    // Opening the summary leaves the place where it was, on the second question of English. The
    // question left without an answer is still recorded, as has_not_answered.
    expect(app.state()).toMatchObject({ subjectIndex: 2, index: 1 });
    expect(entryOf(app, 3, 2)?.GetClass).toBe('has_not_answered');
  });

  it('swipes: left as "Save & Next", right one back in the section, never across it', async () => {
    const app = await startAttempt();
    swipe(-200);
    await settle();
    expect(app.state().index).toBe(1);
    // A swipe forward saves the question it leaves, here with 0 seconds because no time has
    // passed. A section tab saves nothing, and the time stays null there.
    expect(entryOf(app, 1, 1)?.time).toBe(0);
    swipe(200);
    await settle();
    expect(app.state().index).toBe(0);
    // Already at the first question of the first section, so there is nothing before it to go to
    // and the place must not change.
    swipe(200);
    await settle();
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 0 });
    // Too slow, or drifting too far sideways: no swipe.
    swipe(-50, 0, 400);
    // This movement is as long and as quick as the swipes that work, so the 90 across it is the
    // one thing that can have it turned down.
    swipe(-200, 90);
    await settle();
    expect(app.state().index).toBe(0);
    await goTo(app, 'English', 1);
    // On the last question "Save & Next" has become "Submit" and opens the summary; a swipe to the
    // left must not do the same.
    swipe(-200);
    await settle();
    expect(screen.queryByText('Test summary')).toBeNull();
  });

  it('a section tab shows its first question and saves nothing for the one left', async () => {
    const app = await startAttempt();
    await advance(4000);
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    await settle();
    expect(app.state()).toMatchObject({ subjectIndex: 2, index: 0 });
    // Four seconds were spent on the question, yet its entry keeps a null time: the tab leaves
    // without saving them.
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_not_answered', time: null });
  });

  it('the stopwatch counts each second, is reset by a save that moves, and comes back on entering', async () => {
    const app = await startAttempt();
    await advance(65_000);
    expect(stopwatch()).toHaveTextContent('00 : 01 : 05');
    option(1);
    await press('Save & Next');
    // The move writes the 65 seconds into the entry and starts the next question at zero. Going
    // back reads them from there, which is why the stopwatch shows 00 : 01 : 05 again and not the
    // time since the start.
    expect(entryOf(app, 1, 1)?.time).toBe(65);
    expect(stopwatch()).toHaveTextContent('00 : 00 : 00');
    swipe(200);
    await settle();
    expect(stopwatch()).toHaveTextContent('00 : 01 : 05');
    expect(screen.getByTestId('option-1')).toBeChecked();
  });
});

describe('"Mark & Next"', () => {
  it('marks, tells so and moves on; the star is red on coming back', async () => {
    const app = await startAttempt();
    option(2);
    await press('Mark & Next');
    expect(fakeToast.shown).toContainEqual({ message: 'Question marked!', length: 'long' });
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_marked', awnsered: '1' });
    expect(app.state().index).toBe(1);
    swipe(200);
    await settle();
    expect(screen.getByTestId('star-marked')).toBeTruthy();
  });

  it('on the very last question it stays, opens no summary, and later saves stay marked', async () => {
    const app = await startAttempt();
    await goTo(app, 'English', 1);
    await press('Mark & Next');
    // There is no next question to move to, so marking keeps the place. Unlike "Submit", it must
    // not bring up the summary either.
    expect(app.state()).toMatchObject({ subjectIndex: 2, index: 1 });
    expect(screen.queryByText('Test summary')).toBeNull();
    option(1);
    expect(entryOf(app, 3, 2)).toMatchObject({ GetClass: 'has_marked', awnsered: '0' });
    await press('Clear Response');
    // Clearing takes the class back to has_not_answered, but the mark is remembered beside it: the
    // next choice is saved as has_marked again without another press on "Mark & Next".
    expect(entryOf(app, 3, 2)?.GetClass).toBe('has_not_answered');
    option(2);
    expect(entryOf(app, 3, 2)).toMatchObject({ GetClass: 'has_marked', awnsered: '1' });
  });

  it('a marked question saved again without marking is answered', async () => {
    const app = await startAttempt();
    option(2);
    await press('Mark & Next');
    // Leaving and coming back is what matters here: on a question entered anew, a plain "Save &
    // Next" replaces the mark with has_answered and keeps the answer "1".
    swipe(200);
    await settle();
    await press('Save & Next');
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_answered', awnsered: '1' });
  });
});

describe('the test countdown', () => {
  it('goes down each second; a test of 300 seconds warns at its first tick', async () => {
    await startAttempt({ plan: SHORT_TEST('5') });
    expect(countdown()).toHaveTextContent('0 : 5 : 0');
    await advance(1000);
    expect(countdown()).toHaveTextContent('0 : 4 : 59');
    // The titles are compared as a full list, so the warning must have come exactly once by now.
    // The test starts at 300 s and the tick to 299 sets it off; the later seconds add no second
    // one.
    expect(alertsShown.map((a) => a.title)).toEqual(['Your time is almost done!']);
    await advance(5000);
    expect(alertsShown).toHaveLength(1);
  });

  it('a shorter test never warns', async () => {
    // Four minutes are 240 s, so the count starts below the five-minute mark and has no moment at
    // which it passes it.
    await startAttempt({ plan: SHORT_TEST('4') });
    await advance(10_000);
    expect(alertsShown).toHaveLength(0);
  });

  it('at the end of the time the answers go once, stripped, and the result opens', async () => {
    const app = await startAttempt({ plan: SHORT_TEST('1') });
    option(3);
    // Zero is shown for a full second before anything is sent: at 60 s there is no request, at 61
    // s there is one.
    await advance(60_000);
    expect(countdown()).toHaveTextContent('0 : 0 : 0');
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(0);
    await advance(1000);
    await settle();
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    expect(fieldOf(app.service, 'starttest/submitResult', 'timeremaining')).toBe('0');
    const sent = sentSections(app.service, 'starttest/submitResult');
    // The questions are taken out of every section before sending, so the body carries the answers
    // in `serials` and an empty list in place of the texts.
    expect(sent.every((s) => Array.isArray(s.questions) && s.questions.length === 0)).toBe(true);
    expect(sent[0].serials?.[0]).toMatchObject({ GetClass: 'has_answered', awnsered: '2' });
    // The attempt stays in the stack under its result. Its timers could therefore still run, which
    // is what the five further seconds below look for.
    expect(stackRoutes().slice(-2)).toEqual(['Questions', 'ShowResult']);
    expect(currentParams()).toMatchObject({ examKey: 'mock-1', key: 'MyTests' });
    // Nothing of the ended attempt ticks on.
    await advance(5000);
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
  });

  it('with the summary already open at the end of the time, it submits once', async () => {
    const app = await startAttempt({ plan: SHORT_TEST('1') });
    // 50 s before the summary and 12 under it make 62, past the 61 at which the attempt submits.
    // The summary does not hold the countdown as the pause dialog does, and the open summary must
    // not lead to a second request or a second result.
    await advance(50_000);
    await goTo(app, 'English', 1);
    await press('Submit');
    expect(screen.getByText('Test summary')).toBeTruthy();
    await advance(12_000);
    await settle();
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    expect(stackRoutes().filter((r) => r === 'ShowResult')).toHaveLength(1);
  });
});

describe('the test countdown keeps real time', () => {
  // Each round stops the count after less than a second. If "No" began a full second anew, the
  // parts would be lost and the ring could be used to stand still at 0 : 30 : 0; they have to add
  // up.
  it('tapping the ring and "No" again and again does not stop the clock', async () => {
    await startAttempt();
    for (let i = 0; i < 10; i += 1) {
      await advance(400);
      await pressLabel('Pause test');
      await press('No');
    }
    // 10 × 400 ms of running time: four seconds gone, although no one-second timer ever ran out.
    expect(countdown()).toHaveTextContent('0 : 29 : 56');
  });

  it('the pause keeps what is left to the millisecond and "No" goes on from it', async () => {
    const app = await startAttempt();
    await advance(2600);
    await pressLabel('Pause test');
    // 1800 − 2.6 leaves 1797.4 s, and the state holds whole seconds rounded up, so 1798. The exact
    // rest must be kept besides, or the 400 ms below would not be enough to change the display.
    expect(app.state().RemainingTime).toBe(1798);
    await advance(60_000);
    await press('No');
    // 1797.4 s were left: the shown second changes 400 ms later, not a whole second later.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(countdown()).toHaveTextContent('0 : 29 : 57');
  });

  it('a thread that was busy (or an app in the background) loses no time', async () => {
    await startAttempt();
    // Five seconds pass with no timer run, as when the JS thread was blocked.
    act(() => jest.setSystemTime(Date.now() + 5000));
    await advance(1000);
    expect(countdown()).toHaveTextContent('0 : 29 : 54');
  });

  it('a jump over the five-minute mark still warns once', async () => {
    await startAttempt({ plan: SHORT_TEST('6') });
    // Six minutes are 360 s; 62 and then 1 leave 297, or 4 : 57. No tick ever sees 300 or 299, so
    // the warning has to look for the mark being passed, not for an exact value.
    act(() => jest.setSystemTime(Date.now() + 62_000));
    await advance(1000);
    expect(countdown()).toHaveTextContent('0 : 4 : 57');
    expect(alertsShown.map((a) => a.title)).toEqual(['Your time is almost done!']);
  });
});

describe('the summary', () => {
  it('"Yes" submits once with the seconds left and opens the result', async () => {
    const app = await startAttempt();
    option(1);
    await advance(10_000);
    await goTo(app, 'English', 1);
    await press('Submit');
    await press('Yes');
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    const fields = app.service.requestsTo('starttest/submitResult')[0].fields;
    // The order of the names counts too. The normal submit ends with subpackageid, which the live
    // one leaves out.
    expect(fields.map(([name]) => name)).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
      'subpackageid',
    ]);
    // The seconds are sent as text: 1800 less the ten that ran before the summary.
    expect(fieldOf(app.service, 'starttest/submitResult', 'timeremaining')).toBe('1790');
    expect(sentSections(app.service, 'starttest/submitResult')[0].questions).toEqual([]);
    expect(currentRoute()).toBe('ShowResult');
    expect(currentParams()).toMatchObject({ key: 'MyTests' });
    // Three more seconds under the result would show a countdown that had gone on and submitted
    // again.
    await advance(3000);
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
  });

  it('a refused submit keeps the answers: its message, "Retry" sends them again, "OK" opens the result', async () => {
    const app = await startAttempt({
      answers: { 'starttest/submitResult': { Error: 1, message: 'Submission window closed' } },
    });
    option(2);
    await goTo(app, 'English', 1);
    await press('Submit');
    await press('Yes');
    expect(alertsShown.at(-1)).toMatchObject({
      title: 'Submission window closed',
      buttons: [{ text: 'Retry' }, { text: 'OK' }],
      options: { cancelable: false },
    });
    expect(fakeToast.texts()).toEqual([]);
    expect(currentRoute()).toBe('Questions');

    // The alert's button is pressed outside the rendered tree, so act has to wrap it for React to
    // take in the updates it starts.
    await act(async () => pressAlertButton('Retry'));
    await settle();
    const [first, second] = app.service.requestsTo('starttest/submitResult');
    // "Retry" sends the same fields once more, the time left included. The refused answers must
    // therefore be kept, not built again from an attempt that was emptied.
    expect(second.fields).toEqual(first.fields);
    expect(sentSections(app.service, 'starttest/submitResult', 1)[0].serials?.[0]).toMatchObject({
      GetClass: 'has_answered',
      awnsered: '1',
    });
    expect(currentRoute()).toBe('Questions');

    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(currentRoute()).toBe('ShowResult');
    expect(currentParams()).toMatchObject({ key: 'MyTests' });
    // Two requests are the first and its retry: "OK" gives up sending, loads the solutions once
    // and opens the result.
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(2);
    expect(app.service.requestsTo('resultAnalysis/solutionTestData')).toHaveLength(1);
  });

  it('"No" closes it and the attempt goes on', async () => {
    const app = await startAttempt();
    await goTo(app, 'English', 1);
    await press('Submit');
    await press('No');
    expect(screen.queryByText('Test summary')).toBeNull();
    // Closing the summary ends nothing: the countdown still goes, and the two seconds are taken
    // from it.
    await advance(2000);
    expect(countdown()).toHaveTextContent('0 : 29 : 58');
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(0);
  });
});

describe('pause', () => {
  it('the ring opens the dialog, which holds the countdown; "No" goes on from there', async () => {
    await startAttempt();
    await advance(3000);
    await pressLabel('Pause test');
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
    await advance(5000);
    // Three seconds ran before the dialog, and the five under it are not counted. One second after
    // "No" the display goes from 57 to 56, so they are not made up for later.
    expect(countdown()).toHaveTextContent('0 : 29 : 57');
    await press('No');
    await advance(1000);
    expect(countdown()).toHaveTextContent('0 : 29 : 56');
  });

  it('"Yes" saves the answers with the place and returns to the package', async () => {
    const app = await startAttempt({ fromPackage: true });
    // The place is the second question of Maths, so section and question both have the index 1 in
    // what the pause sends.
    await goTo(app, 'Maths', 1);
    option(4);
    await advance(7000);
    await pressLabel('Pause test');
    await press('Yes');
    const sent = sentSections(app.service, 'starttest/saveResult');
    expect(app.service.requestsTo('starttest/saveResult')[0].fields.map(([n]) => n)).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
      'subpackageid',
    ]);
    expect(fieldOf(app.service, 'starttest/saveResult', 'timeremaining')).toBe('1793');
    // The place of the whole attempt is written into the first section, whichever section was
    // shown: both values count from 0 and point to the second question of Maths. A resumed attempt
    // looks for them there.
    expect(sent[0]).toMatchObject({ LastActiveQuestion: 1, subjectSerial: 1, questions: [] });
    expect(sent[1].serials?.[1]).toMatchObject({ GetClass: 'has_answered', awnsered: '3' });
    expect(fakeToast.texts()).toContain('Test saved successfully');
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
    // Leaving resets the place in the store, so the next attempt opened does not begin at this
    // one's index.
    expect(app.state().index).toBe(0);
  });

  // A reply that refuses differs from no reply at all: the refusal closes the dialog and lets the
  // attempt go on, while a network error keeps the dialog open, as the next test shows.
  it('a refused pause closes the dialog with the message, and the countdown goes on', async () => {
    const app = await startAttempt({
      answers: { 'starttest/saveResult': { Error: 1, message: 'Could not save' } },
    });
    await pressLabel('Pause test');
    await press('Yes');
    expect(fakeToast.texts()).toContain('Could not save');
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    await advance(2000);
    expect(countdown()).toHaveTextContent('0 : 29 : 58');
    expect(currentRoute()).toBe('Questions');
    // A pause that was turned down must not mark the attempt as ended, for it is still being
    // taken.
    expect(app.state().attemptEnded).toBe(false);
  });

  it('a pause without a reply keeps the dialog open', async () => {
    await startAttempt({ answers: { 'starttest/saveResult': { networkError: true } } });
    await pressLabel('Pause test');
    await press('Yes');
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
    expect(currentRoute()).toBe('Questions');
  });

  it('after a start that loaded nothing, back asks nothing, posts nothing and leaves', async () => {
    const app = await startAttempt({
      fromPackage: true,
      answers: { 'starttest/gettestdata': { Error: 1, message: '' } },
    });
    expect(screen.queryByTestId('question-panel')).toBeNull();
    // With no question loaded there is nothing to save, so back skips the pause dialog and its
    // request and goes straight to the package.
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    expect(app.service.requestsTo('starttest/saveResult')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
  });
});

describe('resuming a pause', () => {
  /** A later start of the paused test, answered with what the pause sent, questions back in. */
  function answerWithThePause(app: AttemptApp, plan: TestPlan) {
    const saved = sentSections(app.service, 'starttest/saveResult');
    const timeremaining = fieldOf(app.service, 'starttest/saveResult', 'timeremaining');
    const { go, data } = replies({ ...plan, timeremaining });
    // The order of the spreads matters. What the pause saved goes over the plan's section, and the
    // questions come last because the pause sent them as an empty list, which would otherwise
    // leave the resumed test without any.
    const sections = data.data.map((section, p) => ({
      ...section,
      ...saved[p],
      questions: section.questions,
    }));
    app.service.on('starttest/go', go).on('starttest/gettestdata', { ...data, data: sections });
  }

  it('goes on with the time left, in the section and at the question of the pause', async () => {
    const plan = threeSections();
    const app = await startAttempt({ plan, fromPackage: true });
    await goTo(app, 'Maths', 1);
    option(2);
    await advance(60_000);
    expect(countdown()).toHaveTextContent('0 : 29 : 0');
    await pressLabel('Pause test');
    await press('Yes');
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);

    // The answers have to be in place before the attempt is opened again, since it starts with
    // both requests at once on entering.
    answerWithThePause(app, plan);
    await navigate('Questions');
    // A minute of the thirty was used, so 1740 s were sent and come back as 29 : 0. The count goes
    // on from there and does not start over.
    expect(countdown()).toHaveTextContent('0 : 29 : 0');
    expect(screen.getByRole('tab', { name: 'Maths' })).toBeSelected();
    expect(screen.getByText('15% of 240?')).toBeTruthy();
    expect(screen.getByTestId('option-2')).toBeChecked();
    await advance(2000);
    expect(countdown()).toHaveTextContent('0 : 28 : 58');
  });

  // Builds a plan as a pause leaves it, with the place in the first section: by default the second
  // question of Maths. The values are untyped on purpose of the tables below, which also pass
  // text, null and numbers out of range.
  const paused = (timeremaining: unknown, subjectSerial: unknown = 1) => {
    const plan = threeSections();
    Object.assign(plan, { timeremaining });
    plan.sections[0].LastActiveQuestion = 1;
    plan.sections[0].subjectSerial = subjectSerial as number;
    return plan;
  };

  // 1234 s are 20 × 60 + 34, as text or as a number, and a fraction is dropped: 1234.9 shows the
  // same. 1800 is the whole test and still counts as a valid rest.
  it.each([
    ['seconds as text', '1234', '0 : 20 : 34'],
    ['seconds with a fraction', 1234.9, '0 : 20 : 34'],
    ['the whole test', 1800, '0 : 30 : 0'],
  ])('a timeremaining of %s is used', async (_label, timeremaining, shown) => {
    await startAttempt({ plan: paused(timeremaining) });
    expect(countdown()).toHaveTextContent(shown);
    expect(screen.getByRole('tab', { name: 'Maths' })).toBeSelected();
    expect(screen.getByText('15% of 240?')).toBeTruthy();
  });

  // A rest must lie above 0 and at most at 1800, so 1801 is already refused. Without a usable one
  // the saved section is ignored too, though LastActiveQuestion still applies: the test opens at
  // the second question of Reasoning.
  it.each([
    ['0', 0],
    ['a negative number', -5],
    ['empty text', ''],
    ['null', null],
    ['no number', 'soon'],
    ['more than the whole test', 1801],
  ])(
    'a timeremaining of %s gives the full time, from the first section',
    async (_label, timeremaining) => {
      await startAttempt({ plan: paused(timeremaining) });
      expect(countdown()).toHaveTextContent('0 : 30 : 0');
      expect(screen.getByRole('tab', { name: 'Reasoning' })).toBeSelected();
      expect(screen.getByText('Pick the primes.')).toBeTruthy();
    },
  );

  // Three sections have the indexes 0 to 2, so 3 is the first one past the end. Just the section
  // falls back here; the 600 s are valid and show as 10 minutes, and the saved question index is
  // used in the first section.
  it.each([
    ['a section past the last', 3],
    ['no number', 'x'],
    ['nothing', null],
  ])('a subjectSerial naming %s resumes in the first section', async (_label, serial) => {
    await startAttempt({ plan: paused(600, serial) });
    expect(countdown()).toHaveTextContent('0 : 10 : 0');
    expect(screen.getByRole('tab', { name: 'Reasoning' })).toBeSelected();
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
  });

  it('a LastActiveQuestion past the end of the resumed section resumes at its first question', async () => {
    const plan = paused(600, 1);
    // Index 2 would exist in Reasoning, which has three questions, but not in Maths, which has
    // two. The limit must come from the section resumed, not from the one that carries the value.
    plan.sections[0].LastActiveQuestion = 2;
    await startAttempt({ plan });
    expect(screen.getByRole('tab', { name: 'Maths' })).toBeSelected();
    expect(screen.getByText('Which is largest?')).toBeTruthy();
  });
});

describe('bookmark and report', () => {
  it('the bookmark follows the reply and shows its message', async () => {
    const app = await startAttempt();
    // The two replies are given out in turn, one for each press. Both have Error 0, so they differ
    // in their message alone.
    app.service.sequence(
      'questions/bookmark',
      { Error: 0, message: 'Bookmark Added' },
      { Error: 0, message: 'Bookmark Removed' },
    );
    await pressLabel('Bookmark');
    expect(app.service.requestsTo('questions/bookmark')[0].fields).toEqual([
      ['userid', '101'],
      ['questionid', '11'],
    ]);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    expect(fakeToast.texts()).toEqual(['Bookmark Added', 'Bookmark Removed']);
  });

  it('a reply for a question no longer shown leaves the icon alone', async () => {
    const app = await startAttempt();
    // Keeps the reply back while the screen moves on to the next question. Its message is still
    // shown when it arrives, but it must not turn on the icon of a question it was not about.
    app.service.hold('questions/bookmark');
    await pressLabel('Bookmark');
    await press('Save & Next');
    app.service.release('questions/bookmark', { Error: 0, message: 'Bookmark Added' });
    await settle();
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    expect(fakeToast.texts()).toEqual(['Bookmark Added']);
  });

  it('a bookmark without a reply tells the error', async () => {
    await startAttempt({ answers: { 'questions/bookmark': { networkError: true } } });
    await pressLabel('Bookmark');
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
  });

  it('the reasons list, the dialog and the report of the question shown', async () => {
    const app = await startAttempt();
    await press('Save & Next');
    await pressLabel('Report');
    const labels = [
      ' Wrong Question',
      'Wrong Answer',
      'Format Issue',
      'No Solution',
      'Wrong Translation',
      'Others',
    ];
    // The first label begins with a blank, which a trimmed search would not notice.
    for (const label of labels) expect(screen.getByText(label, withBlanks)).toBeTruthy();
    await press('Format Issue');
    expect(screen.getByText('Report here...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 2 is wrong');
    await press('Submit');
    // The id is that of the second question, the one shown, and the label "Format Issue" is sent
    // as the code formatting_issue.
    expect(app.service.requestsTo('questions/report')[0].fields).toEqual([
      ['userid', '101'],
      ['questionid', '12'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'formatting_issue'],
      ['message', 'Option 2 is wrong'],
    ]);
    expect(fakeToast.texts()).toContain('Reported');
    expect(screen.queryByTestId('report-reasons')).toBeNull();
    await pressLabel('Report');
    await press('Others');
    // After a report that went through the text starts empty. A report that failed keeps it, as
    // the next test checks.
    expect(screen.getByLabelText('Report text').props.value).toBe('');
    // The answer and the place survive the report's spinner.
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 1 });
  });

  it('a report without a reply says why, keeps the question and its words', async () => {
    const app = await startAttempt({ answers: { 'questions/report': { networkError: true } } });
    await press('Save & Next');
    await pressLabel('Report');
    await press('Format Issue');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 2 is wrong');
    await press('Submit');
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    // The spinner must be gone after the error, and the place kept: a failed report may not cost
    // the attempt anything.
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 1, isLoading: false });
    await pressLabel('Report');
    await press('Others');
    // The words are kept apart from the reason, so they are there again although "Others" is
    // chosen this time.
    expect(screen.getByLabelText('Report text').props.value).toBe('Option 2 is wrong');
  });

  it('a tap on the background or a Single option closes the reasons list', async () => {
    await startAttempt();
    await pressLabel('Report');
    // The background listens for a released touch rather than a press, so the event is fired on it
    // by name.
    fireEvent(screen.getByTestId('attempt-background'), 'responderRelease');
    await settle();
    expect(screen.queryByTestId('report-reasons')).toBeNull();
    await pressLabel('Report');
    option(1);
    await settle();
    expect(screen.queryByTestId('report-reasons')).toBeNull();
  });
});

describe('the hardware back button', () => {
  it('opens the pause dialog, and does nothing more while it shows', async () => {
    await startAttempt();
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
    // The second press finds the dialog open. It must neither close it nor leave the attempt.
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
    expect(currentRoute()).toBe('Questions');
  });

  it('does nothing under the summary', async () => {
    const app = await startAttempt();
    await goTo(app, 'English', 1);
    await press('Submit');
    expect(pressHardwareBack()).toBe(false);
    await settle();
    // The summary has the screen to itself: back may not put the pause dialog on top of it, nor
    // close it.
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    expect(screen.getByText('Test summary')).toBeTruthy();
  });

  it('closes the report dialog', async () => {
    await startAttempt();
    await pressLabel('Report');
    await press('Others');
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.queryByText('Report here...')).toBeNull();
    // One press does one thing: it closes the report and does not also ask about a pause.
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
  });

  it('while the spinner shows, opens the dialog once it ends', async () => {
    // With the test data held back the attempt stays at its spinner. The press made meanwhile is
    // remembered, and the dialog appears once the question is there, not before.
    const app = await startAttempt({ hold: ['starttest/gettestdata'] });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    app.service.release('starttest/gettestdata', replies(threeSections()).data);
    await settle();
    expect(screen.getByText('Odd one out?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
  });

  it('opens the pause dialog over an open palette, which stays open', async () => {
    await startAttempt();
    await pressLabel('Palette');
    await advance(1000);
    expect(pressHardwareBack()).toBe(false);
    await settle();
    // Both are open at once: back goes to the pause and does not use up its press on closing the
    // palette.
    expect(screen.getByText('Are you sure you want to pause the Test?')).toBeTruthy();
    expect(paletteIsOpen()).toBe(true);
  });

  it('is ignored by the ended attempt under the result', async () => {
    const app = await startAttempt();
    await goTo(app, 'English', 1);
    await press('Submit');
    await press('Yes');
    expect(currentRoute()).toBe('ShowResult');
    // The ended attempt still lies under the result in the stack, so its own handling of back has
    // to be off. Otherwise the press would ask about a pause or save a test that was already
    // submitted.
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    expect(app.service.requestsTo('starttest/saveResult')).toHaveLength(0);
  });
});
