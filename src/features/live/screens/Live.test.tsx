/*
 * Runs the whole app against a fake service and a fixed clock, then walks from Home to the live
 * panel and to the list of attempted tests. Service replies are set per test, the screens are
 * driven by presses, and the outcome is read from the drawn texts, the navigation stack, the store
 * and the log of requests. Because time is faked, `settle` has to follow steps that wait for a
 * reply or a screen change. The panel's fixtures are placed around the limits of the time rules,
 * so small changes to their offsets can change which rule a case tests.
 */
import '@test/mocks/platform';

import { blankText, blankTexts } from '@test/blanks';
import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import {
  attemptedLiveTests,
  attemptedTests,
  homeAnswers,
  HOUR,
  liveTest,
  MINUTE,
  NOW,
  SECOND,
} from '@test/kits/homeAnswers';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

const DAY = 24 * HOUR;

/**
 * `start` and `end` are distances from NOW in milliseconds, negative for the past, and a null end
 * means the test has none. The name comes out as "Panel" plus the key, which the tests use to find
 * and press a card.
 */
const live = (key: string, start: number, end: number | null, isAttempt = 'No') =>
  liveTest(key, start, end, isAttempt, { name: 'Panel', subtype: 'Sectional' });

/**
 * P3 and P4 lie on either side of the last whole minute after the end: -30 s truncates to 0 and
 * still runs, -90 s gives -1 and is over. P5 has no end and P6 is already taken.
 */
const panelTests = [
  live('P1', DAY + 5 * HOUR, 2 * DAY + HOUR),
  // The tests' own steps move the clock a little: half a minute of slack.
  live('P2', 40 * SECOND, 31 * MINUTE + 30 * SECOND),
  live('P3', -HOUR, -30 * SECOND),
  live('P4', -HOUR, -90 * SECOND),
  live('P5', -HOUR, null),
  live('P6', -HOUR, HOUR, 'Yes'),
];

/**
 * The later entries replace those of the same path in `homeAnswers`; the rest of what Home asks
 * for keeps its usual reply.
 */
const answers: Record<string, Answer> = {
  ...homeAnswers,
  'testseries/getLiveTest': { Error: 0, livetest: panelTests },
  'attempted/getLiveTest': { Error: 0, data: attemptedLiveTests },
  'attempted/getTest': { Error: 0, data: attemptedTests },
};

beforeEach(() => {
  // Faking the timers also fakes Date, which makes `setSystemTime` possible. `nextTick` stays
  // real, so work queued with it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
});
// Real timers are restored after each case, so a moved clock does not leak into another one.
afterEach(() => jest.useRealTimers());

async function settle() {
  // The async advance lets pending promises run between timers, and `act` applies the resulting
  // state updates before the next check. Each call moves the clock on by 10 ms. An end at exactly
  // 31 minutes would thus truncate to 30 and lose its end line, which is why P2 has 30 s more.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

async function startHome(extra: Record<string, Answer> = {}) {
  // `extra` is spread last, so a test's own replies win over the shared ones.
  const app = await renderApp({ user: demoUser, answers: { ...answers, ...extra } });
  await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
  await settle();
  return app;
}

/**
 * The panel is reached through its Home tile, as a user would, so requests sent by Home are
 * already in the service's log when a test starts to look at it.
 */
async function openLive(extra: Record<string, Answer> = {}) {
  const app = await startHome(extra);
  fireEvent.press(within(screen.getByTestId('home-tiles')).getByText('Live Test'));
  await settle();
  expect(screen.getByText('Live Panel')).toBeTruthy();
  return app;
}

const card = (key: string) => within(screen.getByTestId(`live-${key}`));

describe('Live Panel', () => {
  it('asks for the live tests on offer and the ones taken', async () => {
    const { service } = await openLive();
    // Home asks this path too, so the check takes the last request instead of counting them. The
    // taken tests are compared as a full list below, which also proves that they were asked for
    // once.
    expect(service.lastTo('testseries/getLiveTest')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '3'],
    ]);
    expect(service.requestsTo('attempted/getLiveTest').map((r) => r.fields)).toEqual([
      [['userid', '101']],
    ]);
  });

  // For P1 the start is 29 hours ahead, which is 1 whole day, and falls on 6 January at 17:00. Its
  // end is 49 hours ahead, so 2 whole days remain and it reads 13:00 on the 7th.
  it.each([
    ['P1', 'Avail.. in 1D', 'Ends in: 2 Days', '06 Jan, 05:00 PM', '07 Jan, 01:00 PM'],
    ['P2', 'Start Now', 'Ends in: 31 Minutes', '05 Jan, 12:00 PM', '05 Jan, 12:31 PM'],
    ['P3', 'Start Now', null, '05 Jan, 11:00 AM', '05 Jan, 11:59 AM'],
    ['P4', 'Time Over', null, '05 Jan, 11:00 AM', '05 Jan, 11:58 AM'],
    ['P5', 'Start Now', null, '05 Jan, 11:00 AM', 'No End Date'],
  ])('%s shows %p, its end line and its window', async (key, status, ends, start, end) => {
    await openLive();
    const c = card(key);
    expect(c.getByText(`Panel ${key}`)).toBeTruthy();
    expect(c.getByText('Sectional')).toBeTruthy();
    expect(blankText(status, c)).toBeTruthy();
    expect(c.getByText(start)).toBeTruthy();
    expect(c.getByText(end)).toBeTruthy();
    expect(c.getByText('English, Hindi')).toBeTruthy();
    // A case without an end line must prove the absence of any such text on the card, so a line
    // with a wrong value fails as well.
    if (ends) expect(blankText(ends, c)).toBeTruthy();
    else expect(c.queryByText(/Ends in: /)).toBeNull();
  });

  it('draws no card for a test already taken', async () => {
    await openLive();
    expect(screen.queryByTestId('live-P6')).toBeNull();
  });

  // P1 opens because its start is still ahead, P5 because its end does not parse, and P3 because
  // 30 s past the end still counts as minute 0. P4 fails each of these conditions.
  it.each([
    ['P1', 'not begun yet', true],
    ['P2', 'about to begin', true],
    ['P3', 'ended 30 s ago', true],
    ['P5', 'without an end', true],
    ['P4', 'ended 90 s ago', false],
  ])(
    'a tap on %s (%s) writes the flag and key; opens the instructions: %p',
    async (key, _l, opens) => {
      const store = captureStore();
      await openLive();
      fireEvent.press(screen.getByText(`Panel ${key}`));
      await settle();
      // Flag and key are expected for P4 too, since the card stores the choice before it looks at
      // the window.
      expect(store().getState()).toMatchObject({ isLive: true, examKey: key });
      expect(stackRoutes()).toEqual(opens ? ['Home', 'Live', 'MyTestStart'] : ['Home', 'Live']);
      if (opens) expect(currentParams()).toBeUndefined();
    },
  );

  // The instructions may be read outside the window, but the attempt itself checks the time again.
  // These cases cover both sides: a start not reached yet and an end passed in the meantime.
  it.each([
    ['P1', 'not begun yet', 'This live test has not started yet.'],
    ['P3', 'whose window ends while its instructions are read', 'This live test has ended.'],
  ])(
    'a live test %s (%s) is not entered: no attempt starts, and back leaves',
    async (key, _case, shown) => {
      const { service } = await openLive({
        'instructions/getLiveTest': {
          Error: 0,
          message: '',
          data: { examname: `Panel ${key}`, instruction: '<p>Rules</p>' },
        },
      });
      fireEvent.press(screen.getByText(`Panel ${key}`));
      await settle();
      fireEvent.press(screen.getByLabelText(/, Choose language$/));
      await settle();
      fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
      await settle();
      // Setting the system time moves the date without firing timers. P3's end is now about 2 min
      // 30 s ago, while P1's start is still more than a day away, so both lie outside their
      // windows.
      act(() => jest.setSystemTime(NOW + 2 * MINUTE));
      fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));
      await settle();
      expect(screen.getByText(shown)).toBeTruthy();
      // The request that starts an attempt must not go out, since the refusal has to come before
      // the service is involved.
      expect(service.requestsTo('Startlivetest/go')).toHaveLength(0);
      expect(screen.queryByText('Submit Test')).not.toBeNull();
      // The submit button is still drawn, so pressing it has to show that no summary opens for an
      // attempt that never began.
      fireEvent.press(screen.getByText('Submit Test'));
      await settle();
      expect(screen.queryByText('Test summary')).toBeNull();
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      // Back leaves the refused attempt for the instructions and keeps the screens beneath them on
      // the stack.
      expect(stackRoutes()).toEqual(['Home', 'Live', 'MyTestStart']);
    },
  );

  it('the tap reads the clock of the tap, not of the drawing', async () => {
    await openLive();
    expect(blankText('Start Now', card('P3'))).toBeTruthy();
    // The card still says "Start Now" from its drawing, but at the tap the end is about 150 s
    // past, or -2 whole minutes. A window kept from the drawing would open the instructions here.
    act(() => jest.setSystemTime(NOW + 2 * MINUTE));
    fireEvent.press(screen.getByText('Panel P3'));
    expect(stackRoutes()).toEqual(['Home', 'Live']);
  });

  it('the attempted tab: marks, result link and finish date; a tap opens the live result', async () => {
    const store = captureStore();
    await openLive();
    fireEvent.press(screen.getByRole('tab', { name: 'Attempted' }));
    expect(screen.getByText('Get Premium Test')).toBeTruthy();
    expect(blankText('Panel A1 ')).toBeTruthy();
    expect(blankText('45/ 100 Marks')).toBeTruthy();
    expect(blankText('View Result')).toBeTruthy();
    expect(blankText('Attempted on :04, Jan 2024 ')).toBeTruthy();
    // The flag is turned off first; without this, the check below could pass on a value that was
    // already set before the tap.
    act(() => store().setState({ isLive: false }));
    fireEvent.press(screen.getByText('View Result'));
    await settle();
    expect(store().getState()).toMatchObject({ isLive: true, examKey: 'A1' });
    expect(stackRoutes()).toEqual(['Home', 'Live', 'ShowResult']);
    expect(currentParams()).toEqual({ key: 'Live' });
  });

  // Each tab has its own promotion text and target, so the tab is chosen before the bar is
  // pressed.
  it.each([
    ['Ongoing', 'Get Unlimited Live Test & More', 'Passes'],
    ['Attempted', 'Get Premium Test', 'PremiumQuizes'],
  ])('the promotion bar on %s leads to %s', async (tab, text, route) => {
    await openLive();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText('Go Pass')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Live', route]);
  });

  // A refusal without a message has nothing to tell the user and is treated like an empty list. No
  // toast may appear in either case.
  it.each<[string, Answer, Answer]>([
    ['empty lists', { Error: 0, livetest: [] }, { Error: 0, data: [] }],
    ['lists refused without a message', { Error: 1 }, { Error: 1, message: '' }],
  ])('%s show the not-found texts, without a message', async (_label, liveReply, takenReply) => {
    await openLive({ 'testseries/getLiveTest': liveReply, 'attempted/getLiveTest': takenReply });
    expect(screen.getByText('Live Quiz Not Found!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Attempted' }));
    expect(screen.getByText('Attempted Live Quiz Not Found!')).toBeTruthy();
    expect(fakeToast.texts()).toEqual([]);
  });

  // Here the service did answer, so its message takes the place of the not-found text and a retry
  // is not offered.
  it("refused lists show the service's message in their tab, without a retry", async () => {
    await openLive({
      'testseries/getLiveTest': { Error: 1, message: 'No live tests today' },
      'attempted/getLiveTest': { Error: 1, message: 'Nothing taken yet' },
    });
    expect(screen.getByText('No live tests today')).toBeTruthy();
    expect(screen.queryByText('Live Quiz Not Found!')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Attempted' }));
    expect(screen.getByText('Nothing taken yet')).toBeTruthy();
  });

  // Both a failed connection and a status 500 count as no reply. The lists fail in different ways,
  // so each tab must show its own reason.
  it('a list without a reply says why in its tab, and "Retry" loads that list again', async () => {
    const { service } = await openLive({
      'testseries/getLiveTest': { networkError: true },
      'attempted/getLiveTest': { status: 500 },
    });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Attempted' }));
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    // The fake's reply is changed before the press, so the retry succeeds where the first load
    // failed.
    service.on('attempted/getLiveTest', { Error: 0, data: [] });
    // The home asks for the live tests too.
    const liveAsked = service.requestsTo('testseries/getLiveTest').length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Attempted Live Quiz Not Found!')).toBeTruthy();
    // Two requests are the first load and the retry. The count for the live tests must stay as it
    // was, because a retry belongs to the list of its own tab.
    expect(service.requestsTo('attempted/getLiveTest')).toHaveLength(2);
    expect(service.requestsTo('testseries/getLiveTest')).toHaveLength(liveAsked);
    fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
    // The other tab keeps its failure, which shows that one list's recovery does not clear the
    // other's problem.
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });

  // null, "P0" and 7 are not records and must not become cards. PX is a record without dates and
  // with an object as its name, so its end falls back to "No End Date" and the name must not
  // appear as "[object Object]".
  it('entries missing fields or of the wrong kind draw nothing undefined or invalid', async () => {
    await openLive({
      'testseries/getLiveTest': {
        Error: 0,
        livetest: [null, 'P0', { exam_key: 'PX', is_attempt: 'No', examname: { a: 1 } }],
      },
      'attempted/getLiveTest': {
        Error: 0,
        data: [7, { exam_key: 'AX', examname: 'Taken', finishdate: 'yesterday' }],
      },
    });
    // PX is looked up by its exam key, since it has no readable name to search for.
    const shown = card('PX');
    expect(shown.getByText('No End Date')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|invalid date|object/i)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Attempted' }));
    expect(blankText('Taken ')).toBeTruthy();
    expect(blankText('/  Marks')).toBeTruthy();
    expect(blankText('Attempted on : ')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|invalid date|object/i)).toBeNull();
  });

  // The list holds one entry and is therefore not empty, although the card for that entry draws
  // nothing. That is why the not-found text stays away.
  it('only taken tests on offer: an empty area, not the not-found text', async () => {
    await openLive({ 'testseries/getLiveTest': { Error: 0, livetest: [panelTests[5]] } });
    expect(screen.queryByText('Live Quiz Not Found!')).toBeNull();
    expect(screen.queryByTestId('live-P6')).toBeNull();
  });

  it('without a user id, neither list is asked for', async () => {
    const store = captureStore();
    const { service } = await startHome();
    // The app starts with a user and loses it afterwards, so requests made up to this point are
    // legitimate. Their count marks where the checked part of the log begins.
    const before = service.requests.length;
    act(() => store().setState({ user: {} }));
    await settle();
    act(() => store().setState({ isLive: false }));
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByText('Live Test'));
    await settle();
    const sent = service.paths().slice(before);
    expect(sent).not.toContain('attempted/getLiveTest');
    // This covers Home as well as the panel: neither may ask for live tests once the user id is
    // gone.
    expect(sent.filter((p) => p === 'testseries/getLiveTest')).toEqual([]);
    expect(screen.getByText('Live Quiz Not Found!')).toBeTruthy();
  });

  it('the back arrow opens Home, also when reached from a result', async () => {
    await startHome();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Test/ })));
    await settle();
    fireEvent.press(screen.getByText('All Your Attempted Tests'));
    await settle();
    fireEvent.press(blankText(' View Result'));
    // The result screen's "View All".
    await act(async () => navigationRef.navigate('Live' as never));
    await settle();
    // The live panel now lies on top of three other screens, so going back one step would show the
    // result again. The arrow has to drop the whole stack down to Home instead.
    expect(stackRoutes()).toEqual(['Home', 'Attempted', 'ShowResult', 'Live']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('Attempted Test', () => {
  // This list is reached through the bottom tab and its row there, not through a Home tile. The
  // heading is checked at the end, so a failed step shows up here and not in the test that
  // follows.
  async function openAttempted(extra: Record<string, Answer> = {}) {
    const app = await startHome(extra);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Test/ })));
    await settle();
    fireEvent.press(screen.getByText('All Your Attempted Tests'));
    await settle();
    expect(screen.getByText('Attempted Test')).toBeTruthy();
    return app;
  }

  it('lists the tests taken, the finish date as sent', async () => {
    const { service } = await openAttempted();
    expect(service.requestsTo('attempted/getTest').map((r) => r.fields)).toEqual([
      [['userid', '101']],
    ]);
    expect(screen.getByText('Quant Test 3')).toBeTruthy();
    expect(blankText('12.5 / 25 Marks')).toBeTruthy();
    // The date keeps the service's own format here, whereas the live tab turns it into a form like
    // "04, Jan 2024".
    expect(screen.getByText('Attempted on 2024-01-03 10:00:00')).toBeTruthy();
  });

  it('" View Result" makes it a normal test and opens its result', async () => {
    const store = captureStore();
    await openAttempted();
    // The flag starts on the opposite value, so the check proves that the press itself turns a
    // live selection into a normal one. The subpackage id must arrive as the number 77, not as
    // text.
    act(() => store().setState({ isLive: true }));
    fireEvent.press(blankText(' View Result'));
    await settle();
    expect(store().getState()).toMatchObject({ isLive: false, subPackageId: 77, examKey: 'EX9' });
    expect(stackRoutes()).toEqual(['Home', 'Attempted', 'ShowResult']);
    expect(currentParams()).toEqual({ key: 'Attempted' });
  });

  it('entries missing fields or of the wrong kind draw nothing undefined', async () => {
    await openAttempted({
      'attempted/getTest': { Error: 0, data: [null, { id: 3, examname: 'Bare test' }] },
    });
    expect(screen.getByText('Bare test')).toBeTruthy();
    expect(blankText(' /  Marks')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // One result link means one card: the null entry was dropped, and the bare one kept its link
    // despite the missing marks.
    expect(blankTexts(' View Result')).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['an empty list', { Error: 0, data: [] }],
    ['a list refused without a message', { Error: 1 }],
  ])('%s shows "Record Not Found!"', async (_label, reply) => {
    await openAttempted({ 'attempted/getTest': reply });
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
  });

  // The message of a refusal is shown as it was sent, even one as short as "none", and again no
  // retry is offered.
  it("a refused list shows the service's message", async () => {
    await openAttempted({ 'attempted/getTest': { Error: 1, message: 'none' } });
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('no reply says why, and "Retry" loads the list again', async () => {
    const { service } = await openAttempted({ 'attempted/getTest': { networkError: true } });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    // With an empty list as the new reply, the not-found text can only come from the second load,
    // since the first one ended in a network failure.
    service.on('attempted/getTest', { Error: 0, data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
  });

  it('the back arrow returns to the tab it came from', async () => {
    await openAttempted();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Home']);
    // The stack alone would look the same on any Home tab, so the nested path is checked too: the
    // tab the user came from must still be the focused one.
    expect(focusedPath()).toEqual(['Home', 'Home', 'MyTests']);
  });
});
