/*
 * Checks that an attempt cut off by the app's death comes back from the record kept in device
 * storage. Each test starts an attempt, answers something, lets the faked clock run, relaunches
 * against the same service and enters the attempt again, then compares the screen, the store, the
 * storage and the requests sent. The order matters: the clock must run before the relaunch so that
 * a record is there to find. A normal test stops its clock while the app is dead; a live one keeps
 * to its window.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { relaunch } from '@test/appKit';
import { pressHardwareBack } from '@test/hardwareBack';
import {
  advance,
  type AttemptApp,
  enterAttempt,
  fieldOf,
  press,
  sentSections,
  settle,
  startAttempt,
} from '@test/kits/attemptKit';
import { currentRoute } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KEPT_ATTEMPTS_KEY, parseKept } from '../keep';
import { findEntry } from '../rules';

// `nextTick` stays real so that promise-based work can finish while the clock stands still. `Date`
// is faked too, so `Date.now()` moves with the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const option = (n: number) => fireEvent.press(screen.getByTestId(`option-${n}`));
const countdown = () => screen.getByTestId('test-countdown');
/**
 * Reads the storage itself rather than the store, since only the storage outlives a relaunch.
 */
const kept = async () => parseKept(await AsyncStorage.getItem(KEPT_ATTEMPTS_KEY));
/**
 * Takes 1-based numbers: `entryOf(app, 1, 3)` is the third question of the first section, while
 * the record's `position` counts from 0.
 */
const entryOf = (app: AttemptApp, subject: number, s: number) =>
  findEntry(app.state().quesAnsDataArr, subject, s);

/** Answers three questions of "Reasoning", one of each kind, and lands on the second. */
async function answerReasoning() {
  // Options are numbered from 1 on screen but stored from 0: option 2 is kept as '1', and options
  // 1 and 3 as [0, 2].
  option(2);
  await press('Save & Next');
  option(1);
  option(3);
  await press('Save & Next');
  fireEvent.changeText(screen.getByPlaceholderText('Write answer here!'), '144');
  fireEvent(screen.getByPlaceholderText('Write answer here!'), 'blur');
  await settle();
  swipeRight();
  await settle();
}

function swipeRight() {
  const panel = screen.getByTestId('question-panel');
  // The finger goes 200 to the right in 200 ms at a constant height, which leads back from the
  // third question to the second.
  fireEvent(panel, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300, timestamp: 1000 } });
  fireEvent(panel, 'touchEnd', { nativeEvent: { pageX: 400, pageY: 300, timestamp: 1200 } });
}

async function submitFromPalette() {
  await press('Submit Test');
  await press('Yes');
}

describe('a test in progress when the app dies', () => {
  it('opens again with its answers, place and time, and the submit carries them', async () => {
    const app = await startAttempt({ fromPackage: true });
    await answerReasoning();
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
    // The record is written at once on every answer and move, and every 10 s besides.
    await advance(12_000);
    // Held until after the relaunch, where the submitted answers are compared with it.
    const [record] = await kept();
    // 30 minutes are 1,800,000 ms; of the 12 s that passed, the record holds the write made at 10
    // s, hence 1,790,000.
    expect(record).toMatchObject({
      userid: '101',
      kind: 'test',
      key: 'mock-1',
      subPackageId: '7',
      position: { section: 0, question: 1 },
      timeLeft: 1_790_000,
    });
    expect(record.answers[0].slice(0, 3)).toEqual([
      { s: 1, GetClass: 'has_answered', awnsered: '1', time: 0 },
      { s: 2, GetClass: 'has_answered', awnsered: [0, 2], time: 0 },
      { s: 3, GetClass: 'has_answered', awnsered: '144', time: 0 },
    ]);

    await relaunch(app.service);
    // Minutes go by while the app is dead: they are not the test's.
    await advance(120_000);
    await enterAttempt(app, { fromPackage: true });
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
    expect(screen.getByTestId('option-1')).toBeChecked();
    expect(screen.getByTestId('option-3')).toBeChecked();
    expect(screen.getByTestId('option-2')).not.toBeChecked();
    expect(countdown()).toHaveTextContent('0 : 29 : 50');
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_answered', awnsered: '1' });
    expect(entryOf(app, 1, 3)).toMatchObject({ GetClass: 'has_answered', awnsered: '144' });
    // Nothing is sent again by the reopening itself.
    expect(app.service.requestsTo('starttest/saveResult')).toHaveLength(0);
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(0);

    await advance(5000);
    await submitFromPalette();
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(1);
    // Keeps just the class and the answer of the first three entries, so differing times don't
    // fail the comparison; a null list counts as empty.
    const answers = (serials: { GetClass?: unknown; awnsered?: unknown }[] | null = []) =>
      (serials ?? []).slice(0, 3).map(({ GetClass, awnsered }) => ({ GetClass, awnsered }));
    expect(answers(sentSections(app.service, 'starttest/submitResult')[0].serials)).toEqual(
      answers(record.answers[0]),
    );
    // The 1790 s restored less the 5 s just spent; the two dead minutes cost nothing.
    expect(fieldOf(app.service, 'starttest/submitResult', 'timeremaining')).toBe('1785');
    expect(currentRoute()).toBe('ShowResult');
    await settle();
    // Reads the raw item: the key itself must be gone, not merely hold an empty list.
    expect(await AsyncStorage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull();
  });

  it('a submit the service refused keeps the record; a pause it took removes it', async () => {
    const app = await startAttempt({
      fromPackage: true,
      answers: { 'starttest/submitResult': { Error: 1, message: 'Closed' } },
    });
    option(1);
    await submitFromPalette();
    await advance(1000);
    expect(await kept()).toHaveLength(1);
    // '0' is the first option, a real answer that must not be taken for a blank one.
    expect((await kept())[0].answers[0][0]).toMatchObject({ awnsered: '0' });

    await relaunch(app.service);
    await enterAttempt(app, { fromPackage: true });
    expect(screen.getByTestId('option-1')).toBeChecked();
    await act(async () => {
      pressHardwareBack();
    });
    await press('Yes');
    expect(currentRoute()).toBe('MyTestPackages');
    await advance(1000);
    expect(await kept()).toEqual([]);
  });

  it("another user's attempt of the same test is not theirs", async () => {
    const app = await startAttempt({ fromPackage: true });
    option(2);
    await advance(1000);
    await relaunch(app.service);
    // Same test and sub-package, but the record belongs to user 101, so user 202 starts with the
    // full 30 minutes.
    await enterAttempt(app, { fromPackage: true, keys: { userId: '202' } });
    expect(screen.getByText('Odd one out?')).toBeTruthy();
    expect(screen.getByTestId('option-2')).not.toBeChecked();
    expect(countdown()).toHaveTextContent('0 : 30 : 0');
  });
});

describe('a live test in progress when the app dies', () => {
  it('goes on with its answers; its time never runs past the window', async () => {
    const start = Date.now();
    const liveWindow = { opensAt: start - 60_000, endsAt: start + 20 * 60_000 };
    const app = await startAttempt({ kind: 'live', keys: { liveWindow } });
    option(3);
    await press('Save & Next');
    await advance(12_000);
    await relaunch(app.service);
    // Dead for 15 minutes: the live test's clock is the window's, and it went on.
    await advance(15 * 60_000);
    await enterAttempt(app, { kind: 'live', keys: { liveWindow } });
    expect(screen.getByText('Pick the primes.')).toBeTruthy();
    // Worked out from the window's end: 1200 s less 12 and 900 leaves about 288, shown unpadded as
    // 0 : 4 : 48.
    const left = Math.ceil((liveWindow.endsAt - Date.now()) / 1000);
    const mm = Math.floor(left / 60);
    expect(countdown()).toHaveTextContent(`0 : ${mm} : ${left - 60 * mm}`);
    expect(entryOf(app, 1, 1)).toMatchObject({ GetClass: 'has_answered', awnsered: '2' });
    await submitFromPalette();
    expect(sentSections(app.service, 'Startlivetest/submitResult')[0].serials?.[0]).toMatchObject({
      GetClass: 'has_answered',
      awnsered: '2',
    });
  });
});
