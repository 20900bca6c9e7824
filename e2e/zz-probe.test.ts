/*
 * Opens the menu and prints, for each element reading Logout, whether it is visible and where it
 * sits; nothing is asserted.
 */
import { appTest, demoUser, pressRole } from './harness';

appTest(
  'probe',
  async ({ page }) => {
    await pressRole(page, 'button', 'Open menu');
    await page.waitForTimeout(1500);
    const items = await page.getByText('Logout', { exact: true }).all();
    console.log('count', items.length, page.viewportSize());
    for (const item of items) {
      console.log(
        await item.isVisible(),
        await item.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return new Promise((res) => {
            const t0 = performance.now();
            // r keeps the earlier position; reading it again two frames later shows whether the
            // element is still moving.
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                res([
                  r.left,
                  r.top,
                  r.right,
                  r.bottom,
                  performance.now() - t0,
                  JSON.stringify(el.getBoundingClientRect()),
                ]),
              ),
            );
            // Settles the promise after a second if the frames have not come by then.
            setTimeout(() => res('timeout'), 1000);
          });
        }),
      );
    }
  },
  { user: demoUser() },
);
