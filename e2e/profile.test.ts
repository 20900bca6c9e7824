/*
 * Walks the profile through the browser as a student would: editing details, changing the picture,
 * confirming a new mobile and following an exam. The helpers build on one another, editProfile
 * using openMenu to get from the home to the open form. After a save the tests go back and look at
 * the menu or the settings hub too, so a change has to show outside the form where it was made.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  demoUser,
  expectDrawerOpen,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

// A 2 × 2 PNG: what a person might pick as a new profile picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBkYGBgYAAAdBAIBWr3C1QAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the menu unless it is open already (it stays open under the profile). */
async function openMenu(page: Page) {
  // A closed drawer may still have its text in the page, so being open is judged by position: the
  // label must have a width and lie wholly between the left edge and innerWidth. A label starting
  // at -280 counts as closed. If it cannot be found or measured, the catch also answers closed.
  const open = await page
    .getByText('View Profile', { exact: true })
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= innerWidth;
    })
    .catch(() => false);
  if (open) return;
  await pressRole(page, 'button', 'Open menu');
  await expectDrawerOpen(page, 'View Profile');
}

/** From the home, "View Profile" in the menu header, then edit mode. */
async function editProfile(page: Page) {
  await expectTestId(page, 'home-tiles');
  await openMenu(page);
  await page.getByText('View Profile', { exact: true }).click();
  await pressRole(page, 'button', 'Edit Profile');
  // Waiting for "Save Profile" proves that edit mode is on before a caller starts to fill fields.
  await expectRole(page, 'button', 'Save Profile');
}

async function fill(page: Page, label: string, text: string) {
  // A screen lying underneath can hold a field with the same label, hence the visible filter
  // before taking the first.
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}

/** The address of the picture drawn in the element with `testId`. */
async function pictureOf(page: Page, testId: string): Promise<string> {
  // An element without an img gives an empty string, so the caller fails on its own comparison and
  // not inside the page.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? '');
}

appTest(
  'a saved profile shows its new name in the settings hub and the menu header',
  async ({ page }) => {
    await editProfile(page);
    await fill(page, 'Name', 'Meena Verma');
    await fill(page, 'City', 'Ajmer');
    await pressRole(page, 'button', 'Save Profile');
    await expectText(page, 'Profile updated successfully');
    await expectText(page, 'Ajmer');
    await expectText(page, 'Meena Verma');

    await pressRole(page, 'button', 'Back');
    await openMenu(page);
    await expectText(page, 'Meena');
    await pressRole(page, 'button', 'Settings');
    await expectText(page, 'Course : ');
    await expectTestId(page, 'settings-hub');
    // The hub shows the first name alone. The exact match would not accept "Meena Verma", and the
    // scope keeps the menu header's text from counting.
    const hubName = page.getByTestId('settings-hub').getByText('Meena', { exact: true });
    assert.equal(await hubName.isVisible(), true);
  },
  { user: demoUser() },
);

appTest(
  'a new picture is uploaded and shown in the profile and the menu header',
  async ({ page }) => {
    await editProfile(page);
    // The wait has to start before the press that opens the chooser, or the event could pass
    // unnoticed. It is not awaited here, because nothing has been pressed yet.
    const chooser = page.waitForEvent('filechooser');
    await pressRole(page, 'button', 'Change picture');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expectText(page, 'Profile picture updated');
    const shown = await pictureOf(page, 'profile-picture');
    assert.match(shown, /\/demo-uploads\/101-\d+\.png$/);
    // The demo service serves the picture it kept.
    const served = await page.request.get(shown);
    assert.equal(served.status(), 200);

    await pressRole(page, 'button', 'Back');
    await openMenu(page);
    // The same address in both places means the menu header draws the new upload and not the
    // earlier picture.
    assert.equal(await pictureOf(page, 'drawer-picture'), shown);
  },
  { user: demoUser() },
);

appTest(
  'a changed mobile number is confirmed with the code and then saved',
  async ({ page }) => {
    await editProfile(page);
    await fill(page, 'Mobile', '9123456780');
    await pressRole(page, 'button', 'Verify');
    await expectText(page, 'OTP sent to 9123456780');
    await expectRole(page, 'button', 'Verify OTP');
    // The code has one box per digit: "1" goes into "Digit 1", and so on to "6" in "Digit 6". They
    // are filled one after another.
    for (const [i, digit] of [...'123456'].entries()) await fill(page, `Digit ${i + 1}`, digit);
    await pressRole(page, 'button', 'Verify OTP');
    await expectText(page, 'Mobile number verified');

    // The form stays open on the confirmed number, so the save that follows keeps it.
    await pressRole(page, 'button', 'Save Profile');
    await expectText(page, 'Profile updated successfully');
    await expectText(page, '9123456780');
    await pressRole(page, 'button', 'Back');
    await openMenu(page);
    await expectText(page, '+91 9123456780');
  },
  { user: demoUser() },
);

appTest(
  'an exam is followed from "Manage Exams", and "Go to Home" returns home',
  async ({ page }) => {
    await expectTestId(page, 'home-tiles');
    await openMenu(page);
    await pressRole(page, 'button', 'Manage Exams');
    await expectText(page, 'You can select Multiple Exams');
    await pressRole(page, 'button', 'Banking');
    const exam = page.getByRole('checkbox', { name: 'IBPS PO', exact: true });
    await exam.waitFor();
    // The starting state is pinned down so that the click is known to follow the exam, not to drop
    // it.
    assert.equal(await exam.getAttribute('aria-checked'), 'false');
    await exam.click();
    await expectText(page, 'IBPS PO added to your exams');
    // The message may appear before the checkbox is redrawn, so the attribute is polled. The
    // element is looked up again on each poll, which also copes with it being replaced.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="checkbox"][aria-label="IBPS PO"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    await pressRole(page, 'button', 'Go to Home');
    await expectTestId(page, 'home-tiles');
  },
  { user: demoUser() },
);
