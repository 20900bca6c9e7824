/*
 * Checks which kept payments a user gets to see, in the transactions list and for a single item.
 * Both lookups match on the user, so a payment kept on the device for one account stays hidden
 * from another.
 */
import { keptGold } from '../__fixtures__/purchaseKit';
import { keptFor } from '../payment/keptPayments';
import { keptToShow } from './keptToShow';

const MINE = keptGold();
const THEIRS = keptGold({ userId: '202', paymentId: 'pay_2', transactionid: 'pay_2' });
const BOOK = keptGold({ kind: 'book', paymentId: 'pay_3', transactionid: 'pay_3' });

describe('the kept payments the transactions list shows', () => {
  // User ids are compared as text, so 101 matches '101'. A listed 'pay_test' hides the kept
  // payment with that transaction id, which avoids showing it twice.
  it.each([
    ["the user's own", [MINE, THEIRS], '101', [], [MINE]],
    ['a number user id matches', [MINE], 101, [], [MINE]],
    ['none once the service lists it', [MINE], '101', [{ transactionid: 'pay_test' }], []],
    ['none without a user', [MINE], undefined, [], []],
  ])('%s', (_, kept, userId, listed, shown) => {
    expect(keptToShow(kept, userId, listed)).toEqual(shown);
  });
});

describe('the kept payment of an item', () => {
  it.each([
    ['of this user, kind and id', 'pass', 1, '101', MINE],
    ['not of another kind with the same id', 'book', '7', '101', undefined],
    ['not of another user', 'pass', '1', '303', undefined],
    ['not of another item', 'pass', '2', '101', undefined],
    ['not for no id', 'pass', '', '101', undefined],
  ] as const)('%s', (_, kind, id, userId, found) => {
    // MINE comes last, so the lookup has to pass over another user's payment and another kind's
    // before reaching it.
    expect(keptFor([THEIRS, BOOK, MINE], kind, id, userId)).toEqual(found);
  });
});
