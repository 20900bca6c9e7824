/*
 * Drives sign-in, registration and sign-out in a browser, starting signed out except in the logout
 * test, which begins with the demo user in place. Each test fills labelled fields, presses a
 * button and waits for the text that marks the next step. Being inside the app is judged by its
 * five tabs. The two tests that create accounts pass through the choice of an exam before they
 * reach those tabs, and the mobile one reloads to show that the user's details were kept.
 */
import type { Page } from 'playwright-core';

import { appTest, demoUser, expectDrawerOpen, expectRole, expectText, pressRole } from './harness';

const TABS = ['Home', 'Test', 'Pass', 'Books', 'Settings'];
const DEMO = { email: 'asha.verma@example.com', password: 'Demo@1234' };

async function expectHomeShell(page: Page) {
  for (const tab of TABS) await expectRole(page, 'tab', tab);
}

/**
 * Exact matching keeps "Password" from also finding "Confirm Password". Hidden fields with the
 * same label are left out, and first() avoids Playwright's error when a locator matches several
 * elements.
 */
async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}

/**
 * Returns straight after the press without waiting for an outcome, so it serves both the accepted
 * and the refused sign-in; the caller must wait for what it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await expectText(page, 'Please Login to Your Account');
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await pressRole(page, 'button', 'Sign In');
}

appTest('password sign-in with the demo account reaches the home shell', async ({ page }) => {
  // Typed with capitals: the sign-in sends the address lower-cased.
  await signIn(page, 'Asha.Verma@Example.com', DEMO.password);
  await expectHomeShell(page);
});

appTest('a wrong password shows the service message and stays on the sign-in', async ({ page }) => {
  await signIn(page, DEMO.email, 'not-the-password');
  await expectText(page, 'Invalid email or password');
  await expectText(page, 'Please Login to Your Account');
});

appTest(
  'signing out from the menu returns to the sign-in, also after a reload',
  async ({ page }) => {
    await expectHomeShell(page);
    await pressRole(page, 'button', 'Open menu');
    await expectDrawerOpen(page, 'Logout');
    await pressRole(page, 'button', 'Logout');
    await expectText(page, 'Are you Sure');
    // The menu's Logout only brings up the question, and this press confirms it. Searching inside
    // the card is needed because both buttons are named "Logout".
    await page.getByTestId('logout-card').getByRole('button', { name: 'Logout' }).click();
    await expectText(page, 'Please Login to Your Account');
    // Loading again shows that the sign-out also cleared what the app keeps between loads; a user
    // still stored would bring the home shell back.
    await page.reload({ waitUntil: 'load' });
    await expectText(page, 'Please Login to Your Account');
  },
  { user: demoUser() },
);

appTest('Google is not offered in the browser: the failure toast shows', async ({ page }) => {
  await expectText(page, 'Please Login to Your Account');
  await pressRole(page, 'button', 'Sign in with Google');
  await expectText(page, 'Somthing went Wrong! please try with another Login Method.');
});

appTest('a new account registers, chooses an exam and enters the app', async ({ page }) => {
  await expectText(page, 'Please Login to Your Account');
  // This "Sign Up" is found by its text and leads to the form; the button of the same name pressed
  // further down sends it.
  await page.getByText('Sign Up', { exact: true }).click();
  await expectText(page, 'Please Enter Details to Register');
  await fill(page, 'Name', 'Meera Joshi');
  await fill(page, 'Email', 'meera.e2e@example.com');
  await fill(page, 'Password', 'meera-pass');
  await fill(page, 'Confirm Password', 'meera-pass');
  await pressRole(page, 'button', 'Sign Up');

  await expectText(page, 'Select Your Course');
  await expectText(page, 'Meera Joshi');
  // The group has to be opened before the exam's checkbox can be clicked. The message that follows
  // is awaited so the choice has been taken before the screen is left.
  await pressRole(page, 'button', 'Open Banking');
  await page.getByRole('checkbox', { name: 'IBPS PO' }).click();
  await expectText(page, 'IBPS PO added to your exams');
  await page.getByText('Start Learning', { exact: true }).click();
  await expectHomeShell(page);
});

appTest(
  'a new mobile number signs in with the demo code and gives its details',
  async ({ page }) => {
    await expectText(page, 'Please Login to Your Account');
    await pressRole(page, 'button', 'Sign in with mobile number');
    await fill(page, 'Phone Number', '9000000077');
    await pressRole(page, 'button', 'Send OTP');
    await expectText(page, 'Enter Your OTP here');
    // Each digit has its own box, and labels count from 1 while the index counts from 0: index 0
    // puts "1" into "Digit 1", and index 5 puts "6" into "Digit 6".
    for (const [i, digit] of [...'123456'].entries()) await fill(page, `Digit ${i + 1}`, digit);
    await pressRole(page, 'button', 'Verify OTP');

    await expectText(page, 'Please Enter General Details');
    await fill(page, 'Name', 'Ravi Kumar');
    await fill(page, 'Email', 'ravi.e2e@example.com');
    await fill(page, 'Password', 'ravi-pass');
    await fill(page, 'Confirm Password', 'ravi-pass');
    await pressRole(page, 'button', 'Continue');
    // The details given are the stored user's from now on: the greeting and the menu show them.
    await expectText(page, 'Select Your Course');
    await expectText(page, 'Ravi Kumar');
    await pressRole(page, 'button', 'Open SSC');
    await page.getByRole('checkbox', { name: 'SSC MTS' }).click();
    await expectText(page, 'SSC MTS added to your exams');
    await page.getByText('Start Learning', { exact: true }).click();
    await expectHomeShell(page);
    await menuShows(page, 'Ravi', 'ravi.e2e@example.com');

    // After a reload the form's values are gone from the page's memory, so the menu can show the
    // name and e-mail only if they were kept.
    await page.reload({ waitUntil: 'load' });
    await expectHomeShell(page);
    await menuShows(page, 'Ravi', 'ravi.e2e@example.com');
  },
);

/**
 * Leaves the menu open. Its two calls are separated by a reload, so the second one again starts
 * from a closed menu.
 */
async function menuShows(page: Page, name: string, email: string) {
  await pressRole(page, 'button', 'Open menu');
  await expectDrawerOpen(page, 'Logout');
  await expectText(page, name);
  await expectText(page, email);
}
