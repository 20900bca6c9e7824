/*
 * Takes a mock test through a lost connection and checks that neither the answers nor the submit
 * are lost. The helpers drive the app in order: start the test, answer three questions, submit
 * from the palette. Going offline and coming back each wait for the cover to appear or go, and the
 * result is read from the demo server's state as well as from the page. The last test asks the
 * browser itself which font draws a Hindi question.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { DemoServer } from '../dev/server';
import { chooseLanguageAndAgree, openPackage } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerOpen,
  expectNoTestId,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const FIRST = 'Which number comes next in the series 2, 6, 12, 20, ?';
const FIRST_HINDI = 'श्रृंखला 2, 6, 12, 20, ? में अगली संख्या कौन-सी है?';
const SECOND = 'Which of these words are anagrams of LISTEN?';
const THIRD =
  'If each letter stands for its position in the alphabet, CAT = 3 + 1 + 20 = 24. What is DOG?';
const SUBMIT_FAILED =
  'Your answers could not be submitted. Please check your connection and try again.';

const signedIn = { user: demoUser() };

/** Uncaught errors of the page: a failed font load while offline was one. */
function pageErrors(page: Page): string[] {
  // The listener hears only what happens from now on, so this is called before the test is
  // started; the array is checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function startMock(page: Page, language: 'English' | 'Hindi' = 'English') {
  await openPackage(page);
  await page.getByTestId('exam-cgl-mock-1').getByText('Start Now', { exact: true }).click();
  await chooseLanguageAndAgree(page, language);
}

const option = (page: Page, n: number) => page.getByTestId(`option-${n}`).click();

/** The first three questions answered: one option, three options, a typed answer. */
async function answerThree(page: Page, whileOffline?: () => Promise<void>) {
  await expectText(page, FIRST);
  await option(page, 2);
  await pressRole(page, 'button', 'Save & Next');
  await expectText(page, SECOND);
  await option(page, 1);
  await option(page, 2);
  await option(page, 3);
  // Runs when the three options are ticked but "Save & Next" is not yet pressed, so the cover
  // comes over a choice that has not been saved.
  await whileOffline?.();
  await pressRole(page, 'button', 'Save & Next');
  await expectText(page, THIRD);
  // D, O and G stand at 4, 15 and 7, which makes 26.
  await page.getByPlaceholder('Write answer here!').fill('26');
  await pressRole(page, 'button', 'Save & Next');
}

async function submitFromPalette(page: Page) {
  await pressRole(page, 'button', 'Palette');
  await expectDrawerOpen(page, 'Marked For Review');
  await pressRole(page, 'button', 'Submit Test');
  await expectText(page, 'Test summary');
  await pressRole(page, 'button', 'Yes');
}

async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  // Returns only once the cover is up, so what follows really happens beneath it.
  await expectTestId(page, 'offline-screen');
}

async function comeBack(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  await expectNoTestId(page, 'offline-screen');
}

/** The first section's answers as the service received them. */
function submittedAnswers(server: DemoServer) {
  // Submitted tests are keyed by user id and exam key, joined by a bar.
  const saved = server.state.attempts.submitted.get('101|cgl-mock-1');
  assert.ok(saved, 'the service has the submitted test');
  // A section without serials gives an empty list, so the caller's comparison fails with a
  // readable difference and not with a TypeError.
  return (saved.sections[0].serials ?? []).slice(0, 3).map((serial) => serial.GetClass);
}

appTest(
  'offline in the middle of a test: the cover goes, the test is as it was, the submit has every answer',
  async ({ page, context, server, snap }) => {
    const errors = pageErrors(page);
    await startMock(page);
    await answerThree(page, async () => {
      await goOffline(context, page);
      await snap('offline over the test');
      await comeBack(context, page);
      // Still the second question, with its options ticked.
      await expectText(page, SECOND);
      // Checked before "Save & Next" is pressed again, while the ticks can only come from the
      // screen having kept them.
      for (const n of [1, 2, 3])
        assert.equal(await page.getByTestId(`option-${n}`).isChecked(), true);
    });
    await submitFromPalette(page);
    await expectText(page, '3/Correct');
    assert.deepEqual(submittedAnswers(server), ['has_answered', 'has_answered', 'has_answered']);
    assert.deepEqual(errors, []);
  },
  signedIn,
);

appTest(
  'a submit that fails while offline shows "Retry" once the cover has gone; "Retry" submits',
  async ({ page, context, server, snap }) => {
    const errors = pageErrors(page);
    await startMock(page);
    await answerThree(page);
    // The connection drops while the submit is on its way.
    let dropSubmit: () => Promise<void> = async () => undefined;
    // The handler neither continues nor aborts the request, so the submit hangs until dropSubmit
    // is called. `reached` resolves once dropSubmit holds the real abort; calling it earlier would
    // do nothing.
    const reached = new Promise<void>((resolve) => {
      void page.route('**/api/starttest/submitResult', (route) => {
        dropSubmit = () => route.abort('internetdisconnected');
        resolve();
      });
    });
    await submitFromPalette(page);
    await reached;
    // The cover has to be up before the submit fails: the case under test is a failure that
    // arrives beneath it.
    await goOffline(context, page);
    await dropSubmit();
    // Gives an alert time to appear; a count taken at once could be zero merely because it was too
    // early.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert over the cover');
    // With the route left in place, the submit sent by "Retry" would be held as well and never
    // reach the service.
    await page.unroute('**/api/starttest/submitResult');

    await comeBack(context, page);
    await expectText(page, SUBMIT_FAILED);
    await snap('retry after the cover');
    await pressRole(page, 'button', 'Retry');
    await expectText(page, '3/Correct');
    assert.deepEqual(submittedAnswers(server), ['has_answered', 'has_answered', 'has_answered']);
    assert.deepEqual(errors, []);
  },
  signedIn,
);

appTest(
  'Hindi is drawn in the shipped Devanagari font, not as empty boxes',
  async ({ page, context }) => {
    await startMock(page, 'Hindi');
    await expectText(page, FIRST_HINDI);
    const fonts = await fontsDrawing(context, page, FIRST_HINDI);
    // The family name alone would also match a copy installed on the machine; isCustomFont is true
    // only for a font the page itself loaded.
    assert.ok(
      fonts.some((font) => font.familyName === 'Noto Sans Devanagari' && font.isCustomFont),
      `the Hindi question is drawn with ${JSON.stringify(fonts)}`,
    );
  },
  signedIn,
);

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The fonts the browser really used for the element whose whole text is `text`. */
async function fontsDrawing(context: BrowserContext, page: Page, text: string) {
  // The DevTools protocol finds elements by CSS selector, which cannot match on text, so the
  // element is first marked with an attribute.
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => el.setAttribute('data-font-probe', '1'));
  const cdp = await context.newCDPSession(page);
  // The order matters: the CSS domain refuses to start before the DOM domain is enabled, and the
  // node id asked for below is looked up from the document root fetched here.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
    fonts: PlatformFont[];
  };
  await cdp.detach();
  return fonts;
}
