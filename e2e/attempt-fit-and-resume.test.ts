/*
 * Takes a test attempt through its dialogs under a controlled clock, checking that they fit narrow
 * screens and that a paused test keeps its remaining time. Both kinds of run set the screen width
 * and install the clock before the app opens, then move time by hand instead of waiting for it. A
 * fresh attempt is reached through the package, a tab, the test's card and the instructions, while
 * a resume goes straight from the card to the questions. Fit is judged from the page's scroll
 * width, and time is read back from the countdown's text.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPackage } from './flows';
import {
  type AppSession,
  appTest,
  demoUser,
  expectDrawerOpen,
  expectNoText,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const PALETTE = 'Marked For Review';
const PAUSE_QUESTION = 'Are you sure you want to pause the Test?';

async function chooseEnglishAndAgree(page: Page) {
  await expectText(page, 'General Instructions');
  // Only the end of the button's name is matched, so whatever stands before ", Choose language"
  // makes no difference.
  await page.getByRole('button', { name: /, Choose language$/ }).click();
  await pressRole(page, 'menuitem', 'English');
  await pressRole(page, 'button', 'Agree and continue');
}

/** From the home, starts (or resumes) a test of the package by its card's caption. */
async function openTest(page: Page, tab: string, examKey: string, caption: string) {
  await openPackage(page);
  await pressRole(page, 'tab', tab);
  // The caption is searched for inside one card, because "Start Now" is used by more than one
  // test.
  await page.getByTestId(`exam-${examKey}`).getByText(caption, { exact: true }).click();
  await chooseEnglishAndAgree(page);
}

/** Nothing is wider than the screen, so the page cannot be scrolled sideways. */
async function expectNoSideways(page: Page, where: string) {
  // The function runs in the browser and sends back plain numbers. The larger of the two scroll
  // widths is used, as overflow may show on either element. Equal widths pass: 360 on a 360 px
  // screen is fine, 361 is not.
  const { page: wide, screen } = await page.evaluate(() => ({
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    screen: window.innerWidth,
  }));
  assert.ok(wide <= screen, `${where}: the page is ${wide} px wide on a ${screen} px screen`);
}

/** A dialog is shown whole: each of its texts on screen and still, and the page no wider. */
async function expectWhole(page: Page, dialog: string, texts: string[]) {
  // The texts are awaited first so that the width is measured after the dialog has come to rest,
  // not while it is still sliding in.
  for (const text of texts) await expectDrawerOpen(page, text);
  await expectNoSideways(page, dialog);
}

/** The test countdown's seconds, from its "h : m : s". */
async function secondsLeft(page: Page): Promise<number> {
  // "0 : 29 : 58" splits into 0, 29 and 58 and gives 1798. A missing part is undefined and a word
  // becomes NaN; neither is an integer, so the assertion stops both.
  const text = (await page.getByTestId('test-countdown').innerText()).trim();
  const [h, m, s] = text.split(':').map((part) => Number(part.trim()));
  assert.ok([h, m, s].every(Number.isInteger), `a countdown, not "${text}"`);
  return h * 3600 + m * 60 + s;
}

/** Lets the page's clock run `ms` at once: every timer due meanwhile fires, in order. */
async function letTimePass(session: AppSession, ms: number) {
  // A timer that repeats every second fires 60 times for 60,000 ms. Playwright's fastForward would
  // fire it at most once, so a countdown driven by ticks would hardly move.
  await session.page.clock.runFor(ms);
}

/**
 * The order matters: the clock must replace the page's timers and Date before the app's code uses
 * them, so opening comes last. Callers pass load: false to keep the harness from opening the app
 * earlier.
 */
async function startWithClock(session: AppSession, width: number) {
  await session.page.setViewportSize({ width, height: 800 });
  await session.page.clock.install();
  await session.open();
}

for (const width of [360, 412]) {
  appTest(
    `every dialog of a test and of its solutions is whole on a ${width} px wide screen`,
    async (session) => {
      const { page, snap } = session;
      await startWithClock(session, width);
      await expectNoSideways(page, 'the home');
      // Six minutes in sections of two: the warning comes after one.
      await openTest(page, 'Sectional Tests', 'cgl-sectional-1', 'Start Now');
      await expectText(page, 'Which is the largest planet of the solar system?');
      await expectNoSideways(page, 'the attempt');

      // One second beyond the minute, so the warning is due even if the countdown started slightly
      // late.
      await letTimePass(session, 61_000);
      await expectWhole(page, 'the time warning', ['Your time is almost done!', 'OK']);
      await snap('time warning');
      await pressRole(page, 'button', 'OK');
      await expectNoText(page, 'Your time is almost done!');

      await pressRole(page, 'button', 'Pause test');
      await expectWhole(page, 'the pause dialog', [PAUSE_QUESTION, 'Yes', 'No']);
      await snap('pause');
      // "No" keeps the attempt running, which the report, palette and summary steps below depend
      // on.
      await pressRole(page, 'button', 'No');
      await expectNoText(page, PAUSE_QUESTION);

      await pressRole(page, 'button', 'Report');
      await expectWhole(page, 'the reasons list', ['Wrong Answer', 'Others']);
      await page.getByText('Others', { exact: true }).click();
      await expectWhole(page, 'the report dialog', ['Report here...', 'Submit']);
      await pressRole(page, 'button', 'Close report');
      await expectNoText(page, 'Report here...');

      await pressRole(page, 'button', 'Palette');
      await expectWhole(page, 'the palette', [PALETTE, 'Submit Test']);
      await pressRole(page, 'button', 'Submit Test');
      await expectWhole(page, 'the summary', ['Test summary', 'Do you want to submit the test?']);
      await expectWhole(page, 'the summary', ['Yes', 'No']);
      await snap('summary');
      // Submitting ends the attempt and leads to the result, where the solutions can be opened for
      // the second half of the walk.
      await pressRole(page, 'button', 'Yes');

      await pressRole(page, 'button', 'View Solution');
      await expectText(page, 'All Sections');
      await expectNoSideways(page, 'the solutions');
      await page.getByRole('button', { name: /, Open sections$/ }).click();
      await expectWhole(page, 'the "Sections" sheet', ['Sections', '1. General Awareness']);
      await expectWhole(page, 'the "Sections" sheet', ['3. Quantitative Aptitude']);
      await snap('sections');
      await pressRole(page, 'button', 'Close');
      await expectNoText(page, '1. General Awareness');

      await pressRole(page, 'button', 'Filter');
      await expectWhole(page, 'the filter menu', ['Correct', 'Skipped']);
      // The Filter button also closes its own menu, so the same press is used to put it away
      // before the next dialog.
      await pressRole(page, 'button', 'Filter');
      await expectNoText(page, 'Skipped');
      await pressRole(page, 'button', 'Report');
      await expectWhole(page, 'the solutions reasons list', ['Wrong Translation']);
      await page.getByText('Others', { exact: true }).click();
      await expectWhole(page, 'the solutions report dialog', ['Report here...', 'Submit']);
    },
    { user: demoUser(), load: false, timeout: 180_000 },
  );
}

appTest(
  'a test paused after a minute resumes with the countdown where it stood',
  async (session) => {
    const { page, snap } = session;
    await startWithClock(session, 412);
    await openTest(page, 'Full Mocks', 'cgl-mock-1', 'Start Now');
    await expectText(page, 'Which number comes next in the series 2, 6, 12, 20, ?');
    // Gives the attempt an answer, so that the resumed test has something to bring back besides
    // its time.
    await page.getByTestId('option-2').click();
    await expectTestId(page, 'test-countdown');
    const full = await secondsLeft(page);
    // The limit is 1740 s out of 1800, which leaves up to a minute for time that passes while the
    // test opens.
    assert.ok(full > 29 * 60, `a fresh 30-minute test, not ${full} s`);

    await letTimePass(session, 60_000);
    await pressRole(page, 'button', 'Pause test');
    await expectText(page, PAUSE_QUESTION);
    const atPause = await secondsLeft(page);
    // One second of slack covers rounding in the displayed time: starting from 1798 s, a reading
    // of 1739 s or less passes.
    assert.ok(full - atPause >= 59, `a minute used: ${full} s, then ${atPause} s`);
    await snap('paused');
    await pressRole(page, 'button', 'Yes');
    await expectText(page, 'Test saved successfully');
    await expectRole(page, 'tab', 'Full Mocks');

    // A resume opens the test itself, without the instructions.
    await page.getByTestId('exam-cgl-mock-1').getByText(' Resume Now', { exact: true }).click();
    await expectText(page, 'Which number comes next in the series 2, 6, 12, 20, ?');
    await snap('resumed');
    const resumed = await secondsLeft(page);
    // The range leaves up to ten seconds for time spent between the two readings. With 1735 s at
    // the pause, 1725 to 1735 pass, while a countdown started again near 1800 fails.
    assert.ok(
      resumed <= atPause && resumed >= atPause - 10,
      `the countdown goes on from ${atPause} s, not from ${resumed} s`,
    );
    assert.equal(await page.getByTestId('option-2').isChecked(), true, 'the answer is back');
    // A restored but frozen countdown would pass the range check above, so five more seconds must
    // bring the reading strictly lower.
    await letTimePass(session, 5_000);
    assert.ok((await secondsLeft(page)) < resumed, 'and it keeps going down');
  },
  { user: demoUser(), load: false },
);
