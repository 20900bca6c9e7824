import type { Page } from 'playwright-core';

import { expectRole, expectTestId, expectText, LOAD_TIMEOUT, pressRole } from './harness';

/** From the home screen, opens a test package by its card's name. */
export async function openPackage(page: Page, name = 'SSC CGL Mega Test Series') {
  await expectTestId(page, 'home-tiles');
  await page.getByText(name, { exact: true }).first().click();
  await expectRole(page, 'tab', 'Full Mocks');
}

/** On a test's instructions: picks the language and goes on to the attempt. */
export async function chooseLanguageAndAgree(page: Page, language: 'English' | 'Hindi') {
  await expectText(page, 'General Instructions');
  await page.getByRole('button', { name: /, Choose language$/ }).click();
  await pressRole(page, 'menuitem', language);
  await pressRole(page, 'button', 'Agree and continue');
}

/** The browser build's stand-in for the gateway; it needs a build with the sandbox on. */
export async function testCheckout(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'Test checkout' });
  try {
    await dialog.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  } catch {
    throw new Error(
      'No test checkout: build the web app with EXPO_PUBLIC_PAYMENT_SANDBOX=1 (`npm run build:web`).',
    );
  }
  return dialog;
}

/** Clicks the visible element whose whole text is `text` (screens below keep theirs). */
export async function clickText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/** The addresses of the app's posts to `path` (`area/action`) from now on. */
export function postsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) seen.push(request.url());
  });
  return seen;
}
