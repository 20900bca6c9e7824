/*
 * Puts kept attempt records through writes, drops and reads on AsyncStorage, then does the same by
 * way of a keeper that asks a build function for the record to write. Results are read back with
 * `readKeptAttempt`, which queues behind the writes asked for before it, so several writes can be
 * left unawaited. The keeper tests run on a fake clock and call the app-hidden listeners by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockHidden = new Set<() => void>();
jest.mock('@/platform/appHidden', () => ({
  onAppHidden: (listener: () => void) => {
    mockHidden.add(listener);
    // Unsubscribing shrinks the set, so a test can tell from its size that a keeper has let go.
    return () => mockHidden.delete(listener);
  },
}));

import { attemptKeeper, KEEP_EVERY_MS } from './keeper';
import { KEPT_ATTEMPTS_KEY, type KeptAttempt } from './keptAttempt';
import { dropKept, readKeptAttempt, writeKept } from './keptStorage';

const id = { userid: '101', kind: 'quiz' as const, key: 'QZ1', subPackageId: '' };

/**
 * Only `stopwatch` varies, so its value tells which write was the last to land.
 */
function record(stopwatch: number): KeptAttempt {
  return {
    ...id,
    answers: [[]],
    position: { section: 0, question: 1 },
    stopwatch,
    timeLeft: 60_000,
    sectionTimeLeft: null,
    endsAt: null,
    marks: [-1, 2],
    writtenAt: 5,
  };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEPT_ATTEMPTS_KEY)) ?? '[]');

describe('the stored records', () => {
  it('writes land in the order asked for, and a drop after them wins', async () => {
    void writeKept(record(1));
    void writeKept(record(2));
    expect(await readKeptAttempt(id)).toMatchObject({ stopwatch: 2 });
    void writeKept(record(3));
    await dropKept(id);
    expect(await readKeptAttempt(id)).toBeNull();
    // The last record gone, so is the key.
    expect(await AsyncStorage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull();
  });

  it('a value that is not ours is replaced, not a reason to fail', async () => {
    await AsyncStorage.setItem(KEPT_ATTEMPTS_KEY, 'garbage');
    await writeKept(record(7));
    expect(await stored()).toEqual([record(7)]);
  });

  it('a storage that fails loses that write only', async () => {
    // One rejection only: the first write fails inside the queue and still resolves, and the
    // second finds the queue running.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(writeKept(record(1))).resolves.toBeUndefined();
    await writeKept(record(2));
    expect(await readKeptAttempt(id)).toMatchObject({ stopwatch: 2 });
  });
});

describe('the keeper of a running attempt', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function written() {
    // Advancing by 0 runs the timers already due and lets promises settle, so a write due now is
    // queued before the read.
    await jest.advanceTimersByTimeAsync(0);
    return readKeptAttempt(id);
  }

  it('writes once per burst of changes, and every few seconds', async () => {
    let n = 0;
    // Each build raises `n`, so the stored `stopwatch` is also the number of builds so far.
    const build = jest.fn(() => record((n += 1)));
    const keeper = attemptKeeper(build);
    keeper.note();
    keeper.note();
    keeper.note();
    expect(await written()).toMatchObject({ stopwatch: 1 });
    await jest.advanceTimersByTimeAsync(KEEP_EVERY_MS);
    expect(await written()).toMatchObject({ stopwatch: 2 });
    keeper.stop();
    await jest.advanceTimersByTimeAsync(3 * KEEP_EVERY_MS);
    keeper.note();
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('the app leaving the screen writes at once; a stopped keeper no longer listens', async () => {
    let n = 0;
    const keeper = attemptKeeper(() => record((n += 1)));
    // The clock isn't advanced here, so a write that waited for a timer would be missed by the
    // read.
    mockHidden.forEach((listener) => listener());
    await Promise.resolve();
    expect(await readKeptAttempt(id)).toMatchObject({ stopwatch: 1 });
    keeper.stop();
    expect(mockHidden.size).toBe(0);
  });

  it('closed with a change still due, writes it once and then no more', async () => {
    const build = jest.fn(() => record(9));
    const keeper = attemptKeeper(build);
    keeper.note();
    keeper.close();
    expect(await written()).toMatchObject({ stopwatch: 9 });
    await jest.advanceTimersByTimeAsync(3 * KEEP_EVERY_MS);
    keeper.note();
    await jest.advanceTimersByTimeAsync(0);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
