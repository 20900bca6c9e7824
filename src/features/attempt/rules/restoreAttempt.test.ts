/*
 * Checks how a loaded attempt takes over the device's record of it. Two builders give a loaded
 * test of two sections with two questions each, and a record that stands at the second question of
 * the second section; each case overrides only what it is about. Times in the record are
 * milliseconds, while the restored attempt holds whole seconds, rounded up. A fixed clock keeps
 * the live window sums exact.
 */
import type { KeptAttempt } from '../keep/keptAttempt';
import type { SerialEntry, TestDataSection } from '../types';
import type { LoadedAttempt } from './loadAttempt';
import { restoreAttempt } from './restoreAttempt';

const NOW = 1_767_000_000_000;
const unseen = (s: number): SerialEntry => ({
  s,
  GetClass: 'has_not_visited',
  awnsered: null,
  time: null,
});
const answered = (s: number, awnsered: string, time = 20): SerialEntry => ({
  s,
  GetClass: 'has_answered',
  awnsered,
  time,
});

/**
 * The questions are empty objects because restoring only uses how many there are, to judge whether
 * the kept position exists. `testQuestion` is built from the default sections, so a case that
 * overrides `testData` here must keep the two in step.
 */
function loaded(extra: Partial<LoadedAttempt> = {}): LoadedAttempt {
  const testData: TestDataSection[] = [
    { name: 'A', duration: null, questions: [{}, {}] as never, serials: [unseen(1), unseen(2)] },
    { name: 'B', duration: null, questions: [{}, {}] as never, serials: [unseen(1), unseen(2)] },
  ];
  return {
    quesAnsDataArr: [],
    testData,
    testQuestion: testData.map((s) => s.questions ?? []),
    sectionWiseTimer: null,
    sectionSeconds: null,
    totalDuration: 1800,
    ...extra,
  };
}

/**
 * The first section's record lacks serial 2 on purpose, so merging has a gap to fill from the
 * loaded test. The 1,500,400 ms left are below the 1800 seconds the service gives.
 */
function kept(extra: Partial<KeptAttempt> = {}): KeptAttempt {
  return {
    userid: '101',
    kind: 'test',
    key: 'mock-1',
    subPackageId: '7',
    answers: [[answered(1, '2')], [unseen(1), answered(2, '0', 40)]],
    position: { section: 1, question: 1 },
    stopwatch: 40,
    timeLeft: 1_500_400,
    sectionTimeLeft: null,
    endsAt: null,
    marks: [],
    writtenAt: NOW - 5000,
    ...extra,
  };
}

const normal = { kind: 'normal' as const, now: NOW, windowEndsAt: null };
const live = { kind: 'live' as const, now: NOW, windowEndsAt: null };

describe('an attempt goes on from its record', () => {
  it('with the answers, the place, the stopwatch and the time left', () => {
    const restored = restoreAttempt(loaded(), kept(), normal);
    expect(restored?.stopwatch).toBe(40);
    // 1,500,400 ms is 1500.4 seconds, which rounds up to 1501.
    expect(restored?.attempt).toMatchObject({ subjectIndex: 1, index: 1, totalDuration: 1501 });
    expect(restored?.attempt.testData[0].serials).toEqual([answered(1, '2'), unseen(2)]);
    // `subject` is 1-based, so the entry from section index 1 carries 2.
    expect(restored?.attempt.quesAnsDataArr).toContainEqual({
      s: 2,
      subject: 2,
      GetClass: 'has_answered',
      awnsered: '0',
      time: 40,
    });
  });

  // The second record has one section against two loaded. The third claims 1,900,000 ms left, more
  // than the service's 1,800,000.
  it.each([
    ['no record', null],
    ['a record of another shape of test', kept({ answers: [[]] })],
    ['a record older than the pause the service gave back', kept({ timeLeft: 1_900_000 })],
  ])('not from %s', (_case, record) => {
    expect(restoreAttempt(loaded(), record, normal)).toBeNull();
  });

  // Question index 9 is past the section's two questions. The stopwatch belongs to the kept
  // question, so it restarts at 0 along with the dropped position.
  it('a place the test does not have is not taken; the answers are', () => {
    const restored = restoreAttempt(
      loaded(),
      kept({ position: { section: 1, question: 9 } }),
      normal,
    );
    expect(restored?.attempt).not.toHaveProperty('index');
    expect(restored?.stopwatch).toBe(0);
    expect(restored?.attempt.testData[0].serials?.[0]).toEqual(answered(1, '2'));
  });

  // The smallest limit wins: 1,500,400 ms beats an hour, 600,000 ms beats 1,500,400, and an end
  // one second ago gives -1000 ms, which is raised to 0.
  it.each([
    ['the record holds less than the window has left', NOW + 3_600_000, 1501],
    ['the window ends sooner', NOW + 600_000, 600],
    ['the window has ended', NOW - 1000, 0],
  ])('a live test: %s', (_case, end, seconds) => {
    const restored = restoreAttempt(loaded(), kept({ kind: 'live', subPackageId: '' }), {
      ...live,
      windowEndsAt: end,
    });
    expect(restored?.attempt.totalDuration).toBe(seconds);
  });

  it('a live test keeps the end it was given when its card no longer says', () => {
    const restored = restoreAttempt(loaded(), kept({ endsAt: NOW + 120_000 }), live);
    expect(restored?.attempt.totalDuration).toBe(120);
  });

  // The record does hold time left, but without a service total it is not used.
  it('a test without a usable time gets none', () => {
    const restored = restoreAttempt(loaded({ totalDuration: undefined }), kept(), normal);
    expect(restored?.attempt.totalDuration).toBeUndefined();
  });

  it('under section timing, the timed section goes on with what it had left', () => {
    const timed = loaded({ sectionWiseTimer: 0, sectionSeconds: 600 });
    // Every section needs a duration here, since the timer moves from section 0 to the kept
    // section 1. Its 200,200 ms left round up to 201 seconds.
    timed.testData = timed.testData.map((s) => ({ ...s, duration: '10' }));
    const restored = restoreAttempt(timed, kept({ sectionTimeLeft: 200_200 }), normal);
    expect(restored?.attempt).toMatchObject({ sectionWiseTimer: 1, sectionSeconds: 201 });
  });
});
