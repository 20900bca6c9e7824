/*
 * Follows the demo data's links through the app's screens and checks what the student sees at the
 * end of each. It covers the portal page inside its frame, three quizzes of one catalogue
 * category, and the results reached from the live panel and from the attempted tests. Small
 * helpers bring a page to a known screen first, and each waits for something visible before the
 * next press.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  demoUser,
  expectDrawerOpen,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

// Every road the demo data leads a student down ends where it should: the portal is a page
// of its own, each quiz of the catalogue opens, and each test taken opens its result.

const signedIn = { user: demoUser() };

async function atHome(page: Page) {
  await expectTestId(page, 'home-tiles');
}

async function pressTile(page: Page, name: string) {
  // Limited to the block of tiles, so a button with the same name elsewhere on the home is not
  // matched as well.
  await page.getByTestId('home-tiles').getByRole('button', { name, exact: true }).click();
}

async function expectPortal(page: Page) {
  await expectText(page, 'Tolvenor Study');
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByText('Tolvenor Study portal', { exact: true }).waitFor();
  // count() does not wait, so it is asked only after the portal's text has appeared in the frame.
  // An element with the id "root" there would mean that the frame had loaded the app inside
  // itself.
  if ((await frame.locator('#root').count()) > 0) throw new Error('the portal shows the app');
}

appTest(
  'the "Blog" tile and the menu\'s portal item show the demo portal page, not the app',
  async ({ page, snap }) => {
    await atHome(page);
    await pressTile(page, 'Blog');
    await expectPortal(page);
    await snap('portal');
    await pressRole(page, 'button', 'Back');
    await atHome(page);

    await pressRole(page, 'button', 'Open menu');
    // The menu item is pressed only once the drawer is open.
    await expectDrawerOpen(page, 'Logout');
    await pressRole(page, 'button', 'Tolvenor Study');
    await expectPortal(page);
  },
  signedIn,
);

async function openCategory(page: Page) {
  await atHome(page);
  await pressTile(page, 'Exam');
  await page.getByTestId('exam-1').click();
  await page.getByTestId('category-11').click();
  await expectText(page, ' QUIZZES ');
}

// Registers a separate test for each quiz, so one that fails does not hide the others. The
// expected text differs with the quiz's state: a new one opens at its first question, a finished
// one at its closing page.
for (const [key, shows] of [
  ['QZ-GK-101', 'Where does the Ganga rise?'],
  // Paused by Asha at its second question.
  ['QZ-RSN-102', 'If CAT is written as DBU, how is DOG written?'],
  ['QZ-HIS-099', 'Thank You For Taking Live Quiz'],
] as const) {
  appTest(
    `the catalogue's quiz ${key} opens`,
    async ({ page }) => {
      await openCategory(page);
      await page.getByTestId(`quiz-${key}`).click();
      await expectText(page, shows);
    },
    signedIn,
  );
}

appTest(
  'each live test taken opens its result from the live panel',
  async ({ page }) => {
    await atHome(page);
    await pressRole(page, 'button', 'Live Test');
    await pressRole(page, 'tab', 'Attempted');
    for (const [key, name, marks] of [
      ['LIVE-CUR-07', 'Current Affairs Live', '4.5/7'],
      ['LIVE-OLD-00', 'SSC CGL Live Mock 0', '6/14'],
    ]) {
      await page.getByTestId(`attempted-live-${key}`).click();
      await expectText(page, name);
      await expectText(page, marks);
      await pressRole(page, 'button', 'Back');
      await expectText(page, 'Live Panel');
      // The tab is chosen again after each return, so that the next entry can be found in the
      // attempted list.
      await pressRole(page, 'tab', 'Attempted');
    }
  },
  signedIn,
);

appTest(
  'each test taken opens its result from the attempted tests',
  async ({ page }) => {
    await atHome(page);
    await pressRole(page, 'tab', 'Test');
    await pressRole(page, 'button', 'All Your Attempted Tests');
    for (const [key, name, marks] of [
      ['EXAM-CGL-03', 'SSC CGL Tier 1 Mock 3', '13/19'],
      ['EXAM-PO-01', 'IBPS PO Prelims Mock 1', '7/16'],
      ['EXAM-QNT-05', 'Quant Sectional 5', '4.5/7'],
    ]) {
      // Standing at the top of the loop, this also checks from the second round on that Back
      // returned to the list of attempted tests.
      await expectText(page, 'Attempted Test');
      // Looked up within the row of this test, since the same link text can stand in the other
      // rows.
      await page.getByTestId(`attempted-${key}`).getByText(' View Result').click();
      await expectText(page, name);
      await expectText(page, marks);
      await pressRole(page, 'button', 'Back');
    }
  },
  signedIn,
);
