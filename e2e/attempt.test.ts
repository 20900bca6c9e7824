/*
 * Plays whole tests in the app through a browser page, each scenario signed in as the demo user. A
 * scenario opens a test from its card, passes the instructions, answers questions and then submits
 * or pauses through the app's own controls. The text of a question serves as the sign that the app
 * has reached it, so each move is followed by a wait for the next text before more input is given.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPackage } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerClosed,
  expectDrawerOpen,
  expectNoText,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const FIRST = 'Which number comes next in the series 2, 6, 12, 20, ?';
const SECOND = 'Which of these words are anagrams of LISTEN?';
/**
 * D is 4, O is 15 and G is 7, so the answer typed in the first scenario is 26.
 */
const THIRD =
  'If each letter stands for its position in the alphabet, CAT = 3 + 1 + 20 = 24. What is DOG?';
/**
 * The second question of the sectional test, where the pause is made and must resume.
 */
const UNESCO = 'Which of these are UNESCO World Heritage Sites in India?';
const PAUSE_QUESTION = 'Are you sure you want to pause the Test?';
/** A text of the palette drawer. */
const PALETTE = 'Marked For Review';

const signedIn = { user: demoUser() };

/**
 * Picks the language before agreeing. The button is matched by the end of its name only, so what
 * stands before ", Choose language" may vary.
 */
async function chooseEnglishAndAgree(page: Page, snap?: (label: string) => Promise<void>) {
  await expectText(page, 'General Instructions');
  await snap?.('instructions');
  await page.getByRole('button', { name: /, Choose language$/ }).click();
  await pressRole(page, 'menuitem', 'English');
  await pressRole(page, 'button', 'Agree and continue');
}

const option = (page: Page, n: number) => page.getByTestId(`option-${n}`).click();
/**
 * Reads the state once and does not wait for it to change, so callers first wait for the question
 * to be on screen.
 */
const checked = (page: Page, n: number) => page.getByTestId(`option-${n}`).isChecked();

/**
 * Returns only once the drawer is open, so a caller can press what is inside it straight away.
 */
async function openPalette(page: Page) {
  await pressRole(page, 'button', 'Palette');
  await expectDrawerOpen(page, PALETTE);
}

/**
 * The comma in the pattern keeps question 2 from also matching question 20. Hidden matches are
 * filtered out, and the wait for the closed drawer keeps the next click from landing on it.
 */
async function pickInPalette(page: Page, question: number) {
  // A cell's name is its number, then its state.
  await page
    .getByRole('button', { name: new RegExp(`^Question ${question}, `) })
    .filter({ visible: true })
    .first()
    .click();
  await expectDrawerClosed(page, PALETTE);
}

appTest(
  'a test from its package: three kinds of answer, a jump in the palette, the summary, the result',
  async ({ page, snap }) => {
    await openPackage(page);
    await expectText(page, '60 Total Test  |  5 Free Test ');
    await snap('package');
    // The search for "Start Now" is limited to this card, since other tests can show the same
    // text.
    const card = page.getByTestId('exam-cgl-mock-1');
    await card.getByText('Start Now', { exact: true }).click();
    await chooseEnglishAndAgree(page, snap);

    await expectText(page, FIRST);
    await expectText(page, 'SSC CGL Tier I Mock Test 1');
    await snap('first question');
    await option(page, 2);
    await pressRole(page, 'button', 'Save & Next');
    // Seeing the next question proves the save has moved on; without this wait the next ticks
    // could land on the previous one.
    await expectText(page, SECOND);
    await option(page, 1);
    await option(page, 2);
    await option(page, 3);
    await pressRole(page, 'button', 'Save & Next');
    await expectText(page, THIRD);
    await page.getByPlaceholder('Write answer here!').fill('26');
    await pressRole(page, 'button', 'Save & Next');
    await expectText(page, 'Read the statements: All pens are books. Some books are bags.');

    await openPalette(page);
    await snap('palette');
    // Goes back from the fourth question to the second, to show that a multiple answer survives
    // leaving the question.
    await pickInPalette(page, 2);
    await expectText(page, SECOND);
    for (const n of [1, 2, 3]) assert.equal(await checked(page, n), true, `option ${n} ticked`);
    assert.equal(await checked(page, 4), false, 'option 4 not ticked');

    await openPalette(page);
    await pressRole(page, 'button', 'Submit Test');
    await expectText(page, 'Test summary');
    await expectText(page, 'Do you want to submit the test?');
    await snap('summary');
    await pressRole(page, 'button', 'Yes');

    // Three questions were answered, all correctly: option 2, options 1 to 3, and 26. The fourth
    // was seen but left open, so it does not add to the count.
    await expectText(page, '3/Correct');
    await expectText(page, 'SSC CGL Tier I Mock Test 1');
  },
  signedIn,
);

// In the page's own task: "Save & Next", then "Palette" at once, and the names of the first
// two cells as the opening drawer's first frame draws them.
const MOVE_THEN_PALETTE = `new Promise((done) => {
  const buttons = [...document.querySelectorAll('[role="button"]')];
  buttons.find((el) => el.textContent === 'Save & Next').click();
  buttons.find((el) => el.getAttribute('aria-label') === 'Palette').click();
  requestAnimationFrame(() =>
    done(['cell-0-0', 'cell-0-1'].map((id) =>
      document.querySelector('[data-testid="' + id + '"]').getAttribute('aria-label'))));
})`;

appTest(
  'the palette opened right after a move shows that move from its first frame',
  async ({ page }) => {
    await openPackage(page);
    await page.getByTestId('exam-cgl-mock-1').getByText('Start Now', { exact: true }).click();
    await chooseEnglishAndAgree(page);
    await expectText(page, FIRST);
    await option(page, 2);
    // The script is passed as a string and returns a promise, which `evaluate` waits for. Separate
    // Playwright clicks would give the app time to redraw between them and hide a late update.
    const names = await page.evaluate(MOVE_THEN_PALETTE);
    // Question 1 was answered before the move, so it must already read as attempted, while
    // question 2 has only just been reached.
    assert.deepEqual(names, ['Question 1, Attempted', 'Question 2, Unattempted']);
    await expectText(page, SECOND);
    await expectDrawerOpen(page, PALETTE);
  },
  signedIn,
);

appTest(
  'a pause saves the place and the answers; the package resumes there',
  async ({ page, snap }) => {
    await openPackage(page);
    await pressRole(page, 'tab', 'Sectional Tests');
    await page.getByTestId('exam-cgl-sectional-1').getByText('Start Now', { exact: true }).click();
    await chooseEnglishAndAgree(page);
    await expectText(page, 'Which is the largest planet of the solar system?');
    // Each section has its own time here.
    await openPalette(page);
    // The countdown is looked for while the palette is open, before a pick closes it.
    await expectTestId(page, 'section-countdown');
    await pickInPalette(page, 2);
    await expectText(page, UNESCO);
    // Two options are ticked, out of order, so the resume has to bring back a whole set rather
    // than one choice.
    await option(page, 4);
    await option(page, 2);

    await pressRole(page, 'button', 'Pause test');
    await expectText(page, PAUSE_QUESTION);
    // Declining must only close the question; the second press then goes through with the pause.
    await pressRole(page, 'button', 'No');
    await expectNoText(page, PAUSE_QUESTION);
    await pressRole(page, 'button', 'Pause test');
    await pressRole(page, 'button', 'Yes');

    await expectText(page, 'Test saved successfully');
    // Waits for the package's tabs to be back before choosing the sectional ones again.
    await expectRole(page, 'tab', 'Full Mocks');
    await pressRole(page, 'tab', 'Sectional Tests');
    const card = page.getByTestId('exam-cgl-sectional-1');
    // Playwright normalises white space even in exact matches, so the leading space makes no
    // difference.
    await card.getByText(' Resume Now', { exact: true }).click();
    // The resumed test goes straight to the saved question, with no instructions to agree to.
    await expectText(page, UNESCO);
    await snap('resumed');
    assert.equal(await checked(page, 4), true, 'option 4 ticked again');
    assert.equal(await checked(page, 2), true, 'option 2 ticked again');
    assert.equal(await checked(page, 1), false, 'option 1 not ticked');
  },
  signedIn,
);

appTest(
  'a live test: no pause, the summary, and the result thanks the user',
  async ({ page }) => {
    // The home's ongoing live card opens its instructions.
    await page.getByTestId('home-live-live-cgl-1').getByText('Start Now', { exact: true }).click();
    await chooseEnglishAndAgree(page);
    await expectText(page, FIRST);
    await expectText(page, '1.');
    // `count` does not wait, so the check comes after the question is shown; earlier, a missing
    // button would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Pause test' }).count(), 0);
    await option(page, 2);
    await openPalette(page);
    await pressRole(page, 'button', 'Submit Test');
    await pressRole(page, 'button', 'Yes');
    // The live result gives thanks and a notice in place of the score that a normal test shows.
    await expectText(page, 'Thank you for taking Live test');
    await expectText(page, 'Your result will be declared after the live test ends.');
    await expectText(page, 'Ongoing Live Test');
    await expectText(page, 'Buy Pass');
  },
  signedIn,
);
