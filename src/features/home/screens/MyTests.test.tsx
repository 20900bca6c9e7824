/*
 * Drives the tests tab and the premium list through the whole rendered app against a fake service,
 * checking both what is drawn and which requests went out. A test starts Home, optionally with
 * replaced answers, then opens a screen by pressing as a user would. Answers given to `startHome`
 * apply from the first request, while those set later with `service.on` affect only requests made
 * after that point. The side-effect import of the platform mocks stands first, so it runs before
 * the modules imported below it.
 */
import '@test/mocks/platform';

import { blankText, blankTexts } from '@test/blanks';
import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import { type Answer, installFakeService } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

/**
 * `totaltest` is a number and `totalfreetest` a string, so the count lines are checked against
 * both kinds.
 */
const series = (id: number, type: string, name: string) => ({
  id,
  type,
  name,
  coursename: 'SSC',
  courseimage: `https://service.example/${id}.png`,
  totaltest: 20,
  totalfreetest: '2',
  description: '<p>pack</p>',
  price: 199,
});

/**
 * Each list pairs one PAID series with one of another type, so a single load shows both what the
 * filter keeps and what it drops.
 */
const forYou = [series(1, 'PAID', 'Mega Pack'), series(2, 'FREE', 'Free Pack')];
const suggested = [series(3, 'PAID', 'Bank Po Pack'), series(4, 'Demo', 'Demo Pack')];
const premium = [series(5, 'PAID', 'Gold Series'), series(6, 'FREE', 'Open Series')];

/**
 * Spread over the home answers, so these three paths win if both name them.
 */
const answers: Record<string, Answer> = {
  ...homeAnswers,
  'testseries/getTestSeriesForYou': { Error: 0, data: forYou },
  'testseries/getSuggestedTestseries': { Error: 0, data: suggested },
  'testseries/getPremiumTestSeries': { Error: 0, data: premium },
};

/**
 * Entries in `extra` override the shared answers. The default service is built anew on each call,
 * so tests do not share request logs; a test that must hold replies passes its own, prepared
 * before the app starts. The wait for the tiles matters because Home shows only a spinner until
 * its data has loaded.
 */
async function startHome(extra: Record<string, Answer> = {}, service = installFakeService()) {
  const app = await renderApp({ user: demoUser, answers: { ...answers, ...extra }, service });
  await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
  return app;
}

/**
 * Needs `startHome` first. Waiting for the heading proves the spinner has gone, so this helper
 * cannot be used while both series lists are held back.
 */
async function openMyTests() {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Test/ })));
  await waitFor(() => expect(blankText(' Test Series For You ')).toBeTruthy());
  // The tab bar settles after the screen draws.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('My Tests', () => {
  it('opens as a normal-test screen and asks for its three lists', async () => {
    const store = captureStore();
    const { service } = await startHome();
    // Set to true first, so the false read after opening shows that the screen itself changed it.
    act(() => store().setState({ isLive: true }));
    await openMyTests();
    expect(store().getState().isLive).toBe(false);
    // Fields are compared as ordered pairs of strings, so a changed order or a numeric 0 would
    // fail too. This list sends an empty `rating`; the suggested one sends none.
    expect(service.lastTo('testseries/getTestSeriesForYou')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '20'],
      ['rating', ''],
    ]);
    expect(service.lastTo('testseries/getSuggestedTestseries')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '20'],
    ]);
    // The newest slider request is taken, and it carries no fields because the screen loads the
    // slider with an empty argument list.
    expect(service.requestsTo('slider/get').at(-1)?.fields).toEqual([]);
  });

  it('shows only paid series, with their own count lines', async () => {
    await startHome();
    await openMyTests();
    // Queries are scoped to the strip, because the suggested list below prints a nearly identical
    // count line: "2 free" here, "2 Free" there.
    const strip = within(screen.getByTestId('for-you'));
    expect(strip.getByText('Mega Pack')).toBeTruthy();
    expect(strip.getByText('New')).toBeTruthy();
    expect(blankText('20 Total Tests | 2 free', strip)).toBeTruthy();
    expect(screen.queryByText('Free Pack')).toBeNull();

    const list = within(screen.getByTestId('suggested'));
    // Suggested rows show names in capitals, so the absence check further down must look for "DEMO
    // PACK"; "Demo Pack" would be missing even if the row were drawn.
    expect(list.getByText('BANK PO PACK')).toBeTruthy();
    expect(blankText('20 Total Tests | 2 Free', list)).toBeTruthy();
    expect(screen.queryByText('DEMO PACK')).toBeNull();
    expect(blankText(' SUGGESTED TEST SERIES ')).toBeTruthy();
  });

  it('a for-you reply with no paid series leaves the heading over an empty strip', async () => {
    // The reply holds one FREE entry, so the loaded list has length 1 but the filtered strip has
    // length 0. `openMyTests` has already waited for the heading, which covers the first half of
    // the test's name.
    await startHome({ 'testseries/getTestSeriesForYou': { Error: 0, data: [forYou[1]] } });
    await openMyTests();
    expect(within(screen.getByTestId('for-you')).queryByText('Free Pack')).toBeNull();
  });

  // The two cards differ in their parameters: a for-you card sends `type`, a suggested one leaves
  // it out. Both must leave their id in the store as `testId`.
  it.each([
    ['for-you', 'Mega Pack', { userid: '101', id: 1, type: 'PAID' }, 1],
    ['suggested', 'BANK PO PACK', { userid: '101', id: 3 }, 3],
  ])('a %s card remembers its package and opens it', async (_label, name, params, id) => {
    const store = captureStore();
    await startHome();
    await openMyTests();
    await act(async () => fireEvent.press(screen.getByText(name)));
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
    expect(currentParams()).toEqual(params);
    expect(store().getState().testId).toBe(id);
  });

  // Passes opens inside the Home route, so the stack stays `['Home']` and only the focused path
  // shows the move. Attempted is pushed on the stack itself, so its path is null and that check is
  // skipped.
  it.each([
    ['Buy Pass', ['Home'], ['Home', 'Home', 'Passes']],
    ['All Your Attempted Tests', ['Home', 'Attempted'], null],
  ])('%p leads on', async (text, stack, path) => {
    await startHome();
    await openMyTests();
    fireEvent.press(screen.getByText(text));
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(stack);
    if (path) expect(focusedPath()).toEqual(path);
  });

  it('series with fields missing or of the wrong kind draw nothing undefined', async () => {
    // `totaltest` is null, `totalfreetest` is absent and `coursename` is an object. The null entry
    // in the for-you reply must be gone before the paid filter reads `entry.type`, or that read
    // would throw.
    const bare = { id: 8, type: 'PAID', name: 'Bare Pack', totaltest: null, coursename: { a: 1 } };
    await startHome({
      'testseries/getTestSeriesForYou': { Error: 0, data: [null, 'PAID', bare] },
      'testseries/getSuggestedTestseries': { Error: 0, data: [bare, 5] },
    });
    await openMyTests();
    expect(within(screen.getByTestId('for-you')).getByText('Bare Pack')).toBeTruthy();
    // Missing counts print as nothing, which leaves two spaces between the bar and "free".
    expect(blankText(' Total Tests |  free', within(screen.getByTestId('for-you')))).toBeTruthy();
    expect(within(screen.getByTestId('suggested')).getByText('BARE PACK')).toBeTruthy();
    // "object" catches a value turned into text as `[object Object]`.
    expect(screen.queryByText(/undefined|NaN|object/)).toBeNull();
  });

  it('loads once: coming back to the tab shows the lists first loaded', async () => {
    const { service } = await startHome();
    await openMyTests();
    // The answer is now empty, so a second load would both raise the request count to 2 and remove
    // "Mega Pack".
    service.on('testseries/getTestSeriesForYou', { Error: 0, data: [] });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Home/ })));
    await openMyTests();
    expect(service.requestsTo('testseries/getTestSeriesForYou')).toHaveLength(1);
    expect(screen.getByText('Mega Pack')).toBeTruthy();
  });

  it('the spinner goes with whichever list settles first; the other fills in later', async () => {
    // Both replies are held before the app starts, so neither list can settle until the test
    // releases it.
    const service = installFakeService()
      .hold('testseries/getTestSeriesForYou')
      .hold('testseries/getSuggestedTestseries');
    await startHome({}, service);
    // Presses the tab directly, since `openMyTests` would wait for a heading that the spinner is
    // still hiding.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Test/ })));
    // Both requests must have arrived before either is released.
    await waitFor(() => expect(service.held).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('spinner')).toBeTruthy();

    // A failure counts as settling: the page appears although no series has come yet.
    await act(async () =>
      service.release('testseries/getSuggestedTestseries', { networkError: true }),
    );
    expect(blankText(' Test Series For You ')).toBeTruthy();
    expect(screen.queryByText('Mega Pack')).toBeNull();

    await act(async () =>
      service.release('testseries/getTestSeriesForYou', { Error: 0, data: forYou }),
    );
    expect(screen.getByText('Mega Pack')).toBeTruthy();
  });

  it("a refused list stays empty, with the service's message in its place", async () => {
    // `Error: 1` is an answer from the service, unlike a lost connection: its message is shown,
    // but with no "Retry" and no toast.
    await startHome({
      'testseries/getTestSeriesForYou': { Error: 1, message: 'none for you' },
      'testseries/getSuggestedTestseries': { Error: 1, message: 'none suggested' },
    });
    await openMyTests();
    expect(screen.queryByText('Mega Pack')).toBeNull();
    expect(screen.queryByText('BANK PO PACK')).toBeNull();
    expect(screen.getByText('none for you')).toBeTruthy();
    expect(screen.getByText('none suggested')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(fakeToast.texts()).toEqual([]);
  });

  it('a list without a reply says why under its heading, and "Retry" loads it again', async () => {
    // Two ways of having no usable reply: the connection fails, or the body is text that cannot be
    // parsed. Each gets its own message and its own button.
    const { service } = await startHome({
      'testseries/getTestSeriesForYou': { networkError: true },
      'testseries/getSuggestedTestseries': { text: 'oops' },
    });
    await openMyTests();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('The service sent a reply that could not be read.')).toBeTruthy();
    service.on('testseries/getSuggestedTestseries', { Error: 0, data: suggested });
    // Index 1 is the suggested list's button, because the for-you problem is drawn above it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[1]);
    await waitFor(() => expect(screen.getByText('BANK PO PACK')).toBeTruthy());
    // Retrying one list leaves the other alone: its message stays and its request count is still
    // 1.
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(service.requestsTo('testseries/getTestSeriesForYou')).toHaveLength(1);
  });

  it('without a user id in the store: the long toast, no list requests', async () => {
    const store = captureStore();
    const { service } = await startHome();
    // Cleared after Home has started but before the tab is opened, so the screen mounts without an
    // id.
    act(() => store().setState({ userId: undefined }));
    await openMyTests();
    expect(fakeToast.shown).toContainEqual({ message: 'user Id not found!', length: 'long' });
    // Only the two series lists depend on the id; the slider is loaded regardless, so it is not
    // checked here.
    expect(service.requestsTo('testseries/getTestSeriesForYou')).toEqual([]);
    expect(service.requestsTo('testseries/getSuggestedTestseries')).toEqual([]);
  });
});

describe('Premium Test Series', () => {
  // Needs Home on screen. The label is sought inside the tile grid only, so the same word
  // elsewhere on the page cannot be pressed.
  async function openPremium() {
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByText('Premium'));
    await waitFor(() => expect(screen.getByText('Premium Test Series')).toBeTruthy());
  }

  it('lists every series, whatever its type', async () => {
    const { service } = await startHome();
    await openPremium();
    expect(service.lastTo('testseries/getPremiumTestSeries')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '20'],
      ['rating', ''],
    ]);
    // One series is PAID and the other FREE; this screen shows both, unlike the tests tab.
    expect(screen.getByText('GOLD SERIES')).toBeTruthy();
    expect(screen.getByText('OPEN SERIES')).toBeTruthy();
    // Both fixtures have 20 tests and 2 free ones, so the same line must appear twice.
    expect(blankTexts('20 Total Tests | 2 Free')).toHaveLength(2);
  });

  it('series with fields missing draw nothing undefined', async () => {
    // The first entry lacks type and counts, the second is null; the count line keeps its words
    // around empty numbers.
    await startHome({
      'testseries/getPremiumTestSeries': { Error: 0, data: [{ id: 9, name: 'Thin Series' }, null] },
    });
    await openPremium();
    expect(screen.getByText('THIN SERIES')).toBeTruthy();
    expect(blankText(' Total Tests |  Free')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a card remembers its package and opens it with the whole entry', async () => {
    const store = captureStore();
    await startHome();
    await openPremium();
    await act(async () => fireEvent.press(screen.getByText('OPEN SERIES')));
    expect(stackRoutes()).toEqual(['Home', 'PremiumQuizes', 'MyTestPackages']);
    // `ExamData` must equal the entire entry, including fields the card does not show. The type is
    // FREE, so opening is not limited to paid series.
    expect(currentParams()).toEqual({ userid: '101', id: 6, type: 'FREE', ExamData: premium[1] });
    expect(store().getState().testId).toBe(6);
  });

  it('the back arrow returns; each opening loads again', async () => {
    const { service } = await startHome();
    // Counted instead of taken as zero, because Home has a premium strip of its own.
    const before = service.requestsTo('testseries/getPremiumTestSeries').length;
    await openPremium();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Home']);
    await openPremium();
    // One request for each of the two openings, so nothing is kept from the first visit.
    expect(service.requestsTo('testseries/getPremiumTestSeries')).toHaveLength(before + 2);
  });

  it("a refused list: the header over the service's message", async () => {
    const { service } = await startHome();
    // Replaced after Home has loaded, so the refusal meets the request made by the opened screen.
    service.on('testseries/getPremiumTestSeries', { Error: 1, message: 'none' });
    await openPremium();
    expect(screen.queryByText('GOLD SERIES')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
    expect(fakeToast.texts()).toEqual([]);
  });

  it('a list without a reply says why, and "Retry" loads it again', async () => {
    const { service } = await startHome();
    service.on('testseries/getPremiumTestSeries', { status: 502 });
    await openPremium();
    expect(screen.getByText('Request failed with status code 502')).toBeTruthy();
    // The good answer must be in place before the press, or the retry would meet the 502 again.
    service.on('testseries/getPremiumTestSeries', { Error: 0, data: premium });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('GOLD SERIES')).toBeTruthy());
  });

  it('without a user id in the store: the long toast and no request', async () => {
    const store = captureStore();
    const { service } = await startHome();
    // Taken before the id is cleared, so the final check proves that opening the screen added no
    // request.
    const before = service.requestsTo('testseries/getPremiumTestSeries').length;
    act(() => store().setState({ userId: undefined }));
    await openPremium();
    expect(fakeToast.shown).toContainEqual({ message: 'user Id not found!', length: 'long' });
    expect(service.requestsTo('testseries/getPremiumTestSeries')).toHaveLength(before);
  });
});
