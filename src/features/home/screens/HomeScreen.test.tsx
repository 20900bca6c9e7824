/*
 * Drives the home screen inside the whole app, with service replies given by path and a fake
 * clock. Most cases go through one helper that signs in the demo user, waits for the home route
 * and lets the opening loads settle; they then press something or change a reply, move the clock,
 * and read the request log, the screen, the store or the navigation state. The order matters: a
 * reply must be set before the request it answers, and the store capture is set up before the app
 * starts. Request counts depend on the home loading its lists again whenever the store delivers a
 * new user value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { blankText } from '@test/blanks';
import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import { type Answer, installFakeService } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { at, homeAnswers, HOUR, NOW, premiumSeries, profileDetails } from '@test/kits/homeAnswers';
import { alertsShown, pressAlertButton, sharedTexts } from '@test/mocks/platform';
import { currentParams, focusedPath, menuIsOpen, stackRoutes } from '@test/navigationState';
import { demoUser, prepareApp, renderApp, waitForRoute } from '@test/renderApp';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { startHomeLists } from '@/features/home';
import { shareText } from '@/platform/share';

const HOME = ['Home', 'Home', 'Home'];
/**
 * Five paths for four lists: the version check has its own place, just before the quiz list. The
 * order is the order of sending, and the cases compare it exactly.
 */
const FOUR = [
  'testseries/getLiveTest',
  'testseries/getPremiumTestSeries',
  'slider/get',
  'appversion/get',
  'quizzes/get',
];
const USER_FIELD = ['userid', '101'];

beforeEach(() => {
  // nextTick stays real, so callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The clock starts at the moment the kit's dates are counted from, which keeps "starts in" and
  // "ended ago" the same on every run.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets replies and the timers they start run, `ms` of clock at a time. */
async function advance(ms = 0) {
  // The async form lets promises settle between timers, so a reply that starts another request is
  // followed through. act applies the state updates before the next expectation. With 0 ms the
  // clock stands still, but replies already due are still delivered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Later spreads win: a case's answers replace the kit's path by path, and `passes` replaces the
 * plan list last. An empty array is truthy, so [] really gives a home without plans, while
 * undefined keeps the kit's plans.
 */
async function startHome(answers: Record<string, Answer> = {}, passes?: object[]) {
  const app = await renderApp({
    user: demoUser,
    answers: {
      ...homeAnswers,
      ...answers,
      ...(passes ? { 'pass/get': { Error: 0, data: passes } } : {}),
    },
  });
  await waitFor(() => expect(focusedPath()).toEqual(HOME));
  // The route can be focused before the replies are in. These 10 ms also cover the second round of
  // loads that the new user value sets off, so a case that counts from here starts from a quiet
  // log.
  await advance(10);
  return app;
}

/**
 * getByText throws when more than one element matches; searching inside the tiles keeps the same
 * label elsewhere on the screen from interfering.
 */
const tiles = () => within(screen.getByTestId('home-tiles'));

describe('loaders', () => {
  it('opening: the user and passes, the profile, then the four lists for each new user value', async () => {
    const { service } = await startHome();
    const paths = service.paths();
    // The store's own start, then the home screen's.
    expect(paths.filter((p) => p === 'pass/get')).toHaveLength(2);
    expect(paths.filter((p) => p === 'pass/getLeftDays')).toHaveLength(2);
    // One request, although the hook listens to both focus and blur: opening the screen brings a
    // focus event and no blur.
    expect(service.requestsTo('user/getUserInfo')).toHaveLength(1);
    // Once with the user the store held when the screen opened, once after its own getData.
    expect(paths.filter((p) => FOUR.includes(p))).toEqual([...FOUR, ...FOUR]);

    expect(service.lastTo('user/getUserInfo')?.fields).toEqual([USER_FIELD]);
    // The list requests ask for three entries from the start. For the premium series the '3' is
    // the hook's own argument; the picture list further down sends no fields at all, so it is the
    // same request for every user.
    expect(service.lastTo('testseries/getLiveTest')?.fields).toEqual([
      USER_FIELD,
      ['start', '0'],
      ['limit', '3'],
    ]);
    expect(service.lastTo('testseries/getPremiumTestSeries')?.fields).toEqual([
      USER_FIELD,
      ['start', '0'],
      ['limit', '3'],
      ['rating', ''],
    ]);
    expect(service.lastTo('slider/get')?.fields).toEqual([]);
    expect(service.lastTo('appversion/get')?.fields).toEqual([USER_FIELD]);
    expect(service.lastTo('quizzes/get')?.fields).toEqual([
      USER_FIELD,
      ['start', '0'],
      ['limit', '3'],
      ['courseid', 'All'],
      ['subjectid', 'All'],
    ]);
    // The hook stores the reply's data as JSON text, so the comparison is with the exact string,
    // key order included.
    expect(await AsyncStorage.getItem('userDetails')).toBe(JSON.stringify(profileDetails));
  });

  it('each gain or loss of focus loads the profile again', async () => {
    const { service } = await startHome();
    // The tile moves to another tab, so the home loses focus and the blur alone brings the second
    // profile request. Coming back by the tab brings the third.
    fireEvent.press(tiles().getByText('Test'));
    await advance();
    expect(service.requestsTo('user/getUserInfo')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    await advance();
    expect(focusedPath()).toEqual(HOME);
    expect(service.requestsTo('user/getUserInfo')).toHaveLength(3);
  });

  it('a refused profile shows its message and keeps the stored details', async () => {
    await AsyncStorage.setItem('userDetails', '{"name":"old"}');
    await startHome({ 'user/getUserInfo': { Error: 1, message: 'User not found' } });
    // A refusal takes the branch that only toasts; nothing is written there, so the details stored
    // earlier survive.
    expect(fakeToast.shown).toContainEqual({ message: 'User not found', length: 'short' });
    expect(await AsyncStorage.getItem('userDetails')).toBe('{"name":"old"}');
  });

  // The hook trims the message before it decides. The row of blanks would pass a plain check for
  // empty text and show a toast with nothing to read.
  it.each([
    ['no message', { Error: 1 }],
    ['an empty message', { Error: 1, message: '' }],
    ['a message of blanks', { Error: 1, message: '  ' }],
  ])('a refused profile with %s toasts nothing', async (_case, reply) => {
    await AsyncStorage.setItem('userDetails', '{"name":"old"}');
    await startHome({ 'user/getUserInfo': reply });
    expect(fakeToast.texts()).toEqual([]);
    expect(await AsyncStorage.getItem('userDetails')).toBe('{"name":"old"}');
  });

  it('pull-to-refresh: the spinner for exactly 2 s; the user, premium, slider and quiz loads', async () => {
    const { service } = await startHome();
    const before = service.requests.length;
    const scroll = screen.getByTestId('home-scroll');
    // The handler is called straight from the prop, because the test renderer performs no native
    // pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);

    // Read before the clock moves, so these are the requests sent within the pull itself. refresh
    // calls getData first, yet its request is not among them: it goes out later, as
    // pass/getLeftDays below. The live list is missing because a pull does not reload it directly.
    const pulled = service.paths().slice(before);
    expect(pulled).toEqual([
      'testseries/getPremiumTestSeries',
      'slider/get',
      'appversion/get',
      'quizzes/get',
    ]);
    // The spinner hangs on a 2000 ms timer and not on the replies: at 1999 ms it still turns
    // although the loads are done, and one more millisecond ends it.
    await advance(1999);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    // getData delivered a new user value, so all four lists loaded again.
    expect(service.paths().slice(before + 4)).toEqual(['pass/getLeftDays', ...FOUR]);
    await advance(1);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows only the spinner, without header, until the first quiz reply', async () => {
    // The quiz list is asked for twice while the home opens, once for each user value, so two
    // requests are held back; a single early reply would end the spinner.
    const { service } = await renderApp({
      user: demoUser,
      answers: homeAnswers,
      service: installFakeService().hold('quizzes/get', 2),
    });
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    await advance(10);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    // A failed reply ends the wait as well. The home then draws with an empty quiz list, so a lost
    // connection does not leave the user with a spinner for good.
    service.release('quizzes/get', { networkError: true });
    await advance();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(tiles().getByText('Live Test')).toBeTruthy();
  });
});

describe('lists asked at start-up', () => {
  it('a stored user: asked before the home opens, and not asked again by it', async () => {
    const { service } = await startHome();
    // The store's own start, then the lists; the home's own loads come after them.
    expect(service.paths().slice(0, 8)).toEqual([
      'pass/get',
      'pass/getLeftDays',
      ...FOUR,
      'pass/get',
    ]);
    expect(service.paths().filter((p) => FOUR.includes(p))).toEqual([...FOUR, ...FOUR]);
    expect(tiles().getByText('Live Test')).toBeTruthy();
  });

  it('asked by the entry and again by the root: sent once, drawn once in', async () => {
    const service = await prepareApp({ user: demoUser, answers: homeAnswers });
    startHomeLists();
    await advance(10);
    render(<AppRoot />);
    await waitFor(() => expect(focusedPath()).toEqual(HOME));
    await advance(10);
    expect(service.paths().slice(0, 5)).toEqual(FOUR);
    expect(service.paths().filter((p) => FOUR.includes(p))).toEqual([...FOUR, ...FOUR]);
    expect(tiles().getByText('Live Test')).toBeTruthy();
  });

  it.each([
    ['no stored user', null],
    ['a stored record without an id', { name: 'Asha' }],
  ])('%s: none asked, the sign-in shows', async (_case, user) => {
    const { service } = await renderApp({ user, answers: homeAnswers });
    await waitForRoute('NLogin');
    await advance(10);
    // The picture request needs no user id, so its absence shows that nothing was asked at all,
    // not merely that the requests needing an id were left out.
    expect(service.paths().filter((p) => FOUR.includes(p))).toEqual([]);
  });
});

describe('blocks', () => {
  it('a full home: carousel, tiles, live tests, pass card, premium series, features', async () => {
    await startHome();
    expect(screen.getByTestId('slider')).toBeTruthy();
    for (const label of [
      'Live Test',
      'Test',
      'Quizzes',
      'Pass',
      'Saved',
      'Exam',
      'Books',
      'Blog',
      'Premium',
      'Settings',
    ]) {
      expect(tiles().getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Ongoing Live Test')).toBeTruthy();
    expect(screen.getByText('Premium Test Series')).toBeTruthy();
    expect(screen.getByText('SSC CGL Mega Pack')).toBeTruthy();
    // Its entity decoded, once the tags are gone.
    expect(blankText('Full mock tests & more ')).toBeTruthy();
    expect(screen.getByText('Unique Features of Test Series')).toBeTruthy();
    expect(screen.getByText('Live Test Same As Real')).toBeTruthy();
  });

  // One reply serves three paths, so it carries both keys: the live list is read from `livetest`,
  // the others from `data`. A refusal without a message leaves the blocks nothing to show and they
  // go; with a message the block stays, as a later case shows.
  it.each([
    ['empty lists hide the live, premium and feature blocks', { Error: 0, data: [], livetest: [] }],
    ['lists refused without a message hide them too', { Error: 1 }],
  ])('%s; the pass card stays', async (_label, reply) => {
    await startHome({
      'testseries/getLiveTest': reply,
      'testseries/getPremiumTestSeries': reply,
      'quizzes/get': reply,
    });
    expect(screen.queryByText('Ongoing Live Test')).toBeNull();
    expect(screen.queryByText('Premium Test Series')).toBeNull();
    expect(screen.queryByText('Unique Features of Test Series')).toBeNull();
    // The pass card is drawn from the store's plans, not from these lists, so it does not go with
    // them.
    expect(screen.getByText('Buy Pass')).toBeTruthy();
    expect(tiles().getByText('Premium')).toBeTruthy();
  });

  // The heading depends on the list having entries, while the strip leaves out those with
  // is_attempt 'Yes'. One taken test therefore gives a heading with no card under it.
  it('live tests all taken: the heading and "View All" over an empty strip', async () => {
    await startHome({
      'testseries/getLiveTest': {
        Error: 0,
        livetest: [{ exam_key: 'T', examname: 'Taken', startdate: at(-HOUR), is_attempt: 'Yes' }],
      },
    });
    expect(screen.getByText('Ongoing Live Test')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All Ongoing Live Test' })).toBeTruthy();
    expect(screen.queryByText('Taken')).toBeNull();
  });

  it('a refused picture list on a refresh keeps the pictures', async () => {
    const { service } = await startHome();
    const images = () =>
      within(screen.getByTestId('slider'))
        .UNSAFE_getAllByType(Image)
        .map((image) => (image.props.source as { uri?: string }).uri);
    const shown = images();
    expect(shown).toContain('https://service.example/slide-2.png');
    const before = service.requestsTo('slider/get').length;
    // The new reply holds for every later request, so it covers both the pull's own load and the
    // one that follows from the new user value.
    service.on('slider/get', { Error: 1, message: 'nope' });
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance();
    // Without this check the case would also pass if the pull had sent nothing, since the pictures
    // would be unchanged then too.
    expect(service.requestsTo('slider/get').length).toBeGreaterThan(before);
    expect(images()).toEqual(shown);
  });

  it('lists given with Error "0" as text count as given', async () => {
    // The text '0' must count as success just like the number 0. The casts are there because
    // Answer does not describe such a reply.
    await startHome({
      'testseries/getPremiumTestSeries': { Error: '0', data: premiumSeries } as unknown as Answer,
      'quizzes/get': { Error: '0', data: [{ key: 'Q' }] } as unknown as Answer,
    });
    expect(screen.getByText('SSC CGL Mega Pack')).toBeTruthy();
    expect(screen.getByText('Unique Features of Test Series')).toBeTruthy();
  });

  it("a later refused reply empties its list, and the block shows the service's message", async () => {
    const { service } = await startHome();
    // Unlike the picture list, the premium list is loaded without keepOnRefusal, so a refusal
    // clears what was shown.
    service.on('testseries/getPremiumTestSeries', { Error: 1, message: 'nope' });
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance();
    expect(screen.queryByText('SSC CGL Mega Pack')).toBeNull();
    expect(screen.getByText('nope')).toBeTruthy();
    // A refusal is an answer, so the block gives its words and offers no "Retry". The button
    // belongs to loads that got no usable reply, as in the next case.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('live and premium lists without a reply say why in their blocks, and "Retry" loads each again', async () => {
    const { service } = await startHome({
      'testseries/getLiveTest': { networkError: true },
      'testseries/getPremiumTestSeries': { status: 500 },
    });
    expect(screen.getByText('Ongoing Live Test')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Premium Test Series')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    service.on('testseries/getPremiumTestSeries', homeAnswers['testseries/getPremiumTestSeries']);
    // The buttons come in screen order, live block first, so the second one is the premium
    // block's.
    const [, premiumRetry] = screen.getAllByRole('button', { name: 'Retry' });
    fireEvent.press(premiumRetry);
    await advance();
    expect(screen.getByText('SSC CGL Mega Pack')).toBeTruthy();
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    // Each button is tied to its own list's reload: the live block still shows its failure after
    // the premium one has recovered.
    expect(screen.getByText('Network request failed')).toBeTruthy();
  });

  it('a refresh without a reply keeps the lists shown, with no word of it', async () => {
    const { service } = await startHome();
    // On a first load this failure would show its message in the block. Here the list already has
    // entries, so they stay and nothing is said.
    service.on('testseries/getPremiumTestSeries', { networkError: true });
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance();
    expect(screen.getByText('SSC CGL Mega Pack')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  // For the Pro plan, 499 less 20 % is 399.20, and over 12 months that is 33.27, shown as 33. The
  // Life plan's amount comes as text, '999.00': it shows as 999, and less 10 % as 899.10. Dividing
  // by its 0 months gives no usable figure, so the place before "/Month" stays empty.
  it.each([
    ['the first plan', undefined, ['Gold Pass \n₹ 499 ₹249.50', '₹ 21/Month']],
    [
      '499 at 20 % over 12 months',
      [{ id: 1, name: 'Pro', amount: 499, offer: 20, months: 12 }],
      ['Pro \n₹ 499 ₹399.20', '₹ 33/Month'],
    ],
    [
      'a plan of 0 months: no monthly figure',
      [{ id: 1, name: 'Life', amount: '999.00', offer: 10, months: 0 }],
      ['Life \n₹ 999 ₹899.10', '₹ /Month'],
    ],
    ['no plans yet: the fixed texts only', [], ['₹  ₹', '₹ /Month']],
  ])('pass card, %s', async (_label, passes, texts) => {
    await startHome({}, passes);
    const card = within(screen.getByTestId('home-pass-card'));
    expect(blankText(texts[0], card)).toBeTruthy();
    expect(blankText(texts[1], card)).toBeTruthy();
    expect(card.getByText('Unlock 100+ Exams and Quizzes.')).toBeTruthy();
    expect(card.getByText('Buy Pass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-pass-card'));
    expect(focusedPath()).toEqual(['Home', 'Home', 'Passes']);
  });
});

describe('live cards', () => {
  // The rows sit around the limits. 25 hours shows as 1D and 1 h 59 min as 1H, so the remainder is
  // dropped and not rounded. Less than a minute before the start already counts as open, and 30 s
  // after the end still does; at 61 s a full minute has passed and the test is over. Without an
  // end, a test that has begun stays open.
  it.each([
    ['L1', 'starts in 25 hours', 'Avail.. in 1D'],
    ['L2', 'starts in 1 h 59 min', 'Avail.. in 1H'],
    ['L3', 'starts in 59 s', 'Start Now'],
    ['L4', 'ended 30 s ago', 'Start Now'],
    ['L5', 'ended 61 s ago', 'Time Over'],
    ['L6', 'has no end', 'Start Now'],
  ])('%s, which %s, shows %p', async (key, _label, status) => {
    await startHome();
    const card = within(screen.getByTestId(`home-live-${key}`));
    expect(card.getByText(`Live ${key}`)).toBeTruthy();
    expect(blankText(status, card)).toBeTruthy();
  });

  it('a taken test draws no card; the start shows as the service sent it', async () => {
    await startHome();
    expect(screen.queryByTestId('home-live-L7')).toBeNull();
    // The status is worked out from the start time, but the time itself is printed exactly as it
    // came in the reply.
    expect(within(screen.getByTestId('home-live-L1')).getByText(at(25 * HOUR))).toBeTruthy();
  });

  it('"Start Now" writes the live flag and exam key, then opens the instructions', async () => {
    const store = captureStore();
    await startHome();
    fireEvent.press(screen.getByText('Live L3'));
    expect(stackRoutes()).toEqual(['Home', 'MyTestStart']);
    // The instructions screen is opened without params; the live flag and exam key reach it
    // through the store, so they have to be written by the time it opens.
    expect(currentParams()).toBeUndefined();
    expect(store().getState()).toMatchObject({ isLive: true, examKey: 'L3' });
  });

  // L1 has not begun and L5 is over. The press still replaces the exam key in the store, so a key
  // there does not mean that the test was opened.
  it.each(['L1', 'L5'])('%s (not open) only writes the flag and key', async (key) => {
    const store = captureStore();
    await startHome();
    fireEvent.press(screen.getByText(`Live ${key}`));
    await advance();
    expect(stackRoutes()).toEqual(['Home']);
    expect(store().getState()).toMatchObject({ isLive: true, examKey: key });
  });
});

describe('where the home leads', () => {
  // The second column is the outer stack. Where a tile stays inside the home's own navigators,
  // that stack remains ['Home'] and proves nothing, so the third column gives the full focused
  // path; null means the stack alone settles it.
  it.each([
    ['Live Test', ['Home', 'Live'], null],
    ['Test', ['Home'], ['Home', 'Home', 'MyTests']],
    ['Quizzes', ['Home', 'QuizSection'], null],
    ['Pass', ['Home'], ['Home', 'Home', 'Passes']],
    ['Saved', ['Home', 'Saved'], null],
    ['Exam', ['Home', 'Exams'], null],
    ['Books', ['Home'], ['Home', 'Home', 'BookStore']],
    ['Blog', ['Home'], ['Home', 'TolvenorStudy']],
    ['Premium', ['Home', 'PremiumQuizes'], null],
    ['Settings', ['Home'], ['Home', 'NMyProfile']],
  ])('the tile %p', async (label, stack, path) => {
    await startHome();
    fireEvent.press(tiles().getByText(label));
    await advance();
    expect(stackRoutes()).toEqual(stack);
    if (path) expect(focusedPath()).toEqual(path);
  });

  // The block buttons are found by their accessible names, which join "View All" and the block's
  // heading. Rewording a heading breaks these rows.
  it.each([
    ['Notifications', 'Notifications'],
    ['View All Ongoing Live Test', 'Live'],
    ['View All Premium Test Series', 'PremiumQuizes'],
  ])('%p opens %s', async (name, route) => {
    await startHome();
    fireEvent.press(screen.getByRole('button', { name }));
    await advance();
    expect(stackRoutes()).toEqual(['Home', route]);
  });

  it('a premium card remembers the package and opens it with the whole entry', async () => {
    const store = captureStore();
    await startHome();
    fireEvent.press(screen.getByText('SSC CGL Mega Pack'));
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages']);
    // The whole list entry travels in the params, and its id is written to the store as testId as
    // well; both must name the same package.
    expect(currentParams()).toEqual({
      userid: '101',
      id: 31,
      type: 'PAID',
      ExamData: premiumSeries[0],
    });
    expect(store().getState().testId).toBe(31);
  });

  it('the menu button opens the left menu', async () => {
    await startHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(menuIsOpen()).toBe(true);
  });
});

describe('hardware back', () => {
  it('two presses within 750 ms on the bare home tab leave the app', async () => {
    await startHome();
    // In these cases the helper gives true only for the press that leaves the app. It gives false
    // for a press that shows the toast and for one that the navigation uses to go back.
    expect(pressHardwareBack()).toBe(false);
    expect(fakeToast.texts()).toEqual(['Double click to exit App.']);
    await advance(500);
    expect(pressHardwareBack()).toBe(true);
  });

  it('presses 1 s apart show the toast each time', async () => {
    await startHome();
    expect(pressHardwareBack()).toBe(false);
    // 1000 ms is beyond the 750 ms window, so the second press counts as a first one again and
    // brings its own toast.
    await advance(1000);
    expect(pressHardwareBack()).toBe(false);
    expect(fakeToast.texts()).toEqual(['Double click to exit App.', 'Double click to exit App.']);
  });

  it('with somewhere to go back to, the press is left to the navigation', async () => {
    await startHome();
    fireEvent.press(tiles().getByText('Test'));
    await advance();
    // The first press returns from another tab, and the one further down pops a screen off the
    // stack. Neither shows the toast, so going back twice in quick succession does not end in
    // leaving the app.
    expect(pressHardwareBack()).toBe(false);
    expect(focusedPath()).toEqual(HOME);
    fireEvent.press(tiles().getByText('Exam'));
    expect(pressHardwareBack()).toBe(false);
    expect(stackRoutes()).toEqual(['Home']);
    expect(fakeToast.texts()).toEqual([]);
  });
});

describe('the version gate from the home', () => {
  it('runs once per quiz load, so two alerts stand at start', async () => {
    // The check runs once for each of the two user values at opening, and the calls know nothing
    // of each other, so the same reply puts up two alerts. Version 11 has to differ from the fake
    // device's build for this to hold.
    await startHome({
      'appversion/get': { Error: 0, data: { version: 11, url: 'https://x.example/new' } },
    });
    expect(alertsShown.map((a) => a.message)).toEqual([
      'Your App is Outdated Please Update Now...',
      'Your App is Outdated Please Update Now...',
    ]);
    // Both alerts are answered with "Update", which raises no further alert; "Exit App" could put
    // up another one.
    pressAlertButton('Update');
    pressAlertButton('Update');
  });
});

describe('replies of the wrong shape', () => {
  // The lists mix null, bare text and objects where text belongs. An entry with a usable key or
  // name must still draw, and slides without an image count as no slides, so the carousel is left
  // out.
  it('entries missing fields or of the wrong kind draw nothing undefined', async () => {
    await startHome({
      'testseries/getLiveTest': {
        Error: 0,
        livetest: [null, 'L0', { exam_key: 'LX', is_attempt: 'No', examname: { a: 1 } }],
      },
      'testseries/getPremiumTestSeries': {
        Error: 0,
        data: [null, { id: 40, name: 'Thin Pack', coursename: ['SSC'], description: 7 }],
      },
      'slider/get': { Error: 0, data: [null, { image: null }, { id: 3 }] },
    });
    expect(screen.getByTestId('home-live-LX')).toBeTruthy();
    expect(screen.getByText('Thin Pack')).toBeTruthy();
    expect(screen.queryByTestId('slider')).toBeNull();
    // The pattern catches values turned into text by accident, such as "[object Object]". It
    // ignores case and matches inside words, so new home texts containing "object" or "nan" would
    // fail here.
    expect(screen.queryByText(/undefined|NaN|invalid date|object/i)).toBeNull();
  });

  it.each([
    ['an empty version record', {}],
    ['a version that is empty text', { version: '', url: 'https://x.example/new' }],
  ])('%s puts up no update alert', async (_label, data) => {
    const { service } = await startHome({ 'appversion/get': { Error: 0, data } });
    // Shows that the check did go out, so the missing alert comes from the reply and not from a
    // request never sent.
    expect(service.requestsTo('appversion/get').length).toBeGreaterThan(0);
    expect(alertsShown).toEqual([]);
  });
});

describe('Referral', () => {
  async function openReferral(app: Awaited<ReturnType<typeof startHome>>) {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Counted after the menu is open, so the paths returned are those that followed the press on
    // "Referral".
    const before = app.service.requests.length;
    fireEvent.press(screen.getByText('Referral'));
    await advance(10);
    return app.service.paths().slice(before);
  }

  it('shares the app, loads like the home tab, and puts the menu back on Home', async () => {
    const app = await startHome();
    const sent = await openReferral(app);
    // "&hl=en&gl=US" is appended as it is, which works because the store address already has a
    // query, "?id=…". An address without one would need "?" first.
    expect(sharedTexts).toEqual([
      'Download Zentrova App Now!\nhttps://play.google.com/store/apps/details?id=com.zentrova.app&hl=en&gl=US',
    ]);
    expect(focusedPath()).toEqual(HOME);
    expect(stackRoutes()).toEqual(['Home']);
    // The referral screen's own opening loads, then the home tab's, created anew.
    expect(sent.filter((p) => p === 'pass/get').length).toBeGreaterThanOrEqual(2);
    // A lower bound, because two screens open in turn and each may load again when the user value
    // changes; the exact number is not what the case is about.
    expect(sent.filter((p) => p === 'quizzes/get').length).toBeGreaterThanOrEqual(2);
  });

  it('an error of the share sheet shows in an alert', async () => {
    // Set before the app starts and good for one call only, so the next share succeeds again.
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('No app can share'));
    const app = await startHome();
    await openReferral(app);
    // The error's message becomes the alert's title. The route check after it shows that a failed
    // share still brings the user back to the home tab.
    expect(alertsShown.map((a) => a.title)).toContain('No app can share');
    expect(focusedPath()).toEqual(HOME);
  });
});
