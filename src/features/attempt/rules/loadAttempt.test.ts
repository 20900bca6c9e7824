/*
 * Checks how the replies that start an attempt are read: the go reply first, then the small rules
 * for resuming, saved time and section timing, and last the loader that combines them. Most cases
 * are tables of odd saved values, each of which must fall back to a usable start instead of
 * failing. The loader cases then show what differs between normal and live tests.
 */
import { details, twoSectionExam } from '../__fixtures__/twoSectionExam';
import type { TestDataSection } from '../types';
import {
  loadAttempt,
  readGoData,
  resumeIndex,
  resumeSection,
  savedSeconds,
  sectionWiseTimerFor,
} from './loadAttempt';

describe('readGoData', () => {
  const headers = [{ subjectname: 'A', questionids: '1,2' }];

  it('reads element 0 of `testDetails` in element 0 of `data`', () => {
    expect(readGoData([{ testDetails: [details], testsections: headers }])).toEqual({
      TestDetails: details,
      Testsections: headers,
    });
  });

  // Each row leaves no details record to read at element 0, and that alone makes the result null.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an empty list', []],
    ['no testDetails', [{ testsections: headers }]],
    ['an empty testDetails', [{ testDetails: [] }]],
    ['an object instead of a list', { testDetails: [details] }],
  ])('gives none for %s', (_, data) => {
    expect(readGoData(data)).toBeNull();
  });

  // Headers are optional: the details are enough for a result.
  it('gives no headers when `testsections` is missing', () => {
    expect(readGoData([{ testDetails: [details] }])?.Testsections).toEqual([]);
  });
});

describe('resumeIndex', () => {
  // The saved question is kept on the first section, which has three questions here, so 0 to 2 are
  // the valid indexes.
  const withLast = (LastActiveQuestion: TestDataSection['LastActiveQuestion']) => {
    const [first, second] = twoSectionExam();
    return [{ ...first, LastActiveQuestion }, second];
  };

  // Text is converted first, so '2' gives 2. 3 is one past the end, '1.5' is not whole and 'x' is
  // not a number, so they all fall back to 0.
  it.each<[TestDataSection['LastActiveQuestion'], number]>([
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    ['2', 2],
    [1, 1],
    [3, 0],
    ['-1', 0],
    ['1.5', 0],
    ['x', 0],
  ])('LastActiveQuestion %p resumes at %p', (saved, index) => {
    expect(resumeIndex(withLast(saved))).toBe(index);
  });

  it('gives 0 without sections', () => {
    expect(resumeIndex([])).toBe(0);
  });
});

describe('savedSeconds', () => {
  // Rounding down comes before the range check: 59.9 gives 59, but 0.5 becomes 0 and is refused.
  // The full time itself is allowed and one second more is not. Without a full time there is no
  // limit to check against, so even 600 gives null.
  it.each<[unknown, number | null, number | null]>([
    [1234, 5400, 1234],
    ['1234', 5400, 1234],
    [' 90 ', 5400, 90],
    [59.9, 5400, 59],
    [5400, 5400, 5400],
    [5401, 5400, null],
    [0, 5400, null],
    [0.5, 5400, null],
    [-60, 5400, null],
    ['', 5400, null],
    [null, 5400, null],
    [undefined, 5400, null],
    ['12 min', 5400, null],
    [600, null, null],
  ])('timeremaining %p of a test of %p seconds gives %p', (saved, full, seconds) => {
    expect(savedSeconds(saved, full)).toBe(seconds);
  });
});

describe('resumeSection', () => {
  // Section numbers count from 0, so 2 is just past the end of two. Null, not 0, keeps "none
  // named" apart from the first section.
  it.each<[unknown, number | null]>([
    [0, 0],
    [1, 1],
    ['1', 1],
    [2, null],
    [-1, null],
    [0.5, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('subjectSerial %p names section %p of two', (subjectSerial, section) => {
    const [first, second] = twoSectionExam();
    // The cast lets the table hold values that the field's type does not allow.
    expect(resumeSection([{ ...first, subjectSerial } as TestDataSection, second])).toBe(section);
  });
});

describe('sectionWiseTimerFor', () => {
  // Only null and undefined mean no section timer; a duration of 0 still makes the first section
  // the timed one.
  it.each<[TestDataSection['duration'], number | null]>([
    [null, null],
    [undefined, null],
    ['15', 0],
    [0, 0],
    ['', 0],
  ])('first section duration %p → %p', (duration, timer) => {
    const [first, second] = twoSectionExam();
    expect(sectionWiseTimerFor([{ ...first, duration }, second])).toBe(timer);
  });
});

describe('loadAttempt', () => {
  it('sets the attempt keys of a normal test', () => {
    const data = twoSectionExam();
    data[0].LastActiveQuestion = '1';
    const loaded = loadAttempt(data, details, 'normal');
    expect(loaded).toMatchObject({
      testData: data,
      sectionWiseTimer: null,
      totalDuration: 5400,
      index: 1,
    });
    // Four entries for five questions, because the third question of section 1 comes without a
    // serial.
    expect(loaded?.quesAnsDataArr).toHaveLength(4);
    expect(loaded?.testQuestion.map((qs) => qs.map((q) => q.q_id))).toEqual([
      [101, 102, 103],
      [201, 202],
    ]);
  });

  it('never sets `index` for a live test', () => {
    const data = twoSectionExam();
    data[0].LastActiveQuestion = '1';
    // The key must be absent, not just undefined, which `toHaveProperty` would still find.
    expect(loadAttempt(data, details, 'live')).not.toHaveProperty('index');
  });

  it('a live test ignores what a pause would give back', () => {
    const data = twoSectionExam();
    data[0].subjectSerial = 1;
    // In a normal test these values would resume in the second section with 600 seconds; a live
    // test keeps its full 5400.
    const loaded = loadAttempt(data, { ...details, timeremaining: 600 }, 'live');
    expect(loaded).toMatchObject({ totalDuration: 5400 });
    expect(loaded).not.toHaveProperty('subjectIndex');
  });

  it('gives no countdown for a duration that is not a number', () => {
    const loaded = loadAttempt(twoSectionExam(), { ...details, duration: 'n/a' }, 'live');
    expect(loaded).not.toBeNull();
    // An unreadable duration costs only the countdown; the attempt itself still loads.
    expect(loaded?.totalDuration).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no data', undefined],
    ['an object', {}],
  ])('leaves the attempt empty for %s', (_, data) => {
    expect(loadAttempt(data, details, 'normal')).toBeNull();
  });
});
