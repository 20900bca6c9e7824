/*
 * Exercises the kept payments store through AsyncStorage, covering its changes, its queue and its
 * tolerance of bad stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptGold } from '../__fixtures__/purchaseKit';
import { KEPT_PAYMENTS_KEY, keptPayments } from './keptPayments';

const A = keptGold();
/**
 * Differs from A in payment id, which is what `keep`, `drop` and `noteRefusal` match on.
 */
const B = keptGold({ paymentId: 'pay_b', transactionid: 'pay_b', itemId: '2' });

describe('the kept payments on the device', () => {
  it('keeps, marks a refusal and drops by payment id, under one key', async () => {
    await keptPayments.keep(A);
    await keptPayments.keep(B);
    await keptPayments.noteRefusal('pay_b', 'Later');
    expect(JSON.parse((await AsyncStorage.getItem(KEPT_PAYMENTS_KEY))!)).toEqual([
      A,
      { ...B, refusal: 'Later' },
    ]);
    await keptPayments.drop('pay_test');
    expect(await keptPayments.read()).toEqual([{ ...B, refusal: 'Later' }]);
    await keptPayments.drop('pay_b');
    // Dropping the last payment removes the key itself rather than storing an empty list.
    expect(await AsyncStorage.getItem(KEPT_PAYMENTS_KEY)).toBeNull();
  });

  it('changes made at once all land', async () => {
    // Both start before either has written. Without the queue each could read the empty list, and
    // the later write would lose the other payment.
    await Promise.all([keptPayments.keep(A), keptPayments.keep(B)]);
    expect(await keptPayments.read()).toEqual([A, B]);
  });

  // Expecting just A relies on storage being empty at the start, as the test above leaves two
  // payments in it.
  it('a payment kept twice is held once', async () => {
    await keptPayments.keep(A);
    await keptPayments.keep(A);
    expect(await keptPayments.read()).toEqual([A]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record instead of a list', '{"path":"pass/recordPayment"}'],
  ])('reads %s as none', async (_, text) => {
    await AsyncStorage.setItem(KEPT_PAYMENTS_KEY, text);
    expect(await keptPayments.read()).toEqual([]);
  });

  it.each([
    ['a path of no record call', { path: 'user/delete' }],
    ['fields that are not pairs of texts', { fields: [['userid', 101]] }],
    ['no payment id', { paymentId: '' }],
    ['an unknown kind', { kind: 'gift' }],
  ])('leaves out an entry with %s', async (_, change) => {
    // B follows the damaged entry to show that one bad entry does not cost the valid ones.
    await AsyncStorage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify([{ ...A, ...change }, B]));
    expect(await keptPayments.read()).toEqual([B]);
  });
});
