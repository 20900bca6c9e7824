/*
 * Walks the demo user through the notifications, the feedback form and the help desk. The menu
 * cases go through `openMenuItem`, which leaves the drawer shut and the chosen screen ready for
 * use. The feedback case also looks into the demo service's state, to show that the message
 * arrived and not just that the app said so.
 */
import assert from 'node:assert/strict';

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
 * Shared by every case here; `appTest` only serialises the user into the page, so no case changes
 * it for the next.
 */
const signedIn = { user: demoUser() };

async function openMenuItem(
  page: Parameters<Parameters<typeof appTest>[1]>[0]['page'],
  item: string,
) {
  await expectTestId(page, 'home-tiles');
  await pressRole(page, 'button', 'Open menu');
  await expectDrawerOpen(page, item);
  await pressRole(page, 'button', item);
  // Waits on another entry of the drawer, because a screen that shows `item` as its own title
  // would keep that text in view and this wait would never pass.
  await expectDrawerClosed(page, 'Manage Exams');
}

appTest(
  'the bell opens the notifications, and scrolling brings the older pages',
  async ({ page, snap }) => {
    await expectTestId(page, 'home-tiles');
    await pressRole(page, 'button', 'Notifications');
    await expectText(page, 'New SSC CGL mock test added');
    await expectText(page, '2024-12-30 08:00:00');
    await snap('first-page');

    const list = page.getByTestId('notifications');
    // Each wheel turn reaches the end of what is shown; the next page then joins the list.
    for (let turn = 0; turn < 10; turn += 1) {
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      // The next page joins the list, or the last one has already arrived.
      const arrived = await expectText(page, 'Thank you for joining', 1500).then(
        () => true,
        () => false,
      );
      // Stops at the oldest notification. After ten turns without it, the wait below decides the
      // result.
      if (arrived) break;
    }
    await expectText(page, 'Thank you for joining');
    // The first page is still there above the older ones.
    assert.equal(await page.getByText('New SSC CGL mock test added', { exact: true }).count(), 1);
  },
  signedIn,
);

appTest(
  'feedback from the menu reaches the service and the form is emptied',
  async ({ page, server }) => {
    await openMenuItem(page, 'Feedback');
    await expectText(page, 'We would love to hear from you.');
    const feedback = page.getByPlaceholder('Type Your Message Here');
    await feedback.fill('The sectional tests are great.');
    await pressRole(page, 'button', 'Send Feedback');
    await expectText(page, 'Thank you for your feedback!');
    assert.equal(await feedback.inputValue(), '');
    // The whole record is compared: only the message was typed, so the email and contact must come
    // from the signed-in account.
    assert.deepEqual(server.state.feedback.at(-1), {
      userId: '101',
      email: 'asha.verma@example.com',
      contact: '+91 9876543210',
      feedback: 'The sectional tests are great.',
    });
  },
  signedIn,
);

appTest(
  'a refused feedback keeps what was typed',
  async ({ page }) => {
    await openMenuItem(page, 'Feedback');
    const feedback = page.getByPlaceholder('Type Your Message Here');
    // Blanks alone count as an empty message, and the refusal must leave all three in the field.
    await feedback.fill('   ');
    await pressRole(page, 'button', 'Send Feedback');
    await expectText(page, 'Please write your feedback.');
    assert.equal(await feedback.inputValue(), '   ');
  },
  signedIn,
);

appTest(
  'the help desk shows the support contacts',
  async ({ page, snap }) => {
    await openMenuItem(page, 'Support');
    await expectText(page, 'HELP DESK');
    await expectText(page, 'Contact detail :');
    for (const label of ['Mobile :', 'Email Id :', 'Website Link :']) await expectText(page, label);
    await expectRole(page, 'link', 'Facebook');
    await expectRole(page, 'link', 'Instagram');
    await snap('desk');
    await pressRole(page, 'button', 'Back');
    await expectTestId(page, 'home-tiles');
  },
  signedIn,
);
