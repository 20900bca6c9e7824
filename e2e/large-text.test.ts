/*
 * Opens the attempt, the pass picker and the notifications with doubled text on a small screen,
 * and expects `layoutProblems` to find nothing. `openLarge` prepares the page before its first
 * load, and `settled` measures it after a short pause. Comparing with an empty list makes a
 * failure print the problems found.
 */
import assert from 'node:assert/strict';

import { openPackage } from './flows';
import {
  appTest,
  demoUser,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
  storeUser,
} from './harness';
import { layoutProblems, scaleText } from './largeText';

const FIRST_QUESTION = 'Which number comes next in the series 2, 6, 12, 20, ?';

// Each test draws the app with every text twice its size, as a phone set to 200 %, on the
// narrow screen of a common small phone.
const SMALL_PHONE = { width: 360, height: 780 };
/**
 * `load: false` leaves the first load to `openLarge`, which also stores the user, so none is given
 * here.
 */
const large = { user: undefined, load: false } as const;

async function openLarge(session: Parameters<Parameters<typeof appTest>[1]>[0]) {
  await session.page.setViewportSize(SMALL_PHONE);
  await scaleText(session.page, 2);
  // The user is stored by a script that runs when a page loads, so this must come before `open`.
  await storeUser(session.page, demoUser());
  await session.open();
}

async function settled(page: Parameters<typeof layoutProblems>[0], allWhole = false) {
  // Gives late redraws half a second to finish, so that a passing state is not measured.
  await page.waitForTimeout(500);
  return layoutProblems(page, { allWhole });
}

appTest(
  'at 200 % text the attempt keeps its texts apart and its figures whole',
  async (session) => {
    const { page } = session;
    await openLarge(session);
    await openPackage(page);
    await page.getByTestId('exam-cgl-mock-1').getByText('Start Now', { exact: true }).click();
    await expectText(page, 'General Instructions');
    await page.getByRole('button', { name: /, Choose language$/ }).click();
    await pressRole(page, 'menuitem', 'English');
    await pressRole(page, 'button', 'Agree and continue');
    await expectText(page, FIRST_QUESTION);
    assert.deepEqual(await settled(page), []);
  },
  large,
);

appTest(
  'at 200 % text the pass picker shows every price whole, its pay bar too',
  async (session) => {
    const { page } = session;
    await openLarge(session);
    await expectRole(page, 'tab', 'Home');
    await pressRole(page, 'tab', 'Pass');
    await expectText(page, 'Half-Yearly Pass');
    assert.deepEqual(await settled(page), []);
    await page.getByText('Half-Yearly Pass', { exact: true }).click();
    // Measured a second time so that the layout with a pass chosen is covered as well.
    assert.deepEqual(await settled(page), []);
  },
  large,
);

appTest(
  'at 200 % text the notifications show their titles whole',
  async (session) => {
    const { page } = session;
    await openLarge(session);
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Notifications');
    await expectText(page, 'New SSC CGL mock test added');
    // The only case to ask for `allWhole`; the others leave it false.
    assert.deepEqual(await settled(page, true), []);
  },
  large,
);
