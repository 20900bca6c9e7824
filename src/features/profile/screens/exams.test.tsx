/*
 * Walks the whole app, over a faked service, from the home to the course list and on to one
 * course's exams, checking what is drawn, requested and toasted. The helpers do the walking:
 * `openExams` starts the app and stops at the course list, and `openCourse` goes one screen
 * further, so it needs the first to have run. Sub-course answers are built per request from a
 * small `followed` flag that a test can flip in between, which stands in for the service
 * remembering a follow. Other tests swap an answer midway to let "Retry" succeed, or hold requests
 * to choose the order in which they land.
 */
import { fakeToast } from '@test/fakes/toast';
import type { Answer, SentRequest } from '@test/fakeService';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fieldsOf,
  press,
  pressLabel,
  settle,
  startAtHome,
  tapsLater,
} from '../__fixtures__/profileKit';

/**
 * "Banking" is the course with no exams in `SUBS`, so opening it gives the empty screen.
 */
const COURSES = [
  { id: 'c1', coursename: 'SSC', thumbnail: 'https://x/ssc.png' },
  { id: 'c2', coursename: 'Banking', thumbnail: 'https://x/bank.png' },
];
/**
 * One exam starts followed and one does not, so both badge states are drawn from a single list.
 * `s2` is the one the tests tap, and it also lacks a thumbnail.
 */
const SUBS: Record<string, object[]> = {
  c1: [
    { id: 's1', coursescategory: 'SSC CGL', thumbnail: 'https://x/cgl.png', selected: 'Yes' },
    { id: 's2', coursescategory: 'SSC CHSL', selected: 'No' },
  ],
  c2: [],
};

/** Sub-courses by the form's `courseid`, with `s2` followed once `followed` says so. */
function subCourses(followed: { s2: boolean }) {
  // The flag is read when a request arrives, not when the answer is set up, so flipping it affects
  // the next fetch and leaves the list already drawn alone. With `followed.s2` true, `s2` goes out
  // as a copy with `selected: 'Yes'`; `SUBS` itself stays unchanged for the following tests. An
  // unknown `courseid` gives an empty list.
  return (request: SentRequest): Answer => ({
    Error: 0,
    data: (SUBS[String(fieldsOf(request).courseid)] ?? []).map((sub) =>
      'id' in sub && sub.id === 's2' && followed.s2 ? { ...sub, selected: 'Yes' } : sub,
    ),
  });
}

/**
 * The caller's answers are spread last, so they replace the defaults for the same path. It waits
 * for "SSC" to be drawn, so it suits only tests in which the course list loads.
 */
async function openExams(answers: Record<string, Answer> = {}) {
  const followed = { s2: false };
  const app = await startAtHome({
    answers: {
      'courses/getCourses': { Error: 0, data: COURSES },
      'courses/update': { Error: 0, message: 'Exam added' },
      ...answers,
    },
  });
  // Set after the start, and skipped when the test brought its own answer, which this one would
  // otherwise replace.
  if (!answers['courses/getSubCourses'])
    app.service.on('courses/getSubCourses', subCourses(followed));
  fireEvent.press(screen.getByText('Manage Exams'));
  await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
  await settle();
  // `followed` is the very object the answer reads: a test must change its `s2` field, since
  // assigning a new object would not reach the service.
  return { ...app, followed };
}

/**
 * Waits for the route before settling, so that the checks that follow look at the exams and not at
 * the course list behind them.
 */
async function openCourse(name: string) {
  await pressLabel(name);
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('SubExams'));
  await settle();
}

/**
 * False covers an unticked box as well as no box of that name; check the exam's text too where its
 * presence matters.
 */
const followedBadge = (name: string) =>
  screen.queryByRole('checkbox', { name, checked: true }) !== null;

describe('YourExams', () => {
  it('lists the courses under its header and opens a course with its id and name', async () => {
    const { service } = await openExams();
    expect(focusedPath()).toEqual(['Home', 'YourExams']);
    // An empty list, not undefined: the request was made and carried no fields, not even the
    // user's id.
    expect(service.lastTo('courses/getCourses')?.fields).toEqual([]);
    expect(screen.getByText('Pick the exam you are looking for.')).toBeTruthy();
    expect(screen.getByText('You can select Multiple Exams')).toBeTruthy();
    expect(screen.getByText('Banking')).toBeTruthy();
    await openCourse('Banking');
    expect(currentParams()).toEqual({ courseid: 'c2', courseName: 'Banking' });
  });

  it('stays as it was when it is shown again: the courses are asked once per mount', async () => {
    const { service } = await openExams();
    await openCourse('SSC');
    await pressLabel('Back');
    expect(focusedPath()).toEqual(['Home', 'YourExams']);
    // Counted after coming back, so a fetch on every focus would make it 2.
    expect(service.requestsTo('courses/getCourses')).toHaveLength(1);
  });

  // The three sources of the shown text: the service's own message, the app's sentence when there
  // is none, and the request's error when no usable reply came.
  it.each<[string, Answer, string]>([
    ['a refused course list', { Error: 1, message: 'Down' }, 'Down'],
    ['a refusal without words', { Error: 1 }, 'The courses could not be loaded.'],
    ['a course list without a reply', { status: 500 }, 'Request failed with status code 500'],
  ])('%s says why under the header, with "Retry"', async (_label, answer, shown) => {
    // Started by hand because `openExams` waits for "SSC", which a failed list does not draw.
    const { service } = await startAtHome({ answers: { 'courses/getCourses': answer } });
    fireEvent.press(screen.getByText('Manage Exams'));
    await waitFor(() => expect(screen.getByText('You can select Multiple Exams')).toBeTruthy());
    await settle();
    expect(screen.queryByText('SSC')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    // The reason stands on the screen itself, so no toast repeats it.
    expect(fakeToast.texts()).toEqual([]);
    // The answer has to change before the press, since "Retry" sends its request at once.
    service.on('courses/getCourses', { Error: 0, data: COURSES });
    await press('Retry');
    expect(screen.getByText('SSC')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('its header goes back', async () => {
    await openExams();
    await pressLabel('Exams');
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});

describe('SubExams', () => {
  it('asks for the course’s exams and draws their badges', async () => {
    const { service } = await openExams();
    await openCourse('SSC');
    // Compared as an array of pairs, so the order of the fields counts as well as their values.
    expect(service.lastTo('courses/getSubCourses')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 'c1'],
    ]);
    expect(screen.getByText('SSC CGL')).toBeTruthy();
    expect(followedBadge('SSC CGL')).toBe(true);
    expect(followedBadge('SSC CHSL')).toBe(false);
  });

  it('a tap follows the exam, fetches the list again and shows the message', async () => {
    const { service, followed } = await openExams();
    await openCourse('SSC');
    // Flipped before the tap, because the tap itself sets off the second fetch. Later, that fetch
    // would still answer "No" for `s2`.
    followed.s2 = true;
    await press('SSC CHSL');
    // The exam's own id travels as `courseid` here, where the list request above uses that name
    // for the course's id.
    expect(service.lastTo('courses/update')?.fields).toEqual([
      ['userid', '101'],
      ['courseid', 's2'],
    ]);
    // One fetch from opening the screen and one after the follow.
    expect(service.requestsTo('courses/getSubCourses')).toHaveLength(2);
    await waitFor(() => expect(followedBadge('SSC CHSL')).toBe(true));
    expect(fakeToast.texts()).toEqual(['Exam added']);
  });

  it.each<[string, Answer, string]>([
    ['a refused follow shows why', { Error: 1, message: 'No' }, 'No'],
    [
      'a refused follow without words says so',
      { Error: 1 },
      'Your exams could not be updated. Please try again.',
    ],
    ['a follow without a reply says so', { networkError: true }, 'Network request failed'],
  ])('%s and leaves the badges', async (_label, answer, toast) => {
    const { service } = await openExams({ 'courses/update': answer });
    await openCourse('SSC');
    await press('SSC CHSL');
    // Still the single fetch from opening: a failed follow does not ask for the list again.
    expect(service.requestsTo('courses/getSubCourses')).toHaveLength(1);
    expect(followedBadge('SSC CHSL')).toBe(false);
    expect(fakeToast.texts()).toEqual([toast]);
  });

  it('a course whose exams never came says why, with "Retry"', async () => {
    // Giving an answer for this path makes `openExams` leave out its usual one.
    const { service } = await openExams({ 'courses/getSubCourses': { networkError: true } });
    await openCourse('SSC');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Go to Home')).toBeTruthy();
    service.on('courses/getSubCourses', subCourses({ s2: false }));
    await press('Retry');
    expect(screen.getByText('SSC CGL')).toBeTruthy();
  });

  it('two taps a while apart send two follows, and the list fetched last is the one shown', async () => {
    const { service } = await openExams();
    await openCourse('SSC');
    // Held from here on, so the list fetched on opening has already been drawn and the two held
    // requests are those that follow the taps.
    service.hold('courses/getSubCourses', 2);
    await press('SSC CHSL');
    await tapsLater();
    await press('SSC CHSL');
    expect(service.requestsTo('courses/update')).toHaveLength(2);
    // The `selected` value marks which answer was drawn: the earlier fetch says "Yes" and the
    // later one "No", so an unticked badge at the end means the later one stood.
    const list = (selected: string) => ({
      Error: 0,
      data: [{ id: 's2', coursescategory: 'SSC CHSL', selected }],
    });
    // The later fetch answers first; the earlier, stale answer must not replace it.
    await act(async () => {
      // Held requests are taken in the order they were sent. The awaited promise between the
      // releases lets the later answer start being handled before the stale one arrives.
      const [first, second] = service.held.splice(0, 2);
      second.release(list('No'));
      await Promise.resolve();
      first.release(list('Yes'));
    });
    await settle();
    expect(followedBadge('SSC CHSL')).toBe(false);
  });

  it('a course without exams shows its header and "Go to Home" only', async () => {
    await openExams();
    await openCourse('Banking');
    expect(screen.getByText('Banking')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Go to Home')).toBeTruthy();
  });

  it('"Go to Home" leaves the home alone on the stack; the back header returns to the courses', async () => {
    await openExams();
    await openCourse('SSC');
    await pressLabel('Back');
    // The course list lives inside the `Home` route, so the stack reads the same here as after "Go
    // to Home"; `focusedPath` is what tells the two apart.
    expect(stackRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'YourExams']);
    await openCourse('SSC');
    await press('Go to Home');
    expect(stackRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'Home', 'Home']);
  });
});
