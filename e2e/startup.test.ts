/*
 * Checks that the app opens on the splash screen and that going back from there neither removes it
 * nor raises a page error.
 */
import { test, expect } from './fixtures';

test('the app starts on a phone with the splash screen as the first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-widget')).toBeVisible();
  await expect(page.locator('[data-route="SplashWidget"]')).toHaveCount(1);
  const box = await page.getByTestId('splash-widget').boundingBox();
  // The splash must span the full width of the phone-sized page.
  expect(box?.width).toBe(390);

  // The system back on the first route leaves the app standing.
  await page.goBack().catch(() => undefined);
  await page.evaluate(() => window.history.back());
  await expect(page.locator('[data-route="SplashWidget"]')).toBeAttached();
  expect(errors).toEqual([]);
});
