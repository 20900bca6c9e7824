/*
 * Runs an attempt through the app while the network goes away and comes back, with a fake
 * reachability source, a fake service and fake timers. The scenarios cover a cover that comes and
 * goes in the middle of a question, a submit that fails behind it, and time running out behind it.
 * The two failure scenarios end in the same helper, which presses "Retry" and compares the second
 * post with the first.
 */
import { fakeReachability } from '@test/fakes/reachability';
import { pressHardwareBack } from '@test/hardwareBack';
import { threeSections } from '@test/kits/attemptFixture';
import {
  advance,
  type AttemptApp,
  fieldOf,
  press,
  sentSections,
  settle,
  startAttempt,
} from '@test/kits/attemptKit';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
import { currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUBMIT_FAILED_ALERT } from '@/features/attempt/store/operations';

// Time moves only when a test advances it, which makes the countdown values exact. nextTick stays
// real so that work queued through it can still run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const SUBMIT = 'starttest/submitResult';
const offline = () => act(() => fakeReachability.report(false));
const online = () => act(() => fakeReachability.report(true));
/**
 * The query form returns null when nothing matches instead of throwing, so the same helper can
 * prove that the cover is absent.
 */
const covered = () => screen.queryByTestId('offline-screen') !== null;
const option = (n: number) => fireEvent.press(screen.getByTestId(`option-${n}`));
const countdown = () => screen.getByTestId('test-countdown');
/**
 * Filtered afresh at each call and by title, so other alerts do not disturb the count.
 */
const retryAlerts = () => alertsShown.filter((a) => a.title === SUBMIT_FAILED_ALERT);

/** Answers the first Reasoning question, then goes to the last question of the test. */
async function answerAndGoToEnd() {
  // The test id is one higher than the answer posted: option 3 is sent as '2', option 2 as '1'.
  option(3);
  await press('Save & Next');
  fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  await settle();
  await press('Save & Next');
  expect(screen.getByText('Synonym of ABUNDANT?')).toBeTruthy();
}

async function submitFromSummary() {
  await press('Submit');
  await press('Yes');
}

/**
 * The index picks which submit to read: 0 is the first post, 1 the one made by "Retry".
 */
function firstAnswerSent(app: AttemptApp, i = 0) {
  return sentSections(app.service, SUBMIT, i)[0].serials?.[0];
}

/** The one "Retry" now on show posts the answers again, unchanged, and the result opens. */
async function retryPostsTheSame(app: AttemptApp, firstAnswer: string) {
  expect(retryAlerts()).toHaveLength(1);
  // The success answer is set before the press, so that the second post meets it and the result
  // can open.
  app.service.on(SUBMIT, { Error: 0, message: 'Test submitted successfully' });
  await act(async () => pressAlertButton('Retry'));
  await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
  const [first, second] = app.service.requestsTo(SUBMIT);
  expect(second.fields).toEqual(first.fields);
  expect(firstAnswerSent(app, 1)).toMatchObject({
    GetClass: 'has_answered',
    awnsered: firstAnswer,
  });
}

describe('going offline in the middle of a test', () => {
  it('keeps the attempt under the cover, its countdown running, and submits every answer after', async () => {
    const app = await startAttempt();
    option(3);
    await advance(10_000);
    expect(countdown()).toHaveTextContent('0 : 29 : 50');

    // Counted before the cover appears, so the check after it measures just the loads caused by
    // the interruption.
    const passLoads = app.service.requestsTo('pass/get').length;
    offline();
    expect(covered()).toBe(true);
    await advance(5000);
    // Under the cover the back button opens no pause dialog, and nothing was rebuilt.
    expect(pressHardwareBack()).toBe(false);
    online();
    expect(covered()).toBe(false);
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('Questions');
    // 10 s before the cover and 5 s under it leave 29:45 of 30 minutes.
    expect(countdown()).toHaveTextContent('0 : 29 : 45');
    expect(screen.getByText('Odd one out?')).toBeTruthy();
    // The attempt was not started again.
    expect(app.service.requestsTo('starttest/go')).toHaveLength(1);
    expect(app.service.requestsTo('pass/get')).toHaveLength(passLoads + 1);

    await press('Save & Next');
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    await settle();
    await press('Save & Next');
    await submitFromSummary();
    await waitFor(() => expect(currentRoute()).toBe('ShowResult'));
    expect(app.service.requestsTo(SUBMIT)).toHaveLength(1);
    expect(firstAnswerSent(app)).toMatchObject({ GetClass: 'has_answered', awnsered: '2' });
    // 30 minutes are 1800 s; less the 15 s that were advanced, 1785 remain.
    expect(fieldOf(app.service, SUBMIT, 'timeremaining')).toBe('1785');
  });
});

describe('a submit that fails while offline', () => {
  // Each row gives the title's wording, the way the held request ends, and the fake milliseconds
  // to let pass afterwards.
  it.each([
    ['fails at once (no network)', { networkError: true as const }, 0],
    ['gets no answer for 30 seconds', { noAnswer: true as const }, 30_000],
  ])(
    'that %s shows its "Retry" once the cover has gone, and "Retry" posts the same answers',
    async (_label, failure, wait) => {
      // Holding the submit keeps it pending, so it can leave while online and fail after the cover
      // is up.
      const app = await startAttempt({ hold: [SUBMIT] });
      await answerAndGoToEnd();
      await submitFromSummary();
      expect(app.service.requestsTo(SUBMIT)).toHaveLength(1);

      offline();
      await act(async () => app.service.release(SUBMIT, failure));
      await advance(wait);
      await settle();
      expect(retryAlerts()).toEqual([]);
      expect(currentRoute()).toBe('Questions');

      online();
      expect(covered()).toBe(false);
      await retryPostsTheSame(app, '2');
    },
  );

  it('when the time runs out under the cover, the answers go, and a failure waits for the cover', async () => {
    const app = await startAttempt({
      plan: { ...threeSections(), duration: '1' },
      answers: { [SUBMIT]: { networkError: true } },
    });
    // The option is chosen but never saved with "Save & Next"; the post made at time-out must
    // carry it all the same.
    option(2);
    offline();
    // One second more than the plan's single minute, so the countdown is sure to have ended.
    await advance(61_000);
    await settle();
    expect(app.service.requestsTo(SUBMIT)).toHaveLength(1);
    expect(retryAlerts()).toEqual([]);

    online();
    await retryPostsTheSame(app, '1');
  });
});
