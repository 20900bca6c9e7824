/*
 * Checks how the service's sections become one flat answer list: the order and numbering of the
 * entries, the reading of empty values, and that nothing is shared with the reply. The fixture is
 * frozen in the first test, so writing to it would fail.
 */
import { deepFreeze } from '../__fixtures__/deepFreeze';
import { twoSectionExam } from '../__fixtures__/twoSectionExam';
import type { SerialEntry } from '../types';
import { flattenSerials } from './flattenSerials';

describe('flattenSerials', () => {
  it('gives one entry per serial, numbered by section, with `s` as a number', () => {
    expect(flattenSerials(deepFreeze(twoSectionExam()))).toEqual([
      { s: 1, subject: 1, GetClass: 'has_answered', awnsered: '2', time: 40 },
      { s: 2, subject: 1, GetClass: 'has_not_visited', awnsered: null, time: null },
      { s: 1, subject: 2, GetClass: 'has_marked', awnsered: '4', time: 75 },
      { s: 2, subject: 2, GetClass: 'has_not_visited', awnsered: null, time: null },
    ]);
  });

  // Type matters for zero: the number 0 means no answer, while the text "0" is the first option
  // and must survive. Time differs, as it is made a number first: "12" becomes 12 and 0 becomes
  // null.
  it.each<[string, Partial<SerialEntry>, { GetClass: unknown; awnsered: unknown; time: unknown }]>([
    ['all absent', {}, { GetClass: null, awnsered: null, time: null }],
    [
      'nulls',
      { GetClass: null, awnsered: null, time: null },
      { GetClass: null, awnsered: null, time: null },
    ],
    [
      'empty texts',
      { GetClass: '', awnsered: '', time: '' },
      { GetClass: null, awnsered: null, time: null },
    ],
    ['false answer', { awnsered: false }, { GetClass: null, awnsered: null, time: null }],
    [
      'number 0 answer and time',
      { awnsered: 0, time: 0 },
      { GetClass: null, awnsered: null, time: null },
    ],
    [
      'text "0" answer is option 1',
      { awnsered: '0', time: 5 },
      { GetClass: null, awnsered: '0', time: 5 },
    ],
    ['list answer', { awnsered: [2, 0] }, { GetClass: null, awnsered: [2, 0], time: null }],
    ['time as text', { time: '12' }, { GetClass: null, awnsered: null, time: 12 }],
  ])('empty values become none: %s', (_, fields, expected) => {
    // The fields under test are spread over a serial in the first section, hence the constant s 1
    // and subject 1 in what is expected.
    const [entry] = flattenSerials([{ serials: [{ s: 1, ...fields }] }]);
    expect(entry).toEqual({ s: 1, subject: 1, ...expected });
  });

  it('keeps nothing of an earlier attempt and skips sections without serials', () => {
    expect(flattenSerials([])).toEqual([]);
    // Section A gives no entries but still takes number 1, so the serial after it belongs to
    // subject 2. Numbering by sections that have serials would attach answers to the wrong
    // section.
    expect(flattenSerials([{ name: 'A' }, { serials: [{ s: '4' }] }])).toEqual([
      { s: 4, subject: 2, GetClass: null, awnsered: null, time: null },
    ]);
  });

  it('copies list answers instead of sharing them with the reply', () => {
    const sent = [1, 3];
    const [entry] = flattenSerials([
      { serials: [{ s: 1, GetClass: 'has_answered', awnsered: sent }] },
    ]);
    // Equal contents but another array: both checks are needed to prove a copy.
    expect(entry.awnsered).toEqual([1, 3]);
    expect(entry.awnsered).not.toBe(sent);
  });
});
