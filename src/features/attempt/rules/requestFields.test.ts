/*
 * Checks the name-and-text pairs that attempt, report and bookmark requests are built from, then
 * the checks that tell whether the keys are there. The attempt cases share one full set of keys
 * and blank a single key at a time, so a failure points at that key. Pair order counts, because
 * toEqual compares arrays item by item.
 */
import {
  bookmarkFields,
  canPostForQuestion,
  questionReportFields,
  reportFields,
} from '@/features/question';

import {
  canStart,
  canStartLive,
  canSubmit,
  liveStartFields,
  liveSubmitFields,
  pauseFields,
  startFields,
  submitFields,
} from './requestFields';

const keys = { userId: 7, subPackageId: 'sp3', examKey: 'EX9', testData: '[]', remainingTime: 120 };

describe('request fields', () => {
  it('posts the fields in order', () => {
    expect(startFields(keys)).toEqual([
      ['userid', '7'],
      ['subpackageid', 'sp3'],
      ['examkey', 'EX9'],
    ]);
    // The sub-package in the shared keys must not leak into a live start.
    expect(liveStartFields(keys)).toEqual([
      ['userid', '7'],
      ['examkey', 'EX9'],
    ]);
    expect(submitFields(keys)).toEqual([
      ['userid', '7'],
      ['exam_key', 'EX9'],
      ['testData', '[]'],
      ['timeremaining', '120'],
      ['subpackageid', 'sp3'],
    ]);
    // Submit delegates to pause, so a field changed in one changes both. Both spell the key
    // `exam_key`, while the starts use `examkey`.
    expect(pauseFields(keys)).toEqual(submitFields(keys));
    // The shared keys hold 120 seconds, yet the live submit still sends the field, with empty
    // text.
    expect(liveSubmitFields(keys)).toEqual([
      ['userid', '7'],
      ['exam_key', 'EX9'],
      ['testData', '[]'],
      ['timeremaining', ''],
    ]);
    const report = { userId: 7, questionId: 101, reportType: 'wrong_answer', message: 'x' };
    expect(reportFields(report)).toEqual(questionReportFields(report));
    expect(questionReportFields(report)).toEqual([
      ['userid', '7'],
      ['questionid', '101'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'wrong_answer'],
      ['message', 'x'],
    ]);
    expect(bookmarkFields({ userId: 7, questionId: 101 })).toEqual([
      ['userid', '7'],
      ['questionid', '101'],
    ]);
  });

  // Each row wraps its check in a function, so the check runs inside its own test.
  it.each<[string, () => boolean]>([
    ['start without a sub-package', () => canStart({ ...keys, subPackageId: '' })],
    ['start without a user', () => canStart({ ...keys, userId: null })],
    ['live start without an exam key', () => canStartLive({ ...keys, examKey: '' })],
    ['submit without an exam key', () => canSubmit({ ...keys, examKey: '' })],
    ['live submit without a user', () => canSubmit({ ...keys, userId: undefined })],
    ['report without a question id', () => canPostForQuestion({ userId: 7, questionId: null })],
    ['bookmark without a user', () => canPostForQuestion({ userId: null, questionId: 101 })],
  ])('sends nothing: %s', (_, ready) => {
    expect(ready()).toBe(false);
  });

  it('sends with every key there; a live start needs no sub-package', () => {
    expect(canStart(keys)).toBe(true);
    expect(canSubmit(keys)).toBe(true);
    // A question id of 0 counts as present; a plain truthiness test would wrongly refuse it.
    expect(canPostForQuestion({ userId: 7, questionId: 0 })).toBe(true);
    expect(canStartLive({ userId: 7, examKey: 'EX9' })).toBe(true);
  });

  it('the report fields are null while a key is missing', () => {
    expect(
      reportFields({ userId: 7, questionId: '', reportType: 'others', message: '' }),
    ).toBeNull();
  });
});
