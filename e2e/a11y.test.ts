/*
 * Walks the app in a browser and runs an axe scan at each named screen state, failing on critical
 * or serious violations and on content outside a landmark. Each test makes one findings object,
 * hands it to a check once a screen has appeared, and asserts on it at the end, so one run gathers
 * the faults of all its screens. The state name given to a check decides which contrast colours
 * are permitted there, and the final verdict needs the same names. Screens are reached in order,
 * each from the one before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeViolations, report, runAxe } from './axe';
import { openPackage } from './flows';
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

/**
 * Contrast nodes that may stay: colours the screens are drawn in by name, whose meaning the
 * text also carries another way. Each entry is one colour in one screen state.
 */
const ALLOWED_CONTRAST: { state: string; fg: string; bg: string; why: string }[] = [
  {
    state: 'palette',
    fg: '#9e9797',
    bg: '#f2f4f8',
    why: 'the caption of the view not chosen ("Grid View" or " List View"); its tab says selected or not',
  },
  {
    state: 'solutions',
    fg: '#ffffff',
    bg: '#118a11',
    why: 'the number of the right option on the answer green; bold, and named "Right answer"',
  },
];

/**
 * Other impacts are still reported by check but do not fail a test, apart from the region rule,
 * which is picked out by its id.
 */
const SERIOUS = new Set(['critical', 'serious']);

/**
 * Filled by each check and read by verdict. allowedSeen holds state names rather than colours, so
 * several permitted nodes in one state count once.
 */
type Findings = { failures: string[]; regions: string[]; allowedSeen: Set<string> };

/**
 * The state must match an ALLOWED_CONTRAST entry exactly for its exception to apply: #9e9797 on
 * #f2f4f8 passes under "palette", while the same pair under "attempt" is a failure.
 */
async function check(page: Page, state: string, found: Findings): Promise<void> {
  // Let fades and slides end so colours are read as they rest.
  await page.waitForTimeout(400);
  const violations = await runAxe(page);
  report(describeViolations(state, violations));
  for (const v of violations) {
    // Region findings are kept whatever their impact, and skipping ahead stops them from being
    // counted among the failures as well.
    if (v.id === 'region') {
      found.regions.push(...describeViolations(state, [v]));
      continue;
    }
    if (!SERIOUS.has(v.impact)) continue;
    // Exceptions are taken out node by node, so a violation with one permitted node and two others
    // still fails on those two.
    const nodes = v.nodes.filter((node) => {
      const allowed = ALLOWED_CONTRAST.find(
        (a) =>
          v.id === 'color-contrast' &&
          a.state === state &&
          a.fg === node.contrast?.fg &&
          a.bg === node.contrast?.bg,
      );
      if (allowed) found.allowedSeen.add(allowed.state);
      return !allowed;
    });
    // When every node was permitted, nodes is empty here, and the test can pass only if
    // describeViolations then yields no entries.
    found.failures.push(...describeViolations(state, [{ ...v, nodes }]));
  }
}

/**
 * The states must be the ones checked with this object: leaving out "palette" would make its seen
 * colour an unexpected extra, and naming it without a check would leave it missing.
 */
function verdict(found: Findings, states: string[]): void {
  assert.deepEqual(found.failures, [], 'critical or serious violations');
  assert.deepEqual(found.regions, [], 'content outside any landmark');
  // The named colours are still seen: a layer over the page would hide every contrast fault.
  const expected = ALLOWED_CONTRAST.filter((a) => states.includes(a.state)).map((a) => a.state);
  // Both sides are sorted because the set follows the order of visits and the list that of
  // ALLOWED_CONTRAST. The comparison needs at most one entry per state, since the set keeps a name
  // once.
  assert.deepEqual(
    [...found.allowedSeen].sort(),
    expected.sort(),
    'the contrast check saw the page',
  );
}

/**
 * A factory, because checks change the arrays and the set: a shared object would carry one test's
 * failures into the next.
 */
const findings = (): Findings => ({ failures: [], regions: [], allowedSeen: new Set() });

const EXAM = 'exam-cgl-mock-1';
const FIRST_QUESTION = 'Which number comes next in the series 2, 6, 12, 20, ?';
const PALETTE = 'Marked For Review';

appTest(
  'the sign-in has no serious accessibility violations',
  async ({ page }) => {
    const found = findings();
    await expectText(page, 'Please Login to Your Account');
    await check(page, 'sign-in', found);
    verdict(found, ['sign-in']);
  },
  { timeout: 180_000 },
);

appTest(
  'the road of a test, from the home to the solutions, has no serious accessibility violations',
  async ({ page }) => {
    const found = findings();
    await expectTestId(page, 'home-tiles');
    await check(page, 'home', found);

    await openPackage(page);
    await check(page, 'test package', found);

    await page.getByTestId(EXAM).getByText('Start Now', { exact: true }).click();
    await expectText(page, 'General Instructions');
    await check(page, 'instructions', found);

    await page.getByRole('button', { name: /, Choose language$/ }).click();
    await pressRole(page, 'menuitem', 'English');
    await pressRole(page, 'button', 'Agree and continue');
    await expectText(page, FIRST_QUESTION);
    await check(page, 'attempt', found);

    await pressRole(page, 'button', 'Palette');
    await expectDrawerOpen(page, PALETTE);
    await check(page, 'palette', found);

    await pressRole(page, 'button', 'Submit Test');
    await expectText(page, 'Test summary');
    await pressRole(page, 'button', 'Yes');
    await expectText(page, '0/Correct');
    // Waiting for the drawer to leave is best effort: if it still counts as open, the error is
    // dropped and the result screen is scanned anyway.
    await expectDrawerClosed(page, PALETTE).catch(() => undefined);
    await check(page, 'result', found);

    await pressRole(page, 'button', 'View Solution');
    // The solutions show the question's text again, so it serves as the sign that they have
    // loaded.
    await expectText(page, FIRST_QUESTION);
    await check(page, 'solutions', found);
    verdict(found, [
      'home',
      'test package',
      'instructions',
      'attempt',
      'palette',
      'result',
      'solutions',
    ]);
  },
  { user: demoUser(), timeout: 240_000 },
);

appTest(
  'the tabs, the profile and the notifications have no serious accessibility violations',
  async ({ page }) => {
    const found = findings();
    await expectRole(page, 'tab', 'Home');

    await pressRole(page, 'tab', 'Pass');
    await expectText(page, '45 Days Left');
    await expectText(page, 'Half-Yearly Pass');
    await check(page, 'passes', found);

    await pressRole(page, 'tab', 'Books');
    await expectRole(page, 'tab', 'MyBooks');
    // The MyBooks tab can be present while requests are still running, so the scan also waits for
    // the network to fall quiet.
    await page.waitForLoadState('networkidle');
    await check(page, 'book store', found);

    await pressRole(page, 'tab', 'Settings');
    await expectTestId(page, 'settings-hub');
    await check(page, 'settings', found);

    await pressRole(page, 'tab', 'Home');
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Notifications');
    await expectText(page, 'New SSC CGL mock test added');
    await check(page, 'notifications', found);

    await pressRole(page, 'button', 'Back');
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Open menu');
    await expectDrawerOpen(page, 'View Profile');
    await page.getByText('View Profile', { exact: true }).click();
    await expectRole(page, 'button', 'Edit Profile');
    await page.waitForLoadState('networkidle');
    await check(page, 'profile', found);
    verdict(found, ['passes', 'book store', 'settings', 'notifications', 'profile']);
  },
  { user: demoUser(), timeout: 240_000 },
);
