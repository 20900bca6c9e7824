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
    await expectText(page, '- ₹ 179.80');

    await clickText(page, 'Apply Coupon');
    await expectText(page, 'Best Coupons For You');
    await expectText(page, 'Take 10% off any pass, package or book & start today.');
    await page.getByPlaceholder('Enter Coupon Code Here...').fill('ZEN10');
    await pressRole(page, 'button', 'Apply');
    await expectText(page, 'Congratulations');
    await expectText(page, "' ZEN10 ' Applied");
    await expectText(page, '₹ 71.92');
    await snap('coupon-applied');
    await pressRole(page, 'button', 'CONTINUE');
    await expectText(page, "'ZEN10' Applied");
    await expectText(page, '₹647.28');

    await pressRole(page, 'button', 'CONTINUE TO PAY');
    const dialog = await testCheckout(page);
    const shown = (await dialog.textContent()) ?? '';
    assert.ok(shown.includes('Half-Yearly Pass') && shown.includes('₹ 647.28'), shown);
    await snap('test-checkout');
    await dialog.getByRole('button', { name: 'Pay', exact: true }).click();

    // Recorded, the app opens the pass plans over the checkout.
    await expectNoText(page, 'Price Details');
    await expectText(page, 'Get Access to 1,000+ Mock Tests and Quizzes');
    const [latest] = await transactions(server.origin);
    assert.deepEqual(
      [latest.passname, latest.status, latest.paidamount],
      ['Half-Yearly Pass', 'Active', '647.28'],
    );
    assert.match(latest.transactionid, /^pay_test_/);

    // Back through the checkout, whose coupon is spent, to the menu's transactions.
    await pressRole(page, 'button', 'Back');
    await expectText(page, 'Apply Coupon');
    await pressRole(page, 'button', 'Back');
    await pressRole(page, 'tab', 'Home');
    await pressRole(page, 'button', 'Open menu');
    await pressRole(page, 'button', 'Transactions');
    await expectText(page, `${latest.transactionid} | ${latest.date}`);
    await expectDrawerClosed(page, 'Manage Exams');
    await snap('transactions');
    await clickText(page, 'Half-Yearly Pass');
    await expectText(page, 'Payment of ₹ 647.28 is successfull!');
    await expectText(page, '- ₹ 251.72');
    await expectText(page, 'Done');
  },
  { user: demoUser() },
);

appTest(
  'a cancelled test checkout records nothing and stays on the checkout',
  async ({ page, server }) => {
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
