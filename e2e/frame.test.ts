/*
 * Checks the frame around the app's screens in a real browser: the sign-in landing, the home tabs,
 * the offline cover and the left menu. Each case runs through `appTest`, which resets the demo
 * service and opens a fresh browser context, so none depends on an earlier one. Cases given a demo
 * user start signed in.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  demoUser,
  expectDrawerOpen,
  expectDrawn,
  expectNoTestId,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const TAB_LABELS = ['Home', 'Test', 'Pass', 'Books', 'Settings'];
const PASS_ITEM = 'Pass  ( 45 Days Left )';
const MENU_LABELS = [
  'Home',
  PASS_ITEM,
  'Transactions',
  'Manage Exams',
  'Tolvenor Study',
  'Referral',
  'Settings',
  'Support',
  'Feedback',
  'Logout',
];

appTest('without a stored user the app lands on the sign-in route', async ({ page }) => {
  await expectText(page, 'Please Login to Your Account');
});

appTest(
  'with a stored user the app reaches the home tabs',
  async ({ page }) => {
    for (const label of TAB_LABELS) await expectRole(page, 'tab', label);
  },
  { user: demoUser() },
);

appTest(
  'offline covers the app with the offline animation; coming back uncovers it as it was',
  async ({ page, context, snap }) => {
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Test');
    // Playwright folds and trims blanks even for exact matches, so the outer ones here make no
    // difference.
    await expectText(page, ' Test Series For You ');

    await context.setOffline(true);
    await expectTestId(page, 'offline-screen');
    // A visible canvas can still be blank, so this waits until at least 1 % of its pixels have a
    // colour channel below 240.
    await expectDrawn(
      page.getByTestId('offline-screen').locator('canvas'),
      'The offline animation',
    );
    await snap('offline');

    await context.setOffline(false);
    await expectNoTestId(page, 'offline-screen');
    // Not started again: still the tab that was open.
    await expectText(page, ' Test Series For You ');
    for (const label of TAB_LABELS) await expectRole(page, 'tab', label);
  },
  { user: demoUser() },
);

appTest(
  'the left menu lists its items with the days left on the pass',
  async ({ page }) => {
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'button', 'Open menu');
    for (const label of MENU_LABELS) await expectRole(page, 'button', label);

    // Accessible names fold blanks together; the two after "Pass" are checked on the text.
    const texts = await page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
    assert.ok(
      texts.includes(PASS_ITEM),
      `no menu item reads "${PASS_ITEM}" in ${JSON.stringify(texts)}`,
    );

    // The buttons above need only their centres on screen; this also needs "Logout" wholly inside
    // the viewport and still for several frames.
    await expectDrawerOpen(page, 'Logout');
  },
  { user: demoUser() },
);
