/*
 * Runs one table of entries through both the marked-and-answered check and the palette cell state,
 * so each row ties the two results together.
 */
import type { QuesAnsEntry } from '../types';
import { cellState, hasMarkAns } from './hasMarkAns';

/**
 * The defaults leave `awnsered` absent, so `entry({})` tests a missing answer apart from the null
 * row.
 */
const entry = (fields: Partial<QuesAnsEntry>): QuesAnsEntry => ({
  s: 1,
  subject: 1,
  GetClass: 'has_marked',
  time: null,
  ...fields,
});

describe('hasMarkAns and the palette cell state', () => {
  it.each<[string, QuesAnsEntry | undefined, boolean, ReturnType<typeof cellState>]>([
    ['marked and answered', entry({ awnsered: '0' }), true, 'hasMarkAns'],
    ['marked with a tick list', entry({ awnsered: [1] }), true, 'hasMarkAns'],
    ['marked, empty tick list', entry({ awnsered: [] }), false, 'has_marked'],
    ['marked, answer left out', entry({}), false, 'has_marked'],
    ['marked, null answer', entry({ awnsered: null }), false, 'has_marked'],
    [
      'answered, not marked',
      entry({ GetClass: 'has_answered', awnsered: '1' }),
      false,
      'has_answered',
    ],
    ['unseen', entry({ GetClass: 'has_not_visited' }), false, 'has_not_visited'],
    ['no entry', undefined, false, null],
  ])('%s', (_, e, derived, cell) => {
    expect(hasMarkAns(e)).toBe(derived);
    // `s` 1 of `subject` 1 is position 0/0, as positions count from 0; without an entry the list
    // is empty.
    expect(cellState(e ? [e] : [], { subjectIndex: 0, index: 0 })).toBe(cell);
  });
});
