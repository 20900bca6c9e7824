/*
 * Checks the pure list and parsing rules for kept attempts, without touching device storage. Cases
 * start from one valid `record` and change single fields, so a failure points at the field
 * changed. Lists grow through `withKept` from an empty one, as the newest-first order and the cap
 * come from it.
 */
import {
  type KeptAttempt,
  keptIsNewer,
  MAX_KEPT,
  parseKept,
  readKept,
  withKept,
  withoutKept,
} from './keptAttempt';

function record(extra: Partial<KeptAttempt> = {}): KeptAttempt {
  return {
    userid: '101',
    kind: 'test',
    key: 'mock-1',
    subPackageId: '7',
    answers: [[{ s: 1, GetClass: 'has_answered', awnsered: '2', time: 12 }]],
    position: { section: 0, question: 0 },
    stopwatch: 4,
    timeLeft: 1_700_250,
    sectionTimeLeft: null,
    endsAt: null,
    marks: [],
    writtenAt: 1_767_000_000_000,
    ...extra,
  };
}

describe('the records of attempts in progress', () => {
  it('read back as written', () => {
    const kept = record();
    expect(parseKept(JSON.stringify([kept]))).toEqual([kept]);
  });

  // Null returns early, broken JSON throws and is caught, and a valid object that is no list
  // yields no entries.
  it.each([
    ['no value', null],
    ['not JSON', '{'],
    ['not a list', '{"userid":"101"}'],
  ])('%s is no record', (_case, text) => {
    expect(parseKept(text)).toEqual([]);
  });

  it.each([
    ['an unknown kind', { kind: 'exam' }],
    ['no user', { userid: '' }],
    ['no key', { key: '' }],
    ['a position that is no place', { position: { section: -1, question: 0 } }],
    ['no time of writing', { writtenAt: 'soon' }],
  ])('a record with %s is dropped, the others kept', (_case, bad) => {
    const good = record({ key: 'mock-2' });
    // The bad record stands first, so the good one survives only if entries are judged one by one.
    const list = JSON.stringify([{ ...record(), ...bad }, good]);
    expect(parseKept(list)).toEqual([good]);
    expect(readKept({ ...record(), ...bad })).toBeNull();
  });

  it('one record per attempt: a user, a kind, a key and a sub-package', () => {
    const first = record();
    const other = [
      record({ userid: '102' }),
      record({ kind: 'live', subPackageId: '' }),
      record({ key: 'mock-2' }),
      record({ subPackageId: '8' }),
    ];
    let list = withKept([], first);
    for (const r of other) list = withKept(list, r);
    expect(list).toHaveLength(5);
    // The stopwatch is not part of the identity, so this replaces `first` and moves to the front;
    // the count stays 5.
    const newer = record({ stopwatch: 30 });
    list = withKept(list, newer);
    expect(list).toHaveLength(5);
    expect(list[0]).toBe(newer);
    // Matching is by identity fields, so passing `first` removes `newer`.
    expect(withoutKept(list, first)).toHaveLength(4);
  });

  it(`keeps the newest ${MAX_KEPT}`, () => {
    let list: KeptAttempt[] = [];
    // With a cap of 20, 23 records go in: `t0` to `t2` drop out and `t22` leads.
    for (let i = 0; i < MAX_KEPT + 3; i += 1) list = withKept(list, record({ key: `t${i}` }));
    expect(list).toHaveLength(MAX_KEPT);
    expect(list[0].key).toBe(`t${MAX_KEPT + 2}`);
  });

  // Equal time counts as newer; a missing time on either side does too.
  it.each([
    ['less time left than the service gave back', 100_000, 200_000, true],
    ['as much', 200_000, 200_000, true],
    ['more (the service has a later pause)', 250_000, 200_000, false],
    ['no time on the record', null, 200_000, true],
    ['no time from the service', 100_000, null, true],
  ])('a record with %s is newer: %s', (_case, kept, service, newer) => {
    expect(keptIsNewer(record({ timeLeft: kept }), service)).toBe(newer);
  });
});
