/*
 * Tests the two video lists through the real navigators and a fake service: the courses on sale,
 * and the lectures of the courses a user follows. The second list loads as a chain, where the
 * courses lead to the first course's dates and these to the first date's videos. Many tests hold a
 * request open, change the course, date or user meanwhile, then release the reply to see that it
 * no longer counts. Others cover refusals, empty lists and lost replies at each step of the chain.
 */
import { currentParams, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { listOf, navigate, press, settle, signedIn } from '../__fixtures__/bookKit';

// The two lists run inside the app's own navigators, on the routes that stand in for them.
jest.mock('@/app/screens', () =>
  jest.requireActual('@/features/books/__fixtures__/videoRoutes').screensWithVideoLists(),
);

/**
 * The first amount has paise to cut off, '250.75' becoming 250; the second is no number at all,
 * and its row must still be drawn.
 */
const COURSES_ON_SALE = [
  {
    hash: 'v1',
    image: 'https://service.example/v1.png',
    name: 'SSC Video Course',
    amount: '250.75',
    coursescategory: 'SSC CGL',
  },
  { hash: 'v2', image: '', name: 'Odd Course', amount: 'call us', coursescategory: 'Misc' },
];

describe('"Buy Video Lectures"', () => {
  // The answer has to be set at sign-in, before the route is opened, because the list asks for its
  // courses on opening.
  async function openList(answer: object = listOf(COURSES_ON_SALE)) {
    const app = await signedIn({ 'passes/get': answer as never });
    await navigate('Intro');
    return app;
  }

  it('asks with an empty limit and lists each course with its whole rupees', async () => {
    const { service } = await openList();
    expect(service.lastTo('passes/get')?.fields).toEqual([['limit', '']]);
    expect(screen.getByText('Buy Video Lectures')).toBeOnTheScreen();
    // Each row gets its own queries, so a price or category found in the wrong row fails the test.
    const [first, second] = screen.getAllByTestId('video-course').map((row) => within(row));
    expect(first.getByText('SSC Video Course')).toBeOnTheScreen();
    expect(first.getByText('₹250/-')).toBeOnTheScreen();
    expect(first.getByText('SSC CGL')).toBeOnTheScreen();
    // 'call us' gives no rupees, so the price line keeps its sign and ending with nothing between
    // them.
    expect(second.getByText('₹/-')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined/)).toHaveLength(0);
  });

  it('a course opens its fee page with its token and an empty key', async () => {
    await openList();
    fireEvent.press(screen.getAllByTestId('video-course')[0]);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Intro', 'PayYourFee']);
    // The empty key makes the fee page's back arrow return to this list, where 'Home' would send
    // the user to Home.
    expect(currentParams()).toEqual({ hash: 'v1', key: '' });
  });

  // The last column tells whether "Retry" is offered: a refusal is the service's decision and has
  // none, while a lost reply may succeed the next time.
  it.each([
    ['refused', { Error: 1, message: 'None on sale' }, 'None on sale', false],
    ['without a reply', { networkError: true }, 'Network request failed', true],
  ])('a list %s ends the wait and says why', async (_, answer, why, retry) => {
    await openList(answer);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryAllByTestId('video-course')).toHaveLength(0);
    expect(screen.getByText(why)).toBeOnTheScreen();
    // The query gives null when there is no button, so comparing with null turns its presence into
    // the boolean of the table.
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('"Retry" after a list without a reply asks again and lists the courses', async () => {
    const { service } = await openList({ status: 500 });
    // The good answer must replace the 500 before "Retry" is pressed.
    service.on('passes/get', listOf(COURSES_ON_SALE));
    await press('Retry');
    expect(service.requestsTo('passes/get')).toHaveLength(2);
    expect(screen.getAllByTestId('video-course')).toHaveLength(2);
  });
});

/**
 * Three courses, so that one can be open while two others are chosen in turn, and so that the
 * course row is long enough for a scroll arrow.
 */
const SUBSCRIBED = [
  { courseid: 'c1', hash: 'h1', coursescategory: 'SSC CGL' },
  { courseid: 'c2', hash: 'h2', coursescategory: 'IBPS PO' },
  { courseid: 'c3', hash: 'h3', coursescategory: 'RRB NTPC' },
];
/**
 * Each day gives a date to send and a label to show: '02' becomes '2024-01-02' and '02 Jan'.
 */
const datesOf = (courseid: string, ...days: string[]) =>
  listOf(days.map((d) => ({ courseid, date: `2024-01-${d}`, datelabel: `${d} Jan` })));
const videosOf = (...topics: string[]) =>
  listOf(topics.map((topic) => ({ thumbnail: '', subjectname: 'Maths', topic })));

/**
 * Listed in the order the screen asks for them, since tests compare the sequence of requests with
 * this array.
 */
const chainPaths = [
  'videoclasses/getSubscribedCourses',
  'videoclasses/getLectDates',
  'videoclasses/getAllVideos',
];
/**
 * Reads the second non-empty text of each row, the topic, which follows the subject 'Maths'. A new
 * text placed before the topic in the row would shift this index.
 */
const topics = () =>
  screen
    .queryAllByTestId('lecture-video')
    .map((row) => within(row).getAllByText(/./)[1].props.children);
const chosen = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

describe('"My Video Lectures"', () => {
  async function openLectures(answers: Record<string, unknown> = {}) {
    // The caller's answers are spread last, so a test names just the step it wants to differ and
    // the rest of the chain still works.
    const app = await signedIn({
      'videoclasses/getSubscribedCourses': listOf(SUBSCRIBED),
      'videoclasses/getLectDates': datesOf('c1', '02', '03'),
      'videoclasses/getAllVideos': videosOf('Algebra', 'Geometry'),
      ...(answers as object),
    });
    await navigate('Login');
    return app;
  }
  // Leaves out requests to other paths, such as those made around sign-in, and keeps the order.
  const chain = (service: { paths(): string[] }) =>
    service.paths().filter((p) => chainPaths.includes(p));

  it("loads the courses, the first course's dates, then the first date's videos", async () => {
    const { service } = await openLectures();
    expect(chain(service)).toEqual(chainPaths);
    expect(service.lastTo('videoclasses/getSubscribedCourses')?.fields).toEqual([
      ['userid', '101'],
    ]);
    // The course id comes from the first record of the course list, and the `lectdate` below from
    // the first record of the dates, so each step shows that it used the reply before it.
    expect(service.lastTo('videoclasses/getLectDates')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'c1'],
    ]);
    expect(service.lastTo('videoclasses/getAllVideos')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'c1'],
      ['lectdate', '2024-01-02'],
    ]);
    expect(screen.getByText('My Video Lectures')).toBeOnTheScreen();
    expect(chosen('SSC CGL')).toBe(true);
    expect(chosen('02 Jan')).toBe(true);
    expect(chosen('03 Jan')).toBe(false);
    // The bar stands between dates, so two dates draw one.
    expect(screen.getAllByText('|')).toHaveLength(1);
    expect(topics()).toEqual(['Algebra', 'Geometry']);
    // Three courses scroll on; two dates do not.
    expect(screen.getAllByTestId('more-arrow')).toHaveLength(1);
  });

  // A row of courses gets its arrow from three entries on, a row of dates from four. So 3 courses
  // and 3 dates draw one arrow, and 3 and 4 draw two.
  it.each([
    [2, 3, 0],
    [3, 3, 1],
    [2, 4, 1],
    [3, 4, 2],
  ])('%i courses and %i dates draw %i scroll arrows', async (courses, days, arrows) => {
    await openLectures({
      'videoclasses/getSubscribedCourses': listOf(SUBSCRIBED.slice(0, courses)),
      'videoclasses/getLectDates': datesOf('c1', ...['02', '03', '04', '05'].slice(0, days)),
    });
    // Courses and dates are both drawn as tabs, so the count proves that both rows are complete
    // before the arrows are counted.
    expect(screen.getAllByRole('tab')).toHaveLength(courses + days);
    expect(screen.queryAllByTestId('more-arrow')).toHaveLength(arrows);
  });

  it('another course empties the dates and videos at once, then loads its own', async () => {
    const { service } = await openLectures();
    // Holding the dates of the next course keeps the screen in the moment between the press and
    // the reply, where the old videos must already be gone.
    service.hold('videoclasses/getLectDates');
    fireEvent.press(screen.getByRole('tab', { name: 'IBPS PO' }));
    await settle();
    expect(chosen('IBPS PO')).toBe(true);
    expect(topics()).toEqual([]);
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
    // Set before the dates are released, because their arrival sends the request for videos
    // straight away.
    service.on('videoclasses/getAllVideos', videosOf('Puzzles'));
    service.release('videoclasses/getLectDates', datesOf('c2', '05'));
    await settle();
    expect(service.lastTo('videoclasses/getAllVideos')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'c2'],
      ['lectdate', '2024-01-05'],
    ]);
    expect(chosen('05 Jan')).toBe(true);
    expect(topics()).toEqual(['Puzzles']);
  });

  it('replies for a course no longer chosen change nothing', async () => {
    const { service } = await openLectures();
    // Two requests are held, one for each course pressed below, and the test counts on them being
    // released in the order they were asked.
    service.hold('videoclasses/getLectDates', 2);
    fireEvent.press(screen.getByRole('tab', { name: 'IBPS PO' }));
    fireEvent.press(screen.getByRole('tab', { name: 'RRB NTPC' }));
    await settle();
    // This answers 'c2', though 'c3' is now chosen, so its date must not appear as a tab.
    service.release('videoclasses/getLectDates', datesOf('c2', '05'));
    await settle();
    expect(screen.queryByRole('tab', { name: '05 Jan' })).toBeNull();
    service.on('videoclasses/getAllVideos', videosOf('Trains'));
    // The reply for the course still chosen must be used even though an outdated one came first.
    service.release('videoclasses/getLectDates', datesOf('c3', '07'));
    await settle();
    expect(chosen('07 Jan')).toBe(true);
    expect(topics()).toEqual(['Trains']);
  });

  it('another date empties the videos; a reply for a date no longer chosen is dropped', async () => {
    const { service } = await openLectures();
    // One hold for '03 Jan' and one for the return to '02 Jan', which asks again and does not
    // bring back the videos loaded at first.
    service.hold('videoclasses/getAllVideos', 2);
    await press('03 Jan');
    expect(chosen('03 Jan')).toBe(true);
    expect(topics()).toEqual([]);
    await press('02 Jan');
    // 'Late' answers the request for '03 Jan'; the list stays empty because '02 Jan' is chosen
    // again and its own reply is still held.
    service.release('videoclasses/getAllVideos', videosOf('Late'));
    await settle();
    expect(topics()).toEqual([]);
    service.release('videoclasses/getAllVideos', videosOf('Algebra again'));
    await settle();
    expect(service.lastTo('videoclasses/getAllVideos')?.fields[2]).toEqual([
      'lectdate',
      '2024-01-02',
    ]);
    expect(topics()).toEqual(['Algebra again']);
  });

  // Each row gives the path to hold, the press that sends the request, the late reply, and a text
  // that would be on screen if that reply were used.
  it.each([
    ['dates', 'videoclasses/getLectDates', () => press('IBPS PO'), datesOf('c2', '05'), '05 Jan'],
    ['videos', 'videoclasses/getAllVideos', () => press('03 Jan'), videosOf('Late'), 'Late'],
  ])(
    "%s still on their way for the user before fill nothing of the next user's",
    async (_, path, ask, late, shown) => {
      const app = await openLectures();
      app.service.hold(path);
      await ask();
      // The next user follows no course.
      app.service.on('videoclasses/getSubscribedCourses', listOf([]));
      // The user changes while the screen stays open with a request on its way, so leaving the
      // screen cannot be what drops the reply.
      act(() => app.store().setState({ user: { id: '303' } }));
      await settle();
      // Counted after the new user's own requests have settled, so whatever follows can come just
      // from the late reply. Late dates, if used, would also ask for videos.
      const before = app.service.requests.length;
      await act(async () => app.service.release(path, late));
      await settle();
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
      // Nor does it ask anything further for the user before.
      expect(app.service.requests.slice(before).map((r) => r.path)).toEqual([]);
    },
  );

  // The last column is true where no date is left to choose. Refused videos come with words of
  // their own, 'x', which take the place of "No Records Found.".
  it.each([
    ['an empty date list', { 'videoclasses/getLectDates': listOf([]) }, true],
    ['refused dates', { 'videoclasses/getLectDates': { Error: 1, message: '' } }, true],
    ['refused videos', { 'videoclasses/getAllVideos': { Error: 1, message: 'x' } }, false],
  ])('%s leaves no earlier videos on screen', async (_, answers, noDates) => {
    const { service } = await openLectures();
    expect(topics()).toEqual(['Algebra', 'Geometry']);
    // Changed after the first load, so there are earlier videos on screen that could wrongly
    // remain.
    for (const [path, answer] of Object.entries(answers)) service.on(path, answer as never);
    const before = service.requestsTo('videoclasses/getAllVideos').length;
    fireEvent.press(screen.getByRole('tab', { name: 'IBPS PO' }));
    await settle();
    expect(topics()).toEqual([]);
    expect(screen.queryByText('No Records Found.') !== null).toBe(noDates);
    // Without a date there is nothing to send as `lectdate`, so the chain must stop before the
    // videos.
    if (noDates) expect(service.requestsTo('videoclasses/getAllVideos')).toHaveLength(before);
  });

  // Without courses there is nothing to choose from, so neither row of tabs is drawn.
  it('a refused course list shows its message alone', async () => {
    await openLectures({
      'videoclasses/getSubscribedCourses': { Error: 1, message: 'No subscription yet' },
    });
    expect(screen.getByText('No subscription yet')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // An empty list is a success with no first course, so the chain ends after one request and the
  // screen must stop waiting by itself.
  it('an empty course list stops the spinner and asks no further', async () => {
    const { service } = await openLectures({ 'videoclasses/getSubscribedCourses': listOf([]) });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(chain(service)).toEqual(['videoclasses/getSubscribedCourses']);
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
  });

  it('a course list without a reply says why alone; "Retry" starts the chain again', async () => {
    const { service } = await openLectures({
      'videoclasses/getSubscribedCourses': { networkError: true },
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(chain(service)).toEqual(['videoclasses/getSubscribedCourses']);
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    service.on('videoclasses/getSubscribedCourses', listOf(SUBSCRIBED));
    await press('Retry');
    // The failed request counts as the first entry, then the retry runs the three steps from the
    // start.
    expect(chain(service)).toEqual(['videoclasses/getSubscribedCourses', ...chainPaths]);
    expect(topics()).toEqual(['Algebra', 'Geometry']);
  });

  it.each([
    ['dates', 'videoclasses/getLectDates', () => press('IBPS PO')],
    ['videos', 'videoclasses/getAllVideos', () => press('03 Jan')],
  ])(
    '%s without a reply say why under the tabs; "Retry" asks for them again',
    async (_, path, ask) => {
      const { service } = await openLectures();
      service.on(path, { status: 500 });
      await ask();
      expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
      // A failure further down the chain keeps the tabs, so the user can still choose something
      // else; a failed course list leaves none.
      expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
      const asked = service.requestsTo(path).length;
      // Both answers are needed for the dates, as a retry that succeeds there goes on to the
      // videos.
      service.on('videoclasses/getLectDates', datesOf('c2', '05'));
      service.on('videoclasses/getAllVideos', videosOf('Again'));
      await press('Retry');
      expect(service.requestsTo(path)).toHaveLength(asked + 1);
      // Index `asked - 1` is the request that failed. With 2 requests so far, the retry must send
      // the same fields as the one at index 1, and not those of the first load.
      expect(service.lastTo(path)?.fields).toEqual(service.requestsTo(path)[asked - 1].fields);
      expect(screen.queryByText('Request failed with status code 500')).toBeNull();
      expect(topics()).toEqual(['Again']);
    },
  );

  // The service did answer here, so its words are shown as they are, in place of both the empty
  // text and a retry.
  it.each([
    ['dates', 'videoclasses/getLectDates', () => press('IBPS PO')],
    ['videos', 'videoclasses/getAllVideos', () => press('03 Jan')],
  ])('refused %s in words show them, with no "Retry"', async (_, path, ask) => {
    const { service } = await openLectures();
    service.on(path, { Error: 1, message: 'Not uploaded yet' });
    await ask();
    expect(screen.getByText('Not uploaded yet')).toBeOnTheScreen();
    expect(screen.queryByText('No Records Found.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('without a user id stops the spinner; a user who arrives starts the chain', async () => {
    const app = await signedIn({
      'videoclasses/getSubscribedCourses': listOf(SUBSCRIBED),
      'videoclasses/getLectDates': datesOf('c1', '02'),
      'videoclasses/getAllVideos': videosOf('Algebra'),
    });
    // The id is taken away after sign-in and before the screen opens, so the first render of the
    // list has no user to ask for.
    act(() => app.store().setState({ user: {} }));
    await navigate('Login');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Records Found.')).toBeOnTheScreen();
    expect(chain(app.service)).toEqual([]);
    // The screen is already open, so the chain has to start from the change of user and not from
    // opening.
    act(() => app.store().setState({ user: { id: '303' } }));
    await settle();
    // The last step carries the new id, which shows that it was passed down the whole chain.
    expect(app.service.lastTo('videoclasses/getAllVideos')?.fields[0]).toEqual(['userid', '303']);
    expect(topics()).toEqual(['Algebra']);
  });

  it('a video row opens nothing; the back arrow goes back', async () => {
    await openLectures();
    // The stack checked below is unchanged by this press, so the 'Back' press after it starts from
    // the list itself.
    fireEvent.press(screen.getAllByTestId('lecture-video')[0]);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Login']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
