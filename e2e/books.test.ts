/*
 * Walks through the book store in a browser as the signed-in demo user: one scenario reads a free
 * book, the other buys a paid one. The reader is judged by its pixels, because the browser's own
 * PDF viewer does not offer the page's content to ordinary text checks. The purchase scenario
 * first shows that the book is not owned, pays in the test checkout, then opens the app again to
 * see that ownership was kept.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { clickText, testCheckout } from './flows';
import {
  appTest,
  demoUser,
  expectNoTestId,
  expectNoText,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
  STEP_TIMEOUT,
} from './harness';

/** Waits until the viewer has drawn a page: a white sheet over a good part of its box. */
async function expectPageDrawn(viewer: Locator) {
  const deadline = Date.now() + STEP_TIMEOUT;
  // Looks first and checks the deadline afterwards, so even a slow screenshot gets one full try
  // before the error.
  for (;;) {
    const { data, width, height } = PNG.sync.read(await viewer.screenshot());
    let white = 0;
    // The decoded image has four bytes per pixel: red, green, blue and alpha. The step of 4 visits
    // each pixel once, and alpha is ignored.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 245 && data[i + 1] > 245 && data[i + 2] > 245) white++;
    }
    // A screenshot of 800 by 600 has 480,000 pixels, so more than 96,000 of them must be nearly
    // white. The share is taken from the image's own size and so holds at other window sizes.
    if (white > width * height * 0.2) return;
    if (Date.now() > deadline) throw new Error('The PDF viewer shows no page');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

appTest(
  "a free book opens from the Books tab and reads in the browser's own viewer",
  async ({ page, snap }) => {
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Books');
    await expectText(page, 'General Knowledge Capsule');
    await expectText(page, 'English Grammar Basics');
    // The capitals show that the search ignores case, since the title is written "Grammar".
    await page.getByPlaceholder('Search Books...').fill('GRAMMAR');
    await expectNoText(page, 'General Knowledge Capsule');
    await page.getByPlaceholder('Search Books...').fill('');
    await snap('store');

    await clickText(page, 'General Knowledge Capsule');
    await expectText(page, 'Read Book');
    await expectText(page, 'FREE');
    // The description shows, and its script has not run.
    const description = page.frameLocator('iframe[title="content"]');
    // Waits for the description first: `count` does not wait, and a frame still empty would also
    // give 0.
    await description.getByText('free for everyone', { exact: false }).waitFor();
    assert.equal(await description.getByText('scripts do not run here').count(), 0);
    await snap('book');

    // The wait is set up before the click, because a response that arrived earlier would be
    // missed. It is awaited only after the reader shows.
    const pdf = page.waitForResponse((r) => r.url().endsWith('/demo-assets/books/sample.pdf'));
    await clickText(page, 'Read Book');
    await expectTestId(page, 'book-reader');
    const reply = await pdf;
    assert.equal(reply.status(), 200);
    assert.equal(reply.headers()['content-type'], 'application/pdf');
    const frame = page.locator('iframe[title="document"]');
    assert.match((await frame.getAttribute('src')) ?? '', /\/demo-assets\/books\/sample\.pdf$/);
    // Slid all the way in, with the page drawn.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="book-reader"]')?.getBoundingClientRect().top === 0,
    );
    await expectPageDrawn(frame);
    await snap('reader');

    await pressRole(page, 'button', 'Close');
    await expectNoTestId(page, 'book-reader');
    await expectText(page, 'Read Book');
  },
  { user: demoUser() },
);

appTest(
  'a paid book bought with the test checkout shows among the bought books',
  async ({ page, open, snap }) => {
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Books');
    await pressRole(page, 'tab', 'MyBooks');
    await expectText(page, 'Railway Maths Workbook');
    // Fixes the starting point, so finding the book here at the end can only come from the
    // purchase.
    await expectNoText(page, 'Indian Polity Notes');

    await pressRole(page, 'tab', 'Paid');
    await clickText(page, 'Indian Polity Notes');
    await expectText(page, 'Read Sample');
    await expectText(page, 'Validity: 12 Months');
    await snap('for-sale');
    await clickText(page, 'PURCHASE');
    await expectText(page, 'Price Details');
    // The price of 500 less the discount of 200 gives the 300 to pay.
    await expectText(page, '₹300.00');
    await expectText(page, '- ₹ 200.00');

    await pressRole(page, 'button', 'CONTINUE TO PAY');
    const dialog = await testCheckout(page);
    const shown = (await dialog.textContent()) ?? '';
    // The checkout writes the amount with a space after the sign, unlike the price details. The
    // dialog's whole text is the failure message.
    assert.ok(shown.includes('Indian Polity Notes') && shown.includes('₹ 300.00'), shown);
    await dialog.getByRole('button', { name: 'Pay', exact: true }).click();
    // Recorded, the app opens the pass plans over the checkout.
    await expectText(page, 'Get Access to 1,000+ Mock Tests and Quizzes');

    // Opened again, the store lists the book as the user's, and its page reads it whole.
    await open();
    await pressRole(page, 'tab', 'Books');
    await pressRole(page, 'tab', 'MyBooks');
    await expectText(page, 'Indian Polity Notes');
    await snap('my-books');
    await clickText(page, 'Indian Polity Notes');
    await expectText(page, 'Read Book');
    // The full "Read Book" has taken the place of the sample, and the offer to buy is gone.
    await expectNoText(page, 'PURCHASE');
  },
  { user: demoUser() },
);
