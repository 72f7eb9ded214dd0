/*
 * Checks which background the body computes to when the stored choice and the emulated system
 * colour scheme disagree. Each test polls until the first colour is there, changes the scheme,
 * calls settled and then reads once. A poll in that last place would pass at once on the old
 * colour and miss a late change.
 */
import { test, expect, settled, type Page } from './fixtures';

const DARK = 'rgb(31, 43, 45)';
const LIGHT = 'rgb(246, 250, 251)';

const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('a stored dark-mode choice gives the dark background, whatever the system colour scheme', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await expect.poll(() => background(page)).toBe(DARK);

  // Light is already emulated here, so the detour through dark is what makes the scheme really
  // change.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.emulateMedia({ colorScheme: 'light' });
  await settled(page);
  expect(await background(page)).toBe(DARK);
});

test('without a stored choice the light background stays when the system turns dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await expect.poll(() => background(page)).toBe(LIGHT);

  await page.emulateMedia({ colorScheme: 'dark' });
  await settled(page);
  expect(await background(page)).toBe(LIGHT);
});
