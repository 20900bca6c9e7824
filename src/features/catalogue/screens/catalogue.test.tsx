/*
 * Drives the catalogue screens in a signed-in app, from the exams to an exam's categories to a
 * category's contents, with a fake service answering by path. A test starts at the home through
 * `start`, or on a category through `openCategory`, moves on by `navigate` or a press, then checks
 * the route stack, the params, the request fields and the visible text. Answers given to a helper
 * replace entries of `BASE` for that test alone. `hold` and `release` open a gap between request
 * and reply, and `service.on` changes the answer before a retry.
 */
import { navigate, press, settle, signInAtHome } from '@test/appKit';
import { withBlanks } from '@test/blanks';
import type { Answer } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { fireEvent, screen, within } from '@testing-library/react-native';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Undoes the fake clock of the hook above, so it isn't left installed once a test ends.
afterEach(() => jest.useRealTimers());

/**
 * One id is a number and the other is text, as `ExamEntry` allows both. The tests expect each to
 * reach the route params with its type kept: 5 stays 5 and '6' stays '6'.
 */
const EXAMS = {
  Error: 0,
  message: '',
  data: [
    { id: 5, coursename: 'SSC', image: 'https://service.example/ssc.png' },
    { id: '6', coursename: 'Banking', image: '' },
  ],
};

/**
 * The ids are numbers, so the request checks also cover the change to text: 52 in the route params
 * goes out as '52'.
 */
const CATEGORIES = {
  Error: 0,
  message: '',
  data: [
    { id: 51, coursescategory: 'SSC CGL', image: 'https://service.example/cgl.png' },
    { id: 52, coursescategory: 'SSC CHSL', image: '' },
  ],
};

/**
 * `fields` is spread last, so it adds to the defaults or overrides them. The number 10 and the
 * text '5' together give the card line '10Qs. : 5mins'.
 */
const quiz = (key: string, fields: object = {}) => ({
  key,
  name: `Quiz ${key}`,
  quizdate: '2024-01-05',
  totalquestions: 10,
  duration: '5',
  ...fields,
});

/**
 * `totaltest` is a number and `totalfreetest` is text; the card prints both alike, as '40 Total
 * Tests | 4 Free'.
 */
const SERIES = {
  id: 201,
  type: 'PAID',
  name: 'CGL Mega Pack',
  coursename: 'SSC',
  totaltest: 40,
  totalfreetest: '4',
};

/**
 * The quizzes cover the cases of a card's status. Apart from their keys, `paused` and `number`
 * differ only in the type of `quizresume`, the text '1' against the number 1, and only the text
 * counts as a paused attempt. `extra` is spread last, so `contents({ quizzes: undefined })`
 * overwrites the list, while a key left out of `extra` keeps its default.
 */
const contents = (extra: object = {}) => ({
  Error: 0,
  message: '',
  testseries: [SERIES],
  quizzes: [
    quiz('fresh'),
    quiz('paused', { quizresume: '1' }),
    quiz('number', { quizresume: 1 }),
    quiz('done', { quizresume: '1', quizresultid: '77' }),
    quiz('blank', { quizresultid: '' }),
  ],
  ...extra,
});

/**
 * The three catalogue entries come after `homeAnswers`, so they win if it holds the same path.
 */
const BASE: Record<string, Answer> = {
  ...homeAnswers,
  'exams/getExams': EXAMS,
  'exams/getExamsCategory': CATEGORIES,
  'exams/viewExamsCategory': contents(),
};

/**
 * `answers` is spread last, so a test can replace one path and keep the rest: a refusal for
 * 'exams/getExams' leaves both category calls succeeding.
 */
async function start(answers: Record<string, Answer> = {}) {
  return signInAtHome({ ...BASE, ...answers });
}

/**
 * Goes straight from the home to the category, so the stack is ['Home', 'ViewCategory'] and no
 * exam screen takes part. `examid` holds a category's id here, 51 from `CATEGORIES`.
 */
async function openCategory(answers: Record<string, Answer> = {}) {
  const app = await start(answers);
  await navigate('ViewCategory', { coursescategory: 'SSC CGL', examid: 51 });
  return app;
}

describe('from the home to a category', () => {
  it('the "Exam" tile opens the exams; a row its categories; a category its contents', async () => {
    const { service } = await start();
    // The search is limited to the tiles, so the word 'Exam' elsewhere on the home can neither be
    // pressed by mistake nor make the query throw for a second match.
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByText('Exam'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Exams']);
    expect(screen.getByText('Explore Exams')).toBeOnTheScreen();
    expect(service.lastTo('exams/getExams')?.fields).toEqual([['userid', '101']]);

    await press('Banking');
    expect(currentRoute()).toBe('ExamCategory');
    expect(currentParams()).toEqual({ coursename: 'Banking', examid: '6' });
    expect(service.lastTo('exams/getExamsCategory')?.fields).toEqual([
      ['userid', '101'],
      ['examid', '6'],
    ]);
    expect(screen.getByText('Banking')).toBeOnTheScreen(); // the header

    await press('SSC CHSL');
    expect(currentRoute()).toBe('ViewCategory');
    expect(currentParams()).toEqual({ coursescategory: 'SSC CHSL', examid: 52 });
    // The category's id goes under `examcatid`, whatever the route calls it.
    expect(service.lastTo('exams/viewExamsCategory')?.fields).toEqual([
      ['userid', '101'],
      ['examcatid', '52'],
    ]);
    expect(screen.getByText('SSC CHSL')).toBeOnTheScreen();
  });

  it('going back shows the categories as first loaded, without asking again', async () => {
    const { service } = await start();
    await navigate('ExamCategory', { coursename: 'SSC', examid: 5 });
    await press('SSC CGL');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(currentRoute()).toBe('ExamCategory');
    expect(screen.getByText('SSC CHSL')).toBeOnTheScreen();
    // Counted after the return, so a reload on coming back would make it 2 and fail.
    expect(service.requestsTo('exams/getExamsCategory')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('NExamExplore shows the same exams', async () => {
    const { service } = await start();
    await navigate('NExamExplore');
    expect(screen.getByText('Explore Exams')).toBeOnTheScreen();
    expect(service.requestsTo('exams/getExams')).toHaveLength(1);
    await press('SSC');
    // `toEqual` tells 5 from '5', so this also checks that the number from `EXAMS` isn't turned
    // into text on the way.
    expect(currentParams()).toEqual({ coursename: 'SSC', examid: 5 });
  });

  it("a refused exam list shows no rows and the service's message", async () => {
    await start({ 'exams/getExams': { Error: 1, message: 'No exams today' } });
    await navigate('Exams');
    expect(screen.getByText('Explore Exams')).toBeOnTheScreen();
    expect(screen.queryByText('SSC')).toBeNull();
    expect(screen.getByText('No exams today')).toBeOnTheScreen();
    // A refusal is a reply, so "Retry" isn't offered; it is kept for calls that got none, as in
    // the next test.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('an exam list without a reply says why, and "Retry" asks again', async () => {
    const { service } = await start({ 'exams/getExams': { networkError: true } });
    await navigate('Exams');
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    // Must be set before the press, or the second call would meet the network error again.
    service.on('exams/getExams', EXAMS);
    await press('Retry');
    expect(screen.getByText('SSC')).toBeOnTheScreen();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});

describe('ExamCategory', () => {
  it('shows the spinner until the reply', async () => {
    const { service } = await start();
    // Must come before the navigation, which sets off the request; otherwise the reply could be in
    // before the spinner is looked for.
    service.hold('exams/getExamsCategory');
    await navigate('ExamCategory', { coursename: 'SSC', examid: 5 });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    service.release('exams/getExamsCategory', CATEGORIES);
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('SSC CGL')).toBeOnTheScreen();
  });

  it.each<[string, Answer, string | null]>([
    ['a refusal shows its message', { Error: 1, message: 'Exam not found' }, 'Exam not found'],
    ['an empty success shows an empty text', { Error: 0, message: 'ok', data: [] }, null],
    ['no reply says why', { networkError: true }, 'Network request failed'],
  ])('%s', async (_label, answer, message) => {
    await start({ 'exams/getExamsCategory': answer });
    await navigate('ExamCategory', { coursename: 'SSC', examid: 5 });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('SSC CGL')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Matters for the empty success, whose message is 'ok': the message of a success is not shown
    // the way a refusal's is.
    expect(screen.queryByText('ok')).toBeNull();
  });
});

describe('ViewCategory', () => {
  it('shows the spinner before the reply, and the contents after it', async () => {
    const { service } = await start();
    service.hold('exams/viewExamsCategory');
    await navigate('ViewCategory', { coursescategory: 'SSC CGL', examid: 51 });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('series-201')).toBeNull();
    service.release('exams/viewExamsCategory', contents());
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('series-201')).toBeOnTheScreen();
  });

  // A result wins over a pause: `done` has both `quizresume: '1'` and a `quizresultid`, and shows
  // 'View Result '.
  it.each([
    ['fresh', 'Start Now '],
    ['paused', 'Resume Now '],
    ['number', 'Start Now '],
    ['done', 'View Result '],
    ['blank', 'View Result '],
  ])('the quiz card %s shows %p', async (key, status) => {
    await openCategory();
    // The cards share their date and their count line, so a search of the whole screen would find
    // several matches and throw.
    const card = within(screen.getByTestId(`quiz-${key}`));
    expect(card.getByText(`Quiz ${key}`)).toBeOnTheScreen();
    expect(card.getByText('2024-01-05')).toBeOnTheScreen();
    expect(card.getByText('10Qs. : 5mins')).toBeOnTheScreen();
    // By default the library trims text before comparing, which would hide a lost trailing blank;
    // `withBlanks` is passed where blanks belong to the expected text.
    expect(card.getByText(status, withBlanks)).toBeOnTheScreen();
  });

  // The target follows the status: a paused quiz goes to the same route as a fresh one, and a quiz
  // with a result goes to 'QuizResult', which gets no `userid`.
  it.each([
    ['fresh', 'QuizStart', { userid: '101', quizKey: 'fresh' }],
    ['paused', 'QuizStart', { userid: '101', quizKey: 'paused' }],
    ['done', 'QuizResult', { quizKey: 'done' }],
    ['blank', 'QuizResult', { quizKey: 'blank' }],
  ])('a tap on the quiz card %s opens %s', async (key, route, params) => {
    await openCategory();
    fireEvent.press(screen.getByTestId(`quiz-${key}`));
    await settle();
    // Checking the whole stack shows that the quiz opens on top of the category, so going back
    // leads there.
    expect(stackRoutes()).toEqual(['Home', 'ViewCategory', route]);
    expect(currentParams()).toEqual(params);
  });

  it('shows the test series with its counts; "View All Test" opens its package', async () => {
    const { store } = await openCategory();
    expect(screen.getByText(' Test Series ', withBlanks)).toBeOnTheScreen();
    const card = within(screen.getByTestId('series-201'));
    expect(card.getByText('CGL Mega Pack')).toBeOnTheScreen();
    expect(card.getByText('SSC')).toBeOnTheScreen();
    expect(card.getByText('40 Total Tests | 4 Free')).toBeOnTheScreen();
    // Only the button opens it.
    fireEvent.press(card.getByText('CGL Mega Pack'));
    await settle();
    expect(currentRoute()).toBe('ViewCategory');
    fireEvent.press(card.getByText('View All Test'));
    await settle();
    expect(currentRoute()).toBe('MyTestPackages');
    expect(currentParams()).toEqual({ userid: '101', id: 201 });
    // Besides the route param, the press leaves the package's id in the app's store, as the same
    // number.
    expect(store().getState().testId).toBe(201);
  });

  it('the pass card opens the passes', async () => {
    await openCategory();
    expect(screen.getByText(' Pass ', withBlanks)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-pass-card'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'ViewCategory', 'Passes']);
  });

  it('"View All" opens the quiz list', async () => {
    await openCategory();
    await press('View All');
    expect(stackRoutes()).toEqual(['Home', 'ViewCategory', 'QuizSection']);
  });

  it('without a `quizzes` list no quiz block shows', async () => {
    // `undefined` stands for a reply that has no such list. It differs from the empty list of the
    // next test, which keeps the heading.
    await openCategory({ 'exams/viewExamsCategory': contents({ quizzes: undefined }) });
    expect(screen.getByText(' Pass ', withBlanks)).toBeOnTheScreen();
    expect(screen.queryByText(' QUIZZES ', withBlanks)).toBeNull();
    // A string matches the whole text, so the series card's 'View All Test' doesn't count here.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('an empty `quizzes` list shows its heading and "View All" alone', async () => {
    await openCategory({ 'exams/viewExamsCategory': contents({ quizzes: [] }) });
    expect(screen.getByText(' QUIZZES ', withBlanks)).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
    // Finds a card by any name that `quiz` builds, such as 'Quiz fresh'. The heading is in
    // capitals and doesn't match.
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });

  it('a reply without `testseries` shows only the header', async () => {
    await openCategory({ 'exams/viewExamsCategory': contents({ testseries: undefined }) });
    expect(screen.getByText('SSC CGL')).toBeOnTheScreen();
    expect(screen.queryByText(' Test Series ', withBlanks)).toBeNull();
    expect(screen.queryByText(' Pass ', withBlanks)).toBeNull();
    // The reply still carries its quizzes; the missing `testseries` alone takes the pass and quiz
    // blocks away too.
    expect(screen.queryByText(' QUIZZES ', withBlanks)).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a refusal shows its message and nothing else', async () => {
    await openCategory({ 'exams/viewExamsCategory': { Error: 1, message: 'Category closed' } });
    expect(screen.getByText('Category closed')).toBeOnTheScreen();
    expect(screen.queryByText(' Test Series ', withBlanks)).toBeNull();
    expect(screen.queryByText(' Pass ', withBlanks)).toBeNull();
  });

  it('a call without a reply says why in place of the contents, and "Retry" asks again', async () => {
    // A failing HTTP status is handled like `networkError`: the screen shows the client's own text
    // and offers "Retry".
    const { service } = await openCategory({ 'exams/viewExamsCategory': { status: 500 } });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(screen.queryByText(' Test Series ', withBlanks)).toBeNull();
    expect(screen.queryByText(' Pass ', withBlanks)).toBeNull();
    service.on('exams/viewExamsCategory', contents());
    await press('Retry');
    expect(screen.getByTestId('series-201')).toBeOnTheScreen();
  });

  it('a category list without a reply: "Retry" shows the spinner, then the categories', async () => {
    const { service } = await start({ 'exams/getExamsCategory': { networkError: true } });
    await navigate('ExamCategory', { coursename: 'SSC', examid: 5 });
    // Held only after the first call has failed, so it catches the request that "Retry" sends and
    // leaves time to see the spinner.
    service.hold('exams/getExamsCategory');
    await press('Retry');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    service.release('exams/getExamsCategory', CATEGORIES);
    await settle();
    expect(screen.getByText('SSC CGL')).toBeOnTheScreen();
  });
});
