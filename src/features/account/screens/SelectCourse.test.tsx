/*
 * Takes a new user from the sign-in through registration to the course choice, then checks what
 * the screen asks of a fake service, which rows it ticks and when it lets the user go on to Home.
 * The shared helper does the walk and returns the app, and a test then changes replies with
 * service.on. Where timing matters, service.hold keeps a reply back until service.release sends
 * it, so the test decides the order in which replies land.
 */
import '@test/mocks/platform';

import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, SentRequest } from '@test/fakeService';
import { stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  press,
  pressLabel,
  settle,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

/**
 * The id 601 comes back as userid in the requests checked below, which shows that they are made
 * for the user just registered.
 */
const NEW_USER = { id: '601', firstname: 'Meera', lastname: 'Joshi' };
/**
 * The ids c1 and c2 are the keys of the exam lists below.
 */
const COURSES = [
  { id: 'c1', coursename: 'SSC', thumbnail: 'https://x/ssc.png' },
  { id: 'c2', coursename: 'Banking', thumbnail: 'https://x/bank.png' },
];
/**
 * The three exams of c1 cover the cases of the selected field: 'Yes', 'No' and absent. The exam of
 * c2 has a name of its own, so a list shown under the wrong course is noticed.
 */
const SUBS: Record<string, object[]> = {
  c1: [
    { id: 's1', coursescategory: 'SSC CGL', selected: 'Yes' },
    { id: 's2', coursescategory: 'SSC CHSL', selected: 'No' },
    { id: 's3', coursescategory: 'SSC MTS' },
  ],
  c2: [{ id: 'b1', coursescategory: 'IBPS PO', selected: 'No' }],
};

/**
 * Picks the list by the courseid found among the request's name and value pairs: c2 gives the
 * single IBPS PO row. A missing or unknown id gives an empty list, still with Error 0.
 */
const subCourses = (request: SentRequest): Answer => ({
  Error: 0,
  data: SUBS[String(request.fields.find(([name]) => name === 'courseid')?.[1])] ?? [],
});

/** Registers a new user, which leads to the course choice. */
async function openSelectCourse(answers: Record<string, Answer> = {}, shown = 'SSC') {
  // The caller's answers are spread last and so replace a default for the same path. A test whose
  // course list will not show SSC must also pass another text as shown, or the wait at the end of
  // this helper fails.
  const app = await startSignedOut({
    answers: {
      'auth/register': { Error: 0, message: 'Registered', data: NEW_USER },
      'courses/getCourses': { Error: 0, data: COURSES },
      'courses/update': { Error: 0, message: 'Exam added' },
      ...answers,
    },
  });
  // Set after the start, so it would override an exam list passed in answers. Tests that need
  // other exam lists set them once this helper has returned.
  app.service.on('courses/getSubCourses', subCourses);
  await press('Sign Up');
  await waitForTop('NSignup');
  type('Name', 'Meera Joshi');
  type('Email', 'm@x.in');
  type('Password', 'p');
  type('Confirm Password', 'p');
  // Asking for the button role keeps other text that reads 'Sign Up' out of the match.
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await waitForTop('SelectCourse');
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  // Drops whatever was raised on the way here, so tests can compare the complete toast list.
  fakeToast.reset();
  return app;
}

/**
 * Throws when the row is not on screen, so false means an exam that is shown and unticked, not one
 * that is absent.
 */
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

/**
 * Settles without waiting for a route, because in several tests the press must lead nowhere.
 */
const startLearning = async () => {
  fireEvent.press(screen.getByText('Start Learning'));
  await settle();
};

describe('SelectCourse', () => {
  it('reloads the user, greets them and fetches the courses again once the user is in', async () => {
    const { service } = await openSelectCourse();
    await waitFor(() => expect(screen.getByText('Meera Joshi')).toBeTruthy());
    expect(screen.getByText('Help us find a classroom for you')).toBeTruthy();
    // The start-up getData found nobody; this screen's own found the new user.
    expect(service.requestsTo('pass/getLeftDays').map((r) => r.fields)).toEqual([
      [['userid', '601']],
    ]);
    const courseCalls = service.requestsTo('courses/getCourses');
    // One call comes from the first drawing of the screen and one from the user changing in the
    // store. The first call shows that a request without fields still has a body.
    expect(courseCalls).toHaveLength(2);
    expect(courseCalls[0]).toMatchObject({ hasBody: true, fields: [] });
    expect(screen.getByText('Banking')).toBeTruthy();
  });

  it("opening a course lists its exams under it only, with the service's choices ticked", async () => {
    const { service } = await openSelectCourse();
    await pressLabel('Open SSC');
    expect(service.requestsTo('courses/getSubCourses')[0].fields).toEqual([
      ['userid', '601'],
      ['courseid', 'c1'],
    ]);
    // Only 'Yes' ticks a row; 'No' and an absent field both read as unticked.
    expect(ticked('SSC CGL')).toBe(true);
    expect(ticked('SSC CHSL')).toBe(false);
    expect(ticked('SSC MTS')).toBe(false);
    expect(screen.queryByText('IBPS PO')).toBeNull();

    // The minus of the open course loads the same list again; the course stays open.
    await pressLabel('Reload SSC');
    expect(service.requestsTo('courses/getSubCourses')).toHaveLength(2);
    expect(screen.getByText('SSC CHSL')).toBeTruthy();

    await pressLabel('Open Banking');
    expect(screen.queryByText('SSC CHSL')).toBeNull();
    expect(screen.getByText('IBPS PO')).toBeTruthy();
    // SSC has its 'Open' label back, so opening Banking closed it: one course is open at a time.
    expect(screen.getByLabelText('Open SSC')).toBeTruthy();
  });

  it('"Start Learning" does nothing until a choice succeeds on this visit, then enters Home alone', async () => {
    const { service } = await openSelectCourse();
    await pressLabel('Open SSC');
    // SSC CGL is already ticked by the service at this point, yet that does not count: the button
    // needs a choice made on this screen.
    await startLearning();
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'SelectCourse']);

    // The exam's own id, s2, goes out under the name courseid, not the id c1 of the course it is
    // listed under.
    await press('SSC CHSL');
    expect(service.requestsTo('courses/update')[0].fields).toEqual([
      ['userid', '601'],
      ['courseid', 's2'],
    ]);
    expect(fakeToast.texts()).toEqual(['Exam added']);
    expect(ticked('SSC CHSL')).toBe(true);

    await startLearning();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('only the row chosen last shows the local tick; "Yes" rows keep theirs', async () => {
    await openSelectCourse();
    await pressLabel('Open SSC');
    await press('SSC CHSL');
    await press('SSC MTS');
    // Both choices succeeded, but the list is not fetched again and the screen remembers one id.
    // SSC CHSL therefore falls back to its 'No', SSC MTS holds the local tick and SSC CGL keeps
    // the service's 'Yes'.
    expect([ticked('SSC CGL'), ticked('SSC CHSL'), ticked('SSC MTS')]).toEqual([true, false, true]);
  });

  it('tapping a "Yes" row keeps its tick whatever the service did, and shows its message', async () => {
    await openSelectCourse({ 'courses/update': { Error: 0, message: 'Exam removed' } });
    await pressLabel('Open SSC');
    // The row's 'Yes' came with the list, and a choice does not reload the list, so the tick stays
    // even though the message speaks of a removal.
    await press('SSC CGL');
    expect(fakeToast.texts()).toEqual(['Exam removed']);
    expect(ticked('SSC CGL')).toBe(true);
  });

  it('a refused choice shows its message, ticks nothing and leaves "Start Learning" idle', async () => {
    await openSelectCourse({ 'courses/update': { Error: 1, message: 'Could not save' } });
    await pressLabel('Open SSC');
    await press('SSC CHSL');
    expect(fakeToast.texts()).toEqual(['Could not save']);
    expect(ticked('SSC CHSL')).toBe(false);
    await startLearning();
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup', 'SelectCourse']);
  });

  it('a late list for a course that is no longer open is dropped', async () => {
    const { service } = await openSelectCourse();
    service.hold('courses/getSubCourses');
    fireEvent.press(screen.getByLabelText('Open SSC'));
    // Makes sure the SSC request is the one caught. The hold takes that request alone, so
    // Banking's list is answered at once.
    await waitFor(() => expect(service.held).toHaveLength(1));
    await pressLabel('Open Banking');
    expect(screen.getByText('IBPS PO')).toBeTruthy();
    // A valid list arrives last for a course that is no longer open. Without the screen's check of
    // the open course it would take the place of Banking's.
    service.release('courses/getSubCourses', { Error: 0, data: SUBS.c1 });
    await settle();
    expect(screen.queryByText('SSC CHSL')).toBeNull();
    expect(screen.getByText('IBPS PO')).toBeTruthy();
  });

  it('failed exam lists keep the list as it was and say why', async () => {
    const { service } = await openSelectCourse();
    await pressLabel('Open SSC');
    // First a refusal with a message, then no reply at all: both go down different branches of the
    // screen but leave the old list standing.
    service.on('courses/getSubCourses', { Error: 1, message: 'x' });
    await pressLabel('Reload SSC');
    service.on('courses/getSubCourses', { networkError: true });
    await pressLabel('Reload SSC');
    expect(screen.getByText('SSC CHSL')).toBeTruthy();
    expect(fakeToast.texts()).toEqual(['x', 'Network request failed']);
  });

  it.each([
    ['without a reply', { networkError: true as const }, 'Network request failed'],
    ['refused', { Error: 1, message: 'Courses are closed' }, 'Courses are closed'],
  ])(
    'a course list %s says why in place of the list, and "Retry" asks again',
    async (_l, answer, text) => {
      // No course will appear, so the helper waits for the heading instead of 'SSC'.
      const { service } = await openSelectCourse(
        { 'courses/getCourses': answer },
        'Select Your Course',
      );
      expect(screen.getByText(text)).toBeTruthy();
      service.on('courses/getCourses', { Error: 0, data: COURSES });
      await press('Retry');
      await waitFor(() => expect(screen.getByText('SSC')).toBeTruthy());
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('a failed course list after a good one keeps the courses shown', async () => {
    // Set up before the app starts; the store itself is only asked for later, once the app is
    // running.
    const store = captureStore();
    const { service } = await openSelectCourse();
    service.on('courses/getCourses', { networkError: true });
    // Loading the user again makes the screen ask for the courses again, this time without a
    // reply.
    await act(async () => store().getState().getData());
    await settle();
    expect(screen.getByText('SSC')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('an exam list that is not a list reads as none', async () => {
    const { service } = await openSelectCourse();
    // A single object in place of a list. Its name would show up if the screen treated it as one
    // row.
    service.on('courses/getSubCourses', { Error: 0, data: { id: 's9', coursescategory: 'Odd' } });
    await pressLabel('Open Banking');
    expect(screen.getByLabelText('Reload Banking')).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // The null row leaves the reply held, so the checks run while the request is still under way.
  it.each([
    ['while its reply is on its way', null],
    ['when its reply is refused', { Error: 1, message: 'x' }],
    ['when its reply never comes', { networkError: true as const }],
  ])("another course's exams never show under a course just opened, %s", async (_label, answer) => {
    const { service } = await openSelectCourse();
    await pressLabel('Open SSC');
    expect(screen.getByText('SSC CHSL')).toBeTruthy();
    service.hold('courses/getSubCourses');
    fireEvent.press(screen.getByLabelText('Open Banking'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    if (answer) {
      service.release('courses/getSubCourses', answer);
      await settle();
    }
    // The course opens before its reply and stays open after a failure; only its exams are
    // missing.
    expect(screen.getByLabelText('Reload Banking')).toBeTruthy();
    for (const name of ['SSC CGL', 'SSC CHSL', 'SSC MTS']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(service.requestsTo('courses/update')).toEqual([]);
  });

  it('reloading the open course keeps its exams on screen until the new list lands', async () => {
    const { service } = await openSelectCourse();
    await pressLabel('Open SSC');
    service.hold('courses/getSubCourses');
    fireEvent.press(screen.getByLabelText('Reload SSC'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    expect(screen.getByText('SSC CHSL')).toBeTruthy();
    // The new list has one exam out of three, so SSC CHSL disappearing shows that the list is
    // replaced, not merged.
    service.release('courses/getSubCourses', { Error: 0, data: [SUBS.c1[2]] });
    await settle();
    expect(screen.queryByText('SSC CHSL')).toBeNull();
    expect(screen.getByText('SSC MTS')).toBeTruthy();
  });

  it('courses and exams of the wrong shape draw nothing undefined', async () => {
    const { service } = await openSelectCourse({
      'courses/getCourses': {
        Error: 0,
        data: [null, 'SSC', { id: 'c1', coursename: 'SSC' }, { id: 'c4' }],
      },
    });
    service.on('courses/getSubCourses', {
      Error: 0,
      data: [7, { id: 's1' }, { id: 's2', coursescategory: 'SSC CHSL' }],
    });
    await pressLabel('Open SSC');
    expect(screen.getByText('SSC CHSL')).toBeTruthy();
    // Of the three entries the number 7 is dropped, while the exam without a name still gets its
    // row, which makes two checkboxes.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(2);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByLabelText(/undefined/)).toBeNull();
  });

  it('a course list that is not a list reads as none', async () => {
    const { service } = await openSelectCourse(
      { 'courses/getCourses': { Error: 0, data: { id: 'c1', coursename: 'SSC' } } },
      'Select Your Course',
    );
    // Waits for both course requests and their effects, so that finding no SSC is not merely a
    // matter of looking too early.
    await waitFor(() => expect(service.requestsTo('courses/getCourses')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('SSC')).toBeNull();
    expect(screen.getByText('Start Learning')).toBeTruthy();
  });

  it('the back picture returns to the sign-up below', async () => {
    await openSelectCourse();
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['NLogin', 'NSignup']);
  });
});
