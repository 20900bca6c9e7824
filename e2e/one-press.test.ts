/*
 * Checks that a burst of taps on a button sends a single request. The requests to one path are
 * collected from before the first tap, the button is tapped three times, and they are counted
 * after the success message and a further second.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { postsTo } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerClosed,
  expectDrawerOpen,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

// Three quick taps where one was meant, on a service that answers at once: one request.

/** Taps the button three times, 60 ms apart, where it first stood. */
async function tapThrice(page: Page, name: string) {
  // The place is measured once and the mouse clicks there blindly. A locator's own click would
  // wait for the button to be enabled and follow it if it moved, which would hide what a quick
  // finger does.
  const button = await expectRole(page, 'button', name);
  const box = await button.first().boundingBox();
  assert.ok(box, `no box for "${name}"`);
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
  }
}

async function openMenuItem(page: Page, item: string) {
  await expectTestId(page, 'home-tiles');
  await pressRole(page, 'button', 'Open menu');
  await expectDrawerOpen(page, item);
  await pressRole(page, 'button', item);
}

appTest(
  'three quick taps on "Save Profile" send one save',
  async ({ page }) => {
    const saves = postsTo(page, 'user/updateUserInfo');
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Open menu');
    await expectDrawerOpen(page, 'View Profile');
    await page.getByText('View Profile', { exact: true }).click();
    await pressRole(page, 'button', 'Edit Profile');
    await tapThrice(page, 'Save Profile');
    await expectText(page, 'Profile updated successfully');
    // The message may belong to the first save; the extra second lets a late duplicate show up
    // before the count.
    await page.waitForTimeout(1000);
    assert.equal(saves.length, 1);
  },
  { user: demoUser() },
);

appTest(
  'three quick taps on "Send Feedback" send one feedback, and no refusal follows it',
  async ({ page }) => {
    const sent = postsTo(page, 'Feedback/submit');
    await openMenuItem(page, 'Feedback');
    await expectDrawerClosed(page, 'Manage Exams');
    await page.getByPlaceholder('Type Your Message Here').fill('The mocks are great.');
    await tapThrice(page, 'Send Feedback');
    await expectText(page, 'Thank you for your feedback!');
    await page.waitForTimeout(1000);
    assert.equal(sent.length, 1);
    // Catches a later tap that was handled without sending a request, which the count above would
    // not show.
    assert.equal(await page.getByText('Please write your feedback.').count(), 0);
  },
  { user: demoUser() },
);
