/*
 * Covers the home screen and the places it leads to: the My Tests tab, a package, the live panel
 * and the lists of attempted tests. Each case first waits in `atHome` for the tiles, since a press
 * made earlier could come before the screen is drawn. The expected names, marks and times come
 * from the demo service's data.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  demoUser,
  expectNoneVisible,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const signedIn = { user: demoUser() };

/** The home has loaded once its tiles are drawn. */
async function atHome(page: Parameters<Parameters<typeof appTest>[1]>[0]['page']) {
  await expectTestId(page, 'home-tiles');
}

appTest(
  'the home shows its blocks',
  async ({ page }) => {
    await atHome(page);
    for (const label of ['Live Test', 'Quizzes', 'Saved', 'Exam', 'Blog', 'Premium']) {
      // The home is taller than the phone-sized viewport, so a button further down counts without
      // being scrolled to.
      await expectRole(page, 'button', label, { inViewport: false });
    }
    await expectTestId(page, 'slider');
    await expectText(page, 'Ongoing Live Test');
    await expectText(page, 'SSC CGL Live Mock 1');
    await expectText(page, 'Buy Pass');
    await expectText(page, 'Premium Test Series');
    await expectText(page, 'SSC CGL Mega Test Series');
    // The card's description without its tags, its entity decoded.
    await expectText(page, 'Full-length mock tests on the latest pattern & bilingual solutions.');
    await expectText(page, 'Unique Features of Test Series');
    await expectText(page, 'Live Test Same As Real');

    // The slider pictures come from the demo service itself, and they load.
    const loaded = await page.locator('img').evaluateAll((images) =>
      images
        .map((img) => img as HTMLImageElement)
        .filter((img) => img.src.includes('/demo-assets/home/slide-'))
        .map((img) => img.complete && img.naturalWidth > 0),
    );
    // `every` is true for an empty list, so the count is checked too. A picture that failed to
    // load can also be `complete`; its natural width of 0 gives it away.
    assert.ok(loaded.length >= 3 && loaded.every(Boolean), `slider pictures: ${loaded}`);
    await expectNoneVisible(page.getByTestId('slider').getByRole('progressbar'), 'A slide spinner');
  },
  signedIn,
);

appTest(
  '"Test" selects the My Tests tab',
  async ({ page }) => {
    await atHome(page);
    // Looks inside the tiles and for the exact name, so "Live Test" does not match.
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Test', exact: true }).click();
    await expectText(page, 'Test Series For You');
    await expectText(page, 'SSC MTS Full Mocks');
    await expectText(page, 'SBI CLERK MOCK SERIES');
    const tab = page.getByRole('tab', { name: 'Test', exact: true });
    // The texts show that the content changed; this shows that the tab bar agrees.
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
  },
  signedIn,
);

appTest(
  'a premium card opens its package',
  async ({ page }) => {
    await atHome(page);
    await page.getByText('IBPS PO Prelims + Mains', { exact: true }).click();
    await expectRole(page, 'tab', 'Prelims');
  },
  signedIn,
);

appTest(
  'the live panel shows "Start Now" for an ongoing test and a tap opens it',
  async ({ page, snap }) => {
    await atHome(page);
    await pressRole(page, 'button', 'View All Ongoing Live Test');
    await expectText(page, 'Live Panel');
    await expectText(page, 'Get Unlimited Live Test & More');
    // The test id is "live-" followed by the test's own id. Looking inside one card keeps the same
    // label on another card from satisfying the wait.
    const ongoing = page.getByTestId('live-live-cgl-1');
    await ongoing.getByText('Start Now', { exact: true }).waitFor();
    await ongoing.getByText('Ends in: 2 Hours', { exact: true }).waitFor();
    // With the ongoing card above, these cover the other states: not yet open, already over, and
    // open with no end.
    await page.getByTestId('live-LIVE-GK-05').getByText('Avail.. in 2D', { exact: true }).waitFor();
    await page.getByTestId('live-LIVE-MTH-06').getByText('Time Over', { exact: true }).waitFor();
    await page.getByTestId('live-LIVE-RSN-02').getByText('No End Date', { exact: true }).waitFor();
    await snap('panel');

    // Taps the card as a whole, not its "Start Now" label.
    await ongoing.click();
    await expectText(page, 'Agree and continue');
  },
  signedIn,
);

appTest(
  'the attempted tabs list the tests taken',
  async ({ page }) => {
    await atHome(page);
    await pressRole(page, 'button', 'Live Test');
    await pressRole(page, 'tab', 'Attempted');
    await expectText(page, 'Get Premium Test');
    await expectText(page, '4.5/ 7 Marks');

    await pressRole(page, 'button', 'Back');
    // Back must have returned to the home before the tab bar is used again.
    await atHome(page);
    await pressRole(page, 'tab', 'Test');
    await pressRole(page, 'button', 'All Your Attempted Tests');
    await expectText(page, 'Attempted Test');
    await expectText(page, 'SSC CGL Tier 1 Mock 3');
  },
  signedIn,
);
