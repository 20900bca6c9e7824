/*
 * Checks how the entries of an attempt are written back into the service's serials. Most cases
 * build entries with the real enter, save and clear rules, merge them, and compare two results:
 * the sections to hold and the payload to send. They cover matching and appending serials, missing
 * values, emptied questions, the pause position and merging twice.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import { twoSectionExam } from '../__fixtures__/twoSectionExam';
import type { QuesAnsEntry, TestDataSection } from '../types';
import { clearResponse } from './clearResponse';
import { enterQuestion } from './enterQuestion';
import { flattenSerials } from './flattenSerials';
import { mergeAnswers } from './mergeAnswers';
import { saveQuestion } from './saveQuestion';

const stopwatch = { hours: 0, minutes: 0, seconds: 30 };
const noInputs = { selectedOption: null, tickList: [], typedText: '' };

/** The fixture after: Text question 1.3 (no serial) answered "144", 2.2 entered and saved empty. */
function worked(): { testData: TestDataSection[]; entries: QuesAnsEntry[] } {
  // Frozen, and the entries too on return, so each merge has to build new sections and serials
  // instead of writing into these.
  const testData = deepFreeze(twoSectionExam());
  let entries = flattenSerials(testData);
  const q13 = { subjectIndex: 0, index: 2 };
  // Each rule returns a new list, so the result must be carried into the next call or the earlier
  // change is lost.
  entries = enterQuestion(entries, q13, 'Text').entries;
  entries = saveQuestion(entries, q13, {
    inputs: { ...noInputs, typedText: '144' },
    marked: false,
    stopwatch,
  });
  const q22 = { subjectIndex: 1, index: 1 };
  entries = enterQuestion(entries, q22, 'Text').entries;
  entries = saveQuestion(entries, q22, { inputs: noInputs, marked: false, stopwatch });
  return { testData, entries: deepFreeze(entries) };
}

describe('mergeAnswers', () => {
  it('sends a question without a serial as an appended serial, and holds it too', () => {
    const { testData, entries } = worked();
    const merged = mergeAnswers(testData, entries, { strip: true });
    // Index 2 becomes `s` 3, a number because the merge made this serial; those from the service
    // keep their text '1' and '2'. The time is the stopwatch's 30 seconds.
    const appended = { s: 3, GetClass: 'has_answered', awnsered: '144', time: 30 };
    expect(merged.testData[0].serials).toEqual([
      { s: '1', GetClass: 'has_answered', awnsered: '2', time: 40 },
      { s: '2', GetClass: 'has_not_visited', awnsered: null, time: null },
      appended,
    ]);
    expect(merged.payloadSections[0].serials?.[2]).toEqual(appended);
  });

  it('matches serials whose `s` is text, sending the latest answer once', () => {
    const testData = twoSectionExam();
    const entries = saveQuestion(
      flattenSerials(testData),
      { subjectIndex: 0, index: 0 },
      {
        inputs: noInputs,
        marked: false,
        stopwatch,
        tappedOption: 2,
      },
    );
    const [section] = mergeAnswers(testData, entries, { strip: true }).payloadSections;
    // Still two serials: entry and serial are matched by number, so '1' finds its entry and no
    // third serial is appended.
    expect(section.serials).toHaveLength(2);
    // The tapped option 2 is stored as '1', counted from 0, and replaces the old '2'; the time
    // goes from 40 to 30.
    expect(section.serials?.[0]).toEqual({
      s: '1',
      GetClass: 'has_answered',
      awnsered: '1',
      time: 30,
    });
  });

  // An answer can be missing in two ways: null stays null, while an undefined `awnsered` removes
  // the field from the serial.
  it('writes the payload rules for missing values', () => {
    const { testData, entries } = worked();
    const cleared = clearResponse(entries, { subjectIndex: 0, index: 0 }).entries;
    // Read back from the JSON text, so the checks see what is really sent.
    const sent = JSON.parse(mergeAnswers(testData, cleared, { strip: true }).payload);
    // Cleared: no answer, no time, both null.
    expect(sent[0].serials[0]).toEqual({
      s: '1',
      GetClass: 'has_not_answered',
      awnsered: null,
      time: null,
    });
    // Saved without an answer: `awnsered` left out.
    expect(sent[1].serials[1]).toEqual({ s: 2, GetClass: 'has_not_answered', time: 30 });
    expect(sent[1].serials[1]).not.toHaveProperty('awnsered');
    // Flattened from empty values: null.
    expect(sent[0].serials[1]).toEqual({
      s: '2',
      GetClass: 'has_not_visited',
      awnsered: null,
      time: null,
    });
  });

  // Stripping empties `questions` in the payload's copies only. The held sections must keep their
  // 3 and 2 questions, as the attempt still shows them.
  it.each([
    [true, [[], []]],
    [false, [3, 2]],
  ])('with strip %p the payload questions are %j; held sections keep theirs', (strip, expected) => {
    const { testData, entries } = worked();
    const merged = mergeAnswers(testData, entries, { strip });
    const sent = merged.payloadSections.map((s) => (strip ? s.questions : s.questions?.length));
    expect(sent).toEqual(expected);
    expect(merged.testData.map((s) => s.questions?.length)).toEqual([3, 2]);
    expect(JSON.parse(merged.payload)).toEqual(merged.payloadSections);
  });

  // The first merge already gave question 3 of section 1 a serial. The second must find it by its
  // number, leaving three serials there and not four.
  it('gives the same payload when merged twice', () => {
    const { testData, entries } = worked();
    const first = mergeAnswers(testData, entries, { strip: true });
    const second = mergeAnswers(first.testData, entries, { strip: true });
    expect(second.payload).toBe(first.payload);
    expect(second.testData).toEqual(first.testData);
  });

  it('keeps every field the service sent and serials without an entry', () => {
    const testData = twoSectionExam();
    // With no entries, each serial is passed through as it is, and section fields the merge does
    // not use are copied along.
    const merged = mergeAnswers(testData, [], { strip: false });
    expect(merged.testData).toEqual(testData);
    expect(merged.payloadSections[1].sectionid).toBe('M-7');
  });

  // Each serial here has all four fields, since the merge writes a missing `time` as null and the
  // text would then differ.
  it('gives back the service serials when nothing changed after the flatten', () => {
    const testData: TestDataSection[] = [
      {
        name: 'A',
        serials: [
          { s: 1, GetClass: 'has_answered', awnsered: '3', time: 12 },
          { s: 2, GetClass: 'has_marked', awnsered: [1, 0], time: 4 },
          { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
        ],
      },
    ];
    const merged = mergeAnswers(testData, flattenSerials(testData), { strip: false });
    // Equal text needs equal field order, which holds because the merge overwrites fields on a
    // copy of the serial.
    expect(merged.payload).toBe(JSON.stringify(testData));
  });

  it('writes the pause position on the first payload section only', () => {
    const { testData, entries } = worked();
    const merged = mergeAnswers(testData, entries, {
      strip: true,
      pausePosition: { subjectIndex: 1, index: 1 },
    });
    // Both numbers count from 0: the pause was at the second question of the second section, yet
    // it is written on the first, where resuming looks for it.
    expect(merged.payloadSections[0]).toMatchObject({ LastActiveQuestion: 1, subjectSerial: 1 });
    expect(merged.payloadSections[1]).not.toHaveProperty('subjectSerial');
    // The position goes into the payload only; the held section keeps the value it had.
    expect(merged.testData[0].LastActiveQuestion).toBe('');
  });

  // Entries are matched against subjects 1 and 2 here, so one for subject 3 is dropped and no
  // section is made for it.
  it('ignores entries of sections the test does not have', () => {
    const stray: QuesAnsEntry = {
      s: 1,
      subject: 3,
      GetClass: 'has_answered',
      awnsered: '0',
      time: 1,
    };
    const testData = twoSectionExam();
    expect(mergeAnswers(testData, [stray], { strip: false }).testData).toEqual(testData);
  });

  // The pause position has no first section to go on, so it is left out without an error.
  it('sends an empty list for a test with no sections', () => {
    expect(
      mergeAnswers([], [], { strip: true, pausePosition: { subjectIndex: 0, index: 0 } }).payload,
    ).toBe('[]');
  });
});
