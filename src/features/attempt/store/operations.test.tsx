/*
 * Drives the attempt store's operations through a started app and a fake service, and checks the
 * requests posted, the store's values, and the alerts, toasts and routes that follow. A test
 * starts the app, opens the attempt, then calls operations straight from the store or presses the
 * dialog's buttons. Holding a path at the service freezes a request in flight, so the state
 * between sending and reply can be examined before the reply is released. Answers that must be in
 * place from the start go in through `startApp`, while `service.on` changes them midway.
 */
import { withBlanks } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { FakeService } from '@test/fakeService';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { REPORT_REFUSED } from '@/features/question';

import {
  app,
  dataReply,
  goReply,
  openAttempt,
  settle,
  startApp as start,
  state,
  store,
  submitted,
} from '../__fixtures__/attemptApp';
import { harness } from '../__fixtures__/attemptHarness';
import { details, headers, twoSectionExam } from '../__fixtures__/twoSectionExam';
import { flattenSerials } from '../rules/flattenSerials';
import type { TestDataSection } from '../types';
import { SUBMIT_FAILED_ALERT } from './operations';

/**
 * Assigned by `startApp`, so the request helpers below work only after a test has awaited it.
 */
let service: FakeService;
const startApp = async (...args: Parameters<typeof start>) => {
  service = await start(...args);
};
/**
 * A function, so the list is read at the moment of the check and not when the module loads. Each
 * entry is the route that was open when the solutions were asked for, which is how the tests tell
 * loading before navigation from loading after it.
 */
const resultLoads = () => app.resultLoads;

/**
 * `i` picks the request among those sent to the path, oldest first. The names keep their sending
 * order, so a comparison with `toEqual` also pins the order of the fields.
 */
const fieldNames = (path: string, i = 0) => service.requestsTo(path)[i].fields.map(([n]) => n);
/**
 * Gives undefined when the request lacks the field, but throws when there is no request number
 * `i`.
 */
const field = (path: string, name: string, i = 0) =>
  service.requestsTo(path)[i].fields.find(([n]) => n === name)?.[1];
const sentSections = (path: string, i = 0) =>
  JSON.parse(String(field(path, 'testData', i))) as TestDataSection[];

/**
 * `getByText` throws unless exactly one "Yes" is on screen, so this also proves that the summary
 * dialog is open.
 */
const pressYes = () => fireEvent.press(screen.getByText('Yes'));
// The end of the test countdown, as the attempt screen calls it.
const timeOver = () => state().timeOver(harness.screen!);
/**
 * `false` keeps the questions in the payload, and with no kind passed `endAttempt` decides between
 * normal and live by `isLive`.
 */
const lastSectionEnds = () => state().endAttempt(false, harness.palette!);

describe('getExamGo', () => {
  it('posts go, then the test data, each with userid, subpackageid and examkey in order', async () => {
    await startApp();
    await openAttempt();
    // The filter leaves out whatever else the app requests. `toEqual` on the list proves both the
    // order and that neither path was posted twice.
    expect(service.paths().filter((p) => p.startsWith('starttest/'))).toEqual([
      'starttest/go',
      'starttest/gettestdata',
    ]);
    for (const path of ['starttest/go', 'starttest/gettestdata']) {
      expect(service.requestsTo(path)[0].fields).toEqual([
        ['userid', '101'],
        ['subpackageid', '7'],
        ['examkey', 'mock-1'],
      ]);
    }
  });

  it('loads the attempt keys from both replies', async () => {
    await startApp();
    await openAttempt();
    const data = twoSectionExam();
    // `TestDetails` and `Testsections` are stored from the go reply, before the test data is
    // requested; the questions, answers, timer and duration come with the second reply. The
    // duration is held in seconds: 90 * 60 = 5400.
    expect(state()).toMatchObject({
      TestDetails: details,
      Testsections: headers,
      testData: data,
      testQuestion: data.map((s) => s.questions),
      quesAnsDataArr: flattenSerials(data),
      sectionWiseTimer: null,
      index: 0,
      totalDuration: 90 * 60,
      isLoading: false,
      attemptEnded: false,
    });
  });

  // An empty or null `LastActiveQuestion` starts at section 0, and '1' resumes at the second
  // section. The exam has two sections, so 3 lies past the end and falls back to 0.
  it.each([
    { last: '', duration: null, index: 0 },
    { last: null, duration: null, index: 0 },
    { last: '1', duration: '15', index: 1 },
    { last: 3, duration: 0, index: 0 },
  ])('LastActiveQuestion $last gives index $index; section duration $duration', async (row) => {
    const { last, duration, index: expected } = row;
    const data = twoSectionExam();
    data[0] = { ...data[0], LastActiveQuestion: last, duration };
    await startApp({ 'starttest/gettestdata': dataReply(data) });
    await openAttempt();
    expect(state().index).toBe(expected);
    // Only a null duration leaves the section timer null. Both '15' and the number 0 expect a
    // timer of 0, so a zero duration must not be treated like a missing one.
    expect(state().sectionWiseTimer).toBe(duration === null ? null : 0);
  });

  // `start` checks the keys after clearing the old attempt but before its first `send`, so a
  // missing key ends in a stored failure with no request made.
  it.each([
    ['an empty subPackageId', { subPackageId: '' }],
    ['an empty examKey', { examKey: '' }],
  ])('with %s sends nothing and ends the spinner', async (_label, keys) => {
    await startApp({}, keys);
    await openAttempt();
    expect(service.paths().filter((p) => p.startsWith('starttest/'))).toEqual([]);
    expect(state().isLoading).toBe(false);
  });

  // The first three rows stop at the go request, the last three after a go that succeeded. In
  // those the details and section headers are already stored when the test data fails, so the
  // check below leaves `TestDetails` and `Testsections` out.
  it.each([
    ['go Error 1', { 'starttest/go': { Error: 1, message: 'No test' } }],
    ['go without test details', { 'starttest/go': goReply([]) }],
    ['go network failure', { 'starttest/go': { networkError: true as const } }],
    ['test data Error 1', { 'starttest/gettestdata': { Error: 1, message: 'No data' } }],
    ['test data empty', { 'starttest/gettestdata': dataReply([]) }],
    ['test data HTTP 500', { 'starttest/gettestdata': { status: 500 } }],
  ])('after %s the spinner ends and the attempt stays empty, silently', async (_l, answers) => {
    await startApp(answers);
    await openAttempt();
    expect(state()).toMatchObject({
      isLoading: false,
      testData: [],
      testQuestion: [],
      quesAnsDataArr: [],
      totalDuration: undefined,
    });
    // The reason is put in `attemptFailure` in the store, so neither a toast nor an alert may
    // appear as well.
    expect(fakeToast.texts()).toEqual([]);
    expect(alertsShown).toEqual([]);
  });

  it('clears the earlier attempt and its summary before anything is sent back', async () => {
    await startApp();
    // With go held, no reply can overwrite the store, and what is checked below is what the
    // opening itself leaves behind.
    service.hold('starttest/go');
    act(() => {
      store().setState({
        TestDetails: details,
        Testsections: headers,
        testData: twoSectionExam(),
        testQuestion: [[]],
        totalDuration: 12,
        isVisible: true,
        summaryTable: [['Section', 'Old']],
        attemptEnded: true,
      });
    });
    await act(async () => navigationRef.navigate('Questions'));
    expect(state()).toMatchObject({
      TestDetails: [],
      Testsections: [],
      testData: [],
      testQuestion: [],
      totalDuration: undefined,
      isVisible: false,
      summaryTable: [],
      attemptEnded: false,
      isLoading: true,
    });
    // Nothing of the earlier attempt was sent.
    expect(service.requestsTo('starttest/submitResult')).toEqual([]);
  });

  // `openAttempt` raises `attemptId` on each start, and `start` compares its own id after the
  // await. The first call's id is out of date once the second call has run, so its reply is
  // dropped before any `set`.
  it('a start reply that comes after the next opening changes nothing', async () => {
    await startApp();
    service.hold('starttest/go', 2);
    act(() => state().getExamGo());
    act(() => state().getExamGo());
    const second = twoSectionExam().slice(0, 1);
    service.on('starttest/gettestdata', dataReply(second));
    // Answers the older of the two held requests. Were the id check gone, 'Old' would land in
    // `TestDetails` here and its test data would be requested too.
    service.release('starttest/go', goReply([{ ...details, examname: 'Old' }]));
    await settle();
    expect(state().TestDetails).toEqual([]);
    service.release('starttest/go', goReply());
    await settle();
    expect(state().TestDetails).toEqual(details);
    expect(state().testData).toEqual(second);
  });
});

describe('getExamGoLive', () => {
  it('needs no sub-package, posts the live paths with userid and examkey, and keeps index', async () => {
    const data = twoSectionExam();
    // In the normal attempts above '1' moves the index to 1. The live load must leave it at 0,
    // which the check on `index` below relies on.
    data[0] = { ...data[0], LastActiveQuestion: '1' };
    await startApp({ 'Startlivetest/gettestdata': dataReply(data) }, { subPackageId: '' });
    await openAttempt('PremiumQuestions');
    for (const path of ['Startlivetest/go', 'Startlivetest/gettestdata']) {
      expect(service.requestsTo(path)[0].fields).toEqual([
        ['userid', '101'],
        ['examkey', 'mock-1'],
      ]);
    }
    expect(state()).toMatchObject({ index: 0, testData: data, isLoading: false });
    // The prefix is case-sensitive, so 'Startlivetest/' does not match it.
    expect(service.paths().some((p) => p.startsWith('starttest/'))).toBe(false);
  });
});

describe('createTable and the "Test summary" dialog', () => {
  it('shows a row per section with its counts, under the six headings', async () => {
    await startApp();
    await openAttempt();
    expect(screen.queryByText('Test summary')).toBeNull();
    act(() => state().createTable());
    // Each inner array is a heading followed by one cell per section. The four counts add up to
    // the total: Reasoning 1 + 0 + 0 + 1 = 2, Maths 0 + 0 + 1 + 1 = 2.
    expect(state().summaryTable).toEqual([
      ['Section', 'Reasoning', 'Maths'],
      ['Answered', '1', '0'],
      ['Not Answered', '0', '0'],
      ['Marked', '0', '1'],
      ['Not Visited', '1', '1'],
      ['Total', '2', '2'],
    ]);
    for (const text of [
      'Test summary',
      'Once you click submit, you will ',
      ' not be able to change your answers...',
      'Do you want to submit the test?',
      'Yes',
      'No',
      'Not Answered',
      'Reasoning',
    ]) {
      // Two of the texts begin or end with a blank, which the library's default matching would
      // trim from the shown text before comparing, hence `withBlanks`.
      expect(screen.getByText(text, withBlanks)).toBeTruthy();
    }
    // The four cells are Reasoning answered, Maths marked, and one not visited in each section.
    expect(screen.getAllByText('1')).toHaveLength(4);
  });

  it('with no questions loaded it does not open: such an attempt cannot be submitted', async () => {
    await startApp({ 'starttest/gettestdata': { Error: 1, message: '' } });
    await openAttempt();
    act(() => state().createTable());
    expect(state()).toMatchObject({ isVisible: false, summaryTable: [] });
    // Called directly because the dialog cannot be opened here: `endAttempt` has to refuse by
    // itself when no section holds a question, and without setting `attemptEnded`.
    act(() => state().endAttempt(true, harness.screen!));
    await settle();
    expect(state().attemptEnded).toBe(false);
    expect(service.requestsTo('starttest/submitResult')).toEqual([]);
  });

  it('"No" closes the dialog and submits nothing', async () => {
    await startApp();
    await openAttempt();
    act(() => state().createTable());
    fireEvent.press(screen.getByText('No'));
    expect(state()).toMatchObject({ isVisible: false, attemptEnded: false });
    expect(screen.queryByText('Test summary')).toBeNull();
    await settle();
    expect(service.requestsTo('starttest/submitResult')).toEqual([]);
  });
});

describe('ending a normal attempt', () => {
  it('"Yes" submits the stripped answers with the seconds left, then opens ShowResult and loads the solutions', async () => {
    await startApp();
    await openAttempt();
    // `endAttempt` copies `totalDuration` into `RemainingTime` before the submit reads it, so 1234
    // must turn up both in the store and in the posted field.
    act(() => state().setTotalDuration(1234));
    service.hold('starttest/submitResult');
    act(() => state().createTable());
    pressYes();
    // Set in the same press, while the reply is still held: the latch has to close before the
    // request is answered, or another trigger could submit again.
    expect(state()).toMatchObject({ isVisible: false, attemptEnded: true });
    expect(fieldNames('starttest/submitResult')).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
      'subpackageid',
    ]);
    expect(field('starttest/submitResult', 'timeremaining')).toBe('1234');
    expect(state().RemainingTime).toBe(1234);
    // Stripping touches the payload alone. The sections in the store keep their 3 and 2 questions,
    // as the next check shows.
    expect(sentSections('starttest/submitResult').map((s) => s.questions)).toEqual([[], []]);
    expect(state().testData.map((s) => s.questions?.length)).toEqual([3, 2]);

    // Nothing opens before the service has the answers.
    await settle();
    expect(currentRoute()).toBe('Questions');
    expect(resultLoads()).toEqual([]);

    // Moves the index off 0 so that its return to 0 can be seen; a normal submit whose reply
    // carries data resets it.
    act(() => state().setIndex(2));
    service.release('starttest/submitResult', submitted);
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(currentParams()).toEqual({ examKey: 'mock-1', key: 'MyTests' });
    // A normal attempt navigates first and loads afterwards, so the load is recorded on the result
    // screen.
    expect(resultLoads()).toEqual(['ShowResult']);
    expect(state()).toMatchObject({ index: 0 });
    expect(fakeToast.texts()).toEqual([]);
  });

  it('the end of the time submits without asking, the answers stripped', async () => {
    await startApp();
    await openAttempt();
    act(timeOver);
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(service.requestsTo('starttest/submitResult')).toHaveLength(1);
    expect(sentSections('starttest/submitResult').map((s) => s.questions)).toEqual([[], []]);
    // `timeOver` opens the summary and ends the attempt in one call, and ending closes the summary
    // again, so the dialog does not stay up.
    expect(state()).toMatchObject({ isVisible: false, attemptEnded: true });
  });

  it('the end of the last timed section submits the answers with their questions', async () => {
    await startApp();
    await openAttempt();
    act(lastSectionEnds);
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(sentSections('starttest/submitResult').map((s) => s.questions?.length)).toEqual([3, 2]);
  });

  // "Yes" as the dialog's button calls it, so it can come in the same instant as the others.
  const confirm = () => state().submitFromSummary(harness.screen!, 'normal');
  // "Yes" names its kind, while the other two leave it to `isLive`. Here both ways mean a normal
  // attempt.
  const triggers = { yes: confirm, timeOver, lastSectionEnds };
  // All six orders of the three triggers, since whichever comes first must win and the other two
  // must do nothing.
  const orders = [
    ['yes', 'timeOver', 'lastSectionEnds'],
    ['yes', 'lastSectionEnds', 'timeOver'],
    ['timeOver', 'yes', 'lastSectionEnds'],
    ['timeOver', 'lastSectionEnds', 'yes'],
    ['lastSectionEnds', 'yes', 'timeOver'],
    ['lastSectionEnds', 'timeOver', 'yes'],
  ] as (keyof typeof triggers)[][];

  it.each(orders)('ends once when %s, %s and %s fire together', async (...order) => {
    await startApp();
    await openAttempt();
    act(() => state().createTable());
    // One `act` runs the three calls back to back, with no reply in between. They are kept apart
    // because `endAttempt` sets `attemptEnded` synchronously and each later call reads it fresh
    // through `get()`.
    act(() => {
      for (const name of order) triggers[name]();
    });
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    // Gives a second submit or navigation time to show up before the counts are taken.
    await settle();
    expect(service.requestsTo('starttest/submitResult')).toHaveLength(1);
    expect(stackRoutes().filter((r) => r === 'ShowResult')).toHaveLength(1);
    expect(resultLoads()).toHaveLength(1);
    expect(state()).toMatchObject({ isVisible: false, attemptEnded: true });
  });

  it('a refused submit shows its message with "Retry" and "OK"; "OK" opens the result', async () => {
    await startApp({ 'starttest/submitResult': { Error: 1, message: 'Already submitted' } });
    await openAttempt();
    act(() => state().setIndex(1));
    act(lastSectionEnds);
    await waitFor(() => expect(alertsShown).toHaveLength(1));
    // `toMatchObject` still compares array lengths, so these are exactly two buttons. The title is
    // the service's own message, used ahead of the general wording.
    expect(alertsShown[0]).toMatchObject({
      title: 'Already submitted',
      buttons: [{ text: 'Retry' }, { text: 'OK' }],
      options: { cancelable: false },
    });
    expect(fakeToast.shown).toEqual([]);
    expect(currentRoute()).toBe('Questions');
    expect(resultLoads()).toEqual([]);
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    // The index stays at 1, since a refusal brings no data and so does not reset it. "OK" opens
    // the result without posting again, as the request count below confirms.
    expect(state()).toMatchObject({ index: 1 });
    expect(resultLoads()).toEqual(['ShowResult']);
    expect(service.requestsTo('starttest/submitResult')).toHaveLength(1);
  });

  it.each([
    ['a network failure', { networkError: true as const }],
    ['HTTP 502', { status: 502 }],
    ['a body that is not JSON', { text: '<html>down</html>' }],
  ])(
    'after %s keeps the answers and offers "Retry", which sends them again',
    async (_l, failure) => {
      await startApp({ 'starttest/submitResult': failure });
      await openAttempt();
      act(() => state().createTable());
      pressYes();
      await waitFor(() => expect(alertsShown).toHaveLength(1));
      // With no reply there is no "OK": the result screen stays closed until the service has
      // answered.
      expect(alertsShown[0]).toMatchObject({
        title: SUBMIT_FAILED_ALERT,
        buttons: [{ text: 'Retry' }],
        options: { cancelable: false },
      });
      expect(currentRoute()).toBe('Questions');
      expect(resultLoads()).toEqual([]);
      expect(state()).toMatchObject({ attemptEnded: true, isVisible: false });

      // The attempt stays ended: nothing else submits or reopens the summary.
      act(timeOver);
      await settle();
      expect(service.requestsTo('starttest/submitResult')).toHaveLength(1);
      expect(state().isVisible).toBe(false);

      // Changes the answer for later requests, so the retry succeeds where the first try failed.
      service.on('starttest/submitResult', submitted);
      await act(async () => pressAlertButton('Retry'));
      await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
      const [first, second] = service.requestsTo('starttest/submitResult');
      // The retry reuses the payload built when the attempt ended and does not merge again, so
      // both requests must match field for field.
      expect(second.fields).toEqual(first.fields);
      expect(resultLoads()).toEqual(['ShowResult']);
      // The reply of the second try was taken in.
      expect(state().index).toBe(0);
    },
  );

  it('the next attempt can end again, and nothing of the ended one fires in it', async () => {
    await startApp();
    await openAttempt();
    act(lastSectionEnds);
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    // A late "time over" of the ended attempt.
    act(timeOver);
    await act(async () => navigationRef.navigate('MyTestPackages'));
    await openAttempt();
    await settle();
    // Still the one submit of the first attempt: the late call met `attemptEnded` and stopped.
    // Opening again clears that flag, which is why "Yes" below can bring the count to 2.
    expect(service.requestsTo('starttest/submitResult')).toHaveLength(1);
    act(() => state().createTable());
    pressYes();
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(service.requestsTo('starttest/submitResult')).toHaveLength(2);
  });
});

describe('ending a live attempt', () => {
  it('"Yes" posts the live submit with no time left, loads the solutions, then opens ShowResult', async () => {
    await startApp({}, { isLive: true, subPackageId: '' });
    await openAttempt('PremiumQuestions');
    act(() => state().setIndex(1));
    act(() => state().createTable());
    pressYes();
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(service.requestsTo('Startlivetest/submitResult')[0].fields.map(([n]) => n)).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
    ]);
    // Ending a live attempt does not copy `totalDuration` into `RemainingTime`, so the field is
    // sent empty.
    expect(field('Startlivetest/submitResult', 'timeremaining')).toBe('');
    // The reverse of the normal order: the solutions are requested while the questions screen is
    // still open, and navigation follows.
    expect(resultLoads()).toEqual(['PremiumQuestions']);
    expect(currentParams()).toEqual({ examKey: 'mock-1', key: 'Live' });
    // Only a normal submit resets the index, so the 1 set before the end remains.
    expect(state()).toMatchObject({ index: 1 });
    expect(service.requestsTo('starttest/submitResult')).toEqual([]);
  });

  it('the palette submits the end of the time by isLive', async () => {
    await startApp({}, { isLive: true });
    await openAttempt('PremiumQuestions');
    // `timeOver` passes no kind, so this exercises the fallback to `isLive`; the "Yes" button
    // hands over a kind of its own.
    act(timeOver);
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(service.requestsTo('Startlivetest/submitResult')).toHaveLength(1);
    expect(currentParams()).toEqual({ examKey: 'mock-1', key: 'Live' });
  });
});

describe('onReportQues', () => {
  it('posts the report fields in order, spins until the reply and shows its message', async () => {
    await startApp({ 'questions/report': { Error: 0, message: 'Reported' } });
    await openAttempt();
    service.hold('questions/report');
    // `void` hides the promise from `act`, which would otherwise turn asynchronous and need
    // awaiting. The spinner can then be checked while the reply is held.
    act(() => void state().onReportQues(101, 'wrong_answer', 'Option 3 is right'));
    expect(state().isLoading).toBe(true);
    expect(service.requestsTo('questions/report')[0].fields).toEqual([
      ['userid', '101'],
      ['questionid', '101'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'wrong_answer'],
      ['message', 'Option 3 is right'],
    ]);
    // The released reply takes the place of the one given at the start, so the toast must read
    // 'Try later' and not 'Reported'.
    service.release('questions/report', { Error: 1, message: 'Try later' });
    await settle();
    expect(state().isLoading).toBe(false);
    expect(fakeToast.texts()).toEqual(['Try later']);
  });

  it('sends nothing for a null question id and leaves the spinner off', async () => {
    await startApp();
    await openAttempt();
    // The guard in `onReportQues` returns before `isLoading` is set, so the spinner does not even
    // flash.
    act(() => void state().onReportQues(null, 'others', 'x'));
    expect(state().isLoading).toBe(false);
    expect(service.requestsTo('questions/report')).toEqual([]);
  });

  it('a report without a reply ends the spinner and says why in a toast', async () => {
    await startApp({ 'questions/report': { networkError: true } });
    await openAttempt();
    act(() => void state().onReportQues(101, 'others', ''));
    await settle();
    // The spinner is cleared in a `finally`, so it ends however the post turns out.
    expect(state().isLoading).toBe(false);
    expect(fakeToast.texts()).toEqual(['Network request failed']);
  });

  it('a refusal without words of its own says so; one report at a time', async () => {
    await startApp({ 'questions/report': { Error: 1 } });
    await openAttempt();
    service.hold('questions/report');
    // Both calls run before any reply. The first sets `reporting` before its first await, so the
    // second returns undefined and 'two' is not sent.
    act(() => {
      void state().onReportQues(101, 'others', 'one');
      void state().onReportQues(101, 'others', 'two');
    });
    expect(service.requestsTo('questions/report')).toHaveLength(1);
    service.release('questions/report', { Error: 1 });
    await settle();
    expect(fakeToast.texts()).toEqual([REPORT_REFUSED]);
    // The flag is released once the first report has finished, even a refused one, so 'three' goes
    // out and makes the second request.
    act(() => void state().onReportQues(101, 'others', 'three'));
    await settle();
    expect(service.requestsTo('questions/report')).toHaveLength(2);
  });
});
