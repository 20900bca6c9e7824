/*
 * Runs the notifications list in the browser while routes delay or fail single pages of its
 * request. A listener collects the page numbers asked for, and the tests compare that log and the
 * notices on screen with the fixture's names. Routes and listeners have to be in place before the
 * list is opened, or its first request would go by unseen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { repoRoot } from '../dev/server';
import { appTest, demoUser, expectTestId, expectText, pressRole } from './harness';

// The notifications, a page at a time, against a slow and a failing service.

const NOTICES = (
  JSON.parse(readFileSync(join(repoRoot, 'dev', 'fixtures', 'notifications.json'), 'utf8')) as {
    name: string;
  }[]
).map((notice) => notice.name);

/**
 * Reads the page number out of the multipart body, where a blank line parts the field's header
 * from its value. A body without that field gives null, which keeps it apart from page 0.
 */
function pageOf(request: Request): number | null {
  const match = /name="page"\r\n\r\n(\d+)/.exec(request.postData() ?? '');
  return match ? Number(match[1]) : null;
}

/** The pages the app asks for from now on, in order. */
function pagesAsked(page: Page): number[] {
  // The array is handed back still empty and filled by the listener later, so a test takes it
  // before opening the list and reads it after waiting.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/notification/get')) return;
    const n = pageOf(request);
    if (n !== null) asked.push(n);
  });
  return asked;
}

async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await page.getByTestId('notifications').hover();
  await page.mouse.wheel(0, 4000);
}

/** The notices on show, top to bottom. */
async function noticesShown(page: Page): Promise<string[]> {
  const names = new Set(NOTICES);
  return page.getByTestId('notifications').evaluate(
    (list, wanted) => {
      const shown: { text: string; top: number }[] = [];
      for (const element of list.querySelectorAll('div')) {
        const text = element.textContent ?? '';
        // Only childless divs count: a wrapper's text includes that of its children, so a row with
        // a single text would otherwise be listed twice.
        if (element.children.length === 0 && wanted.includes(text)) {
          shown.push({ text, top: element.getBoundingClientRect().top });
        }
      }
      // Sorted by position on screen, as the order of elements in the page need not be the order
      // the user sees.
      return shown.sort((a, b) => a.top - b.top).map((entry) => entry.text);
    },
    [...names],
  );
}

async function openNotifications(page: Page) {
  await expectTestId(page, 'home-tiles');
  await pressRole(page, 'button', 'Notifications');
}

appTest(
  'while page 0 is slow the end of the list asks nothing; every page then comes once, in order',
  async ({ page }) => {
    const asked = pagesAsked(page);
    // Page 0 takes a while; the empty list reports its end meanwhile.
    await page.route('**/api/notification/get', async (route) => {
      if (pageOf(route.request()) === 0) await new Promise((done) => setTimeout(done, 3000));
      await route.continue();
    });
    // The wait is set up before the list opens and awaited after, so a request sent at once is not
    // missed.
    const first = page.waitForRequest((request) => request.url().endsWith('/api/notification/get'));
    await openNotifications(page);
    await first;
    await page.getByTestId('notifications').hover();
    // Half of the 3 s delay: page 0 is still on its way when the log is checked, and a wrongly
    // asked page 1 has had time to show up.
    await page.waitForTimeout(1500);
    assert.deepEqual(asked, [0]);
    await expectText(page, NOTICES[0]);
    for (let turn = 0; turn < 12; turn += 1) {
      await scrollToEnd(page);
      const last = await expectText(page, NOTICES.at(-1)!, 700).then(
        () => true,
        () => false,
      );
      if (last) break;
    }
    await expectText(page, NOTICES.at(-1)!);
    // Each entry must equal its own index: 0, 1, 2 passes, while a repeat such as 0, 1, 1 or a gap
    // such as 0, 2 fails.
    assert.deepEqual(
      asked,
      asked.map((_, i) => i),
      `pages asked: ${asked.join(', ')}`,
    );
    assert.deepEqual(await noticesShown(page), NOTICES);
  },
  { user: demoUser() },
);

appTest(
  'a page that failed is not asked again by itself: the list says why and "Retry" asks it',
  async ({ page }) => {
    const asked = pagesAsked(page);
    let failures = 0;
    await page.route('**/api/notification/get', async (route) => {
      // Only the first request for page 1 fails. The counter lets the retry through and also ends
      // the scrolling loop below.
      if (pageOf(route.request()) === 1 && failures === 0) {
        failures += 1;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
        return;
      }
      await route.continue();
    });
    await openNotifications(page);
    await expectText(page, NOTICES[0]);
    for (let turn = 0; turn < 10 && failures === 0; turn += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    await expectText(page, 'Request failed with status code 500');
    // No loop: for a few seconds nothing more is asked, and the indicator has stopped.
    await page.waitForTimeout(4000);
    assert.deepEqual(asked, [0, 1]);
    assert.equal(await page.getByTestId('list-indicator').count(), 0);

    await pressRole(page, 'button', 'Retry');
    await expectText(page, NOTICES[10]);
    // Just the first three are compared, since the list may go on to ask for further pages after
    // the retry.
    assert.deepEqual(asked.slice(0, 3), [0, 1, 1]);
    const shown = await noticesShown(page);
    // However many notices are shown by now, they must be the fixture's first ones, with no gap,
    // repeat or swap.
    assert.deepEqual(shown, NOTICES.slice(0, shown.length));
  },
  { user: demoUser() },
);
