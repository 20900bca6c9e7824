/*
 * Opens a running test, live test or quiz, holds the reply of its save or submit path, and presses
 * the confirming "Yes" twice before a redraw. The held reply is never released, so the request is
 * still under way when the requests are counted. A separate test sets the quiz's own timer against
 * the button, as both can submit.
 */
import { press, pressLabel, settle } from '@test/appKit';
import type { FakeService } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { startAttempt } from '@test/kits/attemptKit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startQuiz } from '@/features/quizzes/__fixtures__/quizKit';

// One press, one request: the pause and the submit of a test, a live test and a quiz. Each
// control is pressed twice within one act, with no redraw between, while its request waits.

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Puts the real clock back, so later code does not wait on timers that no one advances.
afterEach(() => jest.useRealTimers());

/** Two presses of the visible `text` (the last one drawn) before anything redraws. */
function pressTwice(text: string) {
  // The dialog is drawn over the screen, so when the text occurs more than once the last match is
  // taken.
  const target = screen.getAllByText(text).at(-1)!;
  // fireEvent wraps itself in act, but inside this outer act the redraw waits until both presses
  // are done. The second press therefore meets the same render as the first, where a button
  // disabled through state alone would still be enabled.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/**
 * Leaves the test where "Submit" can be pressed; the live test's case needs no such step and
 * presses "Submit Test" directly.
 */
async function toLastQuestion() {
  fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  await settle();
  await press('Save & Next');
}

type Case = {
  control: string;
  path: string;
  /** Opens the screen and brings up the control, the request held. */
  reach: () => Promise<FakeService>;
  text: string;
};

/**
 * The hold is set after opening, so the screen's start-up is not affected, and before the control
 * is brought up, so the first press already meets it.
 */
const held = async (path: string, open: () => Promise<{ service: FakeService }>) => {
  const { service } = await open();
  service.hold(path);
  return service;
};

const CASES: Case[] = [
  {
    control: 'the pause dialog\'s "Yes" of a test',
    path: 'starttest/saveResult',
    text: 'Yes',
    reach: async () => {
      const service = await held('starttest/saveResult', () => startAttempt());
      await pressLabel('Pause test');
      return service;
    },
  },
  {
    control: 'the summary\'s "Yes" of a test',
    path: 'starttest/submitResult',
    text: 'Yes',
    reach: async () => {
      const service = await held('starttest/submitResult', () => startAttempt());
      await toLastQuestion();
      await press('Submit');
      return service;
    },
  },
  {
    control: 'the summary\'s "Yes" of a live test',
    path: 'Startlivetest/submitResult',
    text: 'Yes',
    reach: async () => {
      const service = await held('Startlivetest/submitResult', () =>
        startAttempt({ kind: 'live' }),
      );
      await press('Submit Test');
      return service;
    },
  },
  {
    control: 'the pause question\'s "Yes" of a quiz',
    path: 'quizzes/save',
    text: 'Yes',
    // The hardware back press is not awaited, so settle gives the pause question time to be drawn
    // before "Yes" is looked for.
    reach: async () => {
      const service = await held('quizzes/save', () => startQuiz());
      pressHardwareBack();
      await settle();
      return service;
    },
  },
  {
    control: 'the submit question\'s "Yes" of a quiz',
    path: 'quizzes/submit',
    text: 'Yes',
    reach: async () => {
      const service = await held('quizzes/submit', () => startQuiz());
      await press('Submit');
      return service;
    },
  },
];

describe.each(CASES)('$control', ({ path, text, reach }) => {
  it('pressed twice in one frame sends one request', async () => {
    const service = await reach();
    pressTwice(text);
    await settle();
    // An absolute count, unlike a before-and-after one: opening the screen and raising the dialog
    // must not send anything to this path.
    expect(service.requestsTo(path)).toHaveLength(1);
  });
});

test('the quiz: "Submit" and the end of the time in one frame send one submit', async () => {
  // With timeremaining null the quiz runs for its full duration, "1" minute, which the 60,000 ms
  // below cover.
  const { service } = await startQuiz({
    'quizzes/practice': {
      Error: 0,
      message: '',
      data: {
        quiz: { name: 'One minute', timeremaining: null, duration: '1' },
        questions: [{ id: 1, no_of_ans: '2', question_eng: 'Q' }],
        serials: '[]',
      },
    },
  });
  service.hold('quizzes/submit');
  await press('Submit');
  // The press and the clock share one act, so the timer runs out before the press has been
  // redrawn. Whichever submits second has to notice the first without help from a new render.
  act(() => {
    fireEvent.press(screen.getByText('Yes'));
    jest.advanceTimersByTime(60_000);
  });
  await settle();
  expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
});
