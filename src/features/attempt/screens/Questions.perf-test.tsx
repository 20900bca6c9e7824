// Run by `npm run perf` (Reassure), not by `npm test`. Every scenario signs in and opens the
// same 4-section, 100-question attempt; Reassure's figures for a scenario include that
// opening, so the cost of the action itself is its figure less the "opens" one. Each
// scenario also checks, on every run, that its actions did what its name says.
import '@test/mocks/platform';

import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

// Enough runs that a commit compared with itself stays within the 5 % Reassure needs
// before it calls a change significant (see the README). PERF_RUNS=2 checks the scenarios
// quickly; its figures mean nothing.
const RUNS = Number(process.env.PERF_RUNS ?? 30);
const WARMUP_RUNS = 2;
/** Untimed runs of every scenario's work before the first figure: later scenarios would
 * otherwise find the app's code warmer than the first one did. */
const FILE_WARMUP_RUNS = 3;

jest.setTimeout(900_000);

configure({ testingLibrary: 'react-native', runs: RUNS, warmupRuns: WARMUP_RUNS });

const SWITCHES = 20;
// Ticks and taps redraw little: enough of them to stand out from the opening's spread.
const TICKS = 60;
const TAPS = 40;

// Reassure times renders by perf_hooks' clock (it points React Native's performance.now at
// it): wall time, which on a machine shared with other jobs counts the time spent waiting
// for a CPU. With V8 kept to one thread (node --single-threaded, as `npm run perf:compare`
// runs these, both sides on one CPU), the process's CPU time is the renders' own and is used
// instead; with V8's helper threads, it would count their work too.
const perfHooks = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
const onCpuClock = process.execArgv.includes('--single-threaded');

function cpuMs() {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

async function onRenderClock(run: () => Promise<void>) {
  if (!onCpuClock) return run();
  const { performance } = perfHooks;
  const wallNow = performance.now;
  performance.now = cpuMs;
  try {
    await run();
  } finally {
    performance.now = wallNow;
  }
}

// `npm run perf:compare` runs two of these side by side on one CPU. Each waits for the other
// before the warm-up and before every scenario, so that both go through the same work at the
// same time: what one does to the CPU's caches, the other meets too.
const steps = process.env.PERF_COMPARE_STEPS;
const side = process.env.PERF_COMPARE_SIDE;
let step = 0;

async function inStep() {
  if (!steps || !side) return;
  step += 1;
  writeFileSync(join(steps, `${step}-${side}`), '');
  const reached = () => readdirSync(steps).filter((name) => name.startsWith(`${step}-`)).length;
  // A side that has ended (with fewer scenarios, or failed) is waited for no longer.
  const ended = () => readdirSync(steps).some((name) => name.startsWith('ended-'));
  while (reached() < 2 && !ended()) await new Promise((resolve) => setTimeout(resolve, 20));
}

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

/** The question of the first section shown, by its text and its first option's. */
function expectQuestion(number: number) {
  expect(screen.getByText(`S1 question ${number}`)).toBeTruthy();
  expect(screen.getByText(`Alpha 1.${number}`)).toBeTruthy();
}

type Measure = { plan?: TestPlan; runs?: number; writeFile?: boolean };

/** Measures `action` in the opened attempt, each run on a freshly started app. */
async function measureInAttempt(action: () => Promise<void>, options: Measure = {}) {
  const plan = options.plan ?? bigTest(4, 25);
  const store = captureStore();
  let service: Awaited<ReturnType<typeof prepareApp>> | undefined;
  await onRenderClock(async () => {
    await measureRenders(<AppRoot />, {
      runs: options.runs,
      writeFile: options.writeFile,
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
        expectQuestion(1);
        await action();
      },
    });
  });
}

async function saveAndNext() {
  for (let i = 0; i < SWITCHES; i += 1) {
    fireEvent.press(screen.getByText('Save & Next'));
    await settle();
    expectQuestion(i + 2);
  }
}

async function answerTaps() {
  for (let i = 0; i < TAPS; i += 1) {
    const chosen = i % 4;
    fireEvent.press(screen.getByTestId(`option-${chosen + 1}`));
    await settle();
    const options = screen.getAllByTestId(/^option-\d$/);
    expect(options).toHaveLength(4);
    options.forEach((option, n) => {
      if (n === chosen) expect(option).toBeChecked();
      else expect(option).not.toBeChecked();
    });
  }
}

const countdownSeconds = () =>
  String(screen.getByTestId('test-countdown').props.children)
    .split(':')
    .reduce((total, part) => total * 60 + Number(part.trim()), 0);

async function countdownTicks() {
  const before = countdownSeconds();
  await advance(TICKS * 1000);
  expect(countdownSeconds()).toBe(before - TICKS);
}

function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'performance'] });
  quietHtmlRenderer();
}

beforeAll(async () => {
  await inStep();
  useFakeClock();
  await measureInAttempt(
    async () => {
      await saveAndNext();
      await answerTaps();
      await countdownTicks();
    },
    { runs: FILE_WARMUP_RUNS, writeFile: false },
  );
  jest.useRealTimers();
  // As after each test (test/afterEnv.native.ts): the next store capture starts afresh.
  jest.restoreAllMocks();
});
beforeEach(async () => {
  await inStep();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

describe('the 4 × 25 attempt', () => {
  test('opens', async () => {
    await measureInAttempt(async () => undefined);
  });

  test(`${SWITCHES} × "Save & Next"`, async () => {
    await measureInAttempt(saveAndNext);
  });

  test(`${SWITCHES} × "Save & Next", HTML in every option`, async () => {
    await measureInAttempt(saveAndNext, { plan: withHtmlOptions(bigTest(4, 25)) });
  });

  test(`${TICKS} countdown ticks`, async () => {
    await measureInAttempt(countdownTicks);
  });

  test(`${TAPS} answer taps`, async () => {
    await measureInAttempt(answerTaps);
  });
});
