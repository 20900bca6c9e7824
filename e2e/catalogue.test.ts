/*
 * Walks the exam catalogue in the app as a signed-in student: from the home tile to an exam, a
 * category, its test series and the package behind it, then back up the same way. A second test
 * opens a category that has a test series but no quizzes. Elements are found by test ids that
 * carry the demo data's ids, so these tests depend on that data staying as it is.
 */
import {
  appTest,
  demoUser,
  expectNoText,
  expectRole,
  expectTestId,
  expectText,
  pressRole,
} from './harness';

const signedIn = { user: demoUser() };

appTest(
  'from the "Exam" tile down to a category\'s test series, and into its package',
  async ({ page, snap }) => {
    await expectTestId(page, 'home-tiles');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Exam', exact: true }).click();
    await expectText(page, 'Explore Exams');
    await expectText(page, 'Banking');
    await page.getByTestId('exam-1').click();

    await expectText(page, 'SSC GD Constable');
    await page.getByTestId('category-11').click();

    await expectText(page, ' Test Series ');
    // The texts below are looked for inside this one card, so the same words elsewhere on the page
    // cannot satisfy them. waitFor throws when its element does not become visible in time, which
    // makes each call an assertion.
    const series = page.getByTestId('series-201');
    await series.getByText('SSC CGL Mega Test Series', { exact: true }).waitFor();
    await series.getByText('60 Total Tests | 5 Free', { exact: true }).waitFor();
    await expectText(page, ' Pass ');
    await expectText(page, 'Buy Pass');
    await expectText(page, ' QUIZZES ');
    // Each quiz is looked up by its key because the label on its card depends on its state: start,
    // resume or view the result.
    const quiz = (key: string) => page.getByTestId(`quiz-${key}`);
    // The quiz list's own quizzes, with Asha's pause and result.
    await quiz('QZ-GK-101').getByText('Start Now ', { exact: true }).waitFor();
    await quiz('QZ-RSN-102').getByText('Resume Now ', { exact: true }).waitFor();
    await quiz('QZ-HIS-099').getByText('View Result ', { exact: true }).waitFor();
    await quiz('QZ-GK-101').getByText('5Qs. : 5mins', { exact: true }).waitFor();
    await snap('category');

    await series.getByRole('button', { name: 'View All Test', exact: true }).click();
    await expectRole(page, 'tab', 'Full Mocks');
    await expectText(page, 'SSC CGL Tier I Mock Test 1');

    // Back through the package to the category and its exam, as first loaded.
    await pressRole(page, 'button', 'Back');
    await expectText(page, ' Test Series ');
    // Each press goes up one level: package to category, category to the exam's list of
    // categories, and from there to the list of exams.
    await pressRole(page, 'button', 'Back');
    await expectText(page, 'SSC CHSL');
    await pressRole(page, 'button', 'Back');
    await expectText(page, 'Explore Exams');
  },
  signedIn,
);

appTest(
  'a category whose reply has no quiz list shows no quiz block',
  async ({ page }) => {
    await expectTestId(page, 'home-tiles');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'Exam', exact: true }).click();
    await page.getByTestId('exam-1').click();
    await page.getByTestId('category-13').click();
    // Waiting for the series first shows that the category has loaded. Otherwise the check for a
    // missing quiz block could pass on a page that is still empty.
    await page.getByTestId('series-206').getByText('SSC MTS Full Mocks', { exact: true }).waitFor();
    await expectText(page, ' Pass ');
    await expectNoText(page, ' QUIZZES ');
  },
  signedIn,
);
