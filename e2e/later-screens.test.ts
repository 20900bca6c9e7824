import type { Page, Route } from 'playwright-core';

import { appTest, demoUser, expectRole, expectTestId, expectText, pressRole } from './harness';

// The screens after the first come as a chunk of their own: one that does not come in time
// leaves no endless spinner, and the page it gives way to has its way back.

const FAILED = 'This page could not be loaded. Check your connection and try again.';
const CHUNK = '**/laterScreens-*.js';

const signedIn = { user: demoUser(), load: false };

async function openExams(page: Page) {
  await expectTestId(page, 'home-tiles');
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Exam', exact: true }).click();
}

appTest(
  'a later-screens chunk that has not come after 30 s: what happened, and the way back',
  async (session) => {
    const { page, snap } = session;
    // The chunk's request is held, as on a stalled connection.
    const held: Route[] = [];
    await page.route(CHUNK, (route) => void held.push(route));
    await page.clock.install();
    await session.open();
    await openExams(page);
    await expectTestId(page, 'spinner');
    await page.clock.runFor(29_000);
    await expectTestId(page, 'spinner');
    await page.clock.runFor(2000);
    await expectText(page, FAILED);
    await expectRole(page, 'button', 'Retry');
    await snap('gave up');

    page.clock.resume();
    await pressRole(page, 'button', 'Back');
    await expectTestId(page, 'home-tiles');

    // The chunk that comes at last shows the screen.
    await openExams(page);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(CHUNK);
    await expectText(page, 'Explore Exams');
    await expectText(page, 'Banking');
  },
  signedIn,
);

appTest(
  'a later-screens chunk that keeps failing is asked again; after 30 s "Retry" asks anew',
  async (session) => {
    const { page } = session;
    let refuse = true;
    let asked = 0;
    await page.route(CHUNK, (route) => {
      asked += 1;
      return refuse ? route.fulfill({ status: 503, body: '' }) : route.continue();
    });
    await page.clock.install();
    await session.open();
    await openExams(page);
    for (let i = 0; i < 11; i += 1) await page.clock.runFor(3000);
    await expectText(page, FAILED);
    if (asked < 5) throw new Error(`the chunk was asked for ${asked} times only`);

    refuse = false;
    page.clock.resume();
    await pressRole(page, 'button', 'Retry');
    await expectText(page, 'Explore Exams');
    await expectText(page, 'Banking');
  },
  signedIn,
);
