// Run by `npm run perf` (Reassure), not by `npm test`. Every scenario signs in and opens the
// same 4-section, 100-question attempt; Reassure's figures for a scenario include that
// opening, so the cost of the action itself is its figure less the "opens" one.
import '@test/mocks/platform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureStore } from '@test/captureStore';
import { fakeToast } from '@test/fakes/toast';
import { bigTest, type TestPlan } from '@test/kits/attemptFixture';
import {
  advance,
  attemptAnswers,
  enterAttempt,
  quietHtmlRenderer,
  settle,
} from '@test/kits/attemptKit';
import { stackRoutes } from '@test/navigationState';
import { demoUser, prepareApp } from '@test/renderApp';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configure, measureRenders } from 'reassure';

import { AppRoot } from '@/app/AppRoot';

// React Native's jest set-up times renders with Date.now, whole milliseconds: too coarse for
// commits of a few.
const { performance: clock } =
  jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
globalThis.performance.now = () => clock.now();

// Each scenario runs eleven times.
jest.setTimeout(300_000);

configure({ testingLibrary: 'react-native' });

const SWITCHES = 20;
const TICKS = 10;
const TAPS = 12;

/** The same test with every option written as HTML, as a service often sends them. */
function withHtmlOptions(plan: TestPlan): TestPlan {
  for (const section of plan.sections) {
    for (const question of section.questions) {
      const english = (question.q_options?.English ?? []) as string[];
      question.q_options = { English: english.map((o) => `<p>${o}</p>`), Hindi: [] };
    }
  }
  return plan;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'performance'] });
  quietHtmlRenderer();
});
afterEach(() => jest.useRealTimers());

/** Measures `action` in the opened attempt, each run on a freshly started app. */
async function measureInAttempt(action: () => Promise<void>, plan = bigTest(4, 25)) {
  const store = captureStore();
  let service: Awaited<ReturnType<typeof prepareApp>> | undefined;
  await measureRenders(<AppRoot />, {
    beforeEach: async () => {
      // The run before keeps its attempt on the device as it closes: that lands first, and
      // goes, so every run opens the same fresh attempt.
      await jest.runOnlyPendingTimersAsync();
      await AsyncStorage.clear();
      fakeToast.reset();
      service = await prepareApp({ user: demoUser, answers: attemptAnswers({ plan }) });
    },
    scenario: async () => {
      await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
      await settle();
      await enterAttempt({ service: service!, store, state: () => store().getState() });
      await action();
    },
  });
}

describe('the 4 × 25 attempt', () => {
  test('opens', async () => {
    await measureInAttempt(async () => undefined);
  });

  test(`${SWITCHES} × "Save & Next"`, async () => {
    await measureInAttempt(async () => {
      for (let i = 0; i < SWITCHES; i += 1) {
        fireEvent.press(screen.getByText('Save & Next'));
        await settle();
      }
    });
  });

  test(`${SWITCHES} × "Save & Next", HTML in every option`, async () => {
    await measureInAttempt(
      async () => {
        for (let i = 0; i < SWITCHES; i += 1) {
          fireEvent.press(screen.getByText('Save & Next'));
          await settle();
        }
      },
      withHtmlOptions(bigTest(4, 25)),
    );
  });

  test(`${TICKS} countdown ticks`, async () => {
    await measureInAttempt(() => advance(TICKS * 1000));
  });

  test(`${TAPS} answer taps`, async () => {
    await measureInAttempt(async () => {
      for (let i = 0; i < TAPS; i += 1) {
        fireEvent.press(screen.getByTestId(`option-${(i % 4) + 1}`));
        await settle();
      }
    });
  });
});
