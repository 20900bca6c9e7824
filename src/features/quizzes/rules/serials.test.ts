/*
 * Checks the serial helpers as pure functions, mostly through tables of named cases.
 * `parseSerials` is fed usable and unusable replies, `selectedOption` reads a choice back by
 * question index, and `recordAnswer` writes one. Reader and writer share one shape, an entry in
 * the state 'has_answered', which `answered` builds for both.
 */
import type { SerialEntry } from '@/features/question';

import { parseSerials, recordAnswer, selectedOption } from './serials';

/**
 * The same entry that `recordAnswer` writes, `time: 0` included, so it also serves as the expected
 * value. `awnsered` is taken as `unknown` and cast so that a case can pass 'x' or a plain number.
 */
const answered = (s: number | string, awnsered: unknown): SerialEntry => ({
  s,
  GetClass: 'has_answered',
  awnsered: awnsered as SerialEntry['awnsered'],
  time: 0,
});

describe('parseSerials', () => {
  it.each([
    [
      'JSON text of a list',
      '[{"s":1,"GetClass":"has_not_visited"}]',
      [{ s: 1, GetClass: 'has_not_visited' }],
    ],
    ['a list as such', [{ s: 2 }], [{ s: 2 }]],
    ['text that is not JSON', 'not json', []],
    ['JSON that is no list', '{"s":1}', []],
    ['missing', undefined, []],
    ['null', null, []],
    ['entries that are no records are dropped', '[1,null,{"s":3},"x"]', [{ s: 3 }]],
  ])('%s', (_case, value, list) => {
    expect(parseSerials(value)).toEqual(list);
  });
});

describe('selectedOption', () => {
  // The index counts from 0 and `s` from 1: index 2 finds the entry whose `s` is '3' and gives its
  // '1' as the number 1.
  it.each([
    ['an answered entry gives its option', [answered(1, '2')], 0, 2],
    ['"s" compares by value', [answered('3', '1')], 2, 1],
    ['the first option is 0', [answered(1, '0')], 0, 0],
    ['a number answer', [answered(1, 3)], 0, 3],
    ['another state gives none', [{ s: 1, GetClass: 'has_marked', awnsered: '2' }], 0, null],
    ['no entry gives none', [answered(2, '1')], 0, null],
    ['an answer that is no whole number gives none', [answered(1, 'x')], 0, null],
    ['no serials', [], 0, null],
  ])('%s', (_case, serials, index, option) => {
    expect(selectedOption(serials as SerialEntry[], index)).toBe(option);
  });
});

describe('recordAnswer', () => {
  // The middle `s` is text, so index 1 must find it by value; the entry put in its place has the
  // number 2.
  const three: SerialEntry[] = [
    { s: 1, GetClass: 'has_not_visited', awnsered: null, time: null },
    { s: '2', GetClass: 'has_not_visited', awnsered: null, time: null },
    { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
  ];

  it.each([
    ['replaces the entry in place', three, 1, 0, [three[0], answered(2, '0'), three[2]]],
    [
      'appends when the question has no entry',
      three.slice(0, 1),
      2,
      3,
      [three[0], answered(3, '3')],
    ],
    ['appends to an empty list', [], 0, 1, [answered(1, '1')]],
  ])('%s', (_case, serials, index, option, after) => {
    expect(recordAnswer(serials, index, option)).toEqual(after);
  });

  it('answering twice leaves one entry with the later answer', () => {
    const once = recordAnswer(three, 0, 1);
    const twice = recordAnswer(once, 0, 3);
    expect(twice.filter((e) => e.s === 1)).toEqual([answered(1, '3')]);
    expect(twice).toHaveLength(3);
    // The list passed in must stay as it was: `three` is shared by the cases, and a write in place
    // would leak into the others.
    expect(three[0].GetClass).toBe('has_not_visited');
  });
});
