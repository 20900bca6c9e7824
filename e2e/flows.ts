import type { Page } from 'playwright-core';

import { expectRole, expectTestId, expectText, pressRole } from './harness';

/** From the home screen, opens a test package by its card's name. */
export async function openPackage(page: Page, name = 'SSC CGL Mega Test Series') {
  await expectTestId(page, 'home-tiles');
  await page.getByText(name, { exact: true }).first().click();
  await expectRole(page, 'tab', 'Full Mocks');
}

/** On a test's instructions: picks the language and goes on to the attempt. */
export async function chooseLanguageAndAgree(page: Page, language: 'English' | 'Hindi') {
  await expectText(page, 'General Instructions');
  await pressRole(page, 'button', 'Choose language');
  await pressRole(page, 'menuitem', language);
  await pressRole(page, 'button', 'Agree and continue');
}
