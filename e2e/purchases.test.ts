/*
 * Follows purchases through the browser, from choosing a plan over coupon and test checkout to the
 * recorded transaction. The page is checked for what the buyer sees, while transactions asks the
 * service directly, so a payment counts as made when the service holds it. Several cases steer the
 * moment between paying and recording: they cancel, fail or delay a request, then check that
 * nothing is lost, doubled or changed. The day counts rest on the demo user starting with 45 days
 * left and on months of 30 days.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { clickText, testCheckout } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerClosed,
  expectNoText,
  expectRole,
  expectText,
  pressRole,
} from './harness';

type Transaction = {
  passname: string;
  status: string;
  transactionid: string;
  date: string;
  paidamount: string;
};

/** The demo user's payments as the service holds them. */
async function transactions(origin: string): Promise<Transaction[]> {
  // Posts to the service itself and not through the page, so neither the app's cached lists nor
  // its routes affect the answer.
  const body = new FormData();
  body.append('userid', demoUser().id);
  const response = await fetch(`${origin}/api/transactions/get`, { method: 'POST', body });
  return ((await response.json()) as { data: Transaction[] }).data;
}

/** From the home, the "Pass" tab and on to the checkout of one plan. */
async function checkoutOf(page: Page, plan: string) {
  await pressRole(page, 'tab', 'Pass');
  await expectText(page, plan);
  await clickText(page, plan);
  await pressRole(page, 'button', 'CONTINUE TO PAY');
  // "Price Details" serves throughout as the sign that the checkout is open; its absence means the
  // checkout was left.
  await expectText(page, 'Price Details');
}

appTest(
  'a pass bought with a coupon from the "Pass" tab shows as a successful transaction',
  async ({ page, server, snap }) => {
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Pass');
    await expectText(page, '45 Days Left');
    await snap('plans');
    await checkoutOf(page, 'Half-Yearly Pass');
    await expectText(page, '₹719.20'); // 899.00 at 20 % off
    // The plan's own discount: 899.00 − 719.20 = 179.80.
    await expectText(page, '- ₹ 179.80');

    await clickText(page, 'Apply Coupon');
    await expectText(page, 'Best Coupons For You');
    await expectText(page, 'Take 10% off any pass, package or book & start today.');
    await page.getByPlaceholder('Enter Coupon Code Here...').fill('ZEN10');
    await pressRole(page, 'button', 'Apply');
    await expectText(page, 'Congratulations');
    await expectText(page, "' ZEN10 ' Applied");
    // The coupon works on the already reduced price: 10 % of 719.20 is 71.92, and 719.20 − 71.92 =
    // 647.28 is left to pay.
    await expectText(page, '₹ 71.92');
    await snap('coupon-applied');
    await pressRole(page, 'button', 'CONTINUE');
    await expectText(page, "'ZEN10' Applied");
    await expectText(page, '₹647.28');

    await pressRole(page, 'button', 'CONTINUE TO PAY');
    const dialog = await testCheckout(page);
    const shown = (await dialog.textContent()) ?? '';
    // The checkout dialog has to ask for the price after the coupon, not the 719.20 shown before
    // it.
    assert.ok(shown.includes('Half-Yearly Pass') && shown.includes('₹ 647.28'), shown);
    await snap('test-checkout');
    await dialog.getByRole('button', { name: 'Pay', exact: true }).click();

    // Recorded, the app opens the pass plans in place of the checkout, the 6 months added.
    await expectNoText(page, 'Price Details');
    await expectText(page, 'Get Access to 1,000+ Mock Tests and Quizzes');
    // The 45 days from the start plus 6 × 30 = 180 make 225.
    await expectText(page, '225 Days Left');
    // The service lists the latest payment first, so the head of the list is the one just made.
    const [latest] = await transactions(server.origin);
    assert.deepEqual(
      [latest.passname, latest.status, latest.paidamount],
      ['Half-Yearly Pass', 'Active', '647.28'],
    );
    assert.match(latest.transactionid, /^pay_test_/);

    // Back, past no checkout, to the tabs; then the menu's transactions.
    await pressRole(page, 'button', 'Back');
    await expectNoText(page, 'Price Details');
    await pressRole(page, 'tab', 'Home');
    await pressRole(page, 'button', 'Open menu');
    await pressRole(page, 'button', 'Transactions');
    // Id and date come from the service's answer, which ties the row on screen to that very
    // record.
    await expectText(page, `${latest.transactionid} | ${latest.date}`);
    await expectDrawerClosed(page, 'Manage Exams');
    await snap('transactions');
    await clickText(page, 'Half-Yearly Pass');
    await expectText(page, 'Payment of ₹ 647.28 is successfull!');
    // The receipt joins both reductions: 179.80 from the plan and 71.92 from the coupon are
    // 251.72, that is 899.00 − 647.28.
    await expectText(page, '- ₹ 251.72');
    await expectText(page, 'Done');
  },
  { user: demoUser() },
);

appTest(
  'a cancelled test checkout records nothing and stays on the checkout',
  async ({ page, server }) => {
    // The whole list is kept, not just its length, so an altered entry would be noticed as well as
    // an added one.
    const before = await transactions(server.origin);
    await expectRole(page, 'tab', 'Home');
    await checkoutOf(page, 'Quarterly Pass');
    await pressRole(page, 'button', 'CONTINUE TO PAY');
    const dialog = await testCheckout(page);
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

    await expectText(page, 'Price Details');
    await expectText(page, '₹449.10');
    assert.deepEqual(await transactions(server.origin), before);
    // Not locked: the user may pay again.
    await pressRole(page, 'button', 'CONTINUE TO PAY');
    await (await testCheckout(page)).getByRole('button', { name: 'Fail', exact: true }).click();
    await expectText(page, 'Price Details');
    assert.deepEqual(await transactions(server.origin), before);
  },
  { user: demoUser() },
);

appTest(
  'a refused coupon says why, and a pending payment leads to support',
  async ({ page }) => {
    await expectRole(page, 'tab', 'Home');
    await checkoutOf(page, 'Annual Pass');
    await clickText(page, 'Apply Coupon');
    // The offers must be on screen before their buttons are counted. nth counts from zero, so
    // nth(2) below is the third visible "Apply".
    await expectText(page, 'NEWYEAR25');
    // The expired offer's own "Apply".
    await page
      .getByRole('button', { name: 'Apply', exact: true })
      .filter({ visible: true })
      .nth(2)
      .click();
    await expectText(page, 'Sorry');
    await expectText(page, 'This coupon has expired');
    await pressRole(page, 'button', 'CONTINUE');
    // The checkout offers "Apply Coupon" again, so the refused code was not taken on.
    await expectText(page, 'Apply Coupon');

    await pressRole(page, 'button', 'Back');
    await pressRole(page, 'tab', 'Home');
    await pressRole(page, 'button', 'Open menu');
    await pressRole(page, 'button', 'Transactions');
    await clickText(page, 'IBPS PO Prelims + Mains');
    await expectText(page, 'Payment of ₹ 399 is Failed!');
    await pressRole(page, 'button', 'Support');
    await expectNoText(page, 'Payment of ₹ 399 is Failed!');
  },
  { user: demoUser() },
);

/** The fields of a multipart body, in order. */
function fieldsOf(body: string | null): [string, string][] {
  // Takes a field's name, the blank line after it and the value up to the next carriage return:
  // name="passid", a blank line and 2 give ["passid", "2"]. A part with a further header after its
  // name, such as a file, does not match. A null body gives an empty list.
  return [...(body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]]);
}

/** The bodies of the app's posts to `path`, as they go out. */
function postsTo(page: Page, path: string): (string | null)[] {
  // The array is returned at once and fills as requests go out, so callers must start it before
  // the action and read it later. The listener belongs to the page and outlasts a reload.
  const bodies: (string | null)[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) bodies.push(request.postData());
  });
  return bodies;
}

appTest(
  'a payment the service did not record is kept through "Support" and a reload, then recorded once',
  async ({ page, server, snap }) => {
    const initiated = postsTo(page, 'pass/initiatePayment');
    const records = postsTo(page, 'pass/recordPayment');
    await expectRole(page, 'tab', 'Home');
    await checkoutOf(page, 'Half-Yearly Pass');
    // Recording alone is made to fail. Initiation and checkout go through, which leaves a payment
    // that was made but is unknown to the service.
    await page.route('**/api/pass/recordPayment', (route) => route.fulfill({ status: 500 }));
    await pressRole(page, 'button', 'CONTINUE TO PAY');
    await (await testCheckout(page)).getByRole('button', { name: 'Pay', exact: true }).click();

    const unconfirmed = page.getByRole('alertdialog', { name: 'Payment not confirmed' });
    await unconfirmed.waitFor();
    const told = (await unconfirmed.textContent()) ?? '';
    assert.ok(told.includes('Not sent: Request failed with status code 500'), told);
    await snap('not confirmed');
    await unconfirmed.getByRole('button', { name: 'Support', exact: true }).click();
    await expectNoText(page, 'Price Details');
    // The first attempt's fields are the yardstick for the later one: same values, same order,
    // same payment id.
    const first = fieldsOf(records[0]);
    const paymentId = first.find(([name]) => name === 'transactionid')?.[1] ?? '';
    assert.match(paymentId, /^pay_test_/);
    const kept = await page.evaluate(() => localStorage.getItem('pendingPayments'));
    // With nothing stored, the "[]" fallback makes this fail as a plain mismatch and not as a
    // parse error.
    assert.equal(JSON.parse(kept ?? '[]')[0]?.paymentId, paymentId);

    // The app starts again: the kept payment goes out once more, as it was, and is recorded.
    await page.unroute('**/api/pass/recordPayment');
    // The count starts afresh here because what matters is the one post made after the reload,
    // however many went before.
    const before = records.length;
    await page.reload({ waitUntil: 'load' });
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Pass');
    // 45 + 180 once. Waiting for it also lets the repeated post be answered before the counts are
    // read.
    await expectText(page, '225 Days Left');
    assert.equal(records.length, before + 1);
    assert.deepEqual(fieldsOf(records.at(-1) ?? null), first);
    const recorded = (await transactions(server.origin)).filter(
      (t) => t.transactionid === paymentId,
    );
    assert.equal(recorded.length, 1);
    // Once recorded, the key is removed altogether; an empty list left behind would fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('pendingPayments')), null);

    // Its checkout pays anew only by a new press: nothing was charged twice.
    assert.equal(initiated.length, 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },
  { user: demoUser() },
);

appTest(
  'the coupon cannot be removed while a payment is under way',
  async ({ page, server }) => {
    const removals = postsTo(page, 'coupons/removeCoupon');
    await expectRole(page, 'tab', 'Home');
    await checkoutOf(page, 'Quarterly Pass');
    await clickText(page, 'Apply Coupon');
    await page.getByPlaceholder('Enter Coupon Code Here...').fill('ZEN10');
    await pressRole(page, 'button', 'Apply');
    await pressRole(page, 'button', 'CONTINUE');
    await expectText(page, "'ZEN10' Applied");
    await expectText(page, '₹404.19'); // 449.10 less 10 %

    // The start of the payment is held at the service.
    let release: () => void = () => undefined;
    // The promise's executor runs at once and hands its resolve to release, so the test decides
    // when the request may go on. Until then the route handler stays at its await.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/pass/initiatePayment', async (route) => {
      await held;
      await route.continue();
    });
    // Set up before the press, as the request might otherwise be gone before anyone waits for it.
    const started = page.waitForRequest('**/api/pass/initiatePayment');
    await pressRole(page, 'button', 'CONTINUE TO PAY');
    await started;
    await pressRole(page, 'button', 'Remove coupon');
    // That something does not happen cannot be waited for, so a removal gets half a second to go
    // out before the count is read.
    await page.waitForTimeout(500);
    assert.equal(removals.length, 0);
    await expectText(page, "'ZEN10' Applied");

    // Has to follow the checks above: once released, the payment moves on to the test checkout and
    // the moment under test is over.
    release();
    const dialog = await testCheckout(page);
    const shown = (await dialog.textContent()) ?? '';
    assert.ok(shown.includes('₹ 404.19'), shown);
    await dialog.getByRole('button', { name: 'Pay', exact: true }).click();
    await expectNoText(page, 'Price Details');
    const [latest] = await transactions(server.origin);
    // 449.10 − 44.91 = 404.19, so the payment was recorded with the coupon still in force.
    assert.deepEqual([latest.passname, latest.paidamount], ['Quarterly Pass', '404.19']);
    assert.equal(removals.length, 0);
  },
  { user: demoUser() },
);
