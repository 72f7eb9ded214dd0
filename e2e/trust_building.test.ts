/*
 * Signs a worker in, opens the trust screen through a development address, and checks that it
 * needs no sideways scrolling at 360 px and that Logout leads to the login screen.
 */
import { expect, signInAs, test } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

test('the trust screen fits 360 px, and its menu signs the worker out', async ({ page }) => {
  await signInAs(page, '9876500001');
  await page.goto('/__dev/sign_in_open?route=TrustBuildingWidget');
  const screen = page.locator('[data-route="TrustBuildingWidget"]');
  await expect(screen.getByTestId('trust-greeting')).toHaveText('Glad to have you with us, Asha Kumari!');
  await expect(screen.getByTestId('fill-work-preferences')).toBeInViewport();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

  await screen.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.locator('[data-route="LoginScreenWidget"]')).toBeVisible();
  // A count of 0 means the screen has left the DOM, not that the login screen merely covers it.
  await expect(screen).toHaveCount(0);
});
