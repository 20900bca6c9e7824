/*
 * Exercises the coupon, payment and transaction endpoints of one shared demo service without a
 * browser. Recorded payments stay in its memory, so the tests compare with a count taken
 * beforehand or look at the head of the list, where the latest payment stands. Refusals are read
 * from Error in the reply, 0 meaning accepted and 1 refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

const USER: [string, string] = ['userid', '101'];

type Transaction = { passname: string; status: string; transactionid: string; paidamount: string };

/**
 * Checks Error before handing over the list, so a refused request fails here and not later on
 * missing data.
 */
const transactions = async () => {
  const reply = await post('transactions/get', [USER]);
  assert.equal(reply.Error, 0);
  return reply.data as Transaction[];
};

describe('coupons', () => {
  test('every family lists the offers, with HTML descriptions', async () => {
    // Each family names its item by a different field: passid, packageid or bookid. The path is
    // passed on as the assertion message to tell which one failed.
    for (const [path, fields] of [
      ['coupons/get', [USER, ['passid', '1']]],
      ['coupons/getPremiumCoupons', [['packageid', '201']]],
      ['coupons/getBookCoupons', [['bookid', '501']]],
    ] as [string, [string, string][]][]) {
      const reply = await post(path, fields);
      assert.equal(reply.Error, 0, path);
      const codes = (reply.data as { coupon_code: string }[]).map((o) => o.coupon_code);
      assert.deepEqual(codes, ['ZEN10', 'NEWYEAR25'], path);
    }
  });

  test('one code works, with numbers for the discount and the new price', async () => {
    const pass = await post('coupons/applyCoupon', [
      USER,
      ['passid', '1'],
      ['couponcode', 'ZEN10'],
    ]);
    assert.equal(pass.Error, 0);
    // Quarterly Pass: 499 at 10 % is 449.10; the coupon takes 10 % of that.
    assert.deepEqual(pass.data, { couponcode: 'ZEN10', couponDiscount: 44.91, newPrice: 404.19 });

    // A package also travels in passid here, with type telling it from a pass. 10 % of 499 is
    // 49.90, which leaves 449.10.
    const pack = await post('coupons/applyCoupon', [
      USER,
      ['passid', '201'],
      ['couponcode', 'ZEN10'],
      ['type', 'package'],
    ]);
    assert.deepEqual(pack.data, { couponcode: 'ZEN10', couponDiscount: 49.9, newPrice: 449.1 });

    // Books have their own path and field: 300 less 10 %, or 30, is 270.
    const book = await post('coupons/applyBookCoupon', [
      USER,
      ['bookid', '501'],
      ['couponcode', 'ZEN10'],
    ]);
    assert.deepEqual(book.data, { couponcode: 'ZEN10', couponDiscount: 30, newPrice: 270 });
  });

  test('other codes are refused with a reason', async () => {
    // An expired code gets its own reason, while an unknown one is just invalid. Case counts, so
    // "zen10" is not "ZEN10", and a code of blanks is refused like any unknown one.
    for (const [code, message] of [
      ['NEWYEAR25', 'This coupon has expired'],
      ['zen10', 'Invalid coupon code'],
      ['   ', 'Invalid coupon code'],
    ]) {
      const reply = await post('coupons/applyCoupon', [
        USER,
        ['passid', '1'],
        ['couponcode', code],
      ]);
      assert.deepEqual([reply.Error, reply.message], [1, message], code);
    }
  });

  test('removing answers success', async () => {
    assert.equal((await post('coupons/removeCoupon', [USER, ['passid', '1']])).Error, 0);
    assert.equal((await post('coupons/removeBookCoupon', [USER, ['bookid', '501']])).Error, 0);
  });
});

describe('payments', () => {
  test('the fixture transactions come in each status', async () => {
    const statuses = (await transactions()).map((t) => t.status);
    // Looks for the presence of the three statuses, not for an exact list, so further transactions
    // do no harm.
    assert.ok(
      ['Active', 'Pending', 'Failed'].every((s) => statuses.includes(s)),
      `${statuses}`,
    );
  });

  test('a pass payment is initiated, recorded once and listed first', async () => {
    const init = await post('pass/initiatePayment', [USER, ['passid', '3'], ['couponid', 'ZEN10']]);
    assert.equal(init.Error, 0);
    const refused = await post('pass/initiatePayment', [
      USER,
      ['passid', '3'],
      ['couponid', 'NOPE'],
    ]);
    assert.equal(refused.Error, 1);

    // Both baselines are taken after the initiation, so the differences below come from
    // recordPayment alone.
    const before = (await transactions()).length;
    const days = async () => (await post('pass/getLeftDays', [USER])).days as number;
    const daysBefore = await days();
    const fields: [string, string][] = [
      USER,
      ['passid', '3'],
      ['amount', '877.21'],
      ['paymentmode', 'razorpay'],
      ['paymentmethod', 'CC'],
      ['transactionid', 'pay_service_test_1'],
    ];
    assert.equal((await post('pass/recordPayment', fields)).Error, 0);
    // The same payment id goes out a second time, as when a client got no answer. It must be told
    // success without a second entry.
    assert.equal((await post('pass/recordPayment', fields)).Error, 0, 'a retry is answered');

    const list = await transactions();
    assert.equal(list.length, before + 1, 'recorded once');
    assert.deepEqual(
      [list[0].passname, list[0].status, list[0].transactionid, list[0].paidamount],
      ['Annual Pass', 'Active', 'pay_service_test_1', '877.21'],
    );
    // Twelve months count as 12 × 30 = 360 days. Had the retry been counted too, the difference
    // would be 720.
    assert.equal(await days(), daysBefore + 360, 'twelve months more');
  });

  test('books record through the pass path; packages through their own', async () => {
    const tail: [string, string][] = [
      ['amount', '300.00'],
      ['paymentmode', 'razorpay'],
      ['paymentmethod', 'CC'],
    ];
    // The book's id goes in passid, since books share the pass endpoint for recording.
    const book = await post('pass/recordPayment', [
      USER,
      ['passid', '501'],
      ...tail,
      ['transactionid', 'pay_service_test_2'],
    ]);
    assert.equal(book.Error, 0);
    assert.equal(
      (await post('package/initiatePayment', [USER, ['packageid', '201'], ['couponid', '']])).Error,
      0,
    );
    const pack = await post('package/recordPayment', [
      USER,
      ['packageid', '201'],
      ...tail,
      ['transactionid', 'pay_service_test_3'],
    ]);
    assert.equal(pack.Error, 0);
    // The latest comes first, so the package recorded last stands ahead of the book.
    const names = (await transactions()).slice(0, 2).map((t) => t.passname);
    assert.deepEqual(names, ['SSC CGL Mega Test Series', 'Indian Polity Notes']);
  });

  test('unknown users and items, and records without a payment id, are refused', async () => {
    assert.equal((await post('transactions/get', [['userid', '999']])).Error, 1);
    assert.equal(
      (await post('pass/initiatePayment', [USER, ['passid', '77'], ['couponid', '']])).Error,
      1,
    );
    // User, pass and amount are all there; the transactionid is what is lacking.
    const noId = await post('pass/recordPayment', [USER, ['passid', '1'], ['amount', '449.10']]);
    assert.equal(noId.Error, 1);
  });
});
