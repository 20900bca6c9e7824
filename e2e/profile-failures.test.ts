/*
 * Drives the profile screen in a browser when its details fail to load, when a changed mobile
 * stays unconfirmed and when the number is too short to verify. The cases reach the profile
 * through the drawer, then compare what the page says with what reached the service: posts
 * recorded by postsTo, or the server's own state. Recording starts before the profile opens, so
 * the counts cover the whole visit.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { postsTo } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerOpen,
  expectNoText,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

// The profile against a failing service, and the messages a save owes the student.

async function openProfile(page: Page) {
  await expectTestId(page, 'home-tiles');
  await pressRole(page, 'button', 'Open menu');
  await expectDrawerOpen(page, 'View Profile');
  await page.getByText('View Profile', { exact: true }).click();
}

appTest(
  'after a failed details load nothing can be edited or saved until "Retry" brings them',
  async ({ page, server }) => {
    const saves = postsTo(page, 'user/updateUserInfo');
    // Must be in place before the profile opens, since the very first details request has to meet
    // the 500. Saves are not intercepted.
    await page.route('**/api/user/getUserInfo', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await openProfile(page);
    await expectText(page, 'Request failed with status code 500');
    await expectRole(page, 'button', 'Retry');
    // Looked for after "Retry" has appeared, so the absence belongs to the failed state and not to
    // a page still loading.
    await expectNoText(page, 'Edit Profile', 1000);
    await expectNoText(page, 'Save Profile', 1000);
    assert.equal(await page.getByRole('button', { name: 'Change picture' }).count(), 0);

    await page.unroute('**/api/user/getUserInfo');
    await pressRole(page, 'button', 'Retry');
    await pressRole(page, 'button', 'Edit Profile');
    await pressRole(page, 'button', 'Save Profile');
    await expectText(page, 'Profile updated successfully');
    assert.equal(saves.length, 1);
    // What the service held is what it still holds: nothing was wiped.
    const details = server.state.profiles.details.get('101');
    // No field was touched before saving, so a form sent without the loaded details would show up
    // here as blanks.
    assert.equal(details?.gender, 'female');
    assert.notEqual(details?.address, '');
  },
  { user: demoUser() },
);

appTest(
  'a save that held back an unconfirmed mobile shows the reply and the reason together',
  async ({ page, server }) => {
    await openProfile(page);
    await pressRole(page, 'button', 'Edit Profile');
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).fill('9123456780');
    await pressRole(page, 'button', 'Save Profile');
    const reply = page.getByText('Profile updated successfully');
    const reason = page.getByText('Please verify your mobile number first.');
    await reply.waitFor();
    // isVisible does not wait: both messages must be on screen at this one moment.
    assert.equal(await reply.isVisible(), true);
    assert.equal(await reason.isVisible(), true);
    // The reply reports success, yet the stored number is still the old one.
    assert.equal(server.state.users.get('101')?.record.mobile, '9876543210');
  },
  { user: demoUser() },
);

appTest(
  '"Verify" with a number that is not ten digits sends nothing',
  async ({ page }) => {
    const codes = postsTo(page, 'auth/sendOTP');
    await openProfile(page);
    await pressRole(page, 'button', 'Edit Profile');
    await page.getByLabel('Mobile', { exact: true }).filter({ visible: true }).fill('91234');
    await pressRole(page, 'button', 'Verify');
    await expectText(page, 'Please enter a valid mobile number.');
    assert.equal(codes.length, 0);
  },
  { user: demoUser() },
);
