import {
  bookmarkFields,
  liveStartFields,
  liveSubmitFields,
  pauseFields,
  reportFields,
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
    expect(pauseFields(keys)).toEqual(submitFields(keys));
    expect(liveSubmitFields(keys)).toEqual([
      ['userid', '7'],
      ['exam_key', 'EX9'],
      ['testData', '[]'],
      ['timeremaining', ''],
    ]);
    expect(
      reportFields({ userId: 7, questionId: 101, reportType: 'wrong_answer', message: 'x' }),
    ).toEqual([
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

  it.each<[string, () => unknown]>([
    ['start without a sub-package', () => startFields({ ...keys, subPackageId: '' })],
    ['start without a user', () => startFields({ ...keys, userId: null })],
    ['live start without an exam key', () => liveStartFields({ ...keys, examKey: '' })],
    ['submit without an exam key', () => submitFields({ ...keys, examKey: '' })],
    ['live submit without a user', () => liveSubmitFields({ ...keys, userId: undefined })],
    [
      'report without a question id',
      () => reportFields({ userId: 7, questionId: null, reportType: 'others', message: '' }),
    ],
    ['bookmark without a user', () => bookmarkFields({ userId: null, questionId: 101 })],
  ])('sends nothing: %s', (_, build) => {
    expect(build()).toBeNull();
  });

  it('needs no sub-package for a live start', () => {
    expect(liveStartFields({ userId: 7, examKey: 'EX9' })).not.toBeNull();
  });
});
