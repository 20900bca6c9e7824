/*
 * Drives the signed-in app in a real browser and checks what the browser's Back button and a page
 * reload do to it. The helpers at the top press Back, reload with the leave question answered
 * either way, and turn a countdown's text into seconds. The attempt tests share one path: answer
 * some questions, read the clock, reload, land on the home, open the same attempt again, then
 * compare question, choices and clock with what was there before. The last two tests cover a live
 * test that has not begun and a quiz whose request fails.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseLanguageAndAgree, clickText, openPackage } from './flows';
import {
  appTest,
  demoUser,
  expectNoText,
  expectTestId,
  expectText,
  pressRole,
  STEP_TIMEOUT,
} from './harness';

const signedIn = { user: demoUser() };

/**
 * The question texts double as position markers: seeing SECOND after reopening an attempt shows
 * that it resumed at the second question and not at FIRST.
 */
const FIRST = 'Which number comes next in the series 2, 6, 12, 20, ?';
const SECOND = 'Which of these words are anagrams of LISTEN?';
const PAUSE = 'Are you sure you want to pause the Test?';

const option = (page: Page, n: number) => page.getByTestId(`option-${n}`).click();
/**
 * isChecked works only on checkbox or radio elements; the quiz test below reads an option's
 * background colour instead.
 */
const checked = (page: Page, n: number) => page.getByTestId(`option-${n}`).isChecked();

/** The browser's own Back button. */
async function browserBack(page: Page) {
  // Returns once the history navigation is committed, without waiting for a load. What the app
  // shows in answer has to be awaited by the caller's next expectation.
  await page.goBack({ waitUntil: 'commit' });
}

/** Seconds left on the test countdown ("0 : 29 : 41"). */
async function testSecondsLeft(page: Page): Promise<number> {
  // The spaces around the colons stay on the parts after the split, so each is trimmed: "0 : 29 :
  // 41" gives 0, 29 and 41, which is 0 + 1740 + 41 = 1781 seconds.
  const [h, m, s] = (await page.getByTestId('test-countdown').innerText())
    .split(':')
    .map((part) => Number(part.trim()));
  return h * 3600 + m * 60 + s;
}

/** Seconds left on the quiz countdown ("00:04:41"). */
async function quizSecondsLeft(page: Page): Promise<number> {
  // "00:04:41" gives 0, 4 and 41, so 281 seconds.
  const [h, m, s] = (await page.getByTestId('quiz-countdown').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/**
 * Reloads the page as the user would; the browser asks first when the app wants it to.
 * `leave` answers that question. Resolves whether it was asked.
 */
async function reload(page: Page, leave: boolean): Promise<boolean> {
  let asked = false;
  // The listener has to be in place before the reload starts, because the dialog opens while the
  // reload is still pending. Once a listener exists, Playwright leaves the dialog to it, and the
  // page hangs until it is accepted or dismissed. If no dialog comes, `asked` stays false.
  page.once('dialog', (dialog) => {
    asked = dialog.type() === 'beforeunload';
    void (leave ? dialog.accept() : dialog.dismiss());
  });
  // Accepting lets the reload run through to the load event. Dismissing cancels it, so the reload
  // call has no new page to wait for; its failure, at the latest after 3 seconds, is expected and
  // swallowed.
  if (leave) await page.reload({ waitUntil: 'load' });
  else await page.reload({ timeout: 3000 }).catch(() => undefined);
  return asked;
}

/**
 * Ends only when the first question is on screen, so the caller can answer at once.
 */
async function startMock(page: Page) {
  await openPackage(page);
  await page.getByTestId('exam-cgl-mock-1').getByText('Start Now', { exact: true }).click();
  await chooseLanguageAndAgree(page, 'English');
  await expectText(page, FIRST);
}

appTest(
  "the browser's Back steps back through the app as the device's button does; the address stays",
  async ({ page }) => {
    // Taken before any screen is opened, to be compared with the address after going into the
    // package and back.
    const address = page.url();
    await openPackage(page);
    await browserBack(page);
    await expectTestId(page, 'home-tiles');
    assert.equal(page.url(), address);

    // A menu screen goes back to the home, then the home asks before the app is left.
    await pressRole(page, 'button', 'Quizzes');
    await expectText(page, 'All Your Attempted Quizzes');
    await browserBack(page);
    await expectTestId(page, 'home-tiles');
    // The home is already showing, so this second Back must bring up the notice and leave the home
    // in place.
    await browserBack(page);
    await expectText(page, 'Double click to exit App.');
    await expectTestId(page, 'home-tiles');
  },
  signedIn,
);

appTest(
  "in a test the browser's Back asks to pause; a reload asks first, and then keeps every answer and the time",
  async ({ page, snap }) => {
    await startMock(page);
    await option(page, 2);
    await pressRole(page, 'button', 'Save & Next');
    await expectText(page, SECOND);
    // This question takes several choices: options 1 and 3 are both expected to be checked after
    // the reload.
    await option(page, 1);
    await option(page, 3);

    await browserBack(page);
    await expectText(page, PAUSE);
    await snap('back asks to pause');
    // Refusing the pause must close the question and leave the same test question open, not the
    // first one or the home.
    await pressRole(page, 'button', 'No');
    await expectNoText(page, PAUSE);
    await expectText(page, SECOND);

    // The user stays here, so the page must survive with the second question still showing. The
    // clock is read only after this, as close as possible to the reload that really happens.
    assert.equal(await reload(page, false), true, 'the reload asks first');
    await expectText(page, SECOND);
    const before = await testSecondsLeft(page);

    assert.equal(await reload(page, true), true);
    // The app starts as ever, at the home; the test goes on where it was when opened again.
    await expectTestId(page, 'home-tiles');
    await openPackage(page);
    await page.getByTestId('exam-cgl-mock-1').getByText('Start Now', { exact: true }).click();
    await chooseLanguageAndAgree(page, 'English');
    await expectText(page, SECOND, STEP_TIMEOUT);
    assert.equal(await checked(page, 1), true);
    assert.equal(await checked(page, 3), true);
    // Option 2 was the choice on the first question. Finding it unchecked here shows that the
    // answers came back to their own questions.
    assert.equal(await checked(page, 2), false);
    const after = await testSecondsLeft(page);
    // A clock that started over would read close to 1800 (30 minutes) and exceed `before`: with
    // 1781 before, 1799 fails and 1778 passes. Equality is allowed, as the display counts whole
    // seconds.
    assert.ok(
      after <= before && after < 1800,
      `${after} s left after the reload, ${before} before`,
    );
    await snap('after the reload');
  },
  signedIn,
);

appTest(
  'a reload in the middle of a quiz keeps its answers and time',
  async ({ page }) => {
    await pressRole(page, 'button', 'Quizzes');
    await page.getByText('Daily GK Quiz', { exact: true }).click();
    await expectText(page, 'Where does the Ganga rise?');
    await option(page, 2);
    await pressRole(page, 'button', 'Next');
    await expectText(page, 'Where does the Yamuna join the Ganga?');
    await option(page, 3);
    // Some seconds go by on the clock before the reload.
    await page.waitForTimeout(2500);
    const before = await quizSecondsLeft(page);

    // Back asks to pause here too.
    await browserBack(page);
    await expectText(page, 'Are you sure you want to pause the Quiz?');
    // Declining keeps the quiz running, so the reload that follows hits an attempt still in
    // progress.
    await pressRole(page, 'button', 'No');

    assert.equal(await reload(page, true), true, 'the reload asks first');
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Quizzes');
    await page.getByText('Daily GK Quiz', { exact: true }).click();
    await expectText(page, 'Where does the Yamuna join the Ganga?');
    // Reads the colour the browser really paints. getComputedStyle reports it in the "rgb(r, g,
    // b)" form, so the comparisons below depend on that exact text and break if the colour of a
    // chosen option changes.
    const chosen = (n: number) =>
      page.getByTestId(`option-${n}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await chosen(3), 'rgb(215, 233, 219)');
    // The 2.5 second pause is what makes this comparison tell: if 297 was read before the reload,
    // a clock set back to 300 would show 299 or so and fail. The bound of 300 is 5 minutes.
    const after = await quizSecondsLeft(page);
    // The time left went on from where the reload found it: none came back.
    assert.ok(after <= before && after < 300, `${after} s left after the reload, ${before} before`);
    // Going back one question checks that an earlier answer was kept too, not just the one on
    // screen at the reload.
    await pressRole(page, 'button', 'Previous');
    await expectText(page, 'Where does the Ganga rise?');
    assert.equal(await chosen(2), 'rgb(215, 233, 219)');
  },
  signedIn,
);

appTest(
  'a reload in the middle of a live test keeps its answers, and its clock does not start again',
  async ({ page }) => {
    await page.getByTestId('home-live-live-cgl-1').getByText('Start Now', { exact: true }).click();
    await chooseLanguageAndAgree(page, 'English');
    await expectText(page, FIRST);
    await option(page, 2);
    await pressRole(page, 'button', 'Save & Next');
    await expectText(page, SECOND);
    await option(page, 2);
    await page.waitForTimeout(2500);
    // The live test's back cannot leave it.
    await browserBack(page);
    await expectText(page, "You can't quit live quiz");
    // The notice offers no way out of the test, only this button, after which the clock can be
    // read and the test is still in progress.
    await pressRole(page, 'button', 'Ok');
    const before = await testSecondsLeft(page);

    assert.equal(await reload(page, true), true, 'the reload asks first');
    await expectTestId(page, 'home-tiles');
    await page.getByTestId('home-live-live-cgl-1').getByText('Start Now', { exact: true }).click();
    await chooseLanguageAndAgree(page, 'English');
    await expectText(page, SECOND);
    assert.equal(await checked(page, 2), true);
    const after = await testSecondsLeft(page);
    // 1200 is 20 minutes. The pause before the first reading separates a clock that went on from
    // one that began again, as in the quiz test.
    assert.ok(
      after <= before && after < 1200,
      `${after} s left after the reload, ${before} before`,
    );
  },
  signedIn,
);

appTest(
  'a live test not yet open is not entered: it says so, and Back leaves',
  async ({ page }) => {
    const asked: string[] = [];
    // Collects each request from here on, before the live panel is opened. Only the path is kept,
    // so the prefix check below does not depend on host or query.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await pressRole(page, 'button', 'Live Test');
    await expectText(page, 'Live Panel');
    await clickText(page, 'Banking Live Test');
    await chooseLanguageAndAgree(page, 'English');
    await expectText(page, 'This live test has not started yet.');
    // Checked after the notice has appeared, so a start request sent on the way to it would
    // already be in the list. Comparing with an empty list makes a failure print the offending
    // paths.
    assert.deepEqual(
      asked.filter((path) => path.startsWith('/api/Startlivetest/')),
      [],
      'the service is asked nothing for a test that has not begun',
    );
    await browserBack(page);
    await expectText(page, 'General Instructions');
  },
  signedIn,
);

appTest(
  'a quiz that did not load says so, with "Retry", and Back leaves it',
  async ({ page }) => {
    // The route handler reads this flag at each request, so changing it later lets "Retry" through
    // to the service without removing the route.
    let fail = true;
    await page.route('**/api/quizzes/practice', (route) =>
      fail ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await pressRole(page, 'button', 'Quizzes');
    await page.getByText('Daily GK Quiz', { exact: true }).click();
    await expectText(page, 'Request failed with status code 503');
    // Has to be cleared before "Retry" is pressed, or the second request would get the 503 as
    // well.
    fail = false;
    await pressRole(page, 'button', 'Retry');
    await expectText(page, 'Where does the Ganga rise?');

    // Playwright tries the route registered last first, so this one takes over from the handler
    // above. It covers the other kind of failure: HTTP succeeds, but the reply carries Error 1,
    // and the screen must show the reply's own message.
    await page.route('**/api/quizzes/practice', (route) =>
      route.fulfill({ json: { Error: 1, message: 'Quiz not found' } }),
    );
    // Finishing the quiz is the way back to the list, from which another quiz can be opened
    // against the new route.
    await pressRole(page, 'button', 'Submit');
    await pressRole(page, 'button', 'Yes');
    await expectText(page, 'Thank You For Taking Live Quiz');
    await pressRole(page, 'button', 'Back');
    await expectText(page, 'All Your Attempted Quizzes');
    await clickText(page, 'English Vocabulary');
    await expectText(page, 'Quiz not found');
    await browserBack(page);
    await expectText(page, 'All Your Attempted Quizzes');
    await expectNoText(page, 'Quiz not found');
  },
  signedIn,
);
