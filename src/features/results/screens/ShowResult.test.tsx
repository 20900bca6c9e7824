/*
 * Runs the whole app against a fake service and checks the result screen from the outside: the
 * requests it sends, what it draws and where its buttons lead. Each test sets the replies, opens
 * the screen through navigation and waits for a text that proves the reply was applied. The cases
 * fall into an analysis that arrives, a refused one that brings the thank-you view, and the back
 * arrow, whose target depends on where the screen was opened from. Replies can be swapped or held
 * in the middle of a test, so the order of those calls and the presses matters.
 */
import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analysis, resultAnswers, toppers } from '../__fixtures__/resultAnswers';
import { navigate, press, pressLabel, settle, startApp } from '../__fixtures__/resultKit';

/**
 * Builds one entry of the live test list. The last argument is the text 'Yes' or 'No', not a
 * boolean, and decides whether the entry gets a card.
 */
const live = (key: string, isAttempt: string) => ({
  exam_key: key,
  examname: `Live ${key}`,
  examsubtype: 'Full',
  startdate: '2024-01-05 10:00:00',
  enddate: '2024-01-05 12:00:00',
  is_attempt: isAttempt,
});

/**
 * The key tells the screen where it was opened from, and the last argument is the test the app
 * starts with. The route always carries EX1, yet the live case expects LV1 in its request, so the
 * started test decides what is asked for.
 */
async function openResult(answers = {}, key = 'MyTests', test?: Parameters<typeof startApp>[1]) {
  const app = await startApp(answers, test);
  await navigate('ShowResult', { examKey: 'EX1', key });
  return app;
}

describe('ShowResult: the analysis', () => {
  it('asks for the analysis and the live tests with their fields, and shows the figures', async () => {
    const { service } = await openResult();
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());

    // The fields are compared as ordered pairs of texts, so a changed order, a number in place of
    // a text or an extra field fails the test.
    expect(service.lastTo('resultAnalysis/get')?.fields).toEqual([
      ['userid', '101'],
      ['exam_key', 'EX1'],
      ['subpackageid', '7'],
      ['attemetNo', '0'],
    ]);
    expect(service.lastTo('testseries/getLiveTest')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '3'],
    ]);
    expect(screen.getByText('SSC Mock 1')).toBeTruthy();
    expect(screen.getByText('5/Incorrect')).toBeTruthy();
    expect(screen.getByText('3/skipped')).toBeTruthy();
    expect(screen.getByTestId('result-pie')).toBeTruthy();
    expect(screen.getByText('3/120')).toBeTruthy();
    expect(screen.getByText('22.5/40')).toBeTruthy();
    expect(screen.getByText('Section Analysis')).toBeTruthy();
    expect(blankText(' Maths ')).toBeTruthy();
    // The first section's own texts stand above the bars; 6 of 10 fills the first.
    expect(screen.getByTestId('bar-Correct')).toHaveStyle({ height: 90 });
    // On the same scale, where 6 of 10 gives 90, a full bar is 150 and 45 stands for 3 of 10.
    expect(screen.getByTestId('bar-Wrong')).toHaveStyle({ height: 45 });
    expect(screen.getByText('Unlock 100+ Exams and Quizzes.')).toBeTruthy();
  });

  it('the live analysis goes to the live path without a sub-package', async () => {
    const { service } = await openResult({}, 'Live', { examKey: 'LV1', isLive: true });
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());
    // Comparing the complete list also proves that no sub-package field is sent.
    expect(service.lastTo('liveresultanalysis/get')?.fields).toEqual([
      ['userid', '101'],
      ['exam_key', 'LV1'],
      ['attemetNo', '0'],
    ]);
    expect(service.requestsTo('resultAnalysis/get')).toHaveLength(0);
  });

  it('a section tab selects it; a refresh selects the first one again', async () => {
    await openResult();
    await waitFor(() => expect(blankText(' Reasoning ')).toBeTruthy());
    // A section other than the first has to be selected before the refresh, or the return to the
    // first one would prove nothing. The wrong bar tells them apart: 30 here, 45 for Maths.
    await press(' Reasoning ');
    expect(screen.getByTestId('bar-Wrong')).toHaveStyle({ height: 30 });
    expect(screen.getByRole('tab', { name: ' Reasoning ' })).toBeSelected();

    await pressLabel('Refresh');
    await waitFor(() => expect(screen.getByRole('tab', { name: ' Maths ' })).toBeSelected());
    expect(screen.getByTestId('bar-Wrong')).toHaveStyle({ height: 45 });
  });

  it('a section of zeros shows three empty bars and the texts 0', async () => {
    // The counts add up to 0, so a plain share would be 0 / 0, which is NaN and no usable height.
    // The bars must come out as 0.
    const zeros = {
      ...analysis,
      section_graph: [{ Section: 'S', correct: '0', incorrect: '0', skipped: '0' }],
    };
    await openResult({ 'resultAnalysis/get': { Error: 0, data: zeros } });
    await waitFor(() => expect(blankText(' S ')).toBeTruthy());
    for (const bar of ['Correct', 'Wrong', 'Skipped'])
      expect(screen.getByTestId(`bar-${bar}`)).toHaveStyle({ height: 0 });
    // The match is on the complete text, so figures such as 120 don't count towards the three.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('"Exam Rank" opens the toppers with the list and the analysis; none sent gives an empty list', async () => {
    // This reply has no toppers field, which is why the route parameter below is expected to be an
    // empty list and not undefined.
    await openResult({ 'resultAnalysis/get': { Error: 0, data: analysis } });
    await waitFor(() => expect(screen.getByText('Exam Rank')).toBeTruthy());
    await press('Exam Rank');
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'TopperList']);
    expect(currentParams()).toEqual({ TopperList: [], overAllAnalysis: analysis });
    expect(screen.getByTestId('my-rank')).toBeTruthy();
  });

  it('"View Solution" opens the solutions', async () => {
    await openResult();
    await waitFor(() => expect(screen.getByText('View Solution')).toBeTruthy());
    await press('View Solution');
    // The name appears twice because the path runs through a route into a nested screen of the
    // same name.
    expect(focusedPath()).toEqual(['ResultSolutions', 'ResultSolutions']);
  });

  it('a first load without a reply says why under the header, and "Retry" loads it', async () => {
    const { service } = await openResult({ 'resultAnalysis/get': { networkError: true } });
    await waitFor(() => expect(screen.getByText('Network request failed')).toBeTruthy());
    // A lost connection must not look like a refused analysis: neither the rank nor the thank-you
    // text may appear, only the error and the header.
    expect(screen.queryByText(/Your Rank/)).toBeNull();
    expect(screen.queryByText('Thank you for taking Live test')).toBeNull();
    expect(screen.getByTestId('result-header')).toBeTruthy();
    // The good reply has to be in place before the press, since the retry sends its request at
    // once.
    service.on('resultAnalysis/get', resultAnswers['resultAnalysis/get']);
    await press('Retry');
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('a refresh without a reply keeps the analysis shown', async () => {
    const { service } = await openResult();
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());
    // Swapped only after the first load has been drawn, so there is an analysis to keep.
    service.on('resultAnalysis/get', { networkError: true });
    await pressLabel('Refresh');
    // Nothing new is expected on screen, so there is no text to wait for and the pending work is
    // simply let finish.
    await settle();
    // The second request proves the refresh went out; without this check, unchanged figures would
    // also pass if the button did nothing.
    expect(service.requestsTo('resultAnalysis/get')).toHaveLength(2);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('12/Correct')).toBeTruthy();
    expect(screen.getByText('SSC Mock 1')).toBeTruthy();
    expect(screen.getByTestId('result-pie')).toBeTruthy();
    expect(fakeToast.texts().at(-1)).toBe('Network request failed');
  });

  it('without a user id the ongoing live tests are not asked for', async () => {
    const { service, store } = await startApp();
    // The id is cleared after the start and before the screen opens, so it is the screen's own
    // requests that see it empty.
    act(() => store().setState({ userId: '' }));
    // Requests sent during the start are cut off by this count, so an earlier live test request
    // can't spoil the check.
    const before = service.requests.length;
    await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
    await settle();
    const sent = service.paths().slice(before);
    expect(sent).toContain('resultAnalysis/get');
    expect(sent).not.toContain('testseries/getLiveTest');
  });

  it('of several refreshes in flight only the newest reply is applied', async () => {
    const { service } = await openResult();
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());
    // Both refresh replies are held back so that the two requests overlap and can be answered one
    // at a time.
    service.hold('resultAnalysis/get', 2);
    await pressLabel('Refresh');
    await pressLabel('Refresh');
    expect(screen.getByTestId('spinner')).toBeTruthy();

    service.release('resultAnalysis/get', { Error: 1, message: 'Older reply' });
    await settle();
    // The spinner must outlast the older reply, which may neither show its message nor end the
    // loading that belongs to the newer request.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // 15 differs from the 12 already on screen, so waiting for it can't be satisfied by the first
    // load.
    service.release('resultAnalysis/get', { Error: 0, data: { ...analysis, correct: 15 } });
    await waitFor(() => expect(screen.getByText('15/Correct')).toBeTruthy());
    expect(screen.queryByText('Older reply')).toBeNull();
  });
});

describe('ShowResult: the thank-you view', () => {
  // A reply that arrives and refuses, unlike a network error; this is what leads to the thank-you
  // view.
  const failed = { Error: 1, message: 'Result will be declared soon' };

  it('a failed analysis of a normal test thanks for the live test, with the ongoing tests and the pass offer', async () => {
    // One test is not attempted and one is, so the checks below can show that L1 gets a card and
    // L2 is left out.
    await openResult({
      'resultAnalysis/get': failed,
      'testseries/getLiveTest': { Error: 0, livetest: [live('L1', 'No'), live('L2', 'Yes')] },
    });
    await waitFor(() => expect(screen.getByText('Result will be declared soon')).toBeTruthy());
    expect(screen.getByText('Thank you for taking Live test')).toBeTruthy();
    expect(blankText('Your Rank ')).toBeTruthy();
    expect(screen.getByTestId('lottie')).toBeTruthy();
    expect(screen.getByText('Ongoing Live Test')).toBeTruthy();
    expect(screen.getByText('Live L1')).toBeTruthy();
    expect(screen.queryByText('Live L2')).toBeNull();
    expect(screen.getByText('2024-01-05 10:00:00')).toBeTruthy();
    // The text is matched as a part, because the price unit may stand inside a longer text.
    expect(screen.getByText('/Month', { exact: false })).toBeTruthy();
    expect(screen.getByText('₹ 21')).toBeTruthy();
  });

  it('a card starts its live test; "View All" opens the live panel', async () => {
    const { store } = await openResult({
      'resultAnalysis/get': failed,
      'testseries/getLiveTest': { Error: 0, livetest: [live('L1', 'No')] },
    });
    await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
    await press('Start now');
    // The press must both store the chosen test and open the start screen, which relies on the
    // store to know which test it is.
    expect(store().getState()).toMatchObject({ isLive: true, examKey: 'L1' });
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'MyTestStart']);

    // Goes back to the result first, which takes the start screen off the stack; the last check
    // therefore finds the live panel directly above the result.
    await navigate('ShowResult');
    await press('View All');
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'Live']);
  });

  it('all live tests attempted: the heading and "View All" with no card', async () => {
    // The list is not empty, only without a test left to take. That keeps the heading, unlike the
    // refused list in the next test.
    await openResult({
      'resultAnalysis/get': failed,
      'testseries/getLiveTest': { Error: 0, livetest: [live('L1', 'Yes'), live('L2', 'Yes')] },
    });
    await waitFor(() => expect(screen.getByText('Ongoing Live Test')).toBeTruthy());
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.queryByText('Start now')).toBeNull();
  });

  it('no live tests: no heading; a refresh that succeeds shows the analysis', async () => {
    const { service } = await openResult({
      'resultAnalysis/get': failed,
      'testseries/getLiveTest': { Error: 1, message: 'none' },
    });
    await waitFor(() => expect(screen.getByText('Result will be declared soon')).toBeTruthy());
    expect(screen.queryByText('Ongoing Live Test')).toBeNull();
    // Counted before the refresh, so the last check can show that a refresh which succeeds doesn't
    // ask for the live tests again.
    const liveLoads = service.requestsTo('testseries/getLiveTest').length;

    service.on('resultAnalysis/get', { Error: 0, data: analysis, test_toppers: toppers(2) });
    await pressLabel('Refresh');
    await waitFor(() => expect(screen.getByText('12/Correct')).toBeTruthy());
    expect(screen.getByText('SSC Mock 1')).toBeTruthy();
    expect(service.requestsTo('testseries/getLiveTest')).toHaveLength(liveLoads);
  });

  // The first case carries a usable list but an error flag, and the flag wins. The second has no
  // error, but a text where the list belongs, which must be treated as no tests.
  it.each([
    ['a refusal, whatever list it carries', { Error: 1, livetest: [live('L1', 'No')] }],
    ['a success without a list', { Error: 0, livetest: 'none' }],
  ])('%s: no live tests offered', async (_label, reply) => {
    await openResult({ 'resultAnalysis/get': failed, 'testseries/getLiveTest': reply });
    // The refusal's message is awaited first, as the absence checks would pass trivially on a
    // screen still loading.
    await waitFor(() => expect(screen.getByText('Result will be declared soon')).toBeTruthy());
    expect(screen.queryByText('Ongoing Live Test')).toBeNull();
    expect(screen.queryByText('Live L1')).toBeNull();
  });

  it('the pass offer opens the pass screen on the stack', async () => {
    await openResult({ 'resultAnalysis/get': failed });
    await waitFor(() => expect(screen.getByText('Buy Pass')).toBeTruthy());
    await press('Buy Pass');
    // The result stays beneath the pass screen, so going back can return to it.
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'Passes']);
  });
});

describe('ShowResult: the back arrow', () => {
  it('after a normal test selects the My Tests tab', async () => {
    await openResult({}, 'MyTests');
    await waitFor(() => expect(screen.getByText('SSC Mock 1')).toBeTruthy());
    await pressLabel('Back');
    // The result is gone from the path and the tab inside Home has the focus.
    expect(focusedPath()).toEqual(['Home', 'Home', 'MyTests']);
  });

  it('after a live test opens the live panel', async () => {
    await openResult({}, 'Live', { examKey: 'LV1', isLive: true });
    await waitFor(() => expect(screen.getByText('SSC Mock 1')).toBeTruthy());
    await pressLabel('Back');
    // Here the live panel is put on top and the result stays in the stack, in contrast to the
    // other two cases.
    expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'Live']);
  });

  it('from the attempted tests returns to that list', async () => {
    // Started by hand because the attempted list has to be on the stack before the result opens
    // above it.
    await startApp();
    await navigate('Attempted');
    await navigate('ShowResult', { examKey: 'EX1', key: 'Attempted' });
    await waitFor(() => expect(screen.getByText('SSC Mock 1')).toBeTruthy());
    // The search is limited to the result's header, since the list screen beneath may have a back
    // button with the same label.
    fireEvent.press(within(screen.getByTestId('result-header')).getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Attempted']);
  });
});
