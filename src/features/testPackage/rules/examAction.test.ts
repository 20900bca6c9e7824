/*
 * Checks the two pure rules behind a package's test list: which control a test offers, and which
 * kind and summary the route's parameters yield. The first table lays each row's fields over a
 * plain free test and passes a fixed clock time, so the outcome doesn't depend on when the suite
 * runs. The second table compares the whole returned object.
 */
import type { PackageExamItem } from '../types';
import { type ExamAction, examAction, packageKind } from './examAction';

/**
 * The month index 0 is January, so at(14, 0, 0) names the same local moment as ENDS_AT_TWO. Both
 * sides are local times, which keeps the rows independent of the machine's time zone.
 */
const at = (h: number, m: number, s: number) => new Date(2025, 0, 5, h, m, s).getTime();
const ENDS_AT_TWO = '2025-01-05 14:00:00';

/**
 * On its own this test yields 'start', so a row's different result comes from the fields it
 * overrides or the pass it gives.
 */
const plain: PackageExamItem = {
  examname: 'Mock 1',
  enddate: '',
  is_attempt: 'No',
  exam_fee: 'Free',
  testresume: '0',
  exam_key: 'k1',
};

describe('examAction', () => {
  // Rows that meet two conditions pin the precedence: attempted but ended gives 'unavailable', and
  // paid, paused and without a pass gives 'unlock'. The 14:00:00 row pins that the end moment
  // itself already counts as ended.
  it.each<[string, Partial<PackageExamItem>, unknown, number, ExamAction]>([
    ['a plain test', {}, 'Yes', at(15, 0, 0), 'start'],
    ['ended at 14:00, seen at 15:00', { enddate: ENDS_AT_TWO }, 'Yes', at(15, 0, 0), 'unavailable'],
    ['ended at 14:00, seen at 13:59:59', { enddate: ENDS_AT_TWO }, 'Yes', at(13, 59, 59), 'start'],
    [
      'ended at 14:00, seen at 14:00:00',
      { enddate: ENDS_AT_TWO },
      'Yes',
      at(14, 0, 0),
      'unavailable',
    ],
    ['an end that does not parse', { enddate: 'soon' }, 'Yes', at(15, 0, 0), 'start'],
    ['no end at all', { enddate: null }, 'Yes', at(15, 0, 0), 'start'],
    ['attempted', { is_attempt: 'Yes' }, 'Yes', at(15, 0, 0), 'result'],
    [
      'attempted but ended',
      { is_attempt: 'Yes', enddate: ENDS_AT_TWO },
      'Yes',
      at(15, 0, 0),
      'unavailable',
    ],
    ['paid without a pass', { exam_fee: 'Paid' }, 'No', at(15, 0, 0), 'unlock'],
    ['paid with a pass', { exam_fee: 'Paid' }, 'Yes', at(15, 0, 0), 'start'],
    ['paid before the pass flag came', { exam_fee: 'Paid' }, '', at(15, 0, 0), 'start'],
    [
      'paid, paused, without a pass',
      { exam_fee: 'Paid', testresume: '1' },
      'No',
      at(15, 0, 0),
      'unlock',
    ],
    ['paused', { testresume: '1' }, 'No', at(15, 0, 0), 'resume'],
    ['paused, sent as a number', { testresume: 1 }, 'No', at(15, 0, 0), 'start'],
    ['attempted and paused', { is_attempt: 'Yes', testresume: '1' }, 'No', at(15, 0, 0), 'result'],
    ['"paid" in small letters', { exam_fee: 'paid' }, 'No', at(15, 0, 0), 'start'],
  ])('%s: %s', (_label, exam, pass, now, expected) => {
    // The row's fields are spread last, so they replace those of the plain test.
    expect(examAction({ ...plain, ...exam }, pass, now)).toBe(expected);
  });
});

describe('packageKind', () => {
  const summary = { id: 201, type: 'FREE', name: 'Free set' };
  // The presence of the type key decides: without it the summary is dropped even when ExamData was
  // given, as the third row shows.
  it.each([
    ['all four', { type: 'FREE', ExamData: summary }, 'FREE', summary],
    ['a type without a summary', { type: 'PASS' }, 'PASS', undefined],
    ['no type', { ExamData: summary }, 'PAID', undefined],
    ['no parameters', undefined, 'PAID', undefined],
  ] as const)('%s', (_label, params, kind, expected) => {
    expect(packageKind(params)).toEqual({ kind, summary: expected });
  });
});
