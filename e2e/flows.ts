import type { Page } from 'playwright-core';

import { expectRole, expectTestId } from './harness';

/** From the home screen, opens a test package by its card's name. */
export async function openPackage(page: Page, name = 'SSC CGL Mega Test Series') {
  await expectTestId(page, 'home-tiles');
  await page.getByText(name, { exact: true }).first().click();
  await expectRole(page, 'tab', 'Full Mocks');
}
