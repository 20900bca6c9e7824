/*
 * Drives the package screen inside the signed-in app against a fake service, and checks the
 * requests sent, the texts drawn, the store and the route reached. openPackage signs in with
 * canned replies, marks the store as live and navigates; a test then presses, settles and looks.
 * Replies can be replaced before opening, or held and released later to fix the order in which
 * they arrive. Each test gets fake timers, which are undone afterwards.
 */
import '@test/mocks/platform';

import { withBlanks } from '@test/blanks';
import { demoPasses } from '@test/fixtures';
import { pressHardwareBack } from '@test/hardwareBack';
import { type AttemptApp, navigate, settle, signIn } from '@test/kits/attemptKit';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

// nextTick stays real, because a faked one would hold back callbacks queued through it until a
// test advanced the timers by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Its id 201 differs from the 42 used as the route's id, so a request shows which of the two it
 * was built from.
 */
const SUMMARY = { id: 201, type: 'FREE', name: 'Free Set', price: '0' };

/**
 * The first sub-package, s1, is the tab expected to be selected after each load.
 */
const PACKAGE = {
  Error: 0,
  message: '',
  package: [{ name: 'SSC CGL Mega', totaltest: '60', totalfreetest: '5', courseimage: '' }],
  subpackages: [
    { id: 's1', name: 'Full Mocks' },
    { id: 's2', name: 'Sectional' },
    { id: 's3', name: 'Previous Papers' },
  ],
};

/**
 * The defaults describe a free, open, unattempted test, which offers "Start Now"; fields override
 * them one by one.
 */
const exam = (key: string, fields: object = {}) => ({
  id: key,
  examname: `Exam ${key}`,
  startdate: '2025-01-01 10:00:00',
  enddate: '',
  is_attempt: 'No',
  exam_fee: 'Free',
  testresume: '0',
  exam_key: key,
  ...fields,
});

/**
 * Some entries meet a later condition as well: 'over' is also attempted and 'locked' is also
 * paused. They would show another control if the order of the checks changed.
 */
const EVERY_ACTION = [
  exam('over', { enddate: '2001-01-01 10:00:00', is_attempt: 'Yes' }),
  exam('done', { is_attempt: 'Yes' }),
  exam('locked', { exam_fee: 'Paid', testresume: '1' }),
  exam('paused', { testresume: '1' }),
  exam('fresh'),
];

/**
 * The pass defaults to 'No', which is what locks the paid entry; with 'Yes' the same entry falls
 * through to its paused state.
 */
const exams = (list: unknown[], pass = 'No') => ({
  Error: 0,
  message: '',
  exams: list,
  pass_subscribed: pass,
});

/**
 * The answers are spread last, so a test can replace the package reply, the tests reply or any
 * other path. Passing undefined for params keeps the default route without type or summary.
 */
async function openPackage(params: object = { userid: '101', id: 42 }, answers = {}) {
  const app = await signIn({
    'testseries/viewTestPackage': PACKAGE,
    'testseries/getTestPackageExams': exams(EVERY_ACTION),
    ...answers,
  });
  // Starting from true makes a later false in the store proof that the screen itself switched to
  // normal tests.
  act(() => app.store().setState({ isLive: true }));
  await navigate('MyTestPackages', params);
  return app;
}

/**
 * Scopes queries to one card, since several cards may carry the same caption.
 */
const card = (key: string) => within(screen.getByTestId(`exam-${key}`));
const tab = (name: string) => screen.getByRole('tab', { name });
const examsRequests = (app: AttemptApp) => app.service.requestsTo('testseries/getTestPackageExams');

describe('loading', () => {
  it("shows the package and the first sub-package's tests, and names it in the store", async () => {
    const app = await openPackage({ userid: '101', id: 42, type: 'FREE', ExamData: SUMMARY });
    expect(app.service.requestsTo('testseries/viewTestPackage')[0].fields).toEqual([
      ['userid', '101'],
      ['packageid', '42'],
    ]);
    // The sub-package comes from the package reply's first entry, while the last two fields come
    // from the summary in the route, hence 201 and not 42.
    expect(examsRequests(app)[0].fields).toEqual([
      ['userid', '101'],
      ['subpackageid', 's1'],
      ['packageType', 'FREE'],
      ['packageid', '201'],
    ]);
    expect(screen.getByText('SSC CGL Mega')).toBeTruthy();
    expect(screen.getByText('60 Total Test  |  5 Free Test ', withBlanks)).toBeTruthy();
    expect(tab('Full Mocks')).toBeSelected();
    expect(card('fresh').getByText('Exam fresh')).toBeTruthy();
    expect(card('fresh').getByText('Live on 2025-01-01 10:00:00')).toBeTruthy();
    // The sub-package is named once its tests have arrived, and isLive was true before the screen
    // opened.
    expect(app.state()).toMatchObject({ subPackageId: 's1', isLive: false });
  });

  it('without a package summary still sends packageType and packageid, empty', async () => {
    const app = await openPackage();
    // Skips userid and subpackageid to look at the two fields that depend on the summary.
    expect(examsRequests(app)[0].fields.slice(2)).toEqual([
      ['packageType', ''],
      ['packageid', ''],
    ]);
  });

  it('without a package id asks nothing and shows an empty screen', async () => {
    const app = await openPackage({ userid: '101' });
    expect(app.service.requestsTo('testseries/viewTestPackage')).toHaveLength(0);
    // No request was made, so nothing would ever end a spinner; the screen must not be left in its
    // loading state.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a package without sub-packages shows its header and nothing below', async () => {
    const app = await openPackage(undefined, {
      'testseries/viewTestPackage': { ...PACKAGE, subpackages: [] },
    });
    expect(screen.getByText('SSC CGL Mega')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The tests are asked for by sub-package id, so with no sub-package there is no request to
    // send.
    expect(examsRequests(app)).toHaveLength(0);
  });

  it("a refused package shows no name, no tabs and no tests, but the service's message", async () => {
    await openPackage(undefined, {
      'testseries/viewTestPackage': { Error: 1, message: 'No package' },
    });
    expect(screen.queryByText('SSC CGL Mega')).toBeNull();
    expect(screen.getByText('No package')).toBeTruthy();
    // A refusal is an answer from the service, so it brings its message without an offer to retry,
    // unlike a request that got no reply.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a package without a reply says why under the back arrow, and "Retry" loads it', async () => {
    const { service } = await openPackage(undefined, {
      'testseries/viewTestPackage': { networkError: true },
    });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The reply is swapped before the press, so the retry is the first request to get the good
    // package.
    service.on('testseries/viewTestPackage', PACKAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });

  it('tests without a reply say why in place of the list, and "Retry" loads the tab again', async () => {
    const { service } = await openPackage(undefined, {
      'testseries/getTestPackageExams': { status: 500 },
    });
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    // Counting before the retry lets the last check show that one press sends exactly one more
    // request.
    const asked = service.requestsTo('testseries/getTestPackageExams').length;
    service.on('testseries/getTestPackageExams', exams([exam('fresh')]));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(card('fresh').getByText('Start Now')).toBeTruthy();
    expect(service.requestsTo('testseries/getTestPackageExams')).toHaveLength(asked + 1);
  });

  // The null tab, the null test and the bare string are dropped, leaving one tab and the card
  // 'bare'. That card lacks all fields but its key, so it falls through to "Start Now", and the
  // last check looks for missing values printed as text.
  it('tabs and tests of the wrong shape draw nothing undefined', async () => {
    await openPackage(undefined, {
      'testseries/viewTestPackage': { ...PACKAGE, subpackages: [null, { id: 's1' }] },
      'testseries/getTestPackageExams': exams([null, 'fresh', { exam_key: 'bare' }]),
    });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(card('bare').getByText('Start Now', withBlanks)).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|object/)).toBeNull();
  });

  // The refusal carries no exams, so no card may be drawn for the open tab.
  it('a refused tests reply empties the list', async () => {
    await openPackage(undefined, {
      'testseries/getTestPackageExams': { Error: 1, message: 'none' },
    });
    expect(screen.queryByTestId('exam-fresh')).toBeNull();
  });
});

describe('the action of each test', () => {
  it('is the first that holds of: ended, attempted, locked, paused, else start', async () => {
    await openPackage();
    expect(card('over').getByText('UNAVAILABLE NOW')).toBeTruthy();
    expect(card('done').getByText(' View Result', withBlanks)).toBeTruthy();
    expect(card('locked').getByText(' Unlock Now', withBlanks)).toBeTruthy();
    expect(card('paused').getByText(' Resume Now', withBlanks)).toBeTruthy();
    expect(card('fresh').getByText('Start Now', withBlanks)).toBeTruthy();
    // An ended test shows its state as plain text, with nothing to press.
    expect(card('over').queryByRole('button')).toBeNull();
  });

  // The last column holds route parameters to check; undefined skips that check for routes opened
  // without any.
  it.each([
    ['done', ' View Result', 'ShowResult', { key: 'MyTestPackages' }],
    ['paused', ' Resume Now', 'Questions', undefined],
    ['fresh', 'Start Now', 'MyTestStart', undefined],
  ])('%s: "%s" names the test and opens %s', async (key, caption, route, params) => {
    const app = await openPackage();
    fireEvent.press(card(key).getByText(caption, withBlanks));
    await settle();
    expect(currentRoute()).toBe(route);
    // The destination learns which test was pressed from the store, so the key must be there as
    // well as the route.
    expect(app.state().examKey).toBe(key);
    if (params) expect(currentParams()).toMatchObject(params);
  });

  // A route without a type counts as kind 'PAID', and that kind leads to the passes and not to a
  // checkout.
  it('"Unlock Now" of a package opened without a type leads to the passes', async () => {
    await openPackage();
    fireEvent.press(card('locked').getByText(' Unlock Now', withBlanks));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'MyTestPackages', 'Passes']);
  });

  it('"Unlock Now" of a package of another type leads to its checkout', async () => {
    // The type 'FREE' differs from 'PAID', so the locked test goes to the checkout, which receives
    // the summary unchanged.
    await openPackage({ userid: '101', id: 201, type: 'FREE', ExamData: SUMMARY });
    fireEvent.press(card('locked').getByText(' Unlock Now', withBlanks));
    await settle();
    expect(currentRoute()).toBe('PremiumCheckout');
    expect(currentParams()).toEqual({ ExamData: SUMMARY });
  });

  // The entry 'locked' is paid with testresume '1': at 'No' the lock wins, at 'Yes' the lock no
  // longer holds and the pause decides.
  it('with the pass a paid paused test resumes', async () => {
    await openPackage(undefined, { 'testseries/getTestPackageExams': exams(EVERY_ACTION, 'Yes') });
    expect(card('locked').getByText(' Resume Now', withBlanks)).toBeTruthy();
  });
});

describe('tabs', () => {
  it('a tab empties the list until its own reply, and only then names its sub-package', async () => {
    const app = await openPackage();
    // Holding the reply freezes the moment between the press and the answer, where the tab is
    // already selected but the list is empty.
    app.service.hold('testseries/getTestPackageExams');
    fireEvent.press(tab('Sectional'));
    await settle();
    expect(tab('Sectional')).toBeSelected();
    expect(screen.queryByTestId('exam-fresh')).toBeNull();
    // The store still names s1 because it follows the tests that arrived, not the tab that was
    // pressed.
    expect(app.state().subPackageId).toBe('s1');
    app.service.release('testseries/getTestPackageExams', exams([exam('sec-1')]));
    await settle();
    expect(screen.getByTestId('exam-sec-1')).toBeTruthy();
    expect(app.state().subPackageId).toBe('s2');
    // Index 0 is the request made on opening, index 1 the one made by the press.
    expect(examsRequests(app)[1].fields[1]).toEqual(['subpackageid', 's2']);
  });

  it('drops a reply for a tab no longer selected', async () => {
    const app = await openPackage();
    // Both replies are held, so the one for the abandoned tab can be delivered while the newer one
    // is still pending.
    app.service.hold('testseries/getTestPackageExams', 2);
    fireEvent.press(tab('Sectional'));
    fireEvent.press(tab('Previous Papers'));
    await settle();
    app.service.release('testseries/getTestPackageExams', exams([exam('sec-1')]));
    await settle();
    expect(screen.queryByTestId('exam-sec-1')).toBeNull();
    // The dropped reply must leave the store alone too; otherwise a test started next would carry
    // the sub-package of a tab that isn't shown.
    expect(app.state().subPackageId).toBe('s1');
    app.service.release('testseries/getTestPackageExams', exams([exam('old-1')]));
    await settle();
    expect(screen.getByTestId('exam-old-1')).toBeTruthy();
    expect(app.state().subPackageId).toBe('s3');
  });

  // Gaining focus reloads the whole package, which resets the selection to the first tab. The
  // store went to s3 before, so finding s1 afterwards shows that the reload named it again.
  it('coming back shows the first tab again, reloaded, with its sub-package named', async () => {
    const app = await openPackage();
    fireEvent.press(tab('Previous Papers'));
    await settle();
    expect(app.state().subPackageId).toBe('s3');
    fireEvent.press(card('fresh').getByText('Start Now'));
    await settle();
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(currentRoute()).toBe('MyTestPackages');
    expect(tab('Full Mocks')).toBeSelected();
    // One load belongs to the opening and one to the return.
    expect(app.service.requestsTo('testseries/viewTestPackage')).toHaveLength(2);
    expect(app.state().subPackageId).toBe('s1');
    expect(app.state().isLive).toBe(false);
  });

  it('a later navigation here with other parameters reloads the package it opened with', async () => {
    const app = await openPackage();
    await navigate('MyTestStart');
    // The package screen already lies under MyTestStart, so this returns to it with new parameters
    // in place of the old.
    await act(async () => navigationRef.navigate('MyTestPackages', { userid: '101', id: 99 }));
    await settle();
    const loads = app.service.requestsTo('testseries/viewTestPackage');
    expect(loads).toHaveLength(2);
    // The id is still 42 and not 99, because the screen keeps the parameters it was first rendered
    // with.
    expect(loads[1].fields).toEqual([
      ['userid', '101'],
      ['packageid', '42'],
    ]);
  });
});

describe('"Buy Now Pass"', () => {
  // The first plan alone decides: months '0' is below 1 and shows the bar, a year doesn't, and an
  // empty list has no first plan to judge.
  it.each([
    ['shows with a first plan under a month', [{ ...demoPasses[0], months: '0' }], true],
    ['is not drawn with a first plan of a year', demoPasses, false],
    ['is not drawn before the plans arrive', [], false],
  ])('%s', async (_label, passes, shown) => {
    await openPackage(undefined, { 'pass/get': { Error: 0, message: '', data: passes } });
    expect(screen.queryByText('Buy Now Pass') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Buy Now Pass'));
      await settle();
      expect(currentRoute()).toBe('Passes');
    }
  });
});
