/*
 * Plays the quiz and saved-question screens in a browser as a signed-in user, starting from the
 * home tiles. The tests cover a full attempt with its result, a pause and resume, the saved list,
 * and a submit that fails twice before it gets through. Both the first and the last test open and
 * submit Daily GK Quiz, and a quiz with a result leaves the list, so each of them needs a service
 * state without the other's submit.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  demoUser,
  expectNoTestId,
  expectNoText,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const signedIn = { user: demoUser() };

/** From the home screen, opens the quiz list by its tile. */
async function openQuizzes(page: Page) {
  await expectTestId(page, 'home-tiles');
  await pressRole(page, 'button', 'Quizzes');
  await expectText(page, 'All Your Attempted Quizzes');
}

/**
 * n counts from 1, while the app sends positions from 0: option 2 goes out as awnsered '1', as the
 * last test checks.
 */
const option = (page: Page, n: number) => page.getByTestId(`option-${n}`).click();
/** A chosen option is drawn light green. */
const chosen = async (page: Page, n: number) =>
  (await page.getByTestId(`option-${n}`).evaluate((el) => getComputedStyle(el).backgroundColor)) ===
  'rgb(215, 233, 219)';

appTest(
  'a timed quiz from the home: its passage in both languages, answers, the result, the solutions',
  async ({ page, snap }) => {
    await openQuizzes(page);
    await expectText(page, 'Daily GK Quiz');
    await expectText(page, '5Qs. 5mins');
    await page.getByText('Daily GK Quiz', { exact: true }).click();

    await expectText(page, 'Where does the Ganga rise?');
    // The passage text can match more than one element, and waitFor throws on a locator with
    // several matches, so the first is taken.
    await page
      .getByText(/rises in the Gangotri glacier in Uttarakhand/)
      .first()
      .waitFor();
    await expectTestId(page, 'quiz-countdown');
    // A 5 minute quiz reads 00:05:00 or, once it has ticked, 00:04:59 and lower. The pattern
    // leaves about a minute for loading.
    assert.match(await page.getByTestId('quiz-countdown').innerText(), /^00:0[45]:\d\d$/);
    await snap('attempt');

    // The first press shows the Hindi text and the second goes back to English, which the later
    // checks of English wording need.
    await pressRole(page, 'button', 'Language');
    await expectText(page, 'गंगा कहाँ से निकलती है?');
    await pressRole(page, 'button', 'Language');
    await expectText(page, 'Where does the Ganga rise?');

    await option(page, 2);
    // chosen reads the computed colour once, without waiting, and the browser reports it in rgb()
    // form, so the constant has to be spelt that way.
    assert.equal(await chosen(page, 2), true, 'the answer shows as chosen');
    await pressRole(page, 'button', 'Next');
    await expectText(page, 'Where does the Yamuna join the Ganga?');
    // This answer is wrong, as the solution is option 3. With option 2 right on the first question
    // and three of the five left open, the result must read 1, 1 and 3.
    await option(page, 1);
    await pressRole(page, 'button', 'Submit');
    await expectText(page, 'Are you sure you want to submit the Quiz?');
    await pressRole(page, 'button', 'Yes');

    await expectText(page, 'Thank You For Taking Live Quiz');
    await expectText(page, '1/Correct');
    await expectText(page, '1/Incorrect');
    await expectText(page, '3/Unattemeted');
    await expectText(page, '/6');
    await snap('result');

    await pressRole(page, 'button', 'SOLUTION');
    await expectText(page, 'Where does the Ganga rise?');
    // The screen counts options from 1, so this is the option picked above.
    await expectText(page, 'Solution: 2');
    await expectText(page, 'The passage says the Ganga rises in the Gangotri glacier.');
    await pressRole(page, 'button', 'Next');
    await expectText(page, 'Solution: 3');
    await snap('solutions');
    // One step back goes from the solutions to the result, the next from the result to the list.
    await pressRole(page, 'button', 'Back');
    await pressRole(page, 'button', 'Back');
    // Back from the result of a submit is the list, where a quiz with a result is not shown.
    await expectText(page, 'All Your Attempted Quizzes');
    // Absence proves something only once the list is drawn, hence the wait for its heading first.
    await expectNoText(page, 'Daily GK Quiz');
  },
  signedIn,
);

appTest(
  'a paused quiz resumes at its question with the earlier answer kept',
  async ({ page, snap }) => {
    await openQuizzes(page);
    await page.getByText('English Vocabulary', { exact: true }).click();
    await expectText(page, 'Choose the synonym of Abundant.');
    await option(page, 2);
    await pressRole(page, 'button', 'Next');
    await expectText(page, 'Choose the antonym of Ancient.');

    // Pausing on the second question tells a resume from a restart, which would open the first.
    await pressRole(page, 'button', 'Pause quiz');
    await expectText(page, 'Are you sure you want to pause the Quiz?');
    await pressRole(page, 'button', 'Yes');
    await expectText(page, 'All Your Attempted Quizzes');
    // Narrows the buttons to the card of this quiz, so that the resume label is looked for there
    // and not on another card.
    const card = page.getByRole('button').filter({ hasText: 'English Vocabulary' });
    await card.getByText(' Resume Now', { exact: true }).waitFor();
    await snap('list with the paused quiz');

    await card.click();
    await expectText(page, 'Choose the antonym of Ancient.');
    await pressRole(page, 'button', 'Previous');
    await expectText(page, 'Choose the synonym of Abundant.');
    assert.equal(await chosen(page, 2), true, 'the earlier answer is kept');
    // Shows that the colour marks the chosen option and is not simply the look of every option.
    assert.equal(await chosen(page, 1), false);
  },
  signedIn,
);

appTest(
  'saved questions: one in practice mode, one dropped with the bin',
  async ({ page, snap }) => {
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Saved');
    await expectText(page, 'The Battle of Plassey was fought in');
    await expectText(page, 'Choose the antonym of Ancient.');
    await snap('saved');

    await page.getByText('The Battle of Plassey was fought in', { exact: true }).click();
    await expectText(page, 'Saved Question');
    await option(page, 2);
    // Practice mode shows the solution as soon as an option is picked, with no submit. Option 2 is
    // wrong here, which brings up option-wrong too.
    await expectText(page, 'Solution: 1');
    await expectText(page, 'Plassey was fought on 23 June 1757.');
    await expectTestId(page, 'option-wrong');
    await snap('practice');
    await pressRole(page, 'button', 'Back');

    // The last bin belongs to the last entry, the antonym question; the Plassey question has to
    // stay.
    await page.getByRole('button', { name: 'Remove saved question' }).last().click();
    await expectText(page, 'Bookmark Removed');
    await expectNoText(page, 'Choose the antonym of Ancient.');
    await expectText(page, 'The Battle of Plassey was fought in');
  },
  signedIn,
);

const NOT_SENT = 'Your answers could not be sent. Please try again.';

appTest(
  'a quiz submit that failed, or was cut off under the offline cover, is sent again by "Retry"',
  async ({ page, context, server, snap }) => {
    await openQuizzes(page);
    await page.getByText('Daily GK Quiz', { exact: true }).click();
    await expectText(page, 'Where does the Ganga rise?');
    await option(page, 2);

    // The service answers with an error page.
    await page.route('**/api/quizzes/submit', (route) => route.fulfill({ status: 502, body: '' }));
    // The route answers in place of the service, so this first try stores nothing.
    await pressRole(page, 'button', 'Submit');
    await pressRole(page, 'button', 'Yes');
    await expectText(page, NOT_SENT);
    await snap('not sent');
    // Removed so that the next handler alone decides what happens to the request.
    await page.unroute('**/api/quizzes/submit');

    // "Retry" goes out while the connection drops: its alert waits for the cover to go.
    let cut: () => Promise<void> = async () => undefined;
    // The handler neither answers the request nor passes it on, which leaves it in flight until
    // cut aborts it. cut is set before resolve runs, so it is the real abort once reached has
    // settled.
    const reached = new Promise<void>((resolve) => {
      void page.route('**/api/quizzes/submit', (route) => {
        cut = () => route.abort('internetdisconnected');
        resolve();
      });
    });
    await pressRole(page, 'button', 'Retry');
    await reached;
    // The order matters: the request must be under way before the connection goes, and the cover
    // must be up before the request fails, or the alert could come first.
    await context.setOffline(true);
    await expectTestId(page, 'offline-screen');
    await cut();
    // An alert that should not come cannot be waited for, so it gets half a second in which it
    // could show.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no alert over the cover');
    await page.unroute('**/api/quizzes/submit');
    await context.setOffline(false);
    await expectNoTestId(page, 'offline-screen');
    await expectText(page, NOT_SENT);

    // With the route gone and the connection back, this third try reaches the service.
    await pressRole(page, 'button', 'Retry');
    await expectText(page, 'Thank You For Taking Live Quiz');
    // Submits are stored under the user id and the quiz key, joined by a bar.
    const sent = server.state.quizzes.submitted.get('101|QZ-GK-101');
    assert.ok(sent, 'the service has the quiz');
    // This is option 2 counted from 0: the answer outlived both failed tries.
    assert.equal(sent[0]?.awnsered, '1');
  },
  signedIn,
);
